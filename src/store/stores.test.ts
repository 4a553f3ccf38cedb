/*
 * Runs the stores against a fake data context, which records the requests sent and can answer them
 * through a respond callback. A typical test calls a loader, waits with settle, then reads
 * ctx.sent, the rows or the groups. Expected parameters are strings even where numbers went in, as
 * they are compared in the form they are sent. Contexts are created inside the tests, so requests
 * and stored data do not carry over.
 */
import { STORE_CLASSES } from './index';
import { BankProduct } from './service/product/BankProduct';
import { FundProduct } from './service/product/FundProduct';
import { TrustProduct } from './service/product/TrustProduct';
import { InsuranceProduct } from './service/product/InsuranceProduct';
import { PrivateProduct } from './service/product/PrivateProduct';
import { GoldProduct } from './service/product/GoldProduct';
import { PaperGoldProduct } from './service/product/PaperGoldProduct';
import { HotProduct } from './service/product/HotProduct';
import { SearchGlobalProduct } from './service/product/SearchGlobalProduct';
import { ComputeRecommendProducts } from './service/tools/ComputeRecommendProducts';
import { CompoundInterestProducts } from './service/tools/CompoundInterestProducts';
import { YinghengCompare } from './service/tools/YinghengCompare';
import { Gold } from './user/Gold';
import { HoldFund } from './user/HoldFund';
import { Collect } from './user/Collect';
import { IncomeHistory } from './user/IncomeHistory';
import { LocalUser } from './user/LocalUser';
import { Faqs } from './more/Faqs';
import { Information } from './service/lecture/Information';
import { O2OLivingProduct } from './o2o/O2OLivingProduct';
import { BankBranchList } from './fund/BankBranchList';
import { Device } from './Device';
import { User } from '../model/user/User';
import {
  fakeDataContext,
  jsonpAnswer,
  rows,
  TEST_BASE,
  type FakeDataContext,
  type SentRequest,
} from '../../test-support/fakeDataContext';
import { settle } from '../platform/fake/settle';

/**
 * The uid is a number here, and requests are expected to carry it as userid '7'.
 */
const session = { session_id: 'S1', uid: 7, session_time: 't0' };

/** Parameters of the last request but the paging ones. */
function lastParams(ctx: FakeDataContext): Record<string, string> {
  // The paging names are taken out so that tests can compare the rest exactly, which also catches
  // a parameter that should not be there. At least one request must have been sent, or the index
  // finds nothing and this throws.
  const { offset: _o, page: _p, count_page: _c, ...rest } = ctx.sent[ctx.sent.length - 1].params;
  return rest;
}

// Adding or removing a store means changing the count in this test, and a store placed at either
// end also changes the slices.
test('the 43 stores register in order under their ids, each constructible', () => {
  const ctx = fakeDataContext();
  const ids = STORE_CLASSES.map((C) => new C(ctx).storeId);
  expect(ids).toHaveLength(43);
  // A Set drops duplicates, so a size of 43 proves that no two stores share an id.
  expect(new Set(ids).size).toBe(43);
  expect(ids.slice(0, 3)).toEqual(['hotProduct', 'bankProduct', 'fundProduct']);
  expect(ids.slice(-3)).toEqual(['transactionFund', 'incomeHistory', 'bankBranchList']);
  // The id on the class and the one on the instance must agree, since a constructor could pass
  // another.
  expect(STORE_CLASSES.map((C) => C.storeId)).toEqual(ids);
  // Creating the stores sends nothing: remote stores are empty until their loader runs.
  expect(ctx.sent).toHaveLength(0);
});

