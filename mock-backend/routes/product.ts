import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';
import { sessionUser } from '../state.ts';
import { isEasyItem, savedEasyRow } from './activity.ts';

// Product type codes, as the app knows them.
const BANK = 22;
const FUND = 29;
const INSURANCE = 28;
const PRIVATE = 33;
const TRUST = 45;

const PAGE = 10;

/** Every issuer here is invented. */
const BANKS = ['澜石银行', '云岭银行', '东湖银行', '星海银行', '松涛银行'];
const BANK_CLASSES = ['保本浮动收益', '非保本浮动收益', '保证收益'];
const FUND_CORPS = ['远帆基金', '澄川基金', '北辰基金', '知岸基金'];
const FUND_TYPES = ['股票型', '债券型', '混合型', '货币型'];
const TRUST_CORPS = ['青禾信托', '远川信托', '明湾信托', '苍梧信托'];
const TRUST_FIELDS = ['房地产', '基础设施', '工商企业', '金融市场'];
const INSURERS = ['安衡保险', '长风保险', '和煦保险', '岩松保险'];
const INSURED = ['成人', '儿童', '老人', '家庭'];
const PRIVATE_CORPS = ['北辰资本', '观澜资本', '松石资产', '映川投资'];
const PRIVATE_CLASSES = ['固定收益', '浮动收益'];
const PRIVATE_FIELDS = ['股票', '债券', '期货', '组合'];

/** Insurance types with their sub-types (value 0 of each list is "不限"). */
const INSURANCE_TYPES: { name: string; subs: string[] }[] = [
  { name: '意外险', subs: ['综合意外', '交通意外', '旅游意外'] },
  { name: '健康险', subs: ['重疾险', '医疗险', '防癌险'] },
  { name: '寿险', subs: ['定期寿险', '终身寿险'] },
  { name: '财产险', subs: ['家财险', '车险'] },
];

/** What every demo product has, whatever its kind: the global search reads these. */
interface Item {
  cid: number;
  catid: number;
  title: string;
  /** Index (from 1) into the kind's issuer list. */
  issuer: number;
  /** Index (from 1) into the kind's own class list (income class, fund type, field…). */
  klass: number;
  /** A second class (trust field, insurance sub-type, private field). */
  sub: number;
  days: number;
  yieldPct: number;
  minAmount: number;
  status: number;
  foreign: boolean;
  /** Updated today: the counts banner and the today-updated search. */
  today: boolean;
  /** Capital-guaranteed, for the global income-class criterion. */
  guaranteed: boolean;
  isBuy: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]!;
const wan = (amount: number) => `${amount / 10000}万`;

function items(count: number, first: number, catid: number, make: (i: number) => Partial<Item>) {
  return Array.from({ length: count }, (_, i): Item => ({
    cid: first + i,
    catid,
    title: '',
    issuer: 1,
    klass: 1,
    sub: 1,
    days: 365,
    yieldPct: 4,
    minAmount: 50000,
    status: 1,
    foreign: false,
    today: i % 4 === 1,
    guaranteed: false,
    isBuy: 0,
    ...make(i),
  }));
}

const BANK_ITEMS = items(23, 3001, BANK, (i) => ({
  title: `${pick(BANKS, i)}${pick(['稳利', '安享', '月月盈', '天天金', '聚财'], i)}${i + 1}号理财计划`,
  issuer: (i % BANKS.length) + 1,
  klass: (i % BANK_CLASSES.length) + 1,
  days: pick([35, 63, 91, 182, 365], i),
  yieldPct: round2(3.1 + ((i * 37) % 25) / 10),
  minAmount: pick([5, 10, 20, 50], i) * 10000,
  status: i % 4 === 3 ? 3 : i % 3,
  foreign: i % 7 === 6,
  guaranteed: i % BANK_CLASSES.length !== 1,
}));

const FUND_ITEMS = items(18, 4001, FUND, (i) => ({
  title: `${pick(FUND_CORPS, i)}${pick(['成长', '稳健', '价值', '红利', '优选', '鑫享'], i)}${pick(FUND_TYPES, i).slice(0, 2)}`,
  issuer: (i % FUND_CORPS.length) + 1,
  klass: (i % FUND_TYPES.length) + 1,
  days: 0,
  yieldPct: round2(((i * 53) % 150) / 10 + 0.5),
  minAmount: pick([100, 1000], i),
  isBuy: i % 3 === 0 ? 1 : 0,
}));

