/*
 * Builds eighteen invented funds and the rules for searching them, sorting them and showing their
 * details. The generator turns an index into stored fields, and the listing, search and detail
 * functions read those same fields back, so they agree about a product. Issuer and class are
 * stored from 1, because option value 0 stands for no limit; one is taken off again to look up a
 * name.
 */
import { navCells, type KindDemo } from './KindDemo.ts';
import { BANKS } from './bank.ts';
import { encoded, items, nav, NOTICE_LINK, pick, round2 } from './item.ts';
import { BY_YIELD, has, is, NAV_AND_RETURN_OPTIONS, navAndReturn, options } from './search.ts';

const FUND_CORPS = ['远帆基金', '澄川基金', '北辰基金', '知岸基金'];
const FUND_TYPES = ['股票型', '债券型', '混合型', '货币型'];

export const fund: KindDemo = {
  catid: 29,
  paths: {
    list: 'fproduct/fundproductsearch',
    options: 'Foptions/fundoptions',
    detail: 'Fproduct/fundproductdetail',
  },
  items: items(18, 4001, 29, (i) => ({
    title: `${pick(FUND_CORPS, i)}${pick(['成长', '稳健', '价值', '红利', '优选', '鑫享'], i)}${pick(FUND_TYPES, i).slice(0, 2)}`,
    issuer: (i % FUND_CORPS.length) + 1,
    klass: (i % FUND_TYPES.length) + 1,
    days: 0,
    yieldPct: round2(((i * 53) % 150) / 10 + 0.5),
    minAmount: pick([100, 1000], i),
    isBuy: i % 3 === 0 ? 1 : 0,
  })),
  cells: (p) => navCells(p, '基金类型', pick(FUND_TYPES, p.klass - 1)),
  compared: '高于同类平均',
  // The fund code isn't stored: it is 100000 plus the cid, so cid 4001 is found by typing 104001,
  // and detail must derive it the same way. A title matches on a part, a code only in full.
  matches: (p, q) =>
    (has(q('jjdm'), p.title) || q('jjdm').trim() === String(100000 + p.cid)) &&
    is(q('jjgs'), p.issuer) &&
    is(q('jjlx'), p.klass) &&
    navAndReturn(p, q),
  sortKeys: [BY_YIELD],
  options: {
    jjgs: options(FUND_CORPS),
    jjlx: options(FUND_TYPES),
    ...NAV_AND_RETURN_OPTIONS,
  },
  detail: (p) => ({
    title: p.title,
    jjdm: String(100000 + p.cid),
    treesy: round2(p.yieldPct / 2),
    jjjzh: nav(p),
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
  }),
};
