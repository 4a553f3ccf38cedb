/**
 * Numeric codes shared by the app and its backend. Where a code travels to or from the
 * backend its value is protocol; names are kept letter for letter, odd spellings included.
 */
export const Constants = {
  // Records per page of every paged list.
  HOT_PRODUCT_PAGE_LIMIT: 10,

  // Product kinds: a record's `catid`; they pick the detail screen.
  PRODUCT_TYPE_BANK: 22,
  PRODUCT_TYPE_FUND: 29,
  PRODUCT_TYPE_GOLD: 31,
  PRODUCT_TYPE_INSURANCE: 28,
  PRODUCT_TYPE_PRIVATE: 33,
  PRODUCT_TYPE_TRUST: 45,
  PRODUCT_TYPE_PAPER_GOLD: 32,
  PRODUCT_TYPE_ACTIVITY: 500,

  // Sale state badge of the bank and trust list rows.
  PRODUCT_STATUS_PRESELL: 0,
  PRODUCT_STATUS_SELL: 1,
  PRODUCT_STATUS_COSELL: 2,

  // Not read by the app; kept because the backend defines them.
  BANK_PRODUCT_SALES_STATUS_ON_SALE: 1,
  BANK_PRODUCT_SALES_STATUS_ADVANCE_SALE: 2,
  BANK_PRODUCT_SALES_STATUS_EXISTENT: 3,
  CURRENCY_TYPE_RMB: 1,
  CURRENCY_TYPE_FOREIGN: 2,
  ACCOUNT_RATE: 0.35,

  // Article kinds, sent as `type`.
  LECTURE_TYPE_INFORMATION: 1,
  LECTURE_TYPE_STRATEGY: 2,

  // Module index: the tab whose stack receives a pushed screen; the last segment of routes.
  MODULE_INDEX_SERVICE: 1,
  MODULE_INDEX_PRODUCT: 2,
  MODULE_INDEX_BUY_PRODUCT: 3,
  MODULE_INDEX_USER: 4,

  // Coin history filter and entry sign.
  GOLD_HISTORY_TYPE_ALL: -1,
  GOLD_HISTORY_TYPE_INCOME: 1,
  GOLD_HISTORY_TYPE_COST: 0,
  GOLD_HISTORY_TYPE_LOST: 2,

  // Personal information pickers.
  GENDER_MALE: 1,
  GENDER_FEMAIL: 2,
  MARRIGE_STATUS_MARRIED: 1,
  MARRIGE_STATUS_INMARRIED: 2,

  // Message status.
  MESSAGE_TYPE_NEW: 0,
  MESSAGE_TYPE_READ: 1,

  // Order status.
  ORDER_STATUS_SUBMIT: 0,
  ORDER_STATUS_CONFIRM: 1,
  ORDER_STATUS_FINISH: 2,
  ORDER_STATUS_CANCEL: 3,

  // The shake-lottery result that means no prize.
  LOTTERY_THANK_JOIN: 7,

  // Device types, sent as `type` with the device number.
  DEVICE_TYPE_IOS: 1,
  DEVICE_TYPE_ANDROID: 2,

  // Calculator ids (there is no id 1); they choose the loader of recommended products.
  COMPUTE_TOOLS_REGULAR_INVEST_AMOUNT: 2,
  COMPUTE_TOOLS_REGULAR_INVEST_YEARS: 3,
  COMPUTE_TOOLS_COMPOUND_INTEREST: 4,
  COMPUTE_TOOLS_MONTH_INVESTABLE: 5,
  COMPUTE_TOOLS_YEAR_INVESTABLE: 6,
  COMPUTE_TOOLS_ACCOUNT_RETURN: 7,
  COMPUTE_TOOLS_EXPECT_RETURN: 8,
  COMPUTE_TOOLS_FINANCE_PLAN: 9,
  COMPUTE_TOOLS_EDUCATION: 10,
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN_1: 11,
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN_2: 12,
  COMPUTE_TOOLS_REGULAR_INVEST_RETURN_3: 13,
  COMPUTE_TOOLS_COMPOUND_INTEREST_1: 14,
  COMPUTE_TOOLS_COMPOUND_INTEREST_2: 15,

  // Fund-account status of the fund-account check.
  CHECK_BIND_CARD_STATUS_INCOMPLETE_INFO: 1,
  CHECK_BIND_CARD_STATUS_INCOMPLETE_BANK: 2,
  CHECK_BIND_CARD_STATUS_INCOMPLETE_CODE: 3,
  CHECK_BIND_CARD_STATUS_HAS_BIND: 4,
  CHECK_BIND_CARD_STATUS_NO_USER: 5,
  CHECK_BIND_CARD_STATUS_USER_PROHIBIT: 6,
  CHECK_BIND_CARD_STATUS_NEED_DOCK: 7,

  // Fund lists, sent as `type` with the fund-list request.
  MY_FUND_LIST_TYPE_HOLD: 1,
  MY_FUND_LIST_TYPE_TRANSACTION: 2,

  // Seconds before an SMS code may be asked for again.
  SEND_SMS_SPAN: 120,

  // The gender picker asks for the female code under this name; same entry as GENDER_FEMAIL.
  GENDER_FEMALE: 2,

  // The O2O section's own stack. The backend defines no such code; it only has to differ
  // from the four tab indices 1..4, since routes and the stack lookup read it.
  MODULE_INDEX_O2O: 5,
} as const;

export type ConstantName = keyof typeof Constants;
