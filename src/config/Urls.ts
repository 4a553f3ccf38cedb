import { checkBaseApiUrl, type AppSettings } from './settings';

/**
 * Endpoint key to path, relative to the base address. Case matters: "Fproduct/" and
 * "fproduct/" are two services of the backend. Several keys share a path on purpose; the
 * request parameters tell the backend what is asked.
 */
export const ENDPOINTS = Object.freeze({
  // Product details and the hot-product list.
  HOT_PRODUCTS_LIST: 'Fproduct/hotproducts',
  BANK_PRODUCT_DETAIL: 'Fproduct/bankproductdetail',
  FUND_PRODUCT_DETAIL: 'Fproduct/fundproductdetail',
  GOLD_PRODUCT_DETAIL: 'Fproduct/goldproductdetail',
  PAPER_GOLD_PRODUCT_DETAIL: 'Fproduct/papergoldproductdetail',
  INSURANCE_PRODUCT_DETAIL: 'Fproduct/insuranceproductdetail',
  PRIVATE_PRODUCT_DETAIL: 'Fproduct/privateproductdetail',
  TRUST_PRODUCT_DETAIL: 'Fproduct/trustproductdetail',
  // Lists and searches (lower-case service), the rebate, the O2O section.
  BANK_PRODUCTS_LIST: 'fproduct/bankproductsearch',
  FUND_PRODUCTS_LIST: 'fproduct/fundproductsearch',
  TRUST_PRODUCTS_LIST: 'fproduct/trustproductsearch',
  PRIVATE_PRODUCTS_LIST: 'fproduct/privateproductsearch',
  INSURANCE_PRODUCTS_LIST: 'fproduct/insuranceproductsearch',
  GOLD_PRODUCTS_LIST: 'fproduct/goldproductsearch',
  PAPER_GOLD_PRODUCTS_LIST: 'fproduct/papergoldproductsearch',
  GET_REBATE: 'fproduct/getRebate',
  GLOBAL_SEARCH_PRODUCT: 'fproduct/globalsearchproducts',
  GLOBAL_SEARCH_PRODUCT_COM: 'fproduct/searchproduct',
  SEARCH_BANK_PRODUCT: 'fproduct/bankproductsearch',
  SEARCH_FUND_PRODUCT: 'fproduct/fundproductsearch',
  SEARCH_GOLD_PRODUCT: 'fproduct/goldproductsearch',
  SEARCH_PAPER_GOLD_PRODUCT: 'fproduct/papergoldproductsearch',
  SEARCH_PRIVATE_PRODUCT: 'fproduct/privateproductsearch',
  SEARCH_TRUST_PRODUCT: 'fproduct/trustproductsearch',
  SEARCH_INSURANCE_PRODUCT: 'fproduct/insuranceproductsearch',
  O2O_PRODUCT_GOLD: 'fproduct/goldlist',
  O2O_PRODUCT_PRIVATE: 'fproduct/privatelist',
  O2O_PRODUCT_TRUST: 'fproduct/trustlist',
  O2O_PRODUCT_FINANCE: 'fproduct/o2olist',
  O2O_PRODUCT_LIVING: 'fproduct/nofinanciallist',
  O2O_PRODUCT_LIVING_TYPES: 'fproduct/getnofinancialtypes',
  LIVING_PRODUCT_DETAIL: 'fproduct/nofinancialdetaile',
  // Option lists of the search forms and the insurance sub-types.
  GET_BANK_PROD_OPTION: 'Foptions/bankoptions',
  GET_FUND_PROD_OPTION: 'Foptions/fundoptions',
  GET_PRIVATE_PROD_OPTION: 'Foptions/privateoptions',
  GET_TRUST_PROD_OPTION: 'Foptions/trustoptions',
  GET_INSURANCE_PROD_OPTION: 'Foptions/safeoptions',
  GET_GOLD_PROD_OPTION: 'Foptions/goldoptions',
  GET_PAPER_GOLD_PROD_OPTION: 'Foptions/papergoldoptions',
  GET_GLOBAL_PROD_OPTION: 'Foptions/searchoptions',
  SAFY_BXLX_OPTION: 'Foptions/bxlx_option',
  // Orders: coin-discount and O2O living orders; the direct purchases have no caller.
  BUY_BANK_PRODUCT: 'fbuy/buybankproduct',
  BUY_FUND_PRODUCT: 'fbuy/buyfundproduct',
  BUY_INSURANCE_PRODUCT: 'fbuy/buysafeproduct',
  PREPARE_BUY_PRIVATE: 'fbuy/preparebuyprivatesproduct',
  BUY_PRIVATE: 'fbuy/buyprivatesproduct',
  PREPARE_BUY_TRUST: 'fbuy/preparebuytrustproduct',
  BUY_TRUST: 'fbuy/buytrustproduct',
  PREPARE_BUY_GOLD: 'fbuy/preparebuygoldenproduct',
  BUY_GOLD: 'fbuy/buygoldenproduct',
  PREPARE_BUY_PAPER_GOLD: 'fbuy/preparebuypapergoldproduct',
  BUY_PAPER_GOLD_PRODUCT: 'fbuy/buypapergoldproduct',
  PREPARE_BUY_LIVING_PRODUCT: 'fbuy/preparebuynotfinancialproduct',
  BUY_LIVING_PRODUCT: 'fbuy/buynotfinancialproduct',
  // Purchase reservations.
  CONSULT_PRODUCT: 'Fsubscribe/subscribe_product',
  CONSULT_ACTIVITY_PRODUCT: 'Fsubscribe/subscribe_easymoney',
  // Products recommended by the calculators and questionnaires.
  REGULAR_INVEST_RESULT_PRODUCT: 'Fcalc/lazytool',
  REGULAR_INVEST_AMOUNT_PRODUCT: 'Fcalc/tyrantsplan',
  REGULAR_INVEST_YEAR_PRODUCT: 'Fcalc/freedomtrail',
  COMPOUND_INTEREST_PRODUCT: 'Fcalc/Compoundskill',
  MONTH_INVESTABLE_PRODUCT: 'Fcalc/moonlightfinance',
  YEAR_INVESTABLE_PRODUCT: 'Fcalc/yearpackage',
  ACCOUNT_RETURN_PRODUCT: 'Fcalc/theirsavings',
  EXPECT_RETURN_PRODUCT: 'Fcalc/estimatedearnings',
  FINANCE_PLAN_PRODUCT: 'Fcalc/targetartifact',
  EDUCATION_PLAN_PRODUCT: 'Fcalc/educationplan',
  GET_FINANCE_PLAN_PRODUCTS: 'Fcalc/myfinancialplans',
  RISK_ASSESS_PRODUCT: 'Fcalc/riskpreference',
  INSURANCE_DEMAND_PRODUCT: 'Fcalc/safy_demand',
  // Money-market product comparison.
  YINGHENG_PRODUCTS: 'Fyingheng/getproductlist',
  GET_YINGHENG_DETAIL: 'Fyingheng/getproductinfo',
  // Articles.
  GET_LECTURE_LIST: 'Farticle/getarticles',
  GET_LECTURE_DETAIL: 'Farticle/getarticleinfo',
  // Account, login check, saved products, messages, orders, coins and rewards.
  SAVE_PRODUCT: 'fuser/collected',
  UNSAVE_PRODUCT: 'fuser/collectedcancel',
  GET_ORDER_DETAIL: 'fuser/mydetails',
  GET_MESSAGE_DETAIL: 'fuser/getmymsgdetails',
  LOAD_PERSON_INFO: 'fuser/getuserinfo',
  CHECK_LOGIN: 'fuser/checklogin',
  SAVE_PERSON_INFO: 'fuser/modifyuser',
  AUTH_USER_BY_IDNUMBER: 'fuser/personauth',
  CHECK_AUTH_USER_BY_IDNUMBER: 'fuser/checkpersonauth',
  GET_GOLD_HISTORY: 'fuser/myprize',
  GET_COLLECT_LIST: 'fuser/collect',
  GET_MESSAGE_LIST: 'fuser/getmymsglist',
  USER_ORDER_LIST: 'fuser/getmyorder',
  LOGIN_URL: 'fuser/login',
  REGISTER_URL: 'fuser/register',
  RESET_PASS_URL: 'fuser/modifypwd',
  CANCEL_ORDER: 'fuser/cancelorder',
  SHAKE_URL: 'fuser/selectprize',
  QRCODE_TICKET_ACTIVATE: 'fuser/active_brode',
  INVITE_FRIEND: 'fuser/invitefriend',
  GET_GOLD_SUMMARY: 'fuser/getgold',
  COUPON_ACTIVATE_URL: 'fuser/activa',
  CHECK_SHAKE_AVAILABLE: 'fuser/isactivity',
  LOGOUT_URL: 'fuser/logout',
  USER_HAS_INVITATION: 'fuser/has_invitation',
  USER_INVITATION: 'fuser/invitation',
  // SMS codes.
  SEND_SMS_CODE_FOR_REGISTER: 'Ftool/sendtel',
  // Options of the personal-information form.
  LOAD_PERSON_INFO_OPTION: 'Fgetinfo/personalcenterinfo',
  // Product counts, agreements, FAQ, feedback, update check, QR address, device registration.
  GET_PRODUCT_NUM_URL: 'Fsetting/producttotel',
  GET_NOTE_ONE_URL: 'Fsetting/noteone',
  GET_NOTE_TWO_URL: 'Fsetting/notetwo',
  GET_REG_AGREE_URL: 'Fsetting/getRegAgreement',
  GET_FAQ_LIST: 'Fsetting/faqlist',
  GET_FAQ_DETAI: 'Fsetting/faqdetails',
  CHECK_VERSION: 'Fsetting/check_update',
  RAISE_ADVICE: 'Fsetting/addAdvice',
  GET_QR_URL: 'Fsetting/get_qrcode',
  REGISTER_DEVICE_NO: 'Fsetting/setdiverinfo',
  // Easy-finance products.
  ACTIVITY_PRODUCTS_LIST: 'Feasymoney/esymoneylist',
  ACTIVITY_PRODUCT_DETAIL: 'Feasymoney/easymoneydetails',
  // The fund account: card binding, purchase, redemption, holdings, income, trading password.
  // Written twice in the table; the later entry (the wealth path) is in force.
  GET_USER_INDEX_DATA: 'Fovrauser/getUserWealth',
  BIND_CARD_INFO_URL: 'Fovrauser/verifyCard',
  BIND_CARD_BANK_GET_BANK_LIST: 'Fovrauser/getBankList',
  BIND_CARD_BANK_GET_PROVINCE_LIST: 'Fovrauser/getProvinceList',
  BIND_CARD_BANK_GET_CITY_LIST: 'Fovrauser/getCityList',
  BIND_CARD_BANK_CONFIRM_BANK: 'Fovrauser/bindCard',
  BIND_CARD_BANK_GET_BRANCH_LIST: 'Fovrauser/getBankSearch',
  BIND_CARD_DOCK_ACCOUNT: 'Fovrauser/checkBind',
  BIND_CARD_VERIFY_AMOUNT: 'Fovrauser/verifyAmount',
  BUY_AVAILABLE_FUND_PREPARE: 'Fovrauser/buyFundPageInfo',
  BUY_AVAILABLE_FUND: 'Fovrauser/buyFundSuer',
  GET_HOLD_FUND_LIST: 'Fovrauser/myFundList',
  GET_TRANSACTION_FUND_LIST: 'Fovrauser/myFundList',
  RANSOM_AVAILABLE_FUND_PREPARE: 'Fovrauser/ransomFundPgaeInfo',
  GET_INCOME_HISTORY: 'Fovrauser/myHistoryData',
  GET_USER_WEALTH_DATA: 'Fovrauser/getUserWealth',
  CHANGE_TRADE_PASSWORD_URL: 'Fovrauser/modifyPwd',
  CHANGE_TRADE_PASS_SEND_SMS_URL: 'Fovrauser/sendModifyMsg',
  RANSOM_FUND_CONFIRM_URL: 'Fovrauser/ransomFundSure',
  RANSOM_GET_USER_INFO: 'Fovrauser/getUserInfo',
  CHECK_BIND_CARD_URL: 'Fovrauser/checkBind',
  SEND_BIND_MSG_CODE: 'Fovrauser/sendBindMsgCode',
  GET_BANK_LIST_NEW: 'Fovrauser/newBankList',
  NEW_BIND_CARD: 'Fovrauser/newCheckBind',
  GET_BINDCAE_USER: 'Fovrauser/getBindUserInfo',
  // Test keys of the coin history, read only on the canned-answer path.
  GET_GOLD_HISTORY_ALL: 'get_gold_history_all',
  GET_GOLD_HISTORY_INCOME: 'get_gold_history_income',
  GET_GOLD_HISTORY_COST: 'get_gold_history_cost',
} as const);

