/*
 * Starts the app on a test harness with a fake backend and checks, by taps and routes, the product
 * screens from the list to the reservation. One table row per product kind feeds a shared suite,
 * and later suites hold what belongs to the fund, trust and insurance kinds alone. The openers
 * build on each other: openHome starts the app into the shared `h` and goes to the product home,
 * openList needs that home, and the detail and form openers need the list. Requests are answered
 * during `await h.flush()`, so parameters, screens and toasts are read after it. A repeated tap on
 * one element needs later() first.
 */
import { startApp, TEST_USER, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { NavigationView } from '../../kit/NavigationView';
import type { FormPanel } from '../../kit/FormPanel';
import { User } from '../../model/user/User';
import { held, LEAVING } from '../../../test-support/lateAnswers';

/**
 * One row per product kind: what its screens, endpoints and texts are. The next kinds join as
 * rows; every case below runs for each.
 */
interface KindCase {
  /**
   * Fills `$name` in the title of the shared suite, so a failing case can be told by its kind.
   */
  name: string;
  /**
   * openList finds the tile by this text, either as the whole text of the tile or as its end.
   */
  tile: string;
  /** The tile's data-word. */
  word: string;
  /**
   * View types, used both for h.view and for registry lookups. A test that expects a screen to be
   * absent proves something only while its type here is right.
   */
  views: {
    container: string;
    list: string;
    form: string;
    searchContainer: string;
    searchList: string;
    detail: string;
    reservation: string;
    success: string;
  };
  /**
   * Expected as part of the navigation bar's text, on the list and again over the search form.
   */
  title: string;
  /**
   * Serves the main list and the search results alike, so params(listPath) mixes the requests of
   * both in the order they were sent. The tests pick theirs with at(-1) or slice(1).
   */
  listPath: string;
  /**
   * Asked when the search form opens, without any parameter.
   */
  optionPath: string;
  detailPath: string;
  /**
   * The first segment of the route `detailRoute/cid/module`; a last segment of 4 puts the detail
   * on the user stack.
   */
  detailRoute: string;
  /** Main-list sort keys (label, descending code, ascending code): the first, and a second if any. */
  sortA: [string, number, number];
  /**
   * Where it is left out, the sorting test skips the switch to another key and back, and with it
   * the check of what a return to the first key sends.
   */
  sortB?: [string, number, number];
  /** The main list's sort bar as read. */
  sortBar: string;
  /** A key of the result list's bar and its descending code. */
  resultSort: [string, number];
  /**
   * Sent back as `options` by the option endpoint. Each group has at least one entry, since the
   * form test expects no select field to stay empty.
   */
  options: Record<string, unknown>;
  /** Form values to set, and the parameters they must send (besides paging). */
  search: { set: Record<string, unknown>; sent: Record<string, string> };
  /** What an untouched form sends besides paging. */
  untouched: Record<string, string>;
  /**
   * Sent back as `info` by the detail endpoint. Tests that need another state spread it into a new
   * object, because the row is shared by all cases of its kind.
   */
  detailInfo: Record<string, unknown>;
  /** Texts the detail shows, blanks aside (a label then its value). */
  detailTexts: string[];
  /**
   * Part of the success screen's text after an accepted reservation.
   */
  successLine: string;
  /**
   * The label of the button that leads to the reservation form. For the fund kind it holds only
   * while the detail is not buyable.
   */
  buyText: string;
  /**
   * Whether a row with status 1 shows the 在售 badge. A row with status 3 shows none in any kind.
   */
  rowBadge: boolean;
  /**
   * Whether a row with compare 1 shows its comparison line, which joins compare_field and
   * compare_value.
   */
  rowCompare: boolean;
  /** Endpoints the kind's screens call besides the list, options and detail. */
  routes?: Record<string, Route | BackendAnswer>;
}

/** Server HTML with one good link, one script link and a script: only the good link may open. */
const RICH =
  '&lt;p&gt;说明&lt;a href="https://www.lanshi.test/n"&gt;说明书&lt;/a&gt;&lt;a href="javascript:alert(1)"&gt;坏&lt;/a&gt;&lt;script&gt;window.bad=1&lt;/script&gt;&lt;/p&gt;';

/** The screens of a kind by its capitalised word and its reservation form's type. */
const viewsOf = (w: string, reservation: string): KindCase['views'] => {
  // Only the first letter changes: 'Fund' gives 'fund', so the list is fundProducts while the form
  // keeps the capital in searchFundProdInput. The word must not be empty.
  const lower = w[0]!.toLowerCase() + w.slice(1);
  // The reservation type is passed in because it follows no single pattern: the fund kind has
  // buyFundProduct, the trust kind buyTrustProductNoO2O.
  return {
    container: `${lower}ProductContainer`,
    list: `${lower}Products`,
    form: `search${w}ProdInput`,
    searchContainer: `search${w}ProductContainer`,
    searchList: `search${w}Products`,
    detail: `${lower}ProductDetail`,
    reservation,
    success: `consult${w}ProductSuccess`,
  };
};

/**
 * The views spelled out here equal what viewsOf('Bank', 'buyBankProduct') would build. This is the
 * one kind whose untouched form sends a parameter besides paging: bankfrm is rmb until curType 2
 * turns it into nrmb. The keyword is expected without its outer blanks.
 */
const BANK: KindCase = {
  name: 'bank',
  tile: '银行',
  word: 'bank',
  views: {
    container: 'bankProductContainer',
    list: 'bankProducts',
    form: 'searchBankProdInput',
    searchContainer: 'searchBankProductContainer',
    searchList: 'searchBankProducts',
    detail: 'bankProductDetail',
    reservation: 'buyBankProduct',
    success: 'consultBankProductSuccess',
  },
  title: '银行理财',
  listPath: 'fproduct/bankproductsearch',
  optionPath: 'Foptions/bankoptions',
  detailPath: 'Fproduct/bankproductdetail',
  detailRoute: 'bankProductDetail',
  sortA: ['产品期限', 1, 2],
  sortB: ['预期收益', 3, 4],
  sortBar: '默认排序产品期限预期收益起购金额',
  resultSort: ['预期收益', 3],
  options: {
    sales: [
      { text: '不限', value: 0 },
      { text: '在售', value: 2 },
    ],
    yield: [
      { text: '不限', value: 0 },
      { text: '5%以上', value: 3 },
    ],
    bank: [
      { text: '不限', value: 0 },
      { text: '澜石银行', value: 3 },
    ],
    syclass: [{ text: '不限', value: 0 }],
  },
  search: {
    set: { curType: 2, issue_bank: 3, keyword: '  稳利 ' },
    sent: { bankfrm: 'nrmb', bank: '3', keyword: '稳利' },
  },
  untouched: { bankfrm: 'rmb' },
  detailInfo: {
    title: '澜石稳利1号',
    yield: '4.5',
    proqx: '91天',
    qgje: '5万元',
    procode: 'B3001',
    bank: '澜石银行',
    content2: RICH,
    content3: '&lt;p&gt;到期还本&lt;/p&gt;',
  },
  detailTexts: [
    '澜石稳利1号',
    '收益率',
    '4.5%',
    '91天',
    '产品代码',
    'B3001',
    '产品说明',
    '收益说明',
  ],
  successLine: '您的咨询请求已经发送成功！',
  buyText: '我想购买',
  rowBadge: true,
  rowCompare: true,
};

/**
 * is_buy is 0 so that the shared suite reaches the reservation form; with 1 the same button would
 * start the online purchase, which has its own suite below. The figures are numbers in the answer
 * and get their unit on the screen: treesy 3.5 reads 3.5%, jjjzh 1.2345 reads 1.2345元.
 */
const FUND: KindCase = {
  name: 'fund',
  tile: '基金',
  word: 'fund',
  views: viewsOf('Fund', 'buyFundProduct'),
  title: '基金',
  listPath: 'fproduct/fundproductsearch',
  optionPath: 'Foptions/fundoptions',
  detailPath: 'Fproduct/fundproductdetail',
  detailRoute: 'fundProductDetail',
  sortA: ['近6月收益', 1, 2],
  sortBar: '默认排序近6月收益',
  resultSort: ['近6月收益', 1],
  options: {
    jjgs: [
      { text: '不限', value: 0 },
      { text: '远帆基金', value: 2 },
    ],
    jjlx: [
      { text: '不限', value: 0 },
      { text: '债券型', value: 2 },
    ],
    jjjzh: [{ text: '不限', value: 0 }],
    treesy: [{ text: '不限', value: 0 }],
  },
  // The fund code goes out with its blanks.
  search: {
    set: { fund_corp: 2, fund_type: 2, fundcode: ' 100001 ' },
    sent: { jjgs: '2', jjlx: '2', jjdm: ' 100001 ' },
  },
  untouched: {},
  detailInfo: {
    title: '远帆成长混合',
    jjdm: '100001',
    treesy: 3.5,
    jjjzh: 1.2345,
    onesy: 1.1,
    yield: 6.2,
    yearsy: 12.4,
    jjgm: 25.6,
    qgje: '1000元',
    jjlx: '混合型',
    jyzt: '开放申购',
    fundmanage: '远帆基金',
    jjtgr: '澜石银行',
    sgflcon: RICH,
    shflf: '&lt;p&gt;持有7日以上0.5%&lt;/p&gt;',
    tzfw: '&lt;p&gt;债券与股票&lt;/p&gt;',
    is_buy: 0,
  },
  detailTexts: [
    '远帆成长混合',
    '基金代码',
    '近三月收益3.5%',
    '1.2345元',
    '近六月收益6.2%',
    '基金托管人澜石银行',
    '申购费率',
    '赎回费率持有7日以上0.5%',
    '投资范围债券与股票',
  ],
  successLine: '恭喜您信息发送成功！',
  buyText: '我想购买',
  rowBadge: false,
  rowCompare: true,
};

/**
 * zjfpfs is the one HTML text sent as plain tags while the others are entity-encoded, and both
 * forms must show their words. The result bar is tested on its third key, whose first code 5
 * follows the pairs 1, 2 and 3, 4 of the two keys before it. is_o2o is 1, and the expected form is
 * still buyTrustProductNoO2O.
 */
const TRUST: KindCase = {
  name: 'trust',
  tile: '信托',
  word: 'trust',
  views: viewsOf('Trust', 'buyTrustProductNoO2O'),
  title: '信托',
  listPath: 'fproduct/trustproductsearch',
  optionPath: 'Foptions/trustoptions',
  detailPath: 'Fproduct/trustproductdetail',
  detailRoute: 'trustProductDetail',
  sortA: ['投资期限', 1, 2],
  sortB: ['预期收益', 3, 4],
  sortBar: '默认排序投资期限预期收益起购金额',
  resultSort: ['起购金额', 5],
  options: {
    proqx: [
      { text: '不限', value: 0 },
      { text: '1-2年', value: 2 },
    ],
    xtgs: [
      { text: '不限', value: 0 },
      { text: '青禾信托', value: 1 },
    ],
    mytzfx: [{ text: '不限', value: 0 }],
    qgje: [{ text: '不限', value: 0 }],
  },
  search: { set: { trust_corp: 1, keyword: ' 安盈 ' }, sent: { xtgs: '1', keyword: '安盈' } },
  untouched: {},
  detailInfo: {
    title: '青禾信托·安盈1号',
    proqx: '24个月',
    yield: '8.2',
    qgje: '100万元',
    mytzfx: '基础设施',
    xtfl: '集合资金信托',
    xtgs: '青禾信托',
    description: RICH,
    content: '&lt;p&gt;年化7.2%&lt;/p&gt;',
    zjfpfs: '<p>按年付息</p>',
    content2: '&lt;p&gt;抵押担保&lt;/p&gt;',
    is_o2o: 1,
  },
  detailTexts: [
    '青禾信托·安盈1号',
    '年化收益率8.2%',
    '信托分类集合资金信托',
    '产品说明',
    '收益率说明年化7.2%',
    '资金分配方式按年付息',
    '风控措施抵押担保',
  ],
  successLine: '您的预约已经发送成功！',
  buyText: '我想预约',
  rowBadge: true,
  rowCompare: true,
};

/**
 * The extra route is needed because the search form asks for sub-types as soon as its type select
 * gets its options; without an answer the sub-type select would stay on its loading entry. The
 * main bar's 参考保费 and the result bar's 投保金额 both send 3 first, so this code alone does not tell
 * which key was tapped.
 */
const INSURANCE: KindCase = {
  name: 'insurance',
  tile: '保险',
  word: 'insurance',
  views: viewsOf('Insurance', 'buyInsuranceProduct'),
  title: '保险',
  listPath: 'fproduct/insuranceproductsearch',
  optionPath: 'Foptions/safeoptions',
  detailPath: 'Fproduct/insuranceproductdetail',
  detailRoute: 'insuranceProductDetail',
  sortA: ['参考保费', 3, 4],
  sortBar: '默认排序参考保费',
  resultSort: ['投保金额', 3],
  options: {
    body: [{ text: '不限', value: 0 }],
    bxgs: [
      { text: '不限', value: 0 },
      { text: '安衡保险', value: 1 },
    ],
    bxlx: [
      { text: '不限', value: 0 },
      { text: '健康险', value: 2 },
    ],
  },
  routes: { 'Foptions/bxlx_option': { success: 1, info: [{ sub_id: 0, sub_name: '不限' }] } },
  search: { set: { insurance_corp: 1, keyword: ' 安心 ' }, sent: { bxgs: '1', keyword: '安心' } },
  untouched: {},
  detailInfo: {
    title: '安衡安心综合意外',
    safepro: '1年',
    qgje: '98元',
    jffs: '年缴',
    bxgs: '安衡保险',
    bxlx: '意外险',
    tbzt: '成人',
    tbnl: '18-60周岁',
    blankone: '意外身故',
    onevalue: '50万元',
    content3: RICH,
    content4: '&lt;p&gt;30岁男性&lt;/p&gt;',
  },
  detailTexts: [
    '安衡安心综合意外',
    '缴费方式年缴',
    '投保年龄18-60周岁',
    '保障内容意外身故50万元',
    '产品特色',
    '投保示例30岁男性',
  ],
  successLine: '恭喜您信息发送成功！',
  buyText: '我想购买',
  rowBadge: false,
  rowCompare: false,
};

/**
 * The shared suite's check that a keyword of blanks is dropped rests on this row. Its net value is
 * expected without a unit (1.52), unlike the fund kind's, while the returns get a percent sign.
 */
const PRIVATE: KindCase = {
  name: 'private',
  tile: '私募',
  word: 'private',
  views: viewsOf('Private', 'buyPrivateProductNoO2O'),
  title: '私募',
  listPath: 'fproduct/privateproductsearch',
  optionPath: 'Foptions/privateoptions',
  detailPath: 'Fproduct/privateproductdetail',
  detailRoute: 'privateProductDetail',
  sortA: ['近6月收益', 1, 2],
  sortB: ['起购金额', 3, 4],
  sortBar: '默认排序近6月收益起购金额',
  resultSort: ['起购金额', 3],
  options: {
    syclass: [
      { text: '不限', value: 0 },
      { text: '固定收益', value: 1 },
    ],
    tzfx: [{ text: '不限', value: 0 }],
    jjjzh: [{ text: '不限', value: 0 }],
    treesy: [{ text: '不限', value: 0 }],
  },
  // A keyword of blanks sends no keyword.
  search: { set: { income_type: 1, keyword: '   ' }, sent: { syclass: '1' } },
  untouched: {},
  detailInfo: {
    title: '北辰资本价值精选1期',
    jjjzh: 1.52,
    treesy: 4.1,
    qgje: '100万元',
    yield: 8.3,
    yearsy: 15.2,
    sixsy: 32.5,
    cltime: '2021-06-18',
    str: '青禾信托',
    tgyh: '澜石银行',
    smjjjl: '周明远',
    smgs: '北辰资本',
    jljs: RICH,
  },
  detailTexts: [
    '北辰资本价值精选1期',
    '基金净值1.52',
    '近3月收益4.1%',
    '成立以来收益32.5%',
    '受托人青禾信托',
    '基金经理周明远',
    '基金经理介绍',
  ],
  successLine: '您的预约已经发送成功！',
  buyText: '我想预约',
  rowBadge: false,
  rowCompare: true,
};

/**
 * The shared suite runs once for each entry in this order. The rows are module constants, so a
 * test that changed one would change every later case of that kind.
 */
const KINDS: KindCase[] = [BANK, FUND, TRUST, INSURANCE, PRIVATE];

/**
 * `extra` is spread last, so a test can add status or compare fields, or replace a default. The
 * cid also makes the title, which keeps rows of different pages apart.
 */
const row = (cid: number, extra: Record<string, unknown> = {}) => ({
  cid,
  catid: 22,
  title: `产品${cid}`,
  field_display_1: '预期收益',
  field_value_1: '4.1%',
  field_display_2: '期限',
  field_value_2: '91天',
  field_display_3: '起购',
  field_value_3: '5万',
  ...extra,
});

/** Pages of 10 rows out of `total`, by the `page` parameter. */
const pages =
  (total: number): Route =>
  (p) => {
    // Parameters reach a route as strings, so the page must be a number before the arithmetic.
    const page = Number(p.page);
    // With a total of 23, page 1 gives min(10, 23) = 10 rows, page 3 gives 23 - 20 = 3, and page 4
    // would give -7, which the outer max turns into 0 and so into an empty answer.
    const n = Math.max(0, Math.min(10, total - (page - 1) * 10));
    // The cids run on across pages: page 3 of 23 holds 21, 22 and 23.
    return { success: 1, info: Array.from({ length: n }, (_, i) => row((page - 1) * 10 + i + 1)) };
  };

/**
 * The expected values below depend on this user: uid 1001 in the requests, a name and mobile that
 * prefill the reservation form, and no fund account, which stops a purchase at the binding dialog.
 */
const USER = TEST_USER;

/**
 * Replaced by each test that starts an app. The helpers read it when they are called and keep no
 * element of an earlier run.
 */
let h: Harness;
// Disposes the app of the test just run; the optional call covers a failure before any app was
// started.
afterEach(() => h?.dispose());

/**
 * The stack of the products tab, which the routes and redirects below know as module 2. A detail
 * opened by route for module 1 or 4 lies on another stack, which those tests look up themselves.
 */
const productNav = () => h.app.ctx.registry.first('productNavigation') as NavigationView;
const backBtn = () => productNav().el.querySelector<HTMLElement>('.x-back-button');
/**
 * The search and close buttons are found by id in the root, and the tests read their `hidden`
 * flag. They therefore have to stay in the document while they are not shown.
 */
const searchBtn = () => h.root.querySelector<HTMLElement>('#searchProduct')!;
const closeBtn = () => h.root.querySelector<HTMLElement>('#cbtn_pro')!;
/**
 * The short toasts in the order shown. at(-1) is the latest one, and undefined when there was
 * none.
 */
const toasts = () => h.fake.toasts.short.shown;
/**
 * The parameters of each request to a path, oldest first. An empty list therefore proves that
 * nothing was sent.
 */
const params = (path: string) => h.backend.paramsOf(path);
/**
 * Page 2 gives offset '10', page '2' and count_page '10'. The values are strings because that is
 * how the requests carry them. Comparing a request with this object alone also shows that it
 * carries no sort code and no search value.
 */
const paging = (page = 1) => ({
  offset: String((page - 1) * 10),
  page: String(page),
  count_page: '10',
});
/** Lets the double-tap window pass before the next tap on the same element. */
const later = () => h.fake.clock.tick(400);
/**
 * Looks in the whole root, so a mask left over any screen is found.
 */
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;

function typeInto(input: HTMLInputElement, value: string): void {
  // Setting the value from a script fires no event in the DOM, so the input event is sent by hand.
  // It bubbles so that a listener on an ancestor hears it too.
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Leaves the app on the product home, where the category tiles are. The caller's options come last
 * and may replace introPassed; a test that passes its own routes has to pass all it needs.
 */
async function openHome(options: Parameters<typeof startApp>[0] = {}): Promise<void> {
  h = startApp({ introPassed: true, ...options });
  await h.flush();
  // The first flush lets the start finish, since the bottom bar has to be drawn before its 搜产品
  // entry can be found by text.
  tap([...h.root.querySelectorAll('.category-bottom > *')].find((t) => text(t) === '搜产品'));
  await h.flush();
}

/**
 * Needs the product home of openHome. A tile may carry text before its label, hence the match on
 * the end as well; no label in the table ends with another one, so the match is unambiguous.
 */
async function openList(k: KindCase): Promise<HTMLElement> {
  const tile = [...h.root.querySelectorAll<HTMLElement>('.category-item')].find(
    (t) => text(t) === k.tile || text(t).endsWith(k.tile),
  );
  tap(tile);
  await h.flush();
  // The search button and the navigation bar lie outside this container, so tests look for them
  // elsewhere.
  return h.view(k.views.container)!;
}

/**
 * Matches the whole label. A wrong label in the table gives undefined in spite of the assertion,
 * and the test then breaks at the tap or the lookup that follows.
 */
function sortButton(container: HTMLElement, label: string): HTMLElement {
  return [...container.querySelectorAll<HTMLElement>('.x-sortbar-item')].find(
    (b) => text(b) === label,
  )!;
}

/**
 * The direction is read from the arrow's data attribute, because the bar's text is the same
 * whichever way it points.
 */
function arrowOf(container: HTMLElement, label: string): string | undefined {
  return sortButton(container, label).querySelector<HTMLElement>('.x-sortbar-arrow')!.dataset.arrow;
}

describe.each(KINDS)('the $name kind', (k) => {
  // Later entries win: a kind's own routes may replace the three common ones, and a test's `extra`
  // may replace any of them. Tests rely on this to make one endpoint fail or wait while the rest
  // answer as usual.
  const routes = (extra: Record<string, Route | BackendAnswer> = {}) => ({
    [k.listPath]: pages(23),
    [k.optionPath]: { success: 1, options: k.options },
    [k.detailPath]: { success: 1, info: k.detailInfo },
    ...k.routes,
    ...extra,
  });

  describe('list and paging', () => {
    // 23 rows make two full pages and one of 3. The short page is what lets the list know that it
    // has reached its end.
    it('opens from its tile with the first page, pages on "加载更多" and ends with "没有记录了"', async () => {
      await openHome({ routes: routes() });
      expect(searchBtn().hidden).toBe(true);
      const container = await openList(k);
      expect(text(productNav().getNavigationBar().el)).toContain(k.title);
      expect(params(k.listPath)).toEqual([paging(1)]);
      expect(container.querySelectorAll('.x-list-item')).toHaveLength(10);
      expect(searchBtn().hidden).toBe(false);
      expect(closeBtn().hidden).toBe(false);
      expect(h.root.querySelector<HTMLElement>('.category-bottom')!.hidden).toBe(true);
      // The same element is tapped twice and read at the end, so the list has to keep it in place
      // while rows are added.
      const more = container.querySelector<HTMLElement>('.x-list-paging')!;
      expect(text(more)).toBe('加载更多');
      tap(more);
      await h.flush();
      later();
      tap(more);
      await h.flush();
      // slice(1) leaves out the first page, which was loaded when the list opened.
      expect(params(k.listPath).slice(1)).toEqual([paging(2), paging(3)]);
      expect(container.querySelectorAll('.x-list-item')).toHaveLength(23);
      expect(text(more)).toBe('没有记录了');
    });

    // The expected toast is undefined for the empty answer, which means no toast at all. An empty
    // list is a normal result with its own text, while a failed answer and a transport failure end
    // in the same block that offers to load again.
    it.each([
      ['a failed answer', { success: 0, error: 'x' }, '加载失败', '', '加载失败点击重新加载'],
      ['a transport failure', 'network', '加载失败', '', '加载失败点击重新加载'],
      ['an answer without rows', { success: 1, info: [] }, undefined, '没有符合条件的产品', ''],
    ] as const)(
      'on %s (%j): toast %s, empty text "%s", failure block "%s"',
      async (_n, answer, toast, empty, failed) => {
        await openHome({ routes: routes({ [k.listPath]: answer }) });
        const container = await openList(k);
        expect(toasts().at(-1)).toBe(toast);
        const emptyEl = container.querySelector<HTMLElement>('.x-list-empty')!;
        // A hidden element counts as '', so one comparison checks both the text and whether it can
        // be seen.
        expect(emptyEl.hidden ? '' : text(emptyEl)).toBe(empty);
        const failEl = container.querySelector<HTMLElement>('.x-list-failed')!;
        expect(failEl.hidden ? '' : text(failEl)).toBe(failed);
        expect(container.querySelector<HTMLElement>('.product-list-mask')!.hidden).toBe(true);
        // The case without rows ends here, as only a failure offers a tap to load again.
        if (!failed) return;
        // The tap asks for the same page again, and its rows replace the failure.
        h.backend.routes[k.listPath] = { success: 1, info: [row(1)] };
        tap(failEl);
        await h.flush();
        // Both requests are for page 1: a failed load must not move the paging on, or the first
        // ten rows would be skipped.
        expect(params(k.listPath)).toEqual([paging(1), paging(1)]);
        expect([failEl.hidden, container.querySelectorAll('.x-list-item').length]).toEqual([
          true,
          1,
        ]);
      },
    );

    // The first row meets both conditions (status 1, compare 1) and the second meets neither
    // (status 3, compare 0). One answer thus covers the drawn and the omitted case for each kind.
    it('draws a row with its badge and comparison line only when they apply', async () => {
      await openHome({
        routes: routes({
          [k.listPath]: {
            success: 1,
            info: [
              row(1, { status: 1, compare: 1, compare_field: '高于定存', compare_value: '2.5%' }),
              row(2, { status: 3, compare: 0 }),
            ],
          },
        }),
      });
      // The rows come in the order of the answer, so index 0 is the row with the badge fields.
      const rows = (await openList(k)).querySelectorAll('.x-list-item');
      expect(text(rows[0]!.querySelector('.product-badge'))).toBe(k.rowBadge ? '在售' : '');
      expect(text(rows[0]!.querySelector('.product-compare'))).toBe(
        k.rowCompare ? '高于定存2.5%' : '',
      );
      expect(rows[1]!.querySelector('.product-badge')).toBeNull();
      expect(rows[1]!.querySelector('.product-compare')).toBeNull();
      expect(text(rows[1])).toContain('预期收益 4.1%');
    });

    it('hides the search button back on the product home and shows it when the list opens again', async () => {
      await openHome({ routes: routes() });
      await openList(k);
      tap(backBtn());
      await h.flush();
      expect(searchBtn().hidden).toBe(true);
      expect(h.root.querySelector<HTMLElement>('.category-bottom')!.hidden).toBe(false);
      // The next openList taps the same tile again.
      later();
      await openList(k);
      expect(searchBtn().hidden).toBe(false);
    });
  });

  describe('sorting', () => {
    // Each key remembers its own direction: tapping the current key turns it, and tapping a key
    // after another one sends its other code too. Only the default key sends no code.
    it('runs the sort bar state machine on the main list, sending the code alone', async () => {
      await openHome({ routes: routes() });
      const c = await openList(k);
      const [a, a1, a2] = k.sortA;
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(params(k.listPath)).toHaveLength(1); // the default key while current sends nothing
      // Leaves out the load that opened the list. A request without a sort parameter shows up as
      // undefined, which is what the default key has to give.
      const sent = () =>
        params(k.listPath)
          .slice(1)
          .map((p) => p.sort);
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('down');
      later();
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('up');
      later();
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('down');
      // For the bank row the full sequence is 1, 2, 1 for the first key, 3 for the second, 2 on
      // the return to the first, and undefined for the default key.
      const expected = [String(a1), String(a2), String(a1)];
      if (k.sortB) {
        tap(sortButton(c, k.sortB[0]));
        await h.flush();
        later();
        tap(sortButton(c, a));
        await h.flush();
        expect(arrowOf(c, a)).toBe('down'); // the first tap back leaves its arrow
        // The return sends the ascending code although the arrow still points down, so the arrow
        // and the code are checked separately here.
        expected.push(String(k.sortB[1]), String(a2));
      }
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(sent()).toEqual([...expected, undefined]);
      // A new sort order starts from page 1 again, without any rest of the former code.
      expect(params(k.listPath).at(-1)).toEqual(paging(1));
      expect(text(c.querySelector('.x-sortbar'))).toBe(k.sortBar);
    });
  });

  describe('search form and results', () => {
    // Returns the form as a component and not as an element, since the tests set its values and
    // list its fields. The options have been answered by then.
    async function openForm(extra = {}): Promise<FormPanel> {
      await openHome({ routes: routes(extra) });
      await openList(k);
      tap(searchBtn());
      await h.flush();
      return h.app.ctx.registry.first(k.views.form) as FormPanel;
    }

    it('opens over the list with its options, showing neither the search nor the close button', async () => {
      const form = await openForm();
      expect(params(k.optionPath)).toEqual([{}]);
      expect(searchBtn().hidden).toBe(true);
      expect(closeBtn().hidden).toBe(true);
      expect(text(productNav().getNavigationBar().el)).toContain(k.title);
      // The cast is needed because getFields gives fields of all types, and only select fields
      // have options. For the insurance kind this includes the sub-type select, which is filled by
      // a second request.
      const filled = form
        .getFields()
        .filter((f) => f.viewType === 'selectfield')
        .map((f) => (f as unknown as { getOptions(): unknown[] }).getOptions().length);
      expect(filled.every((n) => n > 0)).toBe(true);
    });

    it('searches with the untouched form, then with chosen values, on a new store each time', async () => {
      const form = await openForm();
      // The button is looked up at each call, within the form, because the result screen lies over
      // it in between.
      const submit = () => tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      submit();
      await h.flush();
      // The fields left at 不限 send nothing; only the bank kind adds its currency.
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.untouched });
      const results = h.view(k.views.searchContainer)!;
      expect(results.querySelectorAll('.x-list-item')).toHaveLength(10);
      tap(backBtn());
      await h.flush();
      // Going back keeps the form itself, so the object fetched before the first search still
      // takes the values of the second.
      form.setValues(k.search.set);
      later();
      submit();
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.search.sent });
      // The main list beneath kept its rows.
      expect(h.view(k.views.list)!.querySelectorAll('.x-list-item')).toHaveLength(10);
    });

    it("the keyboard's search key in the text field searches as the button does", async () => {
      await openForm();
      const input = h
        .view(k.views.form)!
        .querySelector<HTMLInputElement>('input[enterkeyhint="search"]')!;
      // One keydown of Enter must be enough to search. It bubbles, so the listener may sit on the
      // field or on an element around it.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.untouched });
      expect(h.view(k.views.searchContainer)!.querySelectorAll('.x-list-item')).toHaveLength(10);
    });

    it('sorts results within the search, and the default key drops the code again', async () => {
      const form = await openForm();
      form.setValues(k.search.set);
      tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      await h.flush();
      const c = h.view(k.views.searchContainer)!;
      tap(sortButton(c, k.resultSort[0]));
      await h.flush();
      // The sort code is added to the search parameters; if it replaced them, the list would show
      // products the user did not search for.
      expect(params(k.listPath).at(-1)).toEqual({
        ...paging(1),
        ...k.search.sent,
        sort: String(k.resultSort[1]),
      });
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.search.sent });
      // Sorting the main list afterwards sends the code alone.
      tap(backBtn());
      // The way back takes two steps, from the results to the form and from the form to the list,
      // both with the back button.
      await h.flush();
      later();
      tap(backBtn());
      await h.flush();
      tap(sortButton(h.view(k.views.container)!, k.sortA[0]));
      await h.flush();
      // The main list gets its own first code and none of the search values, so sorting the
      // results has left the main list's sort state and parameters as they were.
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), sort: String(k.sortA[1]) });
    });

    // The options only fill the select fields. Without them the form still has to send what an
    // untouched form sends.
    it('says LOAD_FAIL when the options fail, and the form still searches', async () => {
      await openForm({ [k.optionPath]: { success: 0 } });
      expect(toasts().at(-1)).toBe('加载失败');
      tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.untouched });
    });
  });

  describe('detail', () => {
    // Opens the first row, whose cid is 1. The routes are merged with the kind's, so a test names
    // only the endpoint it changes.
    async function openDetail(options: Parameters<typeof startApp>[0] = {}) {
      await openHome({ ...options, routes: routes(options.routes) });
      const c = await openList(k);
      tap(c.querySelector('.x-list-item'));
      await h.flush();
    }

    it('loads a main-list row onto the products stack with its fields and sanitised texts', async () => {
      await openDetail();
      // A guest's request carries the cid alone; the next test shows what a logged-in user adds.
      expect(params(k.detailPath)).toEqual([{ cid: '1' }]);
      const detail = h.view(k.views.detail)!;
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
      // Label and value read together, blanks aside.
      const shown = text(detail).replace(/\s/g, '');
      for (const t of k.detailTexts) expect(shown).toContain(t);
      // Each kind has RICH in one field of its detail, so this lookup would find its script
      // element if it got through.
      expect(detail.querySelector('script')).toBeNull();
      expect(searchBtn().hidden).toBe(true);
      expect(closeBtn().hidden).toBe(false);
      expect(text(detail.querySelector('[data-itemid="saveButton"]'))).toBe('我要收藏');
      expect(text(detail.querySelector('.detail-buy'))).toBe(k.buyText);
      // Each link found is tapped, with a pause between taps. The expected list has exactly one
      // entry, so the script link has to open nothing, whether it was removed or merely lost its
      // mark.
      const links = [...detail.querySelectorAll<HTMLElement>('[m_link]')];
      for (const l of links) {
        tap(l);
        later();
      }
      expect(h.fake.bridge.openedUrls).toEqual([
        { url: 'https://www.lanshi.test/n', mode: 'system' },
      ]);
    });

    it('sends userid only for a logged-in user and shows its saved state', async () => {
      await openDetail({
        user: USER,
        routes: { [k.detailPath]: { success: 1, info: { ...k.detailInfo, is_collected: 1 } } },
      });
      // The user's uid goes out as text, and is_collected 1 in the answer turns the label into
      // 取消收藏.
      expect(params(k.detailPath)).toEqual([{ cid: '1', userid: '1001' }]);
      expect(text(h.view(k.views.detail)!.querySelector('[data-itemid="saveButton"]'))).toBe(
        '取消收藏',
      );
    });

    it('shows LOAD_FAIL on a failed detail, pushes nothing, and brings the search button back', async () => {
      await openDetail({ routes: { [k.detailPath]: { success: 0 } } });
      expect(toasts().at(-1)).toBe('加载失败');
      expect(h.view(k.views.detail)).toBeNull();
      // The list container stays on top, so the user can tap another row at once.
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.container);
      expect(searchBtn().hidden).toBe(false);
    });

    // The last segment of the route picks the tab: module 1 is the service stack and module 4 the
    // user stack. Everything started from that detail has to stay on that tab.
    it.each([
      [1, 'serviceNavigation'],
      [4, 'userNavigation'],
    ])(
      'goes by route with module %s onto %s, with its reservation; closing it resets the module',
      async (module, stack) => {
        // A route needs no product home, so the app is started directly and not through openHome.
        h = startApp({ introPassed: true, routes: routes() });
        await h.flush();
        const spy = vi.spyOn(h.app, 'redirectTo');
        h.app.redirectTo(`${k.detailRoute}/7/${module}`);
        await h.flush();
        const nav = h.app.ctx.registry.first(stack) as NavigationView;
        expect(params(k.detailPath)).toEqual([{ cid: '7' }]);
        expect(nav.getActiveItem()!.viewType).toBe(k.views.detail);
        tap(h.view(k.views.detail)!.querySelector('.detail-buy'));
        expect(nav.getActiveItem()!.viewType).toBe(k.views.reservation);
        tap(h.view(k.views.reservation)!.querySelector('.advisory-login'));
        // The login gets the module of the detail, not that of the products tab, which would be 2.
        expect(spy).toHaveBeenLastCalledWith(`redirectLogin/${module}`);
        // Removes the reservation and the detail under it in one step, and closing the detail is
        // what has to reset the module.
        nav.pop(2);
        tap(h.view('productMain')!.querySelector(`[data-word="${k.word}"]`));
        await h.flush();
        tap(h.view(k.views.list)!.querySelector('.x-list-item'));
        await h.flush();
        // The proof of the reset: with the former module still set, this row's detail would go
        // onto the service or user stack.
        expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
      },
    );

    // Each way of leaving runs as a case of its own. The answer is held until the user has gone,
    // and is a good one, so only the leaving can be the reason that nothing opens.
    it.each(LEAVING)(
      'a good answer that arrives after the user left (%s) opens nothing and leaves no mask',
      async (_how, leave) => {
        const slow = held();
        await openHome({ routes: routes({ [k.detailPath]: slow.route }) });
        const c = await openList(k);
        tap(c.querySelector('.x-list-item'));
        await h.flush();
        // Makes sure the mask was up before the user left; otherwise its absence at the end would
        // prove nothing.
        expect(maskShown()).toBe(true);
        leave(h);
        // Taken after leaving, because leaving may itself change the top of the stack.
        const stackTop = productNav().getActiveItem();
        slow.answer({ success: 1, info: k.detailInfo });
        await h.flush();
        expect(h.view(k.views.detail)).toBeNull();
        expect(productNav().getActiveItem()).toBe(stackTop);
        expect(maskShown()).toBe(false);
        expect(toasts()).toEqual([]);
      },
    );

    it('loads but shows nothing for a module outside 1 to 4', async () => {
      h = startApp({ introPassed: true, routes: routes() });
      await h.flush();
      // Module 5 has no stack. The request goes out before this matters, so one request and no
      // screen are expected.
      h.app.redirectTo(`${k.detailRoute}/7/5`);
      await h.flush();
      expect(params(k.detailPath)).toHaveLength(1);
      expect(h.view(k.views.detail)).toBeNull();
    });
  });

  describe('saving', () => {
    const detailOf = () => h.view(k.views.detail)!;
    const toggle = () => detailOf().querySelector<HTMLElement>('[data-itemid="saveButton"]')!;

    async function openDetail(options: Parameters<typeof startApp>[0] = {}) {
      await openHome({ ...options, routes: routes(options.routes) });
      tap((await openList(k)).querySelector('.x-list-item'));
      await h.flush();
    }

    it('sends a guest to the login of the detail tab and leaves the toggle', async () => {
      await openDetail();
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(toggle());
      await h.flush();
      // The detail came from the products tab, hence module 2.
      expect(spy).toHaveBeenCalledWith('redirectLogin/2');
      expect(params('fuser/collected')).toHaveLength(0);
      expect(text(toggle())).toBe('我要收藏');
    });

    it('saves and unsaves with the session, telling the saved list of the unsave', async () => {
      await openDetail({
        user: USER,
        routes: { 'fuser/collected': { success: 1 }, 'fuser/collectedcancel': { success: 1 } },
      });
      // Collects what the app-wide event carries, so that one list shows how often it fired and
      // with which cid.
      const unsaved: unknown[] = [];
      h.app.on('unsaveOK', (cid: unknown) => unsaved.push(cid));
      tap(toggle());
      await h.flush();
      // The session values differ from run to run, so only their type is checked.
      expect(params('fuser/collected')).toEqual([
        {
          userid: '1001',
          cid: '1',
          session_id: expect.any(String),
          session_time: expect.any(String),
        },
      ]);
      expect(text(toggle())).toBe('取消收藏');
      expect(toasts().at(-1)).toBe('收藏成功');
      later();
      tap(toggle());
      await h.flush();
      expect(params('fuser/collectedcancel')).toHaveLength(1);
      expect(text(toggle())).toBe('我要收藏');
      // A single entry shows that saving fired nothing. The event carries the number 1, while the
      // requests carry the text '1'.
      expect(unsaved).toEqual([1]);
      expect(toasts().at(-1)).toBe('取消收藏成功');
    });

    // An error text from the server is shown as it is; a missing or blank one gives way to the
    // default text of the action. The last column is the label before and after the tap, so
    // is_collected is set to match the path.
    it.each([
      ['collected', { success: 0, error: '已收藏过' }, '已收藏过', '我要收藏'],
      ['collected', 'network', '收藏失败', '我要收藏'],
      ['collected', { success: 0, error: '  ' }, '收藏失败', '我要收藏'],
      ['collectedcancel', { success: 0 }, '取消收藏失败', '取消收藏'],
      ['collectedcancel', { success: 0, error: ' ' }, '取消收藏失败', '取消收藏'],
    ] as const)('keeps the toggle when fuser/%s answers %j', async (path, answer, toast, label) => {
      await openDetail({
        user: USER,
        routes: {
          [`fuser/${path}`]: answer,
          [k.detailPath]: {
            success: 1,
            info: { ...k.detailInfo, is_collected: path === 'collected' ? 0 : 1 },
          },
        },
      });
      tap(toggle());
      await h.flush();
      expect(toasts().at(-1)).toBe(toast);
      expect(text(toggle())).toBe(label);
    });
  });

  describe('reservation', () => {
    async function openForm(options: Parameters<typeof startApp>[0] = {}) {
      // routes has to follow the spread options, or the caller's partial routes would replace
      // those of the kind. Within the merge, a test's own answer for the reservation wins over the
      // default success.
      await openHome({
        ...options,
        routes: routes({ 'Fsubscribe/subscribe_product': { success: 1 }, ...options.routes }),
      });
      tap((await openList(k)).querySelector('.x-list-item'));
      await h.flush();
      tap(h.view(k.views.detail)!.querySelector('.detail-buy'));
      await h.flush();
      return h.view(k.views.reservation)!;
    }
    // Relies on the order of the fields: the name is the first input and the mobile the second.
    const fill = (form: HTMLElement, name: string, mobile: string) => {
      const [n, m] = form.querySelectorAll<HTMLInputElement>('input');
      typeInto(n!, name);
      typeInto(m!, mobile);
    };

    // A name of blanks counts as empty. The second mobile has eleven digits but begins with 128,
    // so the length alone is not enough to pass.
    it.each([
      ['   ', '13800138000', '请输入您的姓名'],
      ['李四', '12800138000', '请输入正确的手机号码'],
      ['李四', '', '请输入正确的手机号码'],
    ])('refuses name %j with mobile %j: %s', async (name, mobile, toast) => {
      const form = await openForm();
      fill(form, name, mobile);
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(toasts().at(-1)).toBe(toast);
      // The checks run before the request, so a refused form must not reach the server.
      expect(params('Fsubscribe/subscribe_product')).toHaveLength(0);
    });

    it('sends the name as typed and the mobile trimmed; the success screen takes the form’s place', async () => {
      const form = await openForm();
      expect(text(form)).toContain('暂时不想注册？请填写您的联系信息');
      expect(text(form)).toContain('登录');
      // The mobile loses its outer blanks but keeps its +86, and passes the check with it; the
      // name keeps its blanks.
      fill(form, ' 李四 ', ' +8613900139000 ');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(params('Fsubscribe/subscribe_product')).toEqual([
        { pid: '1', name: ' 李四 ', tel: '+8613900139000' },
      ]);
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.success);
      expect(text(h.view(k.views.success))).toContain(k.successLine);
      // One step back leads to the detail, which shows that the form has left the stack. Otherwise
      // the user would return to a form that was already sent.
      tap(backBtn());
      await h.flush();
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
    });

    it.each(LEAVING)(
      'a reservation accepted after the user left (%s) opens no success screen and leaves no mask',
      async (_how, leave) => {
        const slow = held();
        const form = await openForm({ routes: { 'Fsubscribe/subscribe_product': slow.route } });
        fill(form, '李四', '13900139000');
        tap(form.querySelector('[data-itemid="confirmBuy"]'));
        await h.flush();
        leave(h);
        // The server has accepted the reservation, and still no success screen may appear over
        // whatever the user went on to.
        slow.answer({ success: 1 });
        await h.flush();
        expect(h.view(k.views.success)).toBeNull();
        expect(maskShown()).toBe(false);
      },
    );

    it('takes one reservation at a time: a second 确认 while one is out sends nothing', async () => {
      const slow = held();
      const form = await openForm({ routes: { 'Fsubscribe/subscribe_product': slow.route } });
      fill(form, '李四', '13900139000');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      // Enter in a field reaches the form past the mask.
      h.app.CommonUtil.hideLoadingMask();
      later();
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(params('Fsubscribe/subscribe_product')).toHaveLength(1);
      // A failed answer has to free the form again. The third tap is then sent, which makes two
      // requests in all; the second tap never counts.
      slow.answer({ success: 0 });
      await h.flush();
      later();
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(params('Fsubscribe/subscribe_product')).toHaveLength(2);
    });

    it.each([
      ['no error text', { success: 0 }, '发送失败'],
      ['a blank error text', { success: 0, error: ' ' }, '发送失败'],
      ['its error text', { success: 0, error: '预约已满' }, '预约已满'],
    ])(
      'keeps the form with its values when the reservation fails with %s',
      async (_n, answer, toast) => {
        const form = await openForm({ routes: { 'Fsubscribe/subscribe_product': answer } });
        fill(form, '李四', '13900139000');
        tap(form.querySelector('[data-itemid="confirmBuy"]'));
        await h.flush();
        expect(toasts().at(-1)).toBe(toast);
        expect(productNav().getActiveItem()!.viewType).toBe(k.views.reservation);
        // The typed name is still there, so the user can try again without filling in the form
        // anew.
        expect(form.querySelector('input')!.value).toBe('李四');
      },
    );

    it('the hotline is a call button that offers the settings’ number to the phone', async () => {
      const form = await openForm();
      const call = form.querySelector<HTMLElement>('button.advisory-call')!;
      expect(text(call)).toContain('400-800-1234');
      tap(call);
      // The label shows the number with its dashes, while the tel: address has them removed.
      expect(h.fake.bridge.openedUrls).toEqual([{ url: 'tel:4008001234', mode: 'system' }]);
    });

    it('fills itself from a stored user, and again after a login made from its link', async () => {
      const form = await openForm({ user: USER });
      const inputs = () =>
        [...form.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value);
      // The stored user's name and mobile are in the inputs as soon as the form opens, in the
      // order of the fields.
      expect(inputs()).toEqual(['张三', '13800138000']);
      expect(text(form)).toContain('请填写您的联系信息');
      expect(form.querySelector('.advisory-login')).toBeNull();
    });

    it('registers once for logins from its links and re-runs the form start on an open form', async () => {
      const form = await openForm();
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(form.querySelector('.advisory-register'));
      expect(spy).toHaveBeenLastCalledWith('redirectRegister/2');
      h.app.UserUtil.addLoginUser(
        User.create({ uid: 1002, realname: '李四', mobile: '13900139000' }, h.app.dataCtx),
      );
      // Fired after the new user is stored, because the open form has to show that user's values
      // at this moment. It was opened for a guest, so without the second start it would stay empty
      // and keep its login link.
      h.app.UserUtil.fireRegisterSuccess();
      expect([...form.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value)).toEqual([
        '李四',
        '13900139000',
      ]);
      expect(form.querySelector('.advisory-login')).toBeNull();
    });

    it('saves from the success screen, sending a guest to login', async () => {
      const form = await openForm();
      fill(form, '李四', '13900139000');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      const spy = vi.spyOn(h.app, 'redirectTo');
      // The save button of the success screen goes through the same login gate as the one on the
      // detail.
      tap(h.view(k.views.success)!.querySelector('.consult-save'));
      expect(spy).toHaveBeenCalledWith('redirectLogin/2');
    });
  });
});