describe('criteria translation of the product kinds', () => {
  // Describes just what the table needs, so stores with different base classes, such as HotProduct
  // and BankProduct, can be listed together.
  type Kind = new (c: FakeDataContext) => { searchProduct(c?: Record<string, unknown>): void };
  // A case holds its title, the store class, the criteria given and the exact parameters expected.
  // An empty expected object means that nothing but paging is sent.
  const cases: Array<[string, Kind, Record<string, unknown>, Record<string, string>]> = [
    [
      'bank, every select 不限 and 人民币',
      BankProduct,
      { sale_status: 0, exp_return: '0', issue_bank: '', income_type: 0, keyword: '', curType: 1 },
      { bankfrm: 'rmb' },
    ],
    [
      'bank, foreign currency',
      BankProduct,
      { curType: '2', sale_status: 1 },
      { bankfrm: 'nrmb', sales: '1' },
    ],
    ['bank, other currency value', BankProduct, { curType: 3 }, {}],
    ['bank, blank keyword', BankProduct, { keyword: '   ' }, {}],
    [
      'bank, keyword with blanks',
      BankProduct,
      { keyword: ' 稳盈 ', sort: 3 },
      { keyword: '稳盈', sort: '3' },
    ],
    [
      'fund code keeps its blanks',
      FundProduct,
      { fundcode: ' 000001 ', keyword: 'x' },
      { jjdm: ' 000001 ' },
    ],
    [
      'fund selects',
      FundProduct,
      { fund_corp: 5, fund_type: 0, fund_net: 2, fund_income: 1 },
      { jjgs: '5', jjjzh: '2', treesy: '1' },
    ],
    [
      'trust orientation',
      TrustProduct,
      { invest_orientation: 4, period: 2, keyword: ' a ' },
      { mytzfx: '4', proqx: '2', keyword: 'a' },
    ],
    [
      'private orientation',
      PrivateProduct,
      { invest_orientation: 4, income_type: 1 },
      { tzfx: '4', syclass: '1' },
    ],
    [
      'insurance type',
      InsuranceProduct,
      { insurance_type: 3, insurance_sub_type: 9, insurance_body: 0 },
      { nbxlx: '3', bxlxchild: '9' },
    ],
    [
      'gold',
      GoldProduct,
      { issue_org: 2, product_type: 1, invest_amount: 0, keyword: ' k ' },
      { glodjg: '2', hjcplb: '1', keyword: 'k' },
    ],
    [
      'paper gold',
      PaperGoldProduct,
      { issue_org: 2, product_type: 1, income_type: 3 },
      { glodjg: '2', syclass: '3' },
    ],
    [
      'criteria of another kind are ignored',
      InsuranceProduct,
      { sale_status: 1, fundcode: 'x' },
      {},
    ],
    ['no criteria', TrustProduct, {}, {}],
    // Typed text of "0" is a search, not the "不限" of a select.
    ['bank, keyword "0"', BankProduct, { keyword: '0' }, { keyword: '0' }],
    ['trust, keyword " 0 "', TrustProduct, { keyword: ' 0 ' }, { keyword: '0' }],
    ['fund code "0"', FundProduct, { fundcode: '0' }, { jjdm: '0' }],
    ['global keyword "0"', SearchGlobalProduct, { keyword: '0' }, { keyword: '0' }],
    ['recommended keyword "0"', HotProduct, { keyword: '0' }, { keyword: '0' }],
  ];
  // A new context and store per case keep one search from leaving parameters for the next.
  test.each(cases)('%s', async (_name, Kind, criteria, expected) => {
    const ctx = fakeDataContext();
    new Kind(ctx).searchProduct(criteria);
    await settle();
    expect(lastParams(ctx)).toEqual(expected);
  });

  test('a new search drops the earlier criteria and starts again at page 1 with no rows', async () => {
    const ctx = fakeDataContext({
      // Ten rows match the count_page of 10, so each answer is a full page and the store can go on
      // to the next.
      respond: (req) => jsonpAnswer(req, { success: 1, info: rows(1, 10) }),
    });
    const store = new BankProduct(ctx);
    store.searchProduct({ sort: 4, keyword: 'a' });
    await settle();
    // Settling between the calls lets one page arrive before the next is asked for.
    store.nextPage();
    await settle();
    store.nextPage();
    await settle();
    expect(store.currentPage).toBe(3);
    store.searchProduct();
    // Checked before settling: the old rows must be gone at once, not when the new answer comes.
    expect(store.getCount()).toBe(0);
    await settle();
    // Index 3 is the fourth request, after the first search and two further pages. Having neither
    // sort nor keyword shows that the earlier criteria are gone.
    expect(ctx.sent[3].base).toBe(`${TEST_BASE}SEARCH_BANK_PRODUCT`);
    expect(ctx.sent[3].params).toEqual({ offset: '0', page: '1', count_page: '10' });
    // The plain list uses a different endpoint from the search, although both fill the same store.
    store.loadProducts();
    await settle();
    expect(ctx.sent[4].base).toBe(`${TEST_BASE}BANK_PRODUCTS_LIST`);
  });

  test('global search: its own names, keyword untrimmed, date as nowdate 1, no leftovers', async () => {
    const ctx = fakeDataContext();
    const store = new SearchGlobalProduct(ctx);
    store.searchProduct({
      exp_return: 2,
      income_type: 0,
      period: 3,
      amount: 1,
      sort: 2,
      keyword: ' a ',
      date: 5,
    });
    await settle();
    // The zero income_type is missing, the blanks around the keyword remain, and date 5 has become
    // 1.
    expect(lastParams(ctx)).toEqual({
      yield: '2',
      proqx: '3',
      qgje: '1',
      sort: '2',
      keyword: ' a ',
      nowdate: '1',
    });
    // The same store is used again on purpose, so any parameter left from the first search would
    // show up here.
    store.searchProduct({ keyword: 'b' });
    await settle();
    expect(lastParams(ctx)).toEqual({ keyword: 'b' });
  });

  test('hot products keep an earlier sort when a later call brings only a keyword', async () => {
    const ctx = fakeDataContext();
    const store = new HotProduct(ctx);
    store.searchProduct({ sort: 3 });
    // Called without settling first, so the sort must already be on the store when the first call
    // returns.
    store.searchProduct({ keyword: ' 金 ' });
    await settle();
    expect(lastParams(ctx)).toEqual({ sort: '3', keyword: '金' });
  });
});