const TRUST_ITEMS = items(14, 5001, TRUST, (i) => ({
  title: `${pick(TRUST_CORPS, i)}·${pick(['安盈', '恒泰', '锦程', '丰收'], i)}${i + 1}号集合资金信托计划`,
  issuer: (i % TRUST_CORPS.length) + 1,
  sub: (i % TRUST_FIELDS.length) + 1,
  days: pick([12, 18, 24, 36], i) * 30,
  yieldPct: round2(6.5 + ((i * 29) % 26) / 10),
  minAmount: pick([100, 300], i) * 10000,
  status: i % 3,
}));

const INSURANCE_ITEMS = items(16, 6001, INSURANCE, (i) => {
  const type = i % INSURANCE_TYPES.length;
  return {
    title: `${pick(INSURERS, i)}${pick(['安心', '护航', '康宁', '长青'], i)}${pick(INSURANCE_TYPES[type]!.subs, i)}`,
    issuer: (i % INSURERS.length) + 1,
    klass: type + 1,
    sub: (i % INSURANCE_TYPES[type]!.subs.length) + 1,
    days: 365,
    yieldPct: 0,
    // The reference premium per year.
    minAmount: pick([98, 120, 360, 880, 1500], i),
    status: (i % INSURED.length) + 1,
    guaranteed: true,
  };
});

const PRIVATE_ITEMS = items(12, 7001, PRIVATE, (i) => ({
  title: `${pick(PRIVATE_CORPS, i)}${pick(['价值精选', '量化对冲', '稳健收益', '宏观配置'], i)}${i + 1}期`,
  issuer: (i % PRIVATE_CORPS.length) + 1,
  klass: (i % PRIVATE_CLASSES.length) + 1,
  sub: (i % PRIVATE_FIELDS.length) + 1,
  days: 730,
  yieldPct: round2(((i * 41) % 200) / 10 + 1),
  minAmount: pick([100, 300, 500], i) * 10000,
}));

/** Every product, the kinds taking turns, so a page of the global search mixes them. */
const ALL_ITEMS: Item[] = (() => {
  const kinds = [BANK_ITEMS, FUND_ITEMS, TRUST_ITEMS, INSURANCE_ITEMS, PRIVATE_ITEMS];
  const longest = Math.max(...kinds.map((k) => k.length));
  return Array.from({ length: longest }, (_, i) =>
    kinds.flatMap((k) => (k[i] ? [k[i]] : [])),
  ).flat();
})();

/** The counts banner's answer: every demo product, and those updated today. */
export function productCounts(): { total: number; updatenum: number } {
  return { total: ALL_ITEMS.length, updatenum: ALL_ITEMS.filter((p) => p.today).length };
}

const nav = (p: Item) => round2(1 + p.yieldPct / 20 + (p.cid % 7) / 10);

type Cells = [string, string, string, string, string, string];

/** The three label and value cells of an item's row, as its kind words them. */
function cellsOf(p: Item): Cells {
  switch (p.catid) {
    case FUND:
      return [
        '近6月收益',
        `${p.yieldPct.toFixed(2)}%`,
        '基金净值',
        String(nav(p)),
        '基金类型',
        pick(FUND_TYPES, p.klass - 1),
      ];
    case INSURANCE:
      return ['参考保费', `${p.minAmount}元/年`, '保障期限', '1年', '投保年龄', '18-60岁'];
    case PRIVATE:
      return [
        '近6月收益',
        `${p.yieldPct.toFixed(2)}%`,
        '基金净值',
        String(nav(p)),
        '起购金额',
        wan(p.minAmount),
      ];
    case TRUST:
      return [
        '预期收益',
        `${p.yieldPct.toFixed(2)}%`,
        '产品期限',
        `${p.days / 30}个月`,
        '起购金额',
        wan(p.minAmount),
      ];
    default:
      return [
        '预期收益',
        `${p.yieldPct.toFixed(2)}%`,
        '产品期限',
        `${p.days}天`,
        '起购金额',
        wan(p.minAmount),
      ];
  }
}