export type EndpointKey = keyof typeof ENDPOINTS;

/** Calculator name (the constant's name, not its number) to the picture of its result. */
export const COMPUTE_TOOL_IMAGE = Object.freeze({
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN: 'c5.png',
  COMPUTE_TOOLS_REGULAR_INVEST_AMOUNT: 'c4.png',
  COMPUTE_TOOLS_COMPOUND_INTEREST: 'c3.png',
  COMPUTE_TOOLS_MONTH_INVESTABLE: 'c9.png',
  COMPUTE_TOOLS_YEAR_INVESTABLE: 'c7.png',
  COMPUTE_TOOLS_ACCOUNT_RETURN: 'c2.png',
  COMPUTE_TOOLS_EXPECT_RETURN: 'c10.png',
  COMPUTE_TOOLS_FINANCE_PLAN: 'c6.png',
  COMPUTE_TOOLS_EDUCATION: 'c8.png',
  COMPUTE_TOOLS_REGULAR_INVEST_YEARS: 'c1.png',
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN_1: 'c11.png',
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN_2: 'c12.png',
} as const);

/** What the phone's "UrlLoader" plugin answers to "loadUrl". */
export interface UrlLoaderAnswer {
  baseUrl: string;
  qrCode: string;
  urls: Record<string, string>;
}

