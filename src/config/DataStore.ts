/*
 * Holds a fixed table of demo answers and looks them up by endpoint address. Small builders shape
 * the rows and answers, shared row constants are placed under several keys, and the finished table
 * is frozen all the way down. A lookup turns the address into a path, finds the entry under that
 * key and returns a clone, so shared rows never leak between callers.
 */
import type { Urls } from './Urls';

// Canned answers, keyed by endpoint path as `Urls.getPath` gives it. An object entry serves
// the request layer (`ok` 1: the success callback gets `data`); a list serves a store loader
// as its records. Only the three coin-history keys equal a path of the endpoint table.

interface CannedAnswer {
  ok: number;
  data: Record<string, unknown>;
}

/**
 * Wraps a payload as a successful answer: `{ info }` becomes `{ ok: 1, data: { success: 1, info }
 * }`. The payload is spread last, so a `success` of its own would replace the 1.
 */
function answer(data: Record<string, unknown>): CannedAnswer {
  return { ok: 1, data: { success: 1, ...data } };
}

/**
 * Builds one list record, turning label and value pairs into numbered fields counted from 1. For
 * product 1001 the third pair gives `field_display_3` '投资期限' and `field_value_3` '35天'. Pair order
 * therefore decides the field numbers. Keys in `extra` are written after `cid`, `catid` and
 * `title` and would override them.
 */
function listRow(
  cid: number,
  catid: number,
  title: string,
  pairs: [string, string][],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const row: Record<string, unknown> = { cid, catid, title, ...extra };
  pairs.forEach(([label, value], i) => {
    row[`field_display_${i + 1}`] = label;
    row[`field_value_${i + 1}`] = value;
  });
  return row;
}

/**
 * `yield` repeats the first pair as a bare number, 4.6 beside '4.60%', so the two must be changed
 * together.
 */
const BANK_ROWS = [
  listRow(
    1001,
    22,
    '松涛月月盈人民币理财计划',
    [
      ['预期收益', '4.60%'],
      ['起购金额', '5万'],
      ['投资期限', '35天'],
    ],
    { yield: 4.6, status: 1 },
  ),
  listRow(
    1002,
    22,
    '星海稳得利182天理财产品',
    [
      ['预期收益', '4.85%'],
      ['起购金额', '5万'],
      ['投资期限', '182天'],
    ],
    { yield: 4.85, status: 0 },
  ),
];

/**
 * Labels belong to the row, not to the column: the first field is '七日年化' for the money fund but
 * '近一月' for the other two.
 */
const FUND_ROWS = [
  listRow(2001, 29, '远帆现金增利货币A', [
    ['七日年化', '3.12%'],
    ['单位净值', '1.0000'],
    ['近三月', '0.78%'],
  ]),
  listRow(2002, 29, '知岸稳健收益债券B', [
    ['近一月', '0.56%'],
    ['单位净值', '1.3120'],
    ['近三月', '1.84%'],
  ]),
  listRow(2003, 29, '澄川中小盘精选指数', [
    ['近一月', '2.31%'],
    ['单位净值', '1.8765'],
    ['近三月', '6.02%'],
  ]),
];

/**
 * Here `yield` is a string, '8.50', while the bank rows hold a number. `MIXED_ROWS` contains both
 * kinds, plus a fund row without the field.
 */
const TRUST_ROWS = [
  listRow(
    4501,
    45,
    '明湾信托·锦绣23号集合资金信托',
    [
      ['预期收益', '8.50%'],
      ['起购金额', '100万'],
      ['产品期限', '24个月'],
    ],
    { yield: '8.50', status: 1 },
  ),
  listRow(
    4502,
    45,
    '苍梧信托·安泰1号',
    [
      ['预期收益', '9.20%'],
      ['起购金额', '300万'],
      ['产品期限', '18个月'],
    ],
    { yield: '9.20', status: 2 },
  ),
];

const PRIVATE_ROWS = [
  listRow(3301, 33, '映川价值成长1期', [
    ['单位净值', '1.5620'],
    ['近三月', '7.45%'],
    ['起购金额', '100万'],
  ]),
  listRow(3302, 33, '松石精选2期', [
    ['单位净值', '2.0410'],
    ['近三月', '5.10%'],
    ['起购金额', '100万'],
  ]),
];

const INSURANCE_ROWS = [
  listRow(2801, 28, '安衡安鑫保两全保险', [
    ['保险类型', '两全险'],
    ['投保年龄', '18-60岁'],
    ['保障期限', '10年'],
  ]),
  listRow(2802, 28, '青禾e顺意外伤害保险', [
    ['保险类型', '意外险'],
    ['投保年龄', '18-65岁'],
    ['保障期限', '1年'],
  ]),
];

