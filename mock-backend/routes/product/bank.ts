/*
 * Defines the bank products as one kind for the shared product routes: how they are generated,
 * searched, sorted, worded and detailed. Every item is worked out from its index, so the same
 * products appear on each start. issuer and klass are positions counted from 1 in the two name
 * lists, which also supply the filter options, so those lists, the items and the filters have to
 * stay in step.
 */
import { termCells, type KindDemo } from './KindDemo.ts';
import { encoded, items, NOTICE_LINK, pick, round2 } from './item.ts';
import { BY_AMOUNT, BY_DAYS, BY_YIELD, has, inRange, is, options } from './search.ts';

/** Every issuer here is invented. */
export const BANKS = ['澜石银行', '云岭银行', '东湖银行', '星海银行', '松涛银行'];
/**
 * The order matters: the second class is the one without a guarantee, and the items mark exactly
 * that position as not guaranteed.
 */
const BANK_CLASSES = ['保本浮动收益', '非保本浮动收益', '保证收益'];

const YIELD_RANGES: [number, number][] = [
  [-100, 100],
  [-100, 4],
  [4, 5],
  [5, 100],
];

/**
 * At index 6 the item is foreign, with issuer 2, klass 1 and status 0; its yield is 3.1 + 22 / 10
 * = 5.3. Across the items the yields stay between 3.1 and 5.5, so each of the three yield filters
 * can find something.
 */
export const bank: KindDemo = {
  catid: 22,
  paths: {
    list: 'fproduct/bankproductsearch',
    options: 'Foptions/bankoptions',
    detail: 'Fproduct/bankproductdetail',
  },
  items: items(23, 3001, 22, (i) => ({
    title: `${pick(BANKS, i)}${pick(['稳利', '安享', '月月盈', '天天金', '聚财'], i)}${i + 1}号理财计划`,
    issuer: (i % BANKS.length) + 1,
    klass: (i % BANK_CLASSES.length) + 1,
    days: pick([35, 63, 91, 182, 365], i),
    yieldPct: round2(3.1 + ((i * 37) % 25) / 10),
    minAmount: pick([5, 10, 20, 50], i) * 10000,
    status: i % 4 === 3 ? 3 : i % 3,
    foreign: i % 7 === 6,
    guaranteed: i % BANK_CLASSES.length !== 1,
  })),
  cells: (p) => termCells(p, `${p.days}天`),
  compared: '高于同期定存',
  showsStatus: true,
  // A product must pass every condition. For bankfrm, 'nrmb' keeps only the foreign products and
  // 'rmb' only the others; any other value keeps both.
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
  detail: (p) => {
    // Subtracting 1 turns the stored issuer number back into a list position; klass is treated the
    // same way below.
    const name = pick(BANKS, p.issuer - 1);
    return {
      title: p.title,
      proqx: `${p.days}天`,
      yield: p.yieldPct,
      qgje: `${p.minAmount / 10000}万元`,
      procode: `B${p.cid}`,
      bank: name,
      syclass: pick(BANK_CLASSES, p.klass - 1),
      begintime: '2024-03-01',
      overtime: '2024-03-07',
      sytime: '2024-03-08',
      syendtime: '2024-12-31',
      content2: encoded(
        `<p>本产品由${name}发行，主要投资于银行间市场债券、货币市场工具等低风险资产。</p>` +
          '<p><img src="/demo-site/qrcode.svg" width="120" alt="产品二维码"></p>' +
          NOTICE_LINK,
      ),
      content3: encoded(
        `<p>预期年化收益率${p.yieldPct.toFixed(2)}%，到期一次性还本付息。</p><p></p>`,
      ),
      tzz: '个人投资者',
    };
  },
};