/** The global row: cells only. */
function plainRow(p: Item): Answer {
  const c = cellsOf(p);
  return {
    cid: p.cid,
    catid: p.catid,
    title: p.title,
    field_display_1: c[0],
    field_value_1: c[1],
    field_display_2: c[2],
    field_value_2: c[3],
    field_display_3: c[4],
    field_value_3: c[5],
  };
}

/** Every demo product as its plain list row, with the yield and least amount it is ranked by. */
export function demoProducts(): {
  catid: number;
  yieldPct: number;
  minAmount: number;
  row: Answer;
}[] {
  return ALL_ITEMS.map((p) => ({
    catid: p.catid,
    yieldPct: p.yieldPct,
    minAmount: p.minAmount,
    row: plainRow(p),
  }));
}

/** A kind's own row: the sale status, and a comparison line on every other product. */
function kindRow(p: Item): Answer {
  const row = plainRow(p);
  if (p.catid === INSURANCE) return row;
  const compared = p.catid === BANK || p.catid === TRUST ? '高于同期定存' : '高于同类平均';
  return {
    ...row,
    yield: p.yieldPct,
    ...(p.catid === BANK || p.catid === TRUST ? { status: p.status } : {}),
    compare: p.cid % 2,
    compare_field: compared,
    // The line says "高于…": its figure is a lead, never below zero.
    compare_value: `${Math.max(0.1, p.yieldPct - 1.5).toFixed(2)}%`,
  };
}

/** Server HTML as the backend sends it: entity-encoded. */
const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

const NOTICE_LINK =
  '<p>详见<a href="https://www.lanshi.example/product/notice">产品说明书</a>。</p>';

function bankDetail(p: Item): Answer {
  const bank = pick(BANKS, p.issuer - 1);
  return {
    title: p.title,
    proqx: `${p.days}天`,
    yield: p.yieldPct,
    qgje: `${p.minAmount / 10000}万元`,
    procode: `B${p.cid}`,
    bank,
    syclass: pick(BANK_CLASSES, p.klass - 1),
    begintime: '2024-03-01',
    overtime: '2024-03-07',
    sytime: '2024-03-08',
    syendtime: '2024-12-31',
    content2: encoded(
      `<p>本产品由${bank}发行，主要投资于银行间市场债券、货币市场工具等低风险资产。</p>` +
        '<p><img src="/demo-site/qrcode.svg" width="120" alt="产品二维码"></p>' +
        NOTICE_LINK,
    ),
    content3: encoded(
      `<p>预期年化收益率${p.yieldPct.toFixed(2)}%，到期一次性还本付息。</p><p></p>`,
    ),
    tzz: '个人投资者',
  };
}

function fundDetail(p: Item): Answer {
  const n = nav(p);
  return {
    title: p.title,
    jjdm: String(100000 + p.cid),
    treesy: round2(p.yieldPct / 2),
    jjjzh: n,
    onesy: round2(p.yieldPct / 6),
    yield: p.yieldPct,
    yearsy: round2(p.yieldPct * 1.8),
    jjgm: round2(5 + (p.cid % 40)),
    qgje: `${p.minAmount}元`,
    jjlx: pick(FUND_TYPES, p.klass - 1),
    jyzt: p.isBuy === 1 ? '开放申购' : '暂停申购',
    fundmanage: pick(FUND_CORPS, p.issuer - 1),
    jjtgr: pick(BANKS, p.cid),
    sgflcon: encoded(
      '<p>100万元以下：1.50%</p><p>100万元（含）-500万元：1.00%</p><p>500万元以上：每笔1000元</p>',
    ),
    shflf: encoded('<p>持有7日以内：1.50%</p><p>持有7日以上：0.50%</p>'),
    tzfw: encoded(`<p>本基金投资于具有良好流动性的金融工具。</p>${NOTICE_LINK}`),
    is_buy: p.isBuy,
  };
}