// What is a kind's own, beside the shared table.

/** Opens a kind's first row's detail, with the kind's routes and any others. */
async function openKindDetail(k: KindCase, options: Parameters<typeof startApp>[0] = {}) {
  // Merges routes as the shared suite does: the kind's own after the common ones, the test's last.
  // Three rows are enough here, since only the first is opened.
  await openHome({
    ...options,
    routes: {
      [k.listPath]: pages(3),
      [k.optionPath]: { success: 1, options: k.options },
      [k.detailPath]: { success: 1, info: k.detailInfo },
      ...k.routes,
      ...options.routes,
    },
  });
  tap((await openList(k)).querySelector('.x-list-item'));
  await h.flush();
  return h.view(k.views.detail)!;
}

describe('the fund kind’s online purchase road', () => {
  // The same detail with is_buy 1, the flag that turns the reservation button into the purchase
  // button.
  const buyable = { [FUND.detailPath]: { success: 1, info: { ...FUND.detailInfo, is_buy: 1 } } };
  // Looked up at each call, because the label and the road behind the button may change while the
  // detail stays open.
  const buyButton = () => h.view(FUND.views.detail)!.querySelector<HTMLElement>('.detail-buy')!;

  it('labels a buyable fund "点击购买" and sends a guest to the login of its tab', async () => {
    await openKindDetail(FUND, { routes: buyable });
    expect(text(buyButton())).toBe('点击购买');
    const spy = vi.spyOn(h.app, 'redirectTo');
    tap(buyButton());
    // Compares all calls, so a second redirect, such as one to the binding dialog, would fail the
    // test.
    expect(spy.mock.calls).toEqual([['redirectLogin/2']]);
    expect(h.view(FUND.views.reservation)).toBeNull();
  });

  // USER has no fund account: the purchase road ends at the prompt, on the detail's tab.
  it('takes a logged-in user’s purchase to the fund-account gate with the detail’s module', async () => {
    h = startApp({ introPassed: true, user: USER, routes: buyable });
    await h.flush();
    const spy = vi.spyOn(h.app, 'redirectTo');
    h.app.redirectTo('fundProductDetail/7/4');
    await h.flush();
    tap(buyButton());
    // The 4 comes from the route above. The purchase looks at has_bind and, as it is not 1,
    // redirects with the module of the detail before any preparation is asked.
    expect(spy).toHaveBeenLastCalledWith('redirectBindDialog/4');
    expect(h.view(FUND.views.reservation)).toBeNull();
  });

  // An unsave answer may change whether a fund can be bought. Only an answer that carries is_buy
  // may relabel the button; a missing field must not be read as 0.
  it.each([
    [
      'carries is_buy 0: relabelled, the next tap reserves',
      { is_buy: 0 },
      'reservation',
      '我想购买',
    ],
    ['carries no is_buy: the purchase road stays', undefined, 'purchase', '点击购买'],
  ])('on an unsave whose answer %s', async (_n, info, road, label) => {
    // is_collected is 1 so that the first tap on the toggle is an unsave.
    await openKindDetail(FUND, {
      user: USER,
      routes: {
        [FUND.detailPath]: { success: 1, info: { ...FUND.detailInfo, is_buy: 1, is_collected: 1 } },
        'fuser/collectedcancel': info ? { success: 1, info } : { success: 1 },
      },
    });
    tap(h.view(FUND.views.detail)!.querySelector('[data-itemid="saveButton"]'));
    await h.flush();
    expect(text(buyButton())).toBe(label);
    const spy = vi.spyOn(h.app, 'redirectTo');
    tap(buyButton());
    if (road === 'reservation') {
      expect(productNav().getActiveItem()!.viewType).toBe(FUND.views.reservation);
      expect(spy).not.toHaveBeenCalled();
    } else expect(spy).toHaveBeenLastCalledWith('redirectBindDialog/2');
  });
});