test('calculator stores send their values as passed, in days where the backend wants days', async () => {
  const ctx = fakeDataContext();
  const rec = new ComputeRecommendProducts(ctx);
  // The long fraction shows that amounts are not rounded. The term is 3 × 360 = 1080 days.
  rec.loadEducationProducts(3, 0.03, 11235.805105309135);
  await settle();
  expect(ctx.sent[0].base).toBe(`${TEST_BASE}EDUCATION_PLAN_PRODUCT`);
  expect(lastParams(ctx)).toEqual({ qgje: '11235.805105309135', proqx: '1080', yearsy: '0.03' });
  // Calculator 12 maps to type 2. The missing proqx shows that the education figures were
  // replaced.
  rec.loadRegInvResultProducts(3000, 0.03, 12);
  await settle();
  expect(lastParams(ctx)).toEqual({ qgje: '3000', yearsy: '0.03', type: '2' });
  // Here the term is in months, 3 × 30 = 90 days, and the type from the previous call is gone.
  rec.loadFinancePlanProducts(3, 2000, 6);
  await settle();
  expect(lastParams(ctx)).toEqual({ qgje: '2000', yearsy: '6', proqx: '90' });
  const compound = new CompoundInterestProducts(ctx);
  // This store does no conversion, so 360 stays 360, and an amount of 0 is still sent.
  compound.loadProducts(0, 360, 0.06);
  await settle();
  expect(lastParams(ctx)).toEqual({ qgje: '0', proqx: '360', yearsy: '0.06' });
});

