/*
 * Drives the product home inside a fully started app over a fake backend: tests tap and type in
 * the DOM, flush, then compare the requests sent, the title bar, the top screen and the toasts.
 * The helpers read the shared harness, so openHome has to run before them; it builds a new harness
 * for each test, and afterEach disposes it.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { NavigationView } from '../../kit/NavigationView';
import type { FormPanel } from '../../kit/FormPanel';

const SEARCH = 'fproduct/searchproduct';
const COUNTS = 'Fsetting/producttotel';
const OPTIONS = 'Foptions/searchoptions';

const row = (cid: number, catid: number) => ({ cid, catid, title: `产品${cid}` });

/**
 * Positions matter, since tests pick rows by index: items[3] is cid 4 with catid 33, the private
 * fund, and items[5] is cid 6 with catid 31, the gold one. The last row's catid, 99, leads to no
 * route.
 */
const RESULTS = {
  success: 1,
  info: [
    row(1, 22),
    row(2, 29),
    row(3, 28),
    row(4, 33),
    row(5, 45),
    row(6, 31),
    row(7, 32),
    row(8, 99),
  ],
};

/**
 * The keys are the backend's parameter names, while the form's fields are named differently:
 * choosing value 3 for exp_return goes out as yield '3', and value 1 for amount as qgje '1'.
 */
const OPTION_ANSWER = {
  success: 1,
  options: {
    yield: [
      { text: '不限', value: 0 },
      { text: '6%以上', value: 3 },
    ],
    proqx: [{ text: '不限', value: 0 }],
    qgje: [
      { text: '不限', value: 0 },
      { text: '5万以下', value: 1 },
    ],
    syclass: [{ text: '不限', value: '' }],
  },
};

let h: Harness;
afterEach(() => h?.dispose());

const productNav = () => h.app.ctx.registry.first('productNavigation') as NavigationView;
/**
 * Looked up anew on each call, because pushes and back taps change the active screen.
 */
const top = () => productNav().getActiveItem()!;
const titleBar = () => text(productNav().getNavigationBar().el);
/**
 * One entry per request in sending order, so the length counts the requests and at(-1) is the
 * latest.
 */
const params = (path: string) => h.backend.paramsOf(path);
const paging = { offset: '0', page: '1', count_page: '10' };
const later = () => h.fake.clock.tick(400);
const backBtn = () => productNav().el.querySelector<HTMLElement>('.x-back-button');

/**
 * The given routes are spread last, so a test's answer for the same path replaces the default one.
 */
async function openHome(routes: Record<string, Route | BackendAnswer> = {}): Promise<void> {
  h = startApp({
    introPassed: true,
    routes: {
      [COUNTS]: { success: 1, info: { total: 345, updatenum: 12 } },
      [SEARCH]: RESULTS,
      ...routes,
    },
  });
  // The start has to settle before the tab to tap can be found; the second flush lets the home
  // appear and its counts request be answered.
  await h.flush();
  tap([...h.root.querySelectorAll('.category-bottom > *')].find((t) => text(t) === '搜产品'));
  await h.flush();
}

function banner(): HTMLElement {
  return h.root.querySelector<HTMLElement>('[data-itemid="new_data"]')!;
}

/**
 * Assigning value from script fires no event, so the input event is dispatched by hand before the
 * submit tap.
 */
async function keywordSearch(keyword: string): Promise<void> {
  const input = h.root.querySelector<HTMLInputElement>('[data-itemid="searchProductField"] input')!;
  input.value = keyword;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  tap(h.root.querySelector('.ui-search-submit'));
  await h.flush();
}

/**
 * Searches only the top screen, so the sort bar of a screen kept below is not matched.
 */
function sortButton(label: string): HTMLElement {
  return [...top().el.querySelectorAll<HTMLElement>('.x-sortbar-item')].find(
    (b) => text(b) === label,
  )!;
}

