/*
 * Builds fourteen invented trust plans with their search, options and detail answers. Terms are
 * stored as days at 30 to the month, and dividing by 30 gives the months back for display. The
 * company list is also read by the private products, so changing it changes their details too.
 */
import { termCells, type KindDemo } from './KindDemo.ts';
import { encoded, items, NOTICE_LINK, pick, round2 } from './item.ts';
import { BY_AMOUNT, BY_DAYS, BY_YIELD, has, inRange, is, options } from './search.ts';

export const TRUST_CORPS = ['青禾信托', '远川信托', '明湾信托', '苍梧信托'];
const TRUST_FIELDS = ['房地产', '基础设施', '工商企业', '金融市场'];

/**
 * Positions match the proqx option values, with 0 as no limit. A 12-month plan has 360 days and
 * falls in the first year; 18 and 24 months give 540 and 720, both under 731; 36 months gives
 * 1080.
 */
const MONTH_RANGES: [number, number][] = [
  [0, 9999],
  [0, 366],
  [366, 731],
  [731, 9999],
];

export const trust: KindDemo = {
  catid: 45,
  paths: {
    list: 'fproduct/trustproductsearch',
    options: 'Foptions/trustoptions',
    detail: 'Fproduct/trustproductdetail',
  },
  items: items(14, 5001, 45, (i) => ({
    title: `${pick(TRUST_CORPS, i)}·${pick(['安盈', '恒泰', '锦程', '丰收'], i)}${i + 1}号集合资金信托计划`,
    issuer: (i % TRUST_CORPS.length) + 1,
    sub: (i % TRUST_FIELDS.length) + 1,
    days: pick([12, 18, 24, 36], i) * 30,
    yieldPct: round2(6.5 + ((i * 29) % 26) / 10),
    minAmount: pick([100, 300], i) * 10000,
    status: i % 3,
  })),
  cells: (p) => termCells(p, `${p.days / 30}个月`),
  compared: '高于同期定存',
  showsStatus: true,
  // The amount test compares two booleans: value 1 wants amounts under 3000000, and another
  // non-zero value wants the rest. A 1000000 plan passes for 1 and fails for 2.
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
  detail: (p) => ({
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
  }),
};