describe('user-centre stores', () => {
  // For gold just -1 leaves type out. Zero is a real type here, unlike in the living-products
  // test, where 0 sends nothing.
  test.each([
    [-1, { session_id: 'S1', userid: '7', session_time: 't0' }],
    [0, { session_id: 'S1', userid: '7', session_time: 't0', type: '0' }],
    [1, { session_id: 'S1', userid: '7', session_time: 't0', type: '1' }],
  ])('loadGold with type %s', async (type, expected) => {
    const ctx = fakeDataContext();
    new Gold(ctx).loadGold(type, session);
    await settle();
    expect(lastParams(ctx)).toEqual(expected);
  });

  test('collect sends the session with userid always the uid', async () => {
    const ctx = fakeDataContext();
    // The uid differs from the shared session's 7, so a fixed or remembered id would fail.
    new Collect(ctx).loadCollect({ ...session, uid: '42' });
    await settle();
    expect(lastParams(ctx)).toEqual({ session_id: 'S1', userid: '42', session_time: 't0' });
  });

  test('holdings keep their rows until the second answer replaces them', async () => {
    let answerRows = rows(1, 2);
    // Holds one callback per request, letting the test decide when an answer arrives.
    const pending: Array<() => void> = [];
    const ctx = fakeDataContext({
      respond: (req) =>
        new Promise((resolve) => {
          // The rows are captured when the request is made, so changing answerRows later does not
          // alter an answer already pending.
          const info = answerRows;
          pending.push(() => resolve(jsonpAnswer(req, { success: 1, info })));
        }),
    });
    const store = new HoldFund(ctx);
    store.loadFunds({ session_id: 'S1', uid: 7, session_time: 't0' });
    // Works without a wait because the request goes out while loadFunds is running; otherwise
    // there would be no callback to call yet.
    pending[0]();
    await settle();
    answerRows = rows(5, 5);
    store.loadFunds({ session_id: 'S1', uid: 7, session_time: 't0' });
    await settle();
    // The second request is out but unanswered, and the first rows must still show. Stores that
    // load with clear set are empty at this point.
    expect(store.getRange().map((r) => r.get('cid'))).toEqual([1, 2]);
    pending[1]();
    await settle();
    // Replaced, not appended: cid 5 stands alone.
    expect(store.getRange().map((r) => r.get('cid'))).toEqual([5]);
    expect(ctx.sent.map((r) => [r.params.type, r.params.userid])).toEqual([
      ['1', '7'],
      ['1', '7'],
    ]);
  });

  test('income over two pages: newer year first, each year newest day first', async () => {
    // Both pages mix the two years, so the right order cannot come from simply appending. Eight
    // filler rows bring page 1 to ten.
    const pages: Record<string, object[]> = {
      '1': [
        { cid: 1, tradedate: '2014-12-30', profit: 1 },
        { cid: 2, tradedate: '2015-01-02', profit: 2 },
        ...rows(10, 17, { tradedate: '2014-06-01' }),
      ],
      '2': [
        { cid: 3, tradedate: '2015-03-07', profit: -1 },
        { cid: 4, tradedate: '2014-12-31', profit: 0 },
      ],
    };
    const ctx = fakeDataContext({
      respond: (req: SentRequest) => jsonpAnswer(req, { success: 1, info: pages[req.params.page] }),
    });
    const store = new IncomeHistory(ctx);
    store.loadIncomes({ session_id: 'S1', uid: 7, session_time: 't0' });
    await settle();
    store.nextPage();
    await settle();
    const groups = store.getGroups() ?? [];
    // The year of tradedate names the group, and 2015 must come first although page 1 opens with a
    // 2014 row.
    expect(groups.map((g) => g.name)).toEqual(['2015', '2014']);
    expect(groups[0].children.map((r) => r.get('monthday'))).toEqual(['03.07', '01.02']);
    // 12.31 came on page 2 and 12.30 on page 1, so rows of a later page are sorted in among the
    // earlier ones. The slice leaves out the June fillers.
    expect(groups[1].children.slice(0, 2).map((r) => r.get('monthday'))).toEqual([
      '12.31',
      '12.30',
    ]);
    // The flat order follows the groups too: cid 3, dated 2015-03-07, is the newest row.
    expect(store.getAt(0)?.get('cid')).toBe(3);
    expect(ctx.sent[0].params.userid).toBe('7');
  });
});

