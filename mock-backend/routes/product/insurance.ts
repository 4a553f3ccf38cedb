/*
 * Builds sixteen invented insurance plans and the search, options and detail answers for them. The
 * type table drives both the generated products and the type names shown later, so its order
 * decides what a stored class number means. Yield stays at 0, and the yearly premium takes the
 * place of the least amount, which is why both sort keys use it.
 */
import type { KindDemo } from './KindDemo.ts';
import { encoded, items, NOTICE_LINK, pick } from './item.ts';
import { BY_AMOUNT, has, is, options } from './search.ts';

const INSURERS = ['安衡保险', '长风保险', '和煦保险', '岩松保险'];
const INSURED = ['成人', '儿童', '老人', '家庭'];

/** Insurance types with their sub-types (value 0 of each list is "不限"). */
export const INSURANCE_TYPES: { name: string; subs: string[] }[] = [
  { name: '意外险', subs: ['综合意外', '交通意外', '旅游意外'] },
  { name: '健康险', subs: ['重疾险', '医疗险', '防癌险'] },
  { name: '寿险', subs: ['定期寿险', '终身寿险'] },
  { name: '财产险', subs: ['家财险', '车险'] },
];

export const insurance: KindDemo = {
  catid: 28,
  paths: {
    list: 'fproduct/insuranceproductsearch',
    options: 'Foptions/safeoptions',
    detail: 'Fproduct/insuranceproductdetail',
  },
  items: items(16, 6001, 28, (i) => {
    // The same index picks the sub-type for the title and for sub, so the two agree. For i = 5 the
    // type is 1 (健康险), 5 % 3 gives 2, the title ends in 防癌险 and sub is 3.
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
  }),
  cells: (p) => ['参考保费', `${p.minAmount}元/年`, '保障期限', '1年', '投保年龄', '18-60岁'],
  // A sub-type number counts within its own type. Without nbxlx, bxlxchild 1 therefore finds 综合意外,
  // 重疾险 and 定期寿险 plans alike.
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
  // A plan without some benefit line sends empty strings for its pair of fields, so the keys are
  // the same for each product.
  detail: (p) => {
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
  },
};
