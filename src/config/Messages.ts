/*
 * Holds the catalogue of run-time texts and the functions that turn an entry into a finished
 * sentence. A caller names a key; `msg` or `msgHtml` looks up its text and hands it to `format`,
 * which swaps the numbered placeholders for the values. The two differ only in that `msgHtml`
 * escapes the values first, for texts shown as rich text. The shared messages are spread in before
 * the entries written here, so an entry with the same key replaces the shared one. The catalogue
 * is frozen, and filling a text yields a new string.
 */
import { SHARED_MESSAGES } from './sharedMessages';

/**
 * The app's user-facing texts that code puts up at run time. Texts may hold {0}, {1} and {2},
 * filled in order by `msg`. The calculator result sentences carry their own bold and line-break
 * markup and are shown as rich text; every other text is plain.
 */
export const MESSAGES = Object.freeze({
  ...SHARED_MESSAGES,
  // Calculators: input checks, result sentences (HTML: values in bold) and advice.
  COMPUTE_FAILURE: '系统发生错误',
  REG_INV_RES_EMPTY_MON_INV_AMT: '请输入每月投资金额',
  REG_INV_RES_EMPTY_ANN_RET: '请输入期望年收益率',
  REG_INV_RES_EMPTY_INV_DUR: '请输入坚持投资的年限',
  REG_INV_AMT_EMPTY_EXP_AMT: '请输入您想攒下多少钱',
  REG_INV_AMT_EMPTY_ANN_RET: '请输入期望年华收益率',
  REG_INV_AMT_EMPTY_INV_DUR: '请输入您想多久攒够',
  REG_INV_RES_1_COMPUTE_RES: '<b>{0}</b>年后您的身家是<b>{1}</b>元。',
  REG_INV_RES_1_COMPUTE_DES_1:
    '您和全国70%已经理财的投资者收益率差不多，货币型基金、债券型基金都很容易满足您的要求，您是一个很务实的投资者哦，加油吧亲！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_1_COMPUTE_DES_2:
    '您已击败全国85%的投资者，配置债券型基金、混合型基金比较容易实现您的收益目标，您是相对务实的投资者，加油吧亲！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_1_COMPUTE_DES_3:
    '您的预期收益很高，即使有丰富投资经验的人，要实现这个收益目标也有难度。您可以关注较高风险的投资产品，比如混合型基金、股票型基金、指数型基金等。坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_2_COMPUTE_RES: '<b>{0}</b>年后您的身家是<b>{1}</b>元。',
  REG_INV_RES_2_COMPUTE_DES_1:
    '您和全国70%已经理财的投资者收益率差不多，货币型基金、债券型基金都很容易满足要求，您是一个很务实的投资者哦，加油吧亲！坚持长期定投，积少成多，{0}年后您会收获不一样的财富！',
  REG_INV_RES_2_COMPUTE_DES_2:
    '您已击败全国85%的投资者，重点配置债券型基金、混合型基金比较容易实现收益目标，您是相对务实的投资者，加油吧亲！坚持长期定投，积少成多，{0}年后您会收获不一样的财富！',
  REG_INV_RES_2_COMPUTE_DES_3:
    '您的预期收益较高，即使有丰富投资经验的人，要实现这个目标也有一定难度。您可重点配置较高风险的投资产品，比如混合型基金、股票型基金、指数型基金。坚持长期定投，积少成多，{0}年后您会收获不一样的财富！',
  REG_INV_RES_2_COMPUTE_DES_4:
    '呃．．．理想很丰满，现实却很骨感．．．柯德伦平均年化收益率不过20%．．．1990-2014中国股市24年复利增长率约13.5%。您的预期收益高，要实现这一目标需要承担较大的风险。降低年收益率预期，增加投资期限，效果可能会更好！',
  REG_INV_RES_3_COMPUTE_RES: '<b>{0}</b>年后您的身家是<b>{1}</b>元。',
  REG_INV_RES_3_COMPUTE_DES_1:
    '选择基金定投，懒人也可轻松理财。货币型基金、债券型基金比较适合您，一般年化预期收益率3%-6%，通过澜石基金定投，更全更省心！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_3_COMPUTE_DES_2:
    '选择基金定投，懒人也可轻松理财。债券型基金、混合型基金比较适合您，一般预期年化收益率6%-10%，通过澜石基金定投，更全更省心！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_3_COMPUTE_DES_3:
    '选择基金定投，懒人也可轻松理财。长期来看，中国股市过去24年年均回报率约13.5%。混合型基金、股票型基金比较适合您，通过澜石基金定投，更全更省心！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  REG_INV_RES_3_COMPUTE_DES_4:
    '选择基金定投，懒人也可轻松理财。长期来看，中国股市过去24年年均回报率约13.5%。股票型基金、指数型基金比较适合您，通过澜石基金定投，更全更省心！坚持长期定投，聚沙成塔，您也可以给{0}年后的自己一个surprise！',
  COMPOUND_INTEREST_1_COMPUTE_RES: '投资期满后，这笔钱将变成<b>{0}</b>万。',
  COMPOUND_INTEREST_1_COMPUTE_DES_1:
    '您是比较保守的土豪！目前大多数信托产品，部分银行理财产品、债券型基金都可以满足您的要求！',
  COMPOUND_INTEREST_1_COMPUTE_DES_2:
    '您是比较稳健的土豪，目前大多数信托产品，资管产品，私募产品都可以满足您的要求！',
  COMPOUND_INTEREST_1_COMPUTE_DES_3:
    '您是相对平衡的土豪，固定收益类信托产品搭配部分私募产品，可以很好满足您的要求！',
  COMPOUND_INTEREST_1_COMPUTE_DES_4: '您是比较进取的土豪，私募产品可以很好满足您的要求！',
  COMPOUND_INTEREST_1_COMPUTE_DES_5: '您是比较激进的土豪，私募产品比较适合您！',
  COMPOUND_INTEREST_2_COMPUTE_RES: '投资期满后，这笔钱将变成<b>{0}</b>万。',
  COMPOUND_INTEREST_2_COMPUTE_DES_1:
    '利滚利，钱生钱。买理财，不亏钱；买货基，好收益；买债基，看利率。您可以重点配置银行理财、货币型基金、债券型基金；资金实力较强的可配置信托产品。',
  COMPOUND_INTEREST_2_COMPUTE_DES_2:
    '复利不易，投资且珍惜，柯德伦平均年化收益率不过20%。长期来看，中国股市过去24年年均回报率约13.5%，相当于增长了20倍。复利与时间是财富的好朋友。您也可以创造财富奇迹！您可根据自身的风险承受能力，重点配置混合型基金、股票型基金、指数型基金等；资金实力较强的可配置私募产品。',
  COMPOUND_INTEREST_2_COMPUTE_DES_3:
    '呃．．．您的收益预期不太容易实现，即使有丰富投资经验的人，要实现也有难度，您必须做好亏损的准备！复利不易，且行且珍惜．．．',
  REG_INV_AMOUNT_COMPUTE_RES: '从现在开始，您每个月需要投资<b>{0}</b>元。',
  REG_INV_AMOUNT_COMPUTE_DES_1:
    '选择逆袭就要承受中高等级风险，能够承受本金的浮亏。您可以重点配置债券型基金，混合偏债型基金。',
  REG_INV_AMOUNT_COMPUTE_DES_2:
    '逆袭不易，投资较高收益率的产品可更快实现逆袭！长期来看，中国股市过去24年年均回报率约13.5%。您可根据自身的风险承受能力，重点配置混合型基金、股票型基金、指数型基金等，等待下一个大牛市的到来．．．',
  REG_INV_AMOUNT_COMPUTE_DES_3:
    '呃．．．您的收益预期不太容易实现，即使有丰富投资经验的人，要实现也有难度，您必须做好亏损的准备！逆袭不易，且行且珍惜．．．',
  REG_INV_AMOUNT_COMPUTE_DES_4:
    '呃．．．屌丝逆袭，一靠努力工作积累第一桶金，二靠投资实现钱生钱，三靠买彩票中奖．．．您的投资预期太高，您可以：投资自己，提升职场价值；开创事业，积累财富；自行参与基金买卖、炒股、炒汇、炒期货．．．逆袭不易，且行且珍惜．．．',
  REG_INV_YEAR_COMPUTE_RES: '从现在开始，您需要<b>{0}</b>年。',
  REG_INV_YEAR_COMPUTE_DES:
    '30年前，计划生育好ZF来养老；20年前，计划生育好ZF帮养老；10年前，养老能靠ZF；2012年，延迟退休好自己来养老；2015．．．说多了都是泪啊．．．养老金还得自己准备点，因为养老也越来越贵了．．．',
  YEAR_INVESTABLE_COMPUTE_RES:
    '您家庭每年新增可投资金为<b>{0}</b>元<br/>您家庭年末可投资金为<b>{1}</b>元',
  YEAR_INVESTABLE_COMPUTE_DES_1: '呃．．．亲，先存点钱吃饭吧．．．吃饱饭再来澜石理财，等您哦~',
  YEAR_INVESTABLE_COMPUTE_DES_2:
    '辛苦忙碌一年，终于盼到年终奖，加上平时积累，不管年终钱包有多少，如何让钱包不缩水，让钱包变得更厚才是大事儿。年终奖该怎么投资？',
  YEAR_INVESTABLE_COMPUTE_DES_3:
    '土豪您好，适合您的投资产品比较多；低风险偏好者可选择固定收益类信托产品，高风险偏好者可选择私募产品。',
  ACCOUNT_RETURN_COMPUTE_RES: '收益金额为<b>{0}</b>元<br/>总计为<b>{1}</b>元',
  ACCOUNT_RETURN_COMPUTE_DES:
    '定期存款时间长收益低，存钱=贬值，利息赶不上物价涨幅。您一定不能跑不赢CPI。货币基金、银行理财产品就是一种较好的定期存款替代工具，您为何不试试？',
  EXPECT_RETURN_COMPUTE_RES: '期满投资收益为<b>{0}</b>元<br/>合计金额为<b>{1}</b>元',
  EXPECT_RETURN_COMPUTE_DES:
    '预期收益不等于实际收益。预期收益是指若无意外，根据目前已知信息预测能够得到的收益。一般固定收益类产品风险较小，挂钩类产品风险较大。看清固定收益还是浮动收益很重要哦~',
  FINANCE_PLAN_COMPUTE_RES:
    '为了实现您<b>{0}</b>后<b>{1}</b>的愿望，您每年需要达到的收益率为<b>{2}</b>。',
  FINANCE_PLAN_COMPUTE_DES_1:
    '呃．．．您已存够自己的愿望基金！您还是别瞎折腾了，存银行活期吧，至少每年还有0.35%．．．',
  FINANCE_PLAN_COMPUTE_DES_2:
    '目标清晰，行动才能更坚定。理财规划是为您和家庭建立一个独立、安全、自由的财务生活体系，以实现您和家庭各阶段的目标和梦想，早日达到财务自由的过程。加油~祝您早日实现自己的理财目标！',
  FINANCE_PLAN_COMPUTE_DES_3:
    '您的预期收益率高于普通的信托产品，参与股票市场投资可以为您带来更好的收益水平。长期来看，中国股市过去24年年均回报率约13.5%。您可根据自身的风险承受能力，重点配置混合型基金、股票型基金、指数型基金等，等待下一个大牛市的到来．．．',
  FINANCE_PLAN_COMPUTE_DES_4:
    '呃．．．您的收益预期不太容易实现，即使有丰富投资经验的人，要实现也有难度。您必须做好亏损的准备，您可根据自身的风险承受能力，重点配置混合型基金、股票型基金、指数型基金等，等待下一个大牛市的到来．．．',
  FINANCE_PLAN_COMPUTE_DES_5:
    'My god！您一定是来自星星的金融大鳄，我们对您甘拜下风。请自行参与基金买卖、炒股、炒汇、炒期货．．．OR自己创业做生意．．．OR彩票中奖了．．．OR富爸爸把缺口给您补了．．．OR．．．',
  EDUCATION_COMPUTE_RES: '大学教育总费用为<b>{0}</b>元<br/>每年需准备金额为<b>{1}</b>元',
  EDUCATION_COMPUTE_DES_1:
    '为孩子做教育基金规划，一定要趁早。若打算出国留学，高额费用是必须面对的问题。教育基金不宜采取激进的投资方式，应该追求长期稳健的收益，比如债券型基金，混合偏债型基金；如果资金实力较强，可配置信托产品。',
  EDUCATION_COMPUTE_DES_2:
    '为孩子做教育基金规划，一定要趁早。若打算出国留学，高额费用是必须面对的问题。教育基金不宜采取激进的投资方式，应该追求长期稳健的收益。要达到您的收益率目标，您可根据自身的风险承受能力，重点配置混合型基金、股票型基金、指数型基金等；如果资金实力较强，可配置私募产品。',
  // The monthly-investable calculator, which no tile opens.
  MONTH_INVESTABLE_COMPUTE_RES: '您每月可用于投资的金额为<b>{0}</b>元。',
  MONTH_INVESTABLE_COMPUTE_DES:
    '月光不可怕，可怕的是一直月光。每月先把一部分收入拿来理财，再安排日常开销，积少成多。您可以从货币型基金、银行理财产品开始，坚持定投，让每个月的结余都为您生钱~',
  YINGHENG_LOADING_FAIL: '加载失败',
  // Products.
  SEARCH_KEYWORD_NULL: '请输入关键词',
  SAVE_SUCCESS: '收藏成功',
  SAVE_FAIL: '收藏失败',
  UNSAVE_SUCCESS: '取消收藏成功',
  UNSAVE_FAIL: '取消收藏失败',
  BUY_BANK_PRODUCT_SUCCESS: '成功提交订单',
  BUY_BANK_PRODUCT_FAIL: '提交订单失败',
  CONSULT_PRODUCT_FAIL: '发送失败',
  BUY_FUND_PRODUCT_SUCCESS: '成功提交订单',
  BUY_FUND_PRODUCT_FAIL: '提交订单失败',
  BUY_TRUST_PRODUCT_SUCCESS: '成功提交订单',
  BUY_TRUST_PRODUCT_FAIL: '提交订单失败',
  BUY_PRIVATE_PRODUCT_SUCCESS: '成功提交订单',
  BUY_PRIVATE_PRODUCT_FAIL: '提交订单失败',
  BUY_GOLD_PRODUCT_SUCCESS: '成功提交订单',
  BUY_GOLD_PRODUCT_FAIL: '提交订单失败',
  BUY_PAPER_GOLD_PRODUCT_SUCCESS: '成功提交订单',
  BUY_PAPER_GOLD_PRODUCT_FAIL: '提交订单失败',
  BUY_INSURANCE_PRODUCT_SUCCESS: '成功提交订单',
  BUY_INSURANCE_PRODUCT_FAIL: '提交订单失败',
  PREPARE_BUY_LOADING: '请稍候...',
  PREPARE_BUY_FAIL: '加载失败',
  GOLD_TOO_LITTLE_FOR_BUY: '对不起,您的澜贝余额不够',
  GOLD_USE_TOO_MUCH: '对不起,该产品只能使用{0}个澜贝',
  BUY_AMOUNT_TOO_LITTLE: '对不起,此产品起购金额为{0}',
  // Account management.
  SAVE_PERSON_INFO_SUCCESS: '保存成功',
  SAVE_PERSON_INFO_FAIL: '保存失败',
  ID_NUMBER_NULL: '请输入身份证号',
  ID_NUMBER_AUTH_SUCCESS: '认证成功',
  ID_NUMBER_AUTH_FAIL: '认证失败',
  MSG_AUTH_USER: '正在认证...',
  LOADING_AUTH_PAGE: '请稍候...',
  // Login, registration and reset.
  LOGIN_USERNAME_NULL: '请输入账号',
  LOGIN_PASSWORD_NULL: '请输入密码',
  LOGIN_FAIL: '登录失败',
  LOGIN_LOADING: '正在登录...',
  LOGIN_SUCCESS: '登录成功',
  MOBILE_NULL: '请输入手机号',
  SENDING_SMS: '正在发送...',
  SEND_SMS_SUCCESS: '验证码已经发送到您的手机',
  SEND_SMS_FAIL: '发送失败',
  MOBILE_BAD_FORMAT: '请输入正确的手机号码',
  PASSWORD_IN_SAME: '两次输入密码不一致',
  REGISTER_MOBILE_NULL: '请输入手机号',
  REGISTER_PASSWORD_NULL: '请输入密码',
  REGISTER_LOADING: '正在注册...',
  REGISTER_FAIL: '注册失败',
  REGISTER_SUCCESS: '注册成功',
  RESET_PASS_LOADING: '正在处理...',
  RESET_PASS_SUCCESS: '设置密码成功',
  RESET_PASS_FAIL: '设置密码失败',
  RESEND_SMS_CODE: '{0}后可重新获取短信验证码',
  RESEND_SMS_BUTTON_TEXT: '重新获取验证码',
  // O2O section.
  BUY_LIVING_PRODUCT_SUCCESS: '成功提交订单',
  BUY_LIVING_PRODUCT_FAIL: '提交订单失败',
  // User centre.
  CANCEL_ORDER_DIALOG_TITLE: '提示',
  CANCEL_ORDER_DIALOG_CONTENT: '取消订单后，系统已经扣除的澜贝不再返还，您确定取消订单吗？',
  CANCEL_ORDER_DIALOG_CONFIRM: '确认',
  CANCEL_ORDER_DIALOG_CANCEL: '点错了',
  CANCEL_ORDER_SUCCESS: '成功取消订单',
  CANCEL_ORDER_FAIL: '取消订单失败',
  ORDER_STATUS_CANCEL: '已取消',
  SHAKE_FAIL: '发生错误',
  SCAN_PROCESSING: '正在验证二维码',
  SCAN_PROCESS_FAIL: '验证失败',
  TIP_FOR_CONTACT_PERMISSION_DENIED:
    '为了方便您选取推荐的手机号，我们需要获取您的通讯录信息，请放心，我们不会上传或者保存您的通讯录信息。请点击"设置>隐私>通讯录>栖禾"进行授权',
  TIP_FOR_CONTACT_ERROR: '未能读取到您的通讯录',
  INVITE_FRIEND_SUCCESS: '邀请成功，谢谢您的推荐',
  INVITE_FRIEND_FAIL: '邀请失败',
  LOGOUT_SUCCESS: '已经退出登录',
  LOGOUT_FAIL: '未能成功退出登录',
  COUPON_SER_NUM_NULL: '请输入优惠券序列号',
  COUPON_PASSWORD_NULL: '请输入优惠券密码',
  COUPON_ACTIVATE_SUCCESS: '您获得{0}个澜贝',
  COUPON_ACTIVATE_FAIL: '激活优惠券失败',
  CHECKING_SHAKE: '请稍候...',
  // Settings menu.
  ADVICE_SUCCESS: '谢谢您的建议',
  ADVICE_FAIL: '提交失败',
  NO_NEED_UPDATE: '当前是最新版本',
  // Reservation form.
  BUY_PRODUCT_NAME_NULL: '请输入您的姓名',
  BUY_PRODUCT_MOBILE_NULL: '请输入您的手机',
  // Fund account.
  BIND_CARD_NAME_NULL: '请输入您的真实姓名',
  BIND_CARD_IDNUMBER_NULL: '请输入您的身份证号',
  BIND_CARD_PASSWORD_NULL: '请输入您的交易密码',
  BIND_CARD_VERIFY_PASSWORD_FAIL: '两次输入密码不一致',
  BIND_CARD_INFO_FAIL: '发生错误',
  BIND_CARD_DOCK_FAIL: '对接失败',
  BIND_CARD_SEARCHING_BANK: '正在查询中...',
  BIND_CARD_VERIFY_NUMBER_ERROR: '验证金额错误',
  BIND_CARD_GET_VERIFY_CODE_FAIL: '短信验证码发送失败',
  BIND_CARD_GET_VERIFY_CODE_SUCCESS: '短信验证码发送成功',
  BUY_FUND_SYSTEM_ERROR: '发生错误',
  BUY_FUND_SUCCESS: '购买成功',
  BUY_FUND_FAIL: '购买失败',
  BUY_FUND_UNKNOWN: '未收到购买结果，请先到我的基金查看，以免重复购买',
  BUY_FUND_AGAIN_DIALOG_TITLE: '提示',
  BUY_FUND_AGAIN_DIALOG_CONTENT: '上一笔购买未收到结果，可能已经成功，您确定再次购买吗？',
  BUY_FUND_AGAIN_DIALOG_CONFIRM: '再次购买',
  BUY_FUND_AGAIN_DIALOG_CANCEL: '点错了',
  BIND_CARD_BANK_CARD_NULL: '请输入银行卡号',
  BIND_CAR_VERIFY_BAD_NUMBER_FORMAT: '金额应为小数或整数',
  CHANGE_FUND_PASSWORD_BAD_MOBILE: '请输入有效的手机号码',
  CHANGE_FUND_PASSWORD_MOBILE_NULL: '请输入手机号码',
  CHANGE_FUND_PASSWORD_VERIFY_CODE_NULL: '请输入短信验证码',
  CHANGE_FUND_PASSWORD_FAIL: '修改失败',
  CHANGE_FUND_PASSWORD_SUCCESS: '修改成功',
  RANSOM_FUND_TRADE_PASSWORD_NULL: '请输入交易密码',
  RANSOM_FUND_FAIL: '赎回基金失败',
  BUY_FUND_AMOUNT_TOO_SMALL: '购买金额须大于起购金额',
  RANSOM_FUND_AMOUNT_TOO_BIG: '赎回份数不能大于可用份数',
  RANSOM_FUND_AMOUNT_NULL: '请输入赎回份数',
  RANSOM_FUND_SUCCESS: '赎回成功',
  RANSOM_FUND_UNKNOWN: '未收到赎回结果，请先到我的基金查看，以免重复赎回',
  CHECK_NO_USER: '用户不存在',
  CHECK_USER_PROHIBIT: '用户被禁用 ',
  BIND_HAS_BIND_INFO: '该账号已经完成绑卡',
  NO_READ_RELATION: '请阅读开户协议',
  // New bank-card binding.
  NEW_BINDCARD_NO_DEPOSITACCT: '请填写银行卡号',
  NEW_BINDCARD_NO_MOBILETELNO: '请填写银行预留手机号码',
  NEW_BINDCARD_SEUCCESS: '基金开户成功',
  NEW_SEND_MSG_SEUCCESS: '短信发送成功',
  NEW_BINDCARD_NO_CODE: '请填写手机收到验证码',
} as const);