/**
 * The institution stands in the title and again in the third pair. A new name of this form must
 * also join the `INVENTED` set of the table's test.
 */
const GOLD_ROWS = [
  listRow(3101, 31, '澜石黄金投资金条50克', [
    ['参考价格', '265.80元/克'],
    ['重量', '50克'],
    ['发行机构', '澜石黄金'],
  ]),
  listRow(3102, 31, '北辰金店足金投资金条100克', [
    ['参考价格', '266.20元/克'],
    ['重量', '100克'],
    ['发行机构', '北辰金店'],
  ]),
];

const PAPER_GOLD_ROWS = [
  listRow(3201, 32, '东湖银行人民币账户金', [
    ['买入价', '264.95元/克'],
    ['起购', '1克'],
    ['交易时间', '7×24小时'],
  ]),
  listRow(3202, 32, '星海银行龙鼎金账户', [
    ['买入价', '265.10元/克'],
    ['起购', '10克'],
    ['交易时间', '7×24小时'],
  ]),
];

/**
 * Takes the row objects themselves, not copies, so an edit to the first bank, fund or trust row
 * shows up here too.
 */
const MIXED_ROWS = [BANK_ROWS[0]!, FUND_ROWS[0]!, TRUST_ROWS[0]!];

/**
 * One entry of a filter list. In the table below, the lists start with '不限' as value 0 and count
 * up by one from there.
 */
const OPTION = (text: string, value: number) => ({ text, value });

/**
 * `number` is positive for income and cost alike; `status` tells them apart, '1' here and '0' in
 * the cost list.
 */
const GOLD_HISTORY_INCOME = [
  { id: 1, status: '1', description: '注册奖励', creattime: '2015-03-02 10:21', number: 100 },
  { id: 3, status: '1', description: '摇一摇中奖', creattime: '2015-03-12 20:45', number: 20 },
];
const GOLD_HISTORY_COST = [
  {
    id: 2,
    status: '0',
    description: '兑换信托产品优惠',
    creattime: '2015-03-08 14:02',
    number: 50,
  },
  { id: 4, status: '0', description: '兑换生活服务', creattime: '2015-03-15 09:30', number: 30 },
];
/**
 * Merges both lists by time, giving ids 1, 2, 3. Cost row 4 is left out, so this is not the full
 * union; the table's test allows a list three rows at most.
 */
const GOLD_HISTORY_ALL = [GOLD_HISTORY_INCOME[0]!, GOLD_HISTORY_COST[0]!, GOLD_HISTORY_INCOME[1]!];

/**
 * `pname` repeats the titles of the first trust row and the first private row as plain text, so
 * renaming either product means changing it here as well. The first order also serves as the order
 * detail.
 */
const ORDERS = [
  {
    oid: 501,
    bianhao: 'LS20150310001',
    order_time: '2015-03-10 11:20',
    pname: '明湾信托·锦绣23号集合资金信托',
    statusname: '已提交',
  },
  {
    oid: 502,
    bianhao: 'LS20150316002',
    order_time: '2015-03-16 16:05',
    pname: '映川价值成长1期',
    statusname: '已确认',
  },
];

/**
 * The first row is spread into the message detail, which adds `content` and `senduser`; its id and
 * title thus agree with the list.
 */
const MESSAGE_ROWS = [
  { id: 71, title: '您预约的产品已有理财师跟进', create_time: '2015-03-11 09:00', status: 0 },
  { id: 72, title: '澜贝到账通知', create_time: '2015-03-12 20:46', status: 1 },
];

/**
 * Freezes a value and everything reachable through its enumerable properties, in place, and
 * returns the same object. The row constants above are therefore frozen too once the table is
 * built.
 */