describe('the trust kind’s detail', () => {
  it('shows 资金分配方式 as sent: sanitised, but neither rewritten nor decoded', async () => {
    // Three things in one text: a width and an empty paragraph that must survive, and an event
    // handler that must not.
    const zjfpfs = '<p width="900">按年付息</p><p></p><img src="x" onerror="window.bad=1">';
    const detail = await openKindDetail(TRUST, {
      routes: { [TRUST.detailPath]: { success: 1, info: { ...TRUST.detailInfo, zjfpfs } } },
    });
    // Index 2 is the third HTML section of the trust detail, after the product description and the
    // yield note. A new section before it would shift the index.
    const section = detail.querySelectorAll<HTMLElement>('.detail-html')[2]!;
    expect(section.innerHTML).toBe('<p width="900">按年付息</p><p></p><img src="x">');
  });

  it('a link in 资金分配方式 opens outside the app', async () => {
    const zjfpfs = '<p>按年付息，<a href="https://www.lanshi.test/plan">分配说明</a></p>';
    const detail = await openKindDetail(TRUST, {
      routes: { [TRUST.detailPath]: { success: 1, info: { ...TRUST.detailInfo, zjfpfs } } },
    });
    // The link is tapped itself, since a tap on the section around it would open nothing.
    tap(detail.querySelectorAll<HTMLElement>('.detail-html')[2]!.querySelector('a'));
    expect(h.fake.bridge.openedUrls).toEqual([
      { url: 'https://www.lanshi.test/plan', mode: 'system' },
    ]);
  });
});