function trustDetail(p: Item): Answer {
  return {
    title: p.title,
    proqx: `${p.days / 30}个月`,
    yield: p.yieldPct.toFixed(2),
    qgje: `${p.minAmount / 10000}万元`,
    mytzfx: pick(TRUST_FIELDS, p.sub - 1),
    xtfl: '集合资金信托',
    xtgs: pick(TRUST_CORPS, p.issuer - 1),
    begintime: '2024-04-01',
    overtime: '2024-04-30',
    description: encoded(
      `<p>信托资金用于${pick(TRUST_FIELDS, p.sub - 1)}项目的开发与运营。</p>${NOTICE_LINK}`,
    ),
    content: encoded('<p>100万-300万：年化7.2%</p><p>300万以上：年化7.8%</p>'),
    // Sent as it is shown: not entity-encoded, and shown without rewriting.
    zjfpfs: '<p>每年分配一次信托收益，到期一次性返还本金。</p>',
    content2: encoded('<p>土地抵押、股权质押及实际控制人连带责任担保。</p>'),
    is_o2o: p.cid % 2,
  };
}

function insuranceDetail(p: Item): Answer {
  const type = INSURANCE_TYPES[p.klass - 1]!;
  return {
    title: p.title,
    safepro: '1年',
    qgje: `${p.minAmount}元`,
    jffs: '年缴',
    bxgs: pick(INSURERS, p.issuer - 1),
    bxlx: type.name,
    tbzt: pick(INSURED, p.status - 1),
    tbnl: '18-60周岁',
    blankone: '意外身故',
    onevalue: '50万元',
    blanktwo: '意外伤残',
    twovalue: '最高50万元',
    // Not every plan has a third line.
    blankthree: p.cid % 2 ? '意外医疗' : '',
    threevalue: p.cid % 2 ? '2万元' : '',
    blankfour: '住院津贴',
    fourvalue: '100元/天',
    blankfive: '',
    fivevalue: '',
    content3: encoded(`<p>${type.name}保障全面，投保简单，理赔快捷。</p>${NOTICE_LINK}`),
    content4: encoded(`<p>30岁男性，年缴${p.minAmount}元，可获上述保障一年。</p>`),
  };
}

function privateDetail(p: Item): Answer {
  return {
    title: p.title,
    jjjzh: nav(p),
    treesy: round2(p.yieldPct / 2),
    qgje: `${p.minAmount / 10000}万元`,
    yield: p.yieldPct,
    yearsy: round2(p.yieldPct * 1.6),
    sixsy: round2(p.yieldPct * 3),
    cltime: '2021-06-18',
    rgfl: '1.00%',
    hhfl: '0.50%',
    str: pick(TRUST_CORPS, p.cid),
    tgyh: pick(BANKS, p.cid),
    smjjjl: pick(['周明远', '林若川', '陈知行'], p.cid),
    smgs: pick(PRIVATE_CORPS, p.issuer - 1),
    jljs: encoded(
      `<p>十五年证券投资经验，擅长${pick(PRIVATE_FIELDS, p.sub - 1)}策略。</p>${NOTICE_LINK}`,
    ),
  };
}

type Query = (name: string) => string;

/** Range options: index to [from, to). */
const inRange = (ranges: [number, number][], chosen: string, v: number) => {
  const r = ranges[Number(chosen)];
  return !chosen || !r || (v >= r[0] && v < r[1]);
};
const is = (chosen: string, v: number) => !chosen || chosen === '0' || chosen === String(v);
const has = (chosen: string, title: string) => !chosen.trim() || title.includes(chosen.trim());

const YIELD_RANGES: [number, number][] = [
  [-100, 100],
  [-100, 4],
  [4, 5],
  [5, 100],
];
const NAV_RANGES: [number, number][] = [
  [0, 100],
  [0, 1],
  [1, 2],
  [2, 100],
];
const RETURN_RANGES: [number, number][] = [
  [-100, 100],
  [-100, 0],
  [0, 5],
  [5, 100],
];
const MONTH_RANGES: [number, number][] = [
  [0, 9999],
  [0, 366],
  [366, 731],
  [731, 9999],
];
const AMOUNT_RANGES: [number, number][] = [
  [0, 1e9],
  [0, 50000],
  [50000, 1000001],
  [1000001, 1e9],
];