/** The phone's "UrlLoader" plugin; absent without the bridge. */
export interface UrlLoaderPlugin {
  loadUrl(ok: (answer: UrlLoaderAnswer) => void, fail: () => void): void;
}

/** The app's one table of backend addresses, built from the settings. */
export class Urls {
  BASE_API_URL: string;
  QR_CODE_PREFIX: string;
  URLS: Record<string, string>;
  readonly COMPUTE_TOOL_IMAGE: Readonly<Record<string, string>> = COMPUTE_TOOL_IMAGE;

  constructor(settings: Pick<AppSettings, 'BASE_API_URL' | 'QR_CODE_PREFIX'>) {
    this.BASE_API_URL = settings.BASE_API_URL;
    this.QR_CODE_PREFIX = settings.QR_CODE_PREFIX;
    this.URLS = { ...ENDPOINTS };
  }

  /** The base followed by the key's path, or null for a key the table lacks. */
  getUrl(key: string): string | null {
    // Own keys only, so "toString" and the like are not endpoints.
    if (!Object.hasOwn(this.URLS, key)) return null;
    const path = this.URLS[key];
    return typeof path === 'string' ? this.BASE_API_URL + path : null;
  }

  /**
   * The address without as many leading characters as the base is long (whether or not it
   * begins with the base), or null for an empty address.
   */
  getPath(url: string | null | undefined): string | null {
    if (!url) return null;
    return url.substring(this.BASE_API_URL.length);
  }

