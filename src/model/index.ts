import type { RecordClass } from '../data/Record';
import { BankProduct } from './service/BankProduct';
import { FundProduct } from './service/FundProduct';
import { GoldProduct } from './service/GoldProduct';
import { PaperGoldProduct } from './service/PaperGoldProduct';
import { InsuranceProduct } from './service/InsuranceProduct';
import { PrivateProduct } from './service/PrivateProduct';
import { TrustProduct } from './service/TrustProduct';
import { Information } from './service/Information';
import { Strategy } from './service/Strategy';
import { LivingProduct } from './o2o/LivingProduct';
import { User } from './user/User';
import { Order } from './user/Order';
import { Message } from './user/Message';
import { PersonInfoOption } from './user/PersonInfoOption';
import { Faq } from './more/Faq';
import { Device } from './Device';
import { ActivityProduct } from './activity/ActivityProduct';
import { Province } from './fund/Province';
import { HoldFund } from './user/HoldFund';
import { TransactionFund } from './user/TransactionFund';
import { IncomeHistory } from './user/IncomeHistory';

/** The record types, in the order the application registers them. */
export const RECORD_TYPES: readonly RecordClass[] = [
  BankProduct,
  FundProduct,
  GoldProduct,
  PaperGoldProduct,
  InsuranceProduct,
  PrivateProduct,
  TrustProduct,
  Information,
  Strategy,
  LivingProduct,
  User,
  Order,
  Message,
  PersonInfoOption,
  Faq,
  Device,
  ActivityProduct,
  Province,
  HoldFund,
  TransactionFund,
  IncomeHistory,
];