const options = (names: readonly string[]) => [
  { text: '不限', value: 0 },
  ...names.map((text, i) => ({ text, value: i + 1 })),
];

const BY_DAYS = (p: Item) => p.days;
const BY_YIELD = (p: Item) => p.yieldPct;
const BY_AMOUNT = (p: Item) => p.minAmount;

/** Sort code to key and direction: odd codes descending, the next even code ascending. */
function sorter(
  keys: ((p: Item) => number)[],
  code: string,
): ((a: Item, b: Item) => number) | null {
  const n = Number(code);
  const key = keys[Math.floor((n - 1) / 2)];
  if (!Number.isInteger(n) || n < 1 || !key) return null;
  return n % 2 ? (a, b) => key(b) - key(a) : (a, b) => key(a) - key(b);
}

interface KindDemo {
  items: Item[];
  matches: (p: Item, q: Query) => boolean;
  /** Keys in the order of the kind's codes (1/2, 3/4, …). */
  sortKeys: ((p: Item) => number)[];
  options: Answer;
  detail: (p: Item) => Answer;
}

const KINDS: Record<string, KindDemo> = {
  bank: {
    items: BANK_ITEMS,
    matches: (p, q) =>
      has(q('keyword'), p.title) &&
      !(q('bankfrm') === 'nrmb' && !p.foreign) &&
      !(q('bankfrm') === 'rmb' && p.foreign) &&
      (!q('sales') || String(p.status) === String(Number(q('sales')) - 1)) &&
      is(q('bank'), p.issuer) &&
      is(q('syclass'), p.klass) &&
      inRange(YIELD_RANGES, q('yield'), p.yieldPct),
    sortKeys: [BY_DAYS, BY_YIELD, BY_AMOUNT],
    options: {
      sales: [
        { text: '不限', value: 0 },
        { text: '预售', value: 1 },
        { text: '在售', value: 2 },
        { text: '存续', value: 3 },
      ],
      yield: options(['4%以下', '4%-5%', '5%以上']),
      bank: options(BANKS),
      syclass: options(BANK_CLASSES),
    },
    detail: bankDetail,
  },
  fund: {
    items: FUND_ITEMS,
    matches: (p, q) =>
      (has(q('jjdm'), p.title) || q('jjdm').trim() === String(100000 + p.cid)) &&
      is(q('jjgs'), p.issuer) &&
      is(q('jjlx'), p.klass) &&
      inRange(NAV_RANGES, q('jjjzh'), nav(p)) &&
      inRange(RETURN_RANGES, q('treesy'), p.yieldPct / 2),
    sortKeys: [BY_YIELD],
    options: {
      jjgs: options(FUND_CORPS),
      jjlx: options(FUND_TYPES),
      jjjzh: options(['1元以下', '1-2元', '2元以上']),
      treesy: options(['0以下', '0-5%', '5%以上']),
    },
    detail: fundDetail,
  },
  trust: {
    items: TRUST_ITEMS,
    matches: (p, q) =>
      has(q('keyword'), p.title) &&
      inRange(MONTH_RANGES, q('proqx'), p.days) &&
      is(q('xtgs'), p.issuer) &&
      is(q('mytzfx'), p.sub) &&
      (!q('qgje') || q('qgje') === '0' || (q('qgje') === '1') === p.minAmount < 3000000),
    sortKeys: [BY_DAYS, BY_YIELD, BY_AMOUNT],
    options: {
      proqx: options(['1年以内', '1-2年', '2年以上']),
      xtgs: options(TRUST_CORPS),
      mytzfx: options(TRUST_FIELDS),
      qgje: options(['100万', '300万']),
    },
    detail: trustDetail,
  },
  insurance: {
    items: INSURANCE_ITEMS,
    matches: (p, q) =>
      has(q('keyword'), p.title) &&
      is(q('bxgs'), p.issuer) &&
      is(q('nbxlx'), p.klass) &&
      is(q('tbzt'), p.status) &&
      is(q('bxlxchild'), p.sub),
    // No button asks for 1/2; they sort by the premium as well.
    sortKeys: [BY_AMOUNT, BY_AMOUNT],
    options: {
      body: options(INSURED),
      bxgs: options(INSURERS),
      bxlx: options(INSURANCE_TYPES.map((t) => t.name)),
    },
    detail: insuranceDetail,
  },
  private: {
    items: PRIVATE_ITEMS,
    matches: (p, q) =>
      has(q('keyword'), p.title) &&
      is(q('syclass'), p.klass) &&
      is(q('tzfx'), p.sub) &&
      inRange(NAV_RANGES, q('jjjzh'), nav(p)) &&
      inRange(RETURN_RANGES, q('treesy'), p.yieldPct / 2),
    sortKeys: [BY_YIELD, BY_AMOUNT],
    options: {
      syclass: options(PRIVATE_CLASSES),
      tzfx: options(PRIVATE_FIELDS),
      jjjzh: options(['1元以下', '1-2元', '2元以上']),
      treesy: options(['0以下', '0-5%', '5%以上']),
    },
    detail: privateDetail,
  },
};

