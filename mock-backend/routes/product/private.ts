/*
 * Builds twelve invented private products and their search, options and detail answers. The net
 * value and the return are computed from the stored yield through helpers shared with the fund
 * search, so both kinds filter alike. Sort codes follow the key order: 1 and 2 go by yield, 3 and
 * 4 by least amount.
 */
import { navCells, type KindDemo } from './KindDemo.ts';
import { BANKS } from './bank.ts';
import { encoded, items, nav, NOTICE_LINK, pick, round2, wan } from './item.ts';
import { TRUST_CORPS } from './trust.ts';
import {
  BY_AMOUNT,
  BY_YIELD,
  has,
  is,
  NAV_AND_RETURN_OPTIONS,
  navAndReturn,
  options,
} from './search.ts';

const PRIVATE_CORPS = ['北辰资本', '观澜资本', '松石资产', '映川投资'];
const PRIVATE_CLASSES = ['固定收益', '浮动收益'];
const PRIVATE_FIELDS = ['股票', '债券', '期货', '组合'];

export const privateKind: KindDemo = {
  catid: 33,
  paths: {
    list: 'fproduct/privateproductsearch',
    options: 'Foptions/privateoptions',
    detail: 'Fproduct/privateproductdetail',
  },
  items: items(12, 7001, 33, (i) => ({
    title: `${pick(PRIVATE_CORPS, i)}${pick(['价值精选', '量化对冲', '稳健收益', '宏观配置'], i)}${i + 1}期`,
    issuer: (i % PRIVATE_CORPS.length) + 1,
    klass: (i % PRIVATE_CLASSES.length) + 1,
    sub: (i % PRIVATE_FIELDS.length) + 1,
    days: 730,
    yieldPct: round2(((i * 41) % 200) / 10 + 1),
    minAmount: pick([100, 300, 500], i) * 10000,
  })),
  cells: (p) => navCells(p, '起购金额', wan(p.minAmount)),
  compared: '高于同类平均',
  // For cid 7001 the yield is 1, so the net value is 1 + 0.05 + 0.1 = 1.15 and the return checked
  // is 0.5. It passes with jjjzh 2 and treesy 2.
  matches: (p, q) =>
    has(q('keyword'), p.title) &&
    is(q('syclass'), p.klass) &&
    is(q('tzfx'), p.sub) &&
    navAndReturn(p, q),
  sortKeys: [BY_YIELD, BY_AMOUNT],
  options: {
    syclass: options(PRIVATE_CLASSES),
    tzfx: options(PRIVATE_FIELDS),
    ...NAV_AND_RETURN_OPTIONS,
  },
  // Trust company, bank and manager are picked by cid rather than stored, so they stay the same
  // between requests but no search can filter on them.
  detail: (p) => ({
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
  }),
};