describe('the product counts', () => {
  it('are asked once, without parameters, and fill the banner', async () => {
    await openHome();
    // A single empty object proves both points: one request, and no parameters in it.
    expect(params(COUNTS)).toEqual([{}]);
    expect(text(banner())).toBe('今日更新12款理财产品，总共345款理财产品');
  });

  // The first two answers make productMainInit return before setData; for the transport failure it
  // passes no failure handler, so nothing is shown there either.
  it.each([
    ['a failed answer', { success: 0, error: 'x' }],
    ['an answer without info', { success: 1 }],
    ['a transport failure', 'network'],
  ] as const)(
    'stay waiting on %s, silently, and the banner starts no search',
    async (_n, answer) => {
      await openHome({ [COUNTS]: answer });
      expect(text(banner())).toBe('正在读取今日数据...');
      expect(h.fake.toasts.short.shown).toEqual([]);
      tap(banner().querySelector('p'));
      await h.flush();
      expect(params(SEARCH)).toHaveLength(0);
    },
  );
});

describe('the keyword and today-updated searches', () => {
  it('searches today’s updates under "今日更新" and sorts them keeping nowdate', async () => {
    await openHome();
    tap(banner().querySelector('.number'));
    await h.flush();
    expect(top().viewType).toBe('searchGlobalProductContainer');
    expect(titleBar()).toContain('今日更新');
    // The criterion date: true leaves as nowdate '1'.
    expect(params(SEARCH)).toEqual([{ ...paging, nowdate: '1' }]);
    expect(top().el.querySelectorAll('.x-list-item')).toHaveLength(8);
    tap(sortButton('起购金额'));
    await h.flush();
    // Sorting adds its code to the saved criteria and asks for the first page again, so nowdate
    // has to survive beside sort '5'.
    expect(params(SEARCH).at(-1)).toEqual({ ...paging, nowdate: '1', sort: '5' });
  });

  // startSearch sets the title on every search; without that, a container used for today's updates
  // could keep its old title here.
  it('sends the keyword exactly as typed, titled "搜索结果" even after a today search', async () => {
    await openHome();
    tap(banner().querySelector('.number'));
    await h.flush();
    tap(backBtn());
    await h.flush();
    await keywordSearch('  澜石 ');
    expect(titleBar()).toContain('搜索结果');
    expect(params(SEARCH).at(-1)).toEqual({ ...paging, keyword: '  澜石 ' });
    tap(backBtn());
    await h.flush();
    later();
    // Blanks alone still count as a keyword: nothing trims them or refuses the search.
    await keywordSearch('   ');
    expect(params(SEARCH).at(-1)).toEqual({ ...paging, keyword: '   ' });
  });

  it("the keyboard's search key searches the keyword as the button does", async () => {
    await openHome();
    const input = h.root.querySelector<HTMLInputElement>(
      '[data-itemid="searchProductField"] input',
    )!;
    expect([input.getAttribute('inputmode'), input.getAttribute('enterkeyhint')]).toEqual([
      'search',
      'search',
    ]);
    // The string '0' must not be dropped as if it were empty. Only the value is assigned, without
    // an input event, so the Enter key alone has to carry it.
    input.value = '0';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await h.flush();
    expect(titleBar()).toContain('搜索结果');
    expect(params(SEARCH).at(-1)).toEqual({ ...paging, keyword: '0' });
  });

  it('sorts within the keyword: 1, 2, 1, then the default drops the code; the current default sends nothing', async () => {
    await openHome();
    await keywordSearch('澜石');
    tap(sortButton('默认排序'));
    await h.flush();
    // The default order is already in force, so this tap adds no request to the one the keyword
    // search made.
    expect(params(SEARCH)).toHaveLength(1);
    // Repeated taps on one key switch its direction, giving the codes 1, 2 and 1 again.
    for (let i = 0; i < 3; i++) {
      tap(sortButton('产品期限'));
      await h.flush();
      later();
    }
    tap(sortButton('默认排序'));
    await h.flush();
    // slice(1) leaves out the keyword search itself. In the last entry sort is absent, because the
    // default order has no code and sortWithin stores null for it.
    expect(params(SEARCH).slice(1)).toEqual([
      { ...paging, keyword: '澜石', sort: '1' },
      { ...paging, keyword: '澜石', sort: '2' },
      { ...paging, keyword: '澜石', sort: '1' },
      { ...paging, keyword: '澜石' },
    ]);
  });

  it('says LOAD_FAIL when a result page fails', async () => {
    await openHome({ [SEARCH]: { success: 0 } });
    await keywordSearch('x');
    expect(h.fake.toasts.short.last).toBe('加载失败');
  });
});