/** Endpoint names of each kind (its list, options and detail paths). */
const PATHS: Record<string, { list: string; options: string; detail: string }> = {
  bank: {
    list: 'fproduct/bankproductsearch',
    options: 'Foptions/bankoptions',
    detail: 'Fproduct/bankproductdetail',
  },
  fund: {
    list: 'fproduct/fundproductsearch',
    options: 'Foptions/fundoptions',
    detail: 'Fproduct/fundproductdetail',
  },
  trust: {
    list: 'fproduct/trustproductsearch',
    options: 'Foptions/trustoptions',
    detail: 'Fproduct/trustproductdetail',
  },
  insurance: {
    list: 'fproduct/insuranceproductsearch',
    options: 'Foptions/safeoptions',
    detail: 'Fproduct/insuranceproductdetail',
  },
  private: {
    list: 'fproduct/privateproductsearch',
    options: 'Foptions/privateoptions',
    detail: 'Fproduct/privateproductdetail',
  },
};

/** One page of `found`, by the app's paging parameters. */
function pageOf(ctx: RouteContext, found: Item[], row: (p: Item) => Answer): Answer {
  const page = Math.max(1, Number(param(ctx, 'page')) || 1);
  const size = Math.min(50, Number(param(ctx, 'count_page')) || PAGE);
  return { success: 1, info: found.slice((page - 1) * size, page * size).map(row) };
}

/** Saved products by user id, for each demo backend's state. */
const savedByState = new WeakMap<RouteContext['state'], Map<number, Set<number>>>();

/** The demo user starts with one saved product of each kind, and two easy-finance items. */
const DEMO_SAVED = [3002, 4004, 5002, 6002, 7002, 8001, 8002];

function savedOf(ctx: RouteContext): Map<number, Set<number>> {
  let m = savedByState.get(ctx.state);
  if (!m) savedByState.set(ctx.state, (m = new Map([[1001, new Set(DEMO_SAVED)]])));
  return m;
}

/** Whether the user has saved the product (or easy-finance item) `cid`. */
export function isSaved(ctx: RouteContext, uid: number, cid: number): boolean {
  return savedOf(ctx).get(uid)?.has(cid) ?? false;
}

function session(ctx: RouteContext) {
  return sessionUser(ctx.state, {
    session_id: param(ctx, 'session_id'),
    userid: param(ctx, 'userid'),
    session_time: param(ctx, 'session_time'),
  });
}

function kindRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const [name, kind] of Object.entries(KINDS)) {
    const paths = PATHS[name]!;
    table[paths.list] = (ctx) => {
      const q = (n: string) => param(ctx, n);
      const found = kind.items.filter((p) => kind.matches(p, q));
      const by = sorter(kind.sortKeys, q('sort'));
      if (by) found.sort(by);
      return pageOf(ctx, found, kindRow);
    };
    table[paths.options] = () => ({ success: 1, options: kind.options });
    table[paths.detail] = (ctx) => {
      const p = kind.items.find((x) => String(x.cid) === param(ctx, 'cid'));
      if (!p) return fail('产品不存在');
      const saved =
        savedOf(ctx)
          .get(Number(param(ctx, 'userid')))
          ?.has(p.cid) ?? false;
      return {
        success: 1,
        info: { cid: p.cid, catid: p.catid, ...kind.detail(p), is_collected: saved ? 1 : 0 },
      };
    };
  }
  return table;
}