  /**
   * Replaces the table with the one the phone supplies. Without the plugin the success
   * callback runs at once. An answer that is malformed, or whose base address the app would
   * refuse in its settings, counts as a failure and leaves the table as it was.
   */
  loadUrl(success?: () => void, failure?: () => void, plugin?: UrlLoaderPlugin | null): void {
    if (!plugin) {
      success?.();
      return;
    }
    plugin.loadUrl(
      (answer) => {
        const table = readLoaderAnswer(answer);
        if (!table) {
          failure?.();
          return;
        }
        this.BASE_API_URL = table.baseUrl;
        this.QR_CODE_PREFIX = table.qrCode;
        this.URLS = table.urls;
        success?.();
      },
      () => failure?.(),
    );
  }
}

function readLoaderAnswer(answer: unknown): UrlLoaderAnswer | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { baseUrl, qrCode, urls } = answer as Record<string, unknown>;
  if (typeof qrCode !== 'string' || typeof urls !== 'object' || urls === null) return null;
  let base: string;
  try {
    base = checkBaseApiUrl(baseUrl);
  } catch {
    return null;
  }
  const table: Record<string, string> = {};
  for (const [key, path] of Object.entries(urls)) {
    if (typeof path === 'string') table[key] = path;
  }
  return { baseUrl: base, qrCode, urls: table };
}