describe('the combined criteria search', () => {
  // The form's options are requested when it initializes, so they have been answered, or have
  // failed, by the time it is returned.
  async function openForm(options: BackendAnswer = OPTION_ANSWER): Promise<FormPanel> {
    await openHome({ [OPTIONS]: options });
    tap(h.view('productMain')!.querySelector('[data-word="more"]'));
    await h.flush();
    return h.app.ctx.registry.first('searchGlobalProdInput') as FormPanel;
  }
  const submit = () =>
    tap(h.view('searchGlobalProdInput')!.querySelector('.product-search-submit'));

  it('opens "综合搜索" with its options and searches with the untouched form by paging alone', async () => {
    const form = await openForm();
    expect(titleBar()).toContain('综合搜索');
    expect(params(OPTIONS)).toEqual([{}]);
    expect(form.getFields().map((f) => f.getName())).toEqual([
      'exp_return',
      'period',
      'amount',
      'income_type',
    ]);
    submit();
    await h.flush();
    expect(top().viewType).toBe('searchGlobalProductWithCriteriaContainer');
    expect(titleBar()).toContain('搜索结果');
    // Untouched fields stand for no restriction, so none of the four criteria reaches the backend.
    expect(params(SEARCH)).toEqual([paging]);
  });

  it('sends the chosen criteria, keeps them on sorting, and starts anew from the form kept below', async () => {
    const form = await openForm();
    form.setValues({ exp_return: 3, amount: 1 });
    submit();
    await h.flush();
    tap(sortButton('预期收益'));
    await h.flush();
    expect(params(SEARCH)).toEqual([
      { ...paging, yield: '3', qgje: '1' },
      { ...paging, yield: '3', qgje: '1', sort: '3' },
    ]);
    // confirmSearchGlobalProd searches with a copy of the form's values, so the sort code 3 added
    // above never gets into the form, and the second submit goes out without it.
    tap(backBtn());
    await h.flush();
    expect(top().viewType).toBe('searchGlobalProdInput');
    later();
    submit();
    await h.flush();
    expect(params(SEARCH).at(-1)).toEqual({ ...paging, yield: '3', qgje: '1' });
  });

  // Failed options cost only a message; the form stays usable and searches by paging alone.
  it('says LOAD_FAIL when its options fail, and still searches', async () => {
    await openForm({ success: 0 });
    expect(h.fake.toasts.short.last).toBe('加载失败');
    submit();
    await h.flush();
    expect(params(SEARCH)).toEqual([paging]);
  });
});

describe('a result row', () => {
  it('redirects by its kind to the detail route with module 2; other kinds go nowhere', async () => {
    await openHome();
    await keywordSearch('产品');
    // With redirectTo stubbed no detail opens, so the result list stays on top while all eight
    // rows are tapped.
    const spy = vi.spyOn(h.app, 'redirectTo').mockReturnValue(false);
    for (const item of top().el.querySelectorAll<HTMLElement>('.x-list-item')) {
      tap(item);
      later();
    }
    // Seven routes for eight rows: the row with catid 99 gets none. Each reads view, cid, module
    // index, so row 1 gives bankProductDetail/1/2.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      'bankProductDetail/1/2',
      'fundProductDetail/2/2',
      'insuranceProductDetail/3/2',
      'privateProductDetail/4/2',
      'trustProductDetail/5/2',
      'goldProductDetail/6/2',
      'paperGoldProductDetail/7/2',
    ]);
  });

  it('opens a private fund’s detail on the products tab; a gold one opens nothing', async () => {
    await openHome({
      'Fproduct/privateproductdetail': { success: 1, info: { title: '北辰资本价值精选1期' } },
    });
    await keywordSearch('产品');
    const items = top().el.querySelectorAll<HTMLElement>('.x-list-item');
    // The gold row goes first because it leaves the list in place, so the rows collected above can
    // still be tapped.
    tap(items[5]);
    await h.flush();
    expect(top().viewType).toBe('searchGlobalProductContainer');
    tap(items[3]);
    await h.flush();
    expect(h.backend.paramsOf('Fproduct/privateproductdetail')).toEqual([{ cid: '4' }]);
    expect(top().viewType).toBe('privateProductDetail');
    expect(text(top().el)).toContain('北辰资本价值精选1期');
  });
});