/**
 * The union of all catalogue keys, those spread in from the shared messages included. It is
 * derived from the object, so a new entry is accepted by `msg` and `msgHtml` without further work,
 * while a misspelt or removed key becomes a type error at the call.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Matches digits in braces and captures them, so {10} is read as index 10, while a form such as
 * {name} or { 0 } is left as ordinary text. The g flag makes `replace` handle each occurrence. A
 * global pattern remembers its position between calls of `test` or `exec`; `replace` starts from
 * the beginning each time, which is why one shared constant works here.
 */
const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * The text form of a value, shared by `format` and `msgHtml` so that both treat missing values
 * alike. Numbers take their shortest form: 600.00 passed as a number comes out as '600', so a
 * caller that wants fixed decimals has to pass a string such as '600.00'.
 */
function asText(value: unknown): string {
  // Tests for undefined and null by name instead of for any falsy value, so that 0 is shown as '0'
  // and false as 'false'. A shorter `value || ''` would blank out a zero amount.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Fills {0}, {1}, {2} … with the values in order, in one pass (a value that itself holds
 * "{1}" stays as it is). Extra values are ignored; a placeholder without a value is left
 * standing, so a missing argument is visible rather than silently empty.
 */
export function format(text: string, ...values: unknown[]): string {
  // The replacement is a function because its return value goes in literally; in a replacement
  // string, patterns such as $& would be expanded. `replace` scans the original text only, never
  // what it has just inserted: '{0}{1}' with the values '{1}' and 'b' gives '{1}b', not 'bb'. A
  // loop over the values would lose that.
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    // The captured digits arrive as a string and become a position in `values`, counted from 0.
    // The same placeholder may occur more than once and gets the same value each time.
    const i = Number(index);
    // Compares the position with the number of arguments, not with the value found there, which
    // separates a forgotten argument from an empty one. '{0}和{1}' filled with just 'a' gives
    // 'a和{1}', whereas passing undefined as the second value gives 'a和'.
    return i < values.length ? asText(values[i]) : whole;
  });
}

