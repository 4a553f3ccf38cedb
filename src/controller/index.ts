import type { LanshiApp } from '../LanshiApp';
import type { Controller } from '../mvc/Controller';
import { MainController } from './MainController';
import { ServiceController } from './service/ServiceController';
import { BankController } from './service/BankController';
import { FundController as ServiceFundController } from './service/FundController';
import { TrustController } from './service/TrustController';
import { InsuranceController } from './service/InsuranceController';
import { PrivateController } from './service/PrivateController';
import { ToolsController } from './service/ToolsController';
import { ProductController } from './service/ProductController';
import { LectureController } from './service/LectureController';
import { FinanceMain } from './o2o/FinanceMain';
import { TrustController as O2oTrustController } from './o2o/TrustController';
import { PrivateController as O2oPrivateController } from './o2o/PrivateController';
import { LivingMain } from './o2o/LivingMain';
import { UserController } from './user/UserController';
import { AccountController } from './user/AccountController';
import { AccountMenuController } from './user/AccountMenuController';
import { TradePasswordController } from './user/TradePasswordController';
import { MoreController } from './more/MoreController';
import { ProductController as ActivityProductController } from './activity/ProductController';
import { BackKeyController } from './BackKeyController';
import { FundPromptController } from './fund/FundPromptController';
import { FundController } from './fund/FundController';
import { NewBindCardController } from './fund/NewBindCardController';
import { BindCardController } from './fund/BindCardController';
import { BindCardDockController } from './fund/BindCardDockController';
import { FundNoteController } from './fund/FundNoteController';

/** The controllers, in the order the application creates them (and runs their handlers). */
export const CONTROLLERS: Array<new (app: LanshiApp) => Controller> = [
  MainController,
  ServiceController,
  BankController,
  ServiceFundController,
  TrustController,
  InsuranceController,
  PrivateController,
  ToolsController,
  ProductController,
  LectureController,
  FinanceMain,
  O2oTrustController,
  O2oPrivateController,
  LivingMain,
  UserController,
  AccountController,
  AccountMenuController,
  TradePasswordController,
  MoreController,
  ActivityProductController,
  BackKeyController,
  FundPromptController,
  FundController,
  NewBindCardController,
  BindCardController,
  BindCardDockController,
  FundNoteController,
];
