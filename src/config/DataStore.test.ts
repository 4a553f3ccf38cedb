/*
 * Checks the canned-answer table from three sides: its shape, the institution names in its texts,
 * and the lookup by address. The shape checks pin key count, first and last key, the object
 * entries and the list lengths, so adding an entry means updating them. The name check walks the
 * whole table, and the lookup checks go through a real `Urls` built on a test base address.
 */
import { DATA_STORE, getTestData } from './DataStore';
import { Urls } from './Urls';

const BASE = 'https://api.lanshi.example/API1.0/';
const urls = new Urls({ BASE_API_URL: BASE, QR_CODE_PREFIX: 'https://www.lanshi.example/brodes/' });

const OBJECT_KEYS = [
  'test_bank_detail',
  'test_fund_detail',
  'test_gold_detail',
  'test_paper_gold_detail',
  'test_insurance_detail',
  'test_trust_detail',
  'test_private_detail',
  'test_reg_inv_res_compute',
  'reg_inv_amt_compute',
  'get_bank_prod_option',
  'get_fund_prod_option',
  'get_private_prod_option',
  'get_trust_prod_option',
  'get_insurance_prod_option',
  'get_paper_gold_prod_option',
  'get_gold_prod_option',
  'get_user_index_data',
  'get_order_detail',
  'get_message_detail',
];

describe('DATA_STORE', () => {
  const entries = Object.entries(DATA_STORE.datas);

  it('holds 51 keys, starting and ending as the table does', () => {
    expect(entries).toHaveLength(51);
    expect(entries[0]![0]).toBe('test_hot');
    expect(entries[50]![0]).toBe('get_message_detail');
  });

  // Both sides are sorted because table order differs from the order here; `OBJECT_KEYS` is copied
  // first, as `sort` works in place.
  it('answers the request layer from 19 object entries with ok 1 and success 1', () => {
    const objects = entries.filter(([, v]) => !Array.isArray(v)).map(([k]) => k);
    expect(objects.sort()).toEqual([...OBJECT_KEYS].sort());
    for (const key of OBJECT_KEYS) {
      expect(DATA_STORE.datas[key]).toMatchObject({ ok: 1, data: { success: 1 } });
    }
  });

  it('gives every store list two or three rows', () => {
    for (const [key, value] of entries) {
      if (!Array.isArray(value)) continue;
      expect(value.length, key).toBeGreaterThanOrEqual(2);
      expect(value.length, key).toBeLessThanOrEqual(3);
    }
  });
});

// The demo's own invented institutions; canned data never names a real one.
const INVENTED = new Set([
  ...[
    '澜石银行',
    '远山银行',
    '北辰银行',
    '松涛银行',
    '星海银行',
    '东湖银行',
    '云岭银行',
    '青禾银行',
  ],
  ...['澜石基金', '远帆基金', '知岸基金', '澄川基金', '北辰基金'],
  ...['明湾信托', '苍梧信托', '远川信托', '青禾信托', '映川投资', '松石资产'],
  ...['安衡保险', '青禾人寿', '和煦保险', '长风保险', '岩松保险', '澜石黄金', '北辰金店'],
]);

/**
 * Flattens nested arrays and objects into their string values; property names are not collected,
 * and numbers, null and undefined yield nothing.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('canned institutions', () => {
  const texts = textsOf(DATA_STORE.datas);
  // An institution's name, alone or at the head of a product title ("X银行人民币账户金").
  const NAME = /^[\u4e00-\u9fff]{2}(?:银行|基金|信托|保险|人寿|投资|资产|黄金|金店)/;

  // Texts that match the shape but name nobody ("个人投资者", "兑换信托产品优惠").
  const PLAIN_WORDS = new Set(['个人投资', '兑换信托']);

  it('are all invented ones', () => {
    const named = texts.map((t) => NAME.exec(t)?.[0]).filter((n): n is string => !!n);
    // Guards the next check: a pattern that matched nothing would leave an empty list and pass
    // unnoticed.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((n) => !INVENTED.has(n) && !PLAIN_WORDS.has(n))).toEqual([]);
  });
});

describe('getTestData', () => {
  it('finds the coin-history list by the address of its test key', () => {
    const list = getTestData(urls, urls.getUrl('GET_GOLD_HISTORY_ALL')!);
    expect(list).toEqual(DATA_STORE.datas.get_gold_history_all);
  });

  // The last case needs the own-property test in `getTestData`: a plain lookup of `toString` would
  // find the function inherited from `Object.prototype`.
  it.each([
    ['an endpoint address without an entry', `${BASE}Fproduct/bankproductdetail`],
    ['an address without a path', BASE],
    ['an empty address', ''],
    ['a prototype member name', `${BASE}toString`],
  ])('gives null for %s', (_, url) => {
    expect(getTestData(urls, url)).toBeNull();
  });

  // Alters both a record and the list's length, then fetches again: two rows and the old number
  // show that array and rows are copied.
  it('hands out copies, so a caller cannot change the table', () => {
    const list = getTestData(urls, `${BASE}get_gold_history_income`) as { number: number }[];
    list[0]!.number = 999999;
    list.push({ number: 1 });
    const again = getTestData(urls, `${BASE}get_gold_history_income`) as { number: number }[];
    expect(again).toHaveLength(2);
    expect(again[0]!.number).not.toBe(999999);
  });
});