describe('the insurance kind', () => {
  // The type is part of the answer: type 2 gives sub_id 21 and 子类2, type 1 gives 11 and 子类1.
  // Options of the wrong type are thus seen at once.
  const subTypes = (lxid: number) => ({
    success: 1,
    info: [
      { sub_id: 0, sub_name: '不限' },
      { sub_id: lxid * 10 + 1, sub_name: `子类${lxid}` },
    ],
  });
  // The shared row has only 不限 and one more type. The race between two chosen types needs a third
  // entry.
  const TYPES = {
    ...INSURANCE.options,
    bxlx: [
      { text: '不限', value: 0 },
      { text: '意外险', value: 1 },
      { text: '健康险', value: 2 },
    ],
  };
  // Finds the field in the form that is registered now. The cast names just the methods used here;
  // setValue fires the change that starts the sub-type request.
  const selectOf = (name: string) =>
    (h.app.ctx.registry.first(INSURANCE.views.form) as FormPanel)
      .getFields()
      .find((f) => f.getName() === name) as unknown as {
      getOptions(): Record<string, unknown>[];
      getText(): string;
      setValue(v: unknown): void;
    };
  const subTexts = () =>
    selectOf('insurance_sub_type')
      .getOptions()
      .map((o) => o.sub_name);

  /** The sub-type endpoint answers only when the test releases the answer of a type. */
  function heldSubTypes() {
    // Keyed by lxid as text. A second request for the same type would replace the first one's
    // resolver, so each test asks for a type once.
    const held = new Map<string, (a: BackendAnswer) => void>();
    const route: Route = (p) => new Promise((resolve) => held.set(p.lxid!, resolve));
    const release = async (lxid: number, answer: BackendAnswer = subTypes(lxid)) => {
      // Fails if the type was never asked, which also guards the tests against releasing the wrong
      // one.
      held.get(String(lxid))!(answer);
      await h.flush();
    };
    return { route, release };
  }

  // Leaves the search form open with the type options set. With a held route the first sub-type
  // request is still waiting at this point.
  async function openForm(route: Route | BackendAnswer, user?: typeof USER) {
    await openHome({
      user,
      routes: {
        [INSURANCE.listPath]: pages(3),
        [INSURANCE.optionPath]: { success: 1, options: TYPES },
        'Foptions/bxlx_option': route,
      },
    });
    await openList(INSURANCE);
    tap(searchBtn());
    await h.flush();
  }

  it('asks the first type’s sub-types as the options arrive, and each chosen type’s after', async () => {
    const { route, release } = heldSubTypes();
    await openForm(route);
    // Setting the type options selects the first one, 不限 with value 0, and this change alone asks
    // for its sub-types.
    expect(params('Foptions/bxlx_option')).toEqual([{ lxid: '0' }]);
    expect(subTexts()).toEqual(['加载中...']);
    await release(0);
    selectOf('insurance_type').setValue(2);
    // The former sub-types go at once and not when the answer comes, so an entry of the old type
    // cannot be chosen meanwhile.
    expect(subTexts()).toEqual(['加载中...']);
    await release(2);
    expect(subTexts()).toEqual(['不限', '子类2']);
    // A guest asks without the session parameters.
    expect(params('Foptions/bxlx_option').at(-1)).toEqual({ lxid: '2' });
  });

  it('asks with the session parameters for a stored user', async () => {
    // The controller looks for stored session values: with them it takes the request that adds
    // userid and session parameters, without them the plain one.
    await openForm(subTypes(0), USER);
    expect(params('Foptions/bxlx_option')).toEqual([
      {
        lxid: '0',
        userid: '1001',
        session_id: expect.any(String),
        session_time: expect.any(String),
      },
    ]);
  });

  it('drops the answer of a type no longer chosen, whatever order the answers come in', async () => {
    const { route, release } = heldSubTypes();
    await openForm(route);
    await release(0);
    selectOf('insurance_type').setValue(1);
    selectOf('insurance_type').setValue(2);
    await release(2);
    // The select holds 2 when the answer for type 1 arrives, so the comparison with lxid 1 fails
    // before the answer is looked at. That is why neither its options nor its error may show.
    await release(1, { success: 0, error: '旧的失败' });
    expect(subTexts()).toEqual(['不限', '子类2']);
    expect(toasts()).not.toContain('旧的失败');
  });

  it.each([
    ['an answer with its error', { success: 0, error: '类型不存在' }, '类型不存在'],
    ['an answer without one', { success: 0 }, '发生错误'],
    ['an answer with a blank one', { success: 0, error: '  ' }, '发生错误'],
    ['a transport failure', 'network', '发生错误'],
  ] as const)('keeps the loading option on %s, saying %s', async (_n, answer, toast) => {
    await openForm(answer);
    expect(toasts().at(-1)).toBe(toast);
    // No failure path sets the options again, so the loading entry stays until another type is
    // chosen.
    expect(subTexts()).toEqual(['加载中...']);
  });

  it('sends no sub-type while it loads, and the chosen one once it came', async () => {
    const { route, release } = heldSubTypes();
    await openForm(route);
    selectOf('insurance_type').setValue(2);
    const submit = () => tap(h.view(INSURANCE.views.form)!.querySelector('.product-search-submit'));
    submit();
    await h.flush();
    // The loading entry has sub_id 0, and the search leaves the sub-type out for it. The chosen
    // type goes out without waiting for its sub-types.
    expect(params(INSURANCE.listPath).at(-1)).toEqual({ ...paging(1), nbxlx: '2' });
    tap(backBtn());
    await h.flush();
    // The answer arrives with the form back on top and type 2 still chosen, so it is accepted.
    await release(2);
    // 21 is the sub-type that subTypes(2) builds; it can be selected only after the release.
    selectOf('insurance_sub_type').setValue(21);
    later();
    submit();
    await h.flush();
    expect(params(INSURANCE.listPath).at(-1)).toEqual({
      ...paging(1),
      nbxlx: '2',
      bxlxchild: '21',
    });
  });

  // The keys are given out of order and with an empty third label on purpose: the lines must
  // follow the numbers, and a value without a label, such as the 9, must not show. The first line
  // comes from the shared detail unless a case replaces it; in the second case its label is a
  // blank, which counts as not set.
  it.each([
    [
      'shows the coverage lines whose label is set, in order',
      {
        blankthree: '',
        threevalue: '9',
        blanktwo: '伤残',
        twovalue: '20万',
        blankfour: '医疗',
        fourvalue: '1万',
        blankfive: '津贴',
        fivevalue: '50元',
      },
      ['意外身故50万元', '伤残20万', '医疗1万', '津贴50元'],
    ],
    ['shows the heading alone without any label', { blankone: ' ', onevalue: '1' }, []],
  ])('%s', async (_n, coverage, lines) => {
    const detail = await openKindDetail(INSURANCE, {
      routes: {
        [INSURANCE.detailPath]: { success: 1, info: { ...INSURANCE.detailInfo, ...coverage } },
      },
    });
    const section = detail.querySelector('.detail-lines')!;
    // The heading is the element just before the lines and has to be there even when no line is.
    expect(text(section.previousElementSibling)).toBe('保障内容');
    expect(
      [...section.querySelectorAll('.detail-line')].map((l) => text(l).replace(/\s/g, '')),
    ).toEqual(lines);
  });
});

describe('a detail on another tab', () => {
  it('takes its reservation form onto its own stack, even after a tile tap on the products tab', async () => {
    await openHome({
      routes: {
        [BANK.listPath]: pages(3),
        [BANK.optionPath]: { success: 1, options: BANK.options },
        [BANK.detailPath]: { success: 1, info: BANK.detailInfo },
      },
    });
    // Opens a detail for module 4, on the user stack, before anything happens on the products tab.
    h.app.redirectTo(`${BANK.detailRoute}/7/4`);
    await h.flush();
    // The tile tap makes the products tab the latest place of action. If the button went by that
    // and not by its own detail, the form would open there.
    await openList(BANK);
    const userNav = h.app.ctx.registry.first('userNavigation') as NavigationView;
    const detail = userNav.getActiveItem()!;
    expect(detail.viewType).toBe(BANK.views.detail);
    // Tapped within this detail's own element, so no other detail on the page can be hit.
    tap(detail.el.querySelector('.detail-buy'));
    await h.flush();
    expect(userNav.getActiveItem()!.viewType).toBe(BANK.views.reservation);
  });
});