function deepFreeze<T>(value: T): T {
  // Skipping frozen objects avoids walking a row again when it sits under several keys, and would
  // also end a cycle, since an object is frozen before its contents are visited. An object frozen
  // beforehand is skipped along with its contents.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The detail entries repeat `cid`, `catid` and `title` of their list rows as literals, for example
 * 1001 for the bank product, so a change to such a row must be made in both places. Rich-text
 * fields hold escaped markup (`&lt;p&gt;`), not tags. `slice` makes a new array but keeps the same
 * row objects.
 */
export const DATA_STORE: { datas: Record<string, unknown> } = deepFreeze({
  datas: {
    test_hot: MIXED_ROWS,
    test_bank: BANK_ROWS,
    test_fund: FUND_ROWS,
    test_trust: TRUST_ROWS,
    test_private: PRIVATE_ROWS,
    test_insurance: INSURANCE_ROWS,
    test_gold: GOLD_ROWS,
    test_paper_gold: PAPER_GOLD_ROWS,
    globa_search_product: MIXED_ROWS,
    search_bank_product: BANK_ROWS,
    search_fund_product: FUND_ROWS.slice(0, 2),
    search_trust_product: TRUST_ROWS,
    search_insurance_product: INSURANCE_ROWS,
    search_private_product: PRIVATE_ROWS,
    search_gold_product: GOLD_ROWS,
    search_paper_gold_product: PAPER_GOLD_ROWS,
    test_bank_detail: answer({
      info: {
        cid: 1001,
        catid: 22,
        title: '松涛月月盈人民币理财计划',
        proqx: '35天',
        yield: 4.6,
        qgje: '5万',
        procode: 'CMB0035',
        bank: '澜石银行',
        syclass: '非保本浮动收益',
        begintime: '2015-03-01',
        overtime: '2015-03-07',
        sytime: '2015-03-08',
        syendtime: '2015-04-12',
        content2: '&lt;p&gt;本产品投资于银行间市场债券及货币市场工具。&lt;/p&gt;',
        content3: '&lt;p&gt;到期一次性支付本金及收益。&lt;/p&gt;',
        tzz: '个人投资者',
        is_collected: 0,
      },
    }),
    test_fund_detail: answer({
      info: {
        cid: 2001,
        catid: 29,
        title: '远帆现金增利货币A',
        jjdm: '003003',
        treesy: 0.78,
        jjjzh: '1.0000',
        onesy: 0.26,
        tzfw: '&lt;p&gt;现金、银行存款、短期债券等货币市场工具。&lt;/p&gt;',
        is_buy: 1,
        is_collected: 0,
      },
    }),
    test_gold_detail: answer({
      info: { cid: 3101, catid: 31, title: '澜石黄金投资金条50克', weight: 50, qgje: '1根' },
    }),
    test_paper_gold_detail: answer({
      info: { cid: 3201, catid: 32, title: '东湖银行人民币账户金', qgje: '1克' },
    }),
    test_insurance_detail: answer({
      info: {
        cid: 2801,
        catid: 28,
        title: '安衡安鑫保两全保险',
        qgje: '1000元',
        proqx: '10年',
        is_collected: 0,
      },
    }),
    test_trust_detail: answer({
      info: {
        cid: 4501,
        catid: 45,
        title: '明湾信托·锦绣23号集合资金信托',
        proqx: '24个月',
        yield: '8.50',
        qgje: '100万',
        mytzfx: '基础设施',
        overtime: '2015-03-31',
        content: '&lt;p&gt;100万-300万：8.5%；300万以上：9.0%。&lt;/p&gt;',
        description: '&lt;p&gt;募集资金用于城市基础设施建设。&lt;/p&gt;',
        content2: '&lt;p&gt;土地抵押，抵押率不超过50%。&lt;/p&gt;',
        is_collected: 0,
      },
    }),
    test_private_detail: answer({
      info: {
        cid: 3301,
        catid: 33,
        title: '映川价值成长1期',
        jjjzh: 1.562,
        treesy: 7.45,
        qgje: '100万',
        tgyh: '澜石银行',
        smgs: '映川投资',
        is_collected: 0,
      },
    }),
    test_reg_inv_res_compute: answer({ info: { amount: '6083.19', invDuring: 1 } }),
    regular_invest_result_products: FUND_ROWS,
    regular_invest_result_product: FUND_ROWS.slice(1),
    reg_inv_amt_compute: answer({ info: { monthInvest: '2861.50', invDuring: 10 } }),
    regular_invest_amount_product: FUND_ROWS.slice(0, 2),
    yingheng_products: [
      { cid: 9001, title: '盈衡宝1号', rate: 4.12, pingtai: '澜石基金' },
      { cid: 9002, title: '盈衡宝2号', rate: 3.98, pingtai: '澜石基金' },
    ],
    yingheng_compare_list: [
      { cid: 9001, title: '盈衡宝1号', rate: 4.12, pingtai: '澜石基金' },
      { cid: 9101, title: '知岸余额通', rate: 3.65, pingtai: '知岸基金' },
    ],
    get_bank_prod_option: answer({
      options: {
        sales: [OPTION('不限', 0), OPTION('在售', 1), OPTION('预售', 2)],
        yield: [OPTION('不限', 0), OPTION('4%以下', 1), OPTION('4%-5%', 2), OPTION('5%以上', 3)],
        bank: [OPTION('不限', 0), OPTION('澜石银行', 1), OPTION('远山银行', 2)],
        syclass: [OPTION('不限', 0), OPTION('保本固定', 1), OPTION('非保本浮动', 2)],
      },
    }),
    get_fund_prod_option: answer({
      options: {
        jjgs: [OPTION('不限', 0), OPTION('远帆基金', 1), OPTION('知岸基金', 2)],
        jjlx: [OPTION('不限', 0), OPTION('货币型', 1), OPTION('债券型', 2), OPTION('股票型', 3)],
        jjjzh: [OPTION('不限', 0), OPTION('1元以下', 1), OPTION('1-2元', 2)],
        treesy: [OPTION('不限', 0), OPTION('0以下', 1), OPTION('0-5%', 2), OPTION('5%以上', 3)],
      },
    }),
    get_private_prod_option: answer({
      options: {
        syclass: [OPTION('不限', 0), OPTION('固定收益', 1), OPTION('浮动收益', 2)],
        tzfx: [OPTION('不限', 0), OPTION('股票', 1), OPTION('债券', 2)],
        jjjzh: [OPTION('不限', 0), OPTION('1元以下', 1), OPTION('1-2元', 2)],
        treesy: [OPTION('不限', 0), OPTION('0-5%', 1), OPTION('5%以上', 2)],
      },
    }),
    get_trust_prod_option: answer({
      options: {
        proqx: [OPTION('不限', 0), OPTION('12个月以内', 1), OPTION('12-24个月', 2)],
        xtgs: [OPTION('不限', 0), OPTION('明湾信托', 1), OPTION('苍梧信托', 2)],
        mytzfx: [OPTION('不限', 0), OPTION('基础设施', 1), OPTION('房地产', 2)],
        qgje: [OPTION('不限', 0), OPTION('100万', 1), OPTION('300万', 2)],
      },
    }),
    get_insurance_prod_option: answer({
      options: {
        body: [OPTION('不限', 0), OPTION('个人', 1), OPTION('家庭', 2)],
        bxgs: [OPTION('不限', 0), OPTION('安衡保险', 1), OPTION('青禾人寿', 2)],
        bxlx: [OPTION('不限', 0), OPTION('意外险', 1), OPTION('健康险', 2)],
      },
    }),
    get_paper_gold_prod_option: answer({
      options: { bank: [OPTION('不限', 0), OPTION('远山银行', 1), OPTION('北辰银行', 2)] },
    }),
    get_gold_prod_option: answer({
      options: { glodjg: [OPTION('不限', 0), OPTION('澜石黄金', 1), OPTION('北辰金店', 2)] },
    }),
    o2o_product_gold: GOLD_ROWS,
    o2o_product_private: PRIVATE_ROWS,
    o2o_product_trust: TRUST_ROWS,
    o2o_product: [TRUST_ROWS[0]!, PRIVATE_ROWS[0]!],
    get_user_index_data: answer({
      info: { mywealth: '125000.00', totalprofit: '3650.28', newprofit: '12.45' },
    }),
    get_gold_history: GOLD_HISTORY_ALL,
    get_gold_history_all: GOLD_HISTORY_ALL,
    get_gold_history_income: GOLD_HISTORY_INCOME,
    get_gold_history_cost: GOLD_HISTORY_COST,
    user_order_list: ORDERS,
    get_order_detail: answer({ info: ORDERS[0] }),
    get_collect_list: [BANK_ROWS[0]!, FUND_ROWS[1]!],
    get_message_list: MESSAGE_ROWS,
    get_message_detail: answer({
      info: {
        ...MESSAGE_ROWS[0],
        content: '您预约的产品已有理财师跟进，请保持电话畅通。',
        senduser: '澜石理财',
      },
    }),
  },
});

/**
 * Counts undefined, null, '', an empty list and an object without own enumerable keys as empty; 0
 * and false are real values.
 */
function isEmpty(entry: unknown): boolean {
  if (entry === undefined || entry === null || entry === '') return true;
  if (Array.isArray(entry)) return entry.length === 0;
  // Null and arrays also have type 'object', so both must be dealt with before this line;
  // `Object.keys(null)` would throw.
  if (typeof entry === 'object') return Object.keys(entry).length === 0;
  return false;
}

/**
 * The canned entry for an address, found by its path; null when there is none or it is
 * empty. A fresh copy each time, so a caller that changes records leaves the table intact.
 */
export function getTestData(urls: Urls, url: string): unknown {
  const key = urls.getPath(url);
  // The own-property check keeps a path such as `toString` from reaching a member inherited from
  // `Object.prototype`. An address without a path stops at the first condition.
  if (!key || !Object.hasOwn(DATA_STORE.datas, key)) return null;
  const entry = DATA_STORE.datas[key];
  // The clone of a frozen entry is not itself frozen, so callers may edit records or push rows.
  // Handing out the entry itself would make such writes throw.
  return isEmpty(entry) ? null : structuredClone(entry);
}
