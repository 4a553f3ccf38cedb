import type { ViewClass } from '../../mvc/Application';
import { Login } from './account/Login';
import { Register } from './account/Register';
import { Reset } from './account/Reset';
import { RegisterAgreement } from './account/RegisterAgreement';
import { FundListMain } from './list/FundListMain';
import { FundListContainer } from './list/FundListContainer';
import { HoldFundList } from './list/HoldFundList';
import { TransactionFundList } from './list/TransactionFundList';
import { IncomeHistoryList } from './list/IncomeHistoryList';
import { MessageList } from './list/MessageList';
import { MessageDetail } from './detail/MessageDetail';
import { CollectList } from './list/CollectList';
import { GoldHistoryMain } from './container/GoldHistoryMain';
import { GoldHistoryAll } from './list/GoldHistoryAll';
import { UserGetGold } from './rewards/UserGetGold';
import { ActivateCoupon } from './rewards/ActivateCoupon';
import { ScanSuccess } from './rewards/ScanSuccess';
import { Shake } from './rewards/Shake';
import { AccountMain } from './AccountMain';
import { PersonInfo } from './account/PersonInfo';
import { Invite } from './account/Invite';
import { RecommendFriend } from './account/RecommendFriend';
import { AuthUser } from './account/AuthUser';
import { AuthUserSuccess } from './account/AuthUserSuccess';
import { OrderList } from './list/OrderList';
import { OrderDetail } from './detail/OrderDetail';

/** The user centre's screens that the start-up does not show. */
export const SCREENS: ViewClass[] = [
  Login,
  Register,
  Reset,
  RegisterAgreement,
  FundListMain,
  FundListContainer,
  HoldFundList,
  TransactionFundList,
  IncomeHistoryList,
  MessageList,
  MessageDetail,
  CollectList,
  GoldHistoryMain,
  GoldHistoryAll,
  UserGetGold,
  ActivateCoupon,
  ScanSuccess,
  Shake,
  AccountMain,
  PersonInfo,
  Invite,
  RecommendFriend,
  AuthUser,
  AuthUserSuccess,
  OrderList,
  OrderDetail,
];
