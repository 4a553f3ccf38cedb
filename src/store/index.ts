/*
 * Gathers the store classes into one ordered list, typed by the small contract a class must meet
 * to be in it. The list holds constructors, not instances, so loading this module creates no
 * store; whoever walks the list passes the DataContext. Import aliases join folder and class name
 * because names repeat: GoldProduct, PrivateProduct and TrustProduct exist under both
 * service/product and o2o. A new store needs an import and an entry in the array, and the place of
 * that entry decides when it is created relative to the others.
 */
import type { DataContext } from '../data/DataContext';
import { HotProduct as ServiceProductHotProduct } from './service/product/HotProduct';
import { BankProduct as ServiceProductBankProduct } from './service/product/BankProduct';
import { FundProduct as ServiceProductFundProduct } from './service/product/FundProduct';
import { TrustProduct as ServiceProductTrustProduct } from './service/product/TrustProduct';
import { InsuranceProduct as ServiceProductInsuranceProduct } from './service/product/InsuranceProduct';
import { PrivateProduct as ServiceProductPrivateProduct } from './service/product/PrivateProduct';
import { GoldProduct as ServiceProductGoldProduct } from './service/product/GoldProduct';
import { PaperGoldProduct as ServiceProductPaperGoldProduct } from './service/product/PaperGoldProduct';
import { RegularInvestResultProducts as ServiceToolsRegularInvestResultProducts } from './service/tools/RegularInvestResultProducts';
import { RegularInvestAmountProducts as ServiceToolsRegularInvestAmountProducts } from './service/tools/RegularInvestAmountProducts';
import { RegularInvestYearsProducts as ServiceToolsRegularInvestYearsProducts } from './service/tools/RegularInvestYearsProducts';
import { CompoundInterestProducts as ServiceToolsCompoundInterestProducts } from './service/tools/CompoundInterestProducts';
import { MonthInvestableProducts as ServiceToolsMonthInvestableProducts } from './service/tools/MonthInvestableProducts';
import { ComputeRecommendProducts as ServiceToolsComputeRecommendProducts } from './service/tools/ComputeRecommendProducts';
import { YinghengProducts as ServiceToolsYinghengProducts } from './service/tools/YinghengProducts';
import { YinghengCompare as ServiceToolsYinghengCompare } from './service/tools/YinghengCompare';
import { RiskAssessProducts as ServiceToolsRiskAssessProducts } from './service/tools/RiskAssessProducts';
import { SearchGlobalProduct as ServiceProductSearchGlobalProduct } from './service/product/SearchGlobalProduct';
import { Information as ServiceLectureInformation } from './service/lecture/Information';
import { Strategy as ServiceLectureStrategy } from './service/lecture/Strategy';
import { LocalStrategy as ServiceLectureLocalStrategy } from './service/lecture/LocalStrategy';
import { LocalInformation as ServiceLectureLocalInformation } from './service/lecture/LocalInformation';
import { GoldProduct as O2oGoldProduct } from './o2o/GoldProduct';
import { O2OFinanceProduct as O2oO2OFinanceProduct } from './o2o/O2OFinanceProduct';
import { PrivateProduct as O2oPrivateProduct } from './o2o/PrivateProduct';
import { TrustProduct as O2oTrustProduct } from './o2o/TrustProduct';
import { LocalUser as UserLocalUser } from './user/LocalUser';
import { Gold as UserGold } from './user/Gold';
import { Order as UserOrder } from './user/Order';
import { Collect as UserCollect } from './user/Collect';
import { Message as UserMessage } from './user/Message';
import { LocalMessage as UserLocalMessage } from './user/LocalMessage';
import { LocalPersonInfoOption as UserLocalPersonInfoOption } from './user/LocalPersonInfoOption';
import { O2OLivingProduct as O2oO2OLivingProduct } from './o2o/O2OLivingProduct';
import { Faqs as MoreFaqs } from './more/Faqs';
import { LocalFaq as MoreLocalFaq } from './more/LocalFaq';
import { Device as DeviceStore } from './Device';
import { ActivityProduct as ActivityActivityProduct } from './activity/ActivityProduct';
import { LocalFundProvince as FundLocalFundProvince } from './fund/LocalFundProvince';
import { HoldFund as UserHoldFund } from './user/HoldFund';
import { TransactionFund as UserTransactionFund } from './user/TransactionFund';
import { IncomeHistory as UserIncomeHistory } from './user/IncomeHistory';
import { BankBranchList as FundBankBranchList } from './fund/BankBranchList';

/** What the application needs of a store class to register it. */
export interface StoreClass {
  /**
   * This is the static side of the class, since the interface describes the constructor itself. It
   * lets the id be read before an instance exists, as with Device.storeId, which is 'device'. A
   * class without a static storeId does not compile as an entry of STORE_CLASSES. The type does
   * not tie this id to the one on the instance; stores such as Faqs keep them equal by passing
   * their own static to super.
   */
  readonly storeId: string;
  /**
   * A class must be constructible from the DataContext alone. KindProductStore, which also
   * requires a config argument, therefore cannot be listed directly; a subclass has to supply the
   * config in its own constructor. The instance type promises nothing but storeId, so code that
   * creates stores through this list sees no load methods, and a caller needing loadFaqs or
   * loadBranches must work with the concrete class type.
   */
  new (dataCtx: DataContext): { readonly storeId: string };
}

/** The store classes, in the order the application creates them (one instance each). */
export const STORE_CLASSES: readonly StoreClass[] = [
  ServiceProductHotProduct,
  ServiceProductBankProduct,
  ServiceProductFundProduct,
  ServiceProductTrustProduct,
  ServiceProductInsuranceProduct,
  ServiceProductPrivateProduct,
  ServiceProductGoldProduct,
  ServiceProductPaperGoldProduct,
  ServiceToolsRegularInvestResultProducts,
  ServiceToolsRegularInvestAmountProducts,
  ServiceToolsRegularInvestYearsProducts,
  ServiceToolsCompoundInterestProducts,
  ServiceToolsMonthInvestableProducts,
  ServiceToolsComputeRecommendProducts,
  ServiceToolsYinghengProducts,
  ServiceToolsYinghengCompare,
  ServiceToolsRiskAssessProducts,
  ServiceProductSearchGlobalProduct,
  ServiceLectureInformation,
  ServiceLectureStrategy,
  ServiceLectureLocalStrategy,
  ServiceLectureLocalInformation,
  O2oGoldProduct,
  O2oO2OFinanceProduct,
  O2oPrivateProduct,
  O2oTrustProduct,
  UserLocalUser,
  UserGold,
  UserOrder,
  UserCollect,
  UserMessage,
  UserLocalMessage,
  UserLocalPersonInfoOption,
  O2oO2OLivingProduct,
  MoreFaqs,
  MoreLocalFaq,
  DeviceStore,
  ActivityActivityProduct,
  FundLocalFundProvince,
  UserHoldFund,
  UserTransactionFund,
  UserIncomeHistory,
  FundBankBranchList,
];