const GLOBAL_YIELD: [number, number][] = [
  [-100, 100],
  [-100, 4],
  [4, 6],
  [6, 100],
];
const GLOBAL_DAYS: [number, number][] = [
  [0, 9999],
  [0, 182],
  [182, 366],
  [366, 9999],
];

export const productRoutes: RouteTable = {
  ...kindRoutes(),

  'Foptions/bxlx_option': (ctx) => {
    const type = INSURANCE_TYPES[Number(param(ctx, 'lxid')) - 1];
    const subs = type ? type.subs.map((sub_name, i) => ({ sub_id: i + 1, sub_name })) : [];
    return { success: 1, info: [{ sub_id: 0, sub_name: '不限' }, ...subs] };
  },

  'Foptions/searchoptions': () => ({
    success: 1,
    options: {
      yield: options(['4%以下', '4%-6%', '6%以上']),
      proqx: options(['半年以内', '半年至1年', '1年以上']),
      qgje: options(['5万以下', '5万-100万', '100万以上']),
      syclass: options(['保本', '非保本']),
    },
  }),

  'fproduct/searchproduct': (ctx) => {
    const q = (n: string) => param(ctx, n);
    const found = ALL_ITEMS.filter(
      (p) =>
        (!q('keyword') || p.title.includes(q('keyword'))) &&
        (q('nowdate') !== '1' || p.today) &&
        inRange(GLOBAL_YIELD, q('yield'), p.yieldPct) &&
        inRange(GLOBAL_DAYS, q('proqx'), p.days) &&
        inRange(AMOUNT_RANGES, q('qgje'), p.minAmount) &&
        (!q('syclass') || q('syclass') === '0' || (q('syclass') === '1') === p.guaranteed),
    );
    const by = sorter([BY_DAYS, BY_YIELD, BY_AMOUNT], q('sort'));
    if (by) found.sort(by);
    return pageOf(ctx, found, plainRow);
  },

  'fuser/collected': (ctx) => {
    const user = session(ctx);
    if (!user) return fail('请先登录');
    const cid = Number(param(ctx, 'cid'));
    // An easy-finance item is saved as itself, marked with type 1.
    const known =
      param(ctx, 'type') === '1' ? isEasyItem(cid) : ALL_ITEMS.some((p) => p.cid === cid);
    if (!known) return fail('产品不存在');
    const set = savedOf(ctx).get(user.uid) ?? new Set<number>();
    set.add(cid);
    savedOf(ctx).set(user.uid, set);
    return { success: 1 };
  },

  'fuser/collect': (ctx) => {
    const user = session(ctx);
    if (!user) return fail('登录已失效，请重新登录');
    const saved = [...(savedOf(ctx).get(user.uid) ?? [])];
    const rows = saved.flatMap((cid) => {
      const p = ALL_ITEMS.find((x) => x.cid === cid);
      const row = p ? plainRow(p) : savedEasyRow(cid);
      return row ? [row] : [];
    });
    const offset = Math.max(0, Number(param(ctx, 'offset')) || 0);
    const count = Math.min(50, Number(param(ctx, 'count_page')) || PAGE);
    return { success: 1, info: rows.slice(offset, offset + count) };
  },

  'fuser/collectedcancel': (ctx) => {
    const user = session(ctx);
    if (!user) return fail('请先登录');
    const cid = Number(param(ctx, 'cid'));
    savedOf(ctx).get(user.uid)?.delete(cid);
    // A fund's answer says whether it can still be bought online.
    const fund = FUND_ITEMS.find((p) => p.cid === cid);
    return fund ? { success: 1, info: { is_buy: fund.isBuy } } : { success: 1 };
  },

  'Fsubscribe/subscribe_product': (ctx) => {
    if (!param(ctx, 'pid') || !param(ctx, 'name').trim()) return fail('请填写完整信息');
    if (!/^(\+?86)?1\d{10}$/.test(param(ctx, 'tel'))) return fail('手机号码有误');
    ctx.state.log(`预约 ${param(ctx, 'pid')}: ${param(ctx, 'name')} ${param(ctx, 'tel')}`);
    return { success: 1 };
  },
};