test('FAQ rows with headings B, A, B give the groups A then B, rows in answer order', async () => {
  const ctx = fakeDataContext({
    respond: (req) =>
      jsonpAnswer(req, {
        success: 1,
        info: [
          { cid: 1, title: 'q1', f_title: 'B' },
          { cid: '2', title: 'q2', f_title: 'A' },
          { cid: 3, title: 'q3', f_title: 'B' },
        ],
      }),
  });
  const store = new Faqs(ctx);
  store.loadFaqs();
  await settle();
  // Headings are sorted but rows within them are not: B keeps 1 before 3. The cid given as '2'
  // comes back as the number 2, converted by its int field.
  expect(store.getGroups()?.map((g) => [g.name, g.children.map((r) => r.get('cid'))])).toEqual([
    ['A', [2]],
    ['B', [1, 3]],
  ]);
  // The list is not paged, so the groups are built from one answer.
  expect(store.paged).toBe(false);
});

test('articles keep their fixed type across loads', async () => {
  const ctx = fakeDataContext();
  const store = new Information(ctx);
  store.loadLectures();
  store.loadLectures();
  await settle();
  // Neither load passes a type. The 1 was set in the constructor and has to survive the first call
  // to appear in the second.
  expect(ctx.sent.map((r) => r.params.type)).toEqual(['1', '1']);
});

test.each([
  [undefined, {}],
  [-1, {}],
  ['-1', {}],
  [0, {}],
  [3, { type: '3' }],
])('living products of type %j send %j', async (type, expected) => {
  const ctx = fakeDataContext();
  const store = new O2OLivingProduct(ctx);
  // Sets type 5 first, so an empty result proves that the second call removed it and did not
  // merely add nothing.
  store.searchProduct(5);
  store.searchProduct(type);
  await settle();
  expect(lastParams(ctx)).toEqual(expected);
});

test('branch search adds to its parameters and never clears them', async () => {
  const ctx = fakeDataContext();
  const store = new BankBranchList(ctx);
  // The second call brings a blank keyword, a new bank number and no city. The expected result
  // keeps 朝阳 and 110 from the first call and takes 002 from the second.
  store.loadBranches({ keyword: ' 朝阳 ', bankno: '001', citycode: 110 });
  store.loadBranches({ keyword: '  ', bankno: '002' });
  await settle();
  expect(lastParams(ctx)).toEqual({ keyword: '朝阳', bankno: '002', citycode: '110' });
});

test('yinghengCompare copies id and name of each product of another store, in order', () => {
  const ctx = fakeDataContext();
  const compare = new YinghengCompare(ctx);
  // This row must disappear, which shows that loading replaces the content.
  compare.add({ product_id: 'old' });
  // Another compare store serves as the source, since loadProducts needs nothing more than each
  // and get.
  const source = new YinghengCompare(ctx);
  source.add([
    { product_id: 'a', name: 'A' },
    { product_id: 'b', name: 'B' },
  ]);
  compare.loadProducts(source);
  // toMatchObject lets the records carry further fields, such as an id, without failing.
  expect(compare.getRange().map((r) => r.getData())).toMatchObject([
    { product_id: 'a', name: 'A' },
    { product_id: 'b', name: 'B' },
  ]);
});

test('the user record set never holds the password token; the device keeps its id', () => {
  const ctx = fakeDataContext();
  const users = new LocalUser(ctx);
  users.add(User.create({ uid: '7', encryed_pass: 'tok', session_id: 'S' }, ctx));
  // Storage is read right after this, so sync has to write the records first.
  users.sync();
  // Searches the raw stored text, so the token would be found under whatever field name it was
  // saved.
  expect(ctx.storage.getItem('local-user')).not.toContain('tok');
  // A second store on the same context reads what the first one wrote, with uid '7' back as the
  // number 7.
  expect(new LocalUser(ctx).getAt(0)?.get('uid')).toBe(7);

  const device = new Device(ctx);
  const [d] = device.add({ has_record: 1 });
  device.sync();
  // The id must be the one given when the record was added; a newly made id after reloading would
  // fail here.
  expect(new Device(ctx).getAt(0)?.id).toBe(d.id);
});