/** The catalogue text of a key with its placeholders filled; values go in as given. */
export function msg(key: MessageKey, ...values: unknown[]): string {
  // Nothing is escaped here, so the result is meant for places that show plain text; where markup
  // is interpreted, use `msgHtml`. Example: GOLD_USE_TOO_MUCH with 500 gives '对不起,该产品只能使用500个澜贝'.
  // The argument types do not tie a key to its number of values, so a missing one shows up only as
  // a placeholder left in the text.
  return format(MESSAGES[key], ...values);
}

/**
 * The replacement for each character that `escapeHtml` looks for. The keys here and the character
 * class in that function belong together: a character added to only one of them would still come
 * through unescaped. Both kinds of quote are covered, so an escaped value cannot end a quoted
 * attribute either.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Turns text into HTML that displays as that same text. Apply it once per value: a second pass
 * would escape the ampersands of the first, turning '&lt;' into '&amp;lt;', and the reader would
 * see the entity instead of the character.
 */
export function escapeHtml(text: string): string {
  // Works in a single pass over the input, so the ampersand of a freshly written entity is not
  // escaped again: 'a<b & c' becomes 'a&lt;b &amp; c'. Replacing the characters one after another
  // would need the ampersand to go first. The class matches exactly the five keys of the table, so
  // the `?? ch` fallback only serves to keep the result typed as a string.
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * For the texts that keep their own markup (the result sentences): each value is
 * HTML-escaped before it is filled in, so a value can never add markup.
 */
export function msgHtml(key: MessageKey, ...values: unknown[]): string {
  // The order matters twice. `asText` comes first so that null becomes an empty text and not the
  // word 'null'. Escaping comes before filling because escaping the finished sentence would also
  // turn the catalogue's own <b> and <br/> into visible characters. A value '<i>' placed in
  // '<b>{0}</b>' gives '<b>&lt;i&gt;</b>'. Mapping keeps the number of values, so a missing
  // argument still leaves its placeholder standing, and the second `asText` inside `format` does
  // not change strings.
  return format(MESSAGES[key], ...values.map((v) => escapeHtml(asText(v))));
}
