/*
 * Drives the money-market tools through a started app with a faked backend, clock and bridge, and
 * checks what the screens show. A test opens the list from its tile, flushes to let the pending
 * answer arrive, then taps on to the detail, the calculator or the chart. The app is shared
 * through one variable that is filled on opening and disposed after the test. The screen helpers
 * query the page anew at each call, so they follow pushes and pops.
 */
import { vi } from 'vitest';
import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import { LoadingMask } from '../../kit/LoadingMask';
import { ToolsController } from './ToolsController';
import { yinghengChunk } from './yinghengChunk';

let h: Harness;
// The optional call covers a test that fails before the app was started.
afterEach(() => h?.dispose());

const LIST = 'Fyingheng/getproductlist';
const DETAIL = 'Fyingheng/getproductinfo';

const nav = () => h.view('serviceNavigation')!;
const top = () => nav().querySelector<HTMLElement>('.x-nav-top')!;
const title = () => text(nav().querySelector('[data-view="titlebar"] .x-titlebar-title, .x-title'));
const masked = () => LoadingMask.of(h.app.ctx).isShown();
const toasts = () => h.fake.toasts.short.shown;
/**
 * Compares the end of the tile's text, so whatever stands before the label does not matter. The
 * assertion hides a missing tile from the compiler; the tap on it would then fail.
 */
const tile = (label: string) =>
  [...h.view('toolsMain')!.querySelectorAll<HTMLElement>('[data-tap]')].find((t) =>
    text(t).endsWith(label),
  )!;
/**
 * Searches the top screen alone, because the list and the calculator both have a button labelled
 * 收益计算: the first opens the calculator, the second recomputes.
 */
const button = (label: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => text(b) === label)!;
const cards = () => [...top().querySelectorAll<HTMLElement>('.yh-card')];
/** Back, and past the double-tap window, so the next tap is a tap of its own. */
const back = () => {
  tap(nav().querySelector('.x-back-button'));
  h.fake.clock.tick(400);
};
/** The chart is drawn 10 ms after its screen opened, once the chart code has arrived. */
async function drawn(): Promise<SVGSVGElement> {
  h.fake.clock.tick(10);
  // Throwing makes waitFor try again; returning null would end the wait at once.
  return vi.waitFor(() => {
    const svg = top().querySelector('svg');
    if (!svg) throw new Error('no chart yet');
    return svg;
  });
}

/**
 * Three shapes of rate: a number, a numeric string and none at all. The last must show as "--" and
 * gets no bar in the comparison.
 */
const PRODUCTS = [
  { cid: 1, title: '甲宝', pingtai: '甲基金', rate: 3.65 },
  { cid: 2, title: '乙宝', pingtai: '乙基金', rate: '4.2' },
  { cid: 3, title: '丙宝', pingtai: '丙基金' },
];
const listAnswer = (info: unknown = PRODUCTS, date = '2026-12-27') => ({ success: 1, info, date });
/**
 * Newest day first, as opposed to the chart, whose labels are expected oldest first. One rate is a
 * string to show that it is still plotted.
 */
const WEEK = [
  { date: '12-27', rate: 3.6 },
  { date: '12-26', rate: '3.4' },
  { date: '12-25', rate: 3.1 },
];
/**
 * The body is HTML with its markup escaped, so the screen has to decode it before it can sanitise
 * it. The overrides are spread last, so a test can replace a field or blank it with undefined.
 */
const detailAnswer = (info: object = {}) => ({
  success: 1,
  info: {
    rate: 3.6,
    pingtai: '甲基金',
    content: '&lt;p&gt;说明&lt;a href="https://x.example/a"&gt;公告&lt;/a&gt;&lt;/p&gt;',
    rates: WEEK,
    ...info,
  },
});

/**
 * Returns right after the tap, with the list request still unanswered; a test that needs the cards
 * must flush first. Given routes are spread over the default list answer and so can replace it.
 */
async function open(routes: Record<string, unknown> = {}) {
  await yinghengChunk.load();
  h = startApp({ introPassed: true, routes: { [LIST]: listAnswer(), ...routes } as never });
  await h.flush();
  tap(tile('宝宝理财'));
}

describe('the money-market list', () => {
  it('asks once for up to 100 products under the mask and shows a card each, in order', async () => {
    await open();
    expect(top().dataset.view).toBe('yinghengList');
    expect(title()).toBe('盈衡');
    expect(masked()).toBe(true);
    await h.flush();
    expect(masked()).toBe(false);
    // The tool passes the number 100; the backend fake reports parameters as strings.
    expect(h.backend.paramsOf(LIST)).toEqual([{ count_page: '100' }]);
    expect(cards().map(text)).toEqual([
      '3.65% 预期年化收益率 甲宝 发行平台：甲基金',
      '4.2% 预期年化收益率 乙宝 发行平台：乙基金',
      '-- 预期年化收益率 丙宝 发行平台：丙基金',
    ]);
    expect(top().querySelector('.x-list-paging')).toBeNull();
    expect(h.app.getController(ToolsController).yinghengDate).toBe('2026-12-27');
  });

  // The first opening succeeds and sets the date, then the route is swapped and the list opened
  // again. Since the date is written on success alone, the failure must leave it standing. The
  // first two rows separate the backend's own text from the fallback.
  it.each([
    ['an error answer', { success: 0, error: '系统维护中' }, '系统维护中'],
    ['a failure without text', { success: 0 }, '加载失败'],
    ['a transport failure', 'network', '加载失败'],
  ])(
    'after %s it says so and shows no cards, keeping the earlier date',
    async (_c, answer, says) => {
      await open();
      await h.flush();
      back();
      h.backend.routes[LIST] = answer as never;
      tap(tile('宝宝理财'));
      await h.flush();
      expect(toasts().at(-1)).toBe(says);
      expect([masked(), cards().length]).toEqual([false, 0]);
      expect(h.app.getController(ToolsController).yinghengDate).toBe('2026-12-27');
      // The tools over a list that never loaded have nothing to work on.
      tap(button('收益计算'));
      tap(button('收益对比'));
      expect(top().dataset.view).toBe('yinghengList');
    },
  );

  // The first request stays pending for good, so the three cards can come from the second request
  // alone.
  it('asks again on every opening; an answer for a list already left changes no screen', async () => {
    await open({ [LIST]: () => new Promise(() => {}) });
    back();
    h.backend.routes[LIST] = listAnswer();
    tap(tile('宝宝理财'));
    await h.flush();
    expect(h.backend.paramsOf(LIST)).toHaveLength(2);
    expect(cards()).toHaveLength(3);
  });
});

describe('a money-market product', () => {
  it('opens a new detail per tap with its header, its body sanitised and its week as a chart', async () => {
    await open({ [DETAIL]: detailAnswer() });
    await h.flush();
    tap(cards()[0]);
    expect(masked()).toBe(true);
    await h.flush();
    expect(h.backend.paramsOf(DETAIL)).toEqual([{ cid: '1', days: '7' }]);
    expect(top().dataset.view).toBe('yinghengDetail');
    expect(text(top().querySelector('[data-itemid="header"]'))).toBe(
      '最近七日年化收益率发行机构：甲基金 3.6%',
    );
    const link = top().querySelector('.yh-detail-body a')!;
    // The sanitised link carries no href, so the web view cannot navigate away by itself; the tap
    // hands the address to the bridge instead.
    expect(link.getAttribute('href')).toBeNull();
    tap(link);
    expect(h.fake.bridge.openedUrls.at(-1)?.url).toBe('https://x.example/a');

    const svg = await drawn();
    expect(svg.querySelector('.x-chart-title')!.textContent).toBe('最近七日年化收益率 ');
    expect([...svg.querySelectorAll('.x-chart-xlabel')].map((t) => t.textContent)).toEqual([
      '12-25',
      '12-26',
      '12-27',
    ]);
    expect(svg.querySelectorAll('.x-chart-point')).toHaveLength(3);
    // Waiting a second time moves the clock another 10 ms and must find the same element, which
    // shows that the chart was not drawn twice.
    expect(await drawn()).toBe(svg);

    back();
    tap(cards()[0]);
    await h.flush();
    // A second request for the same product shows that details are not cached, and the next check
    // that the popped screen has left the page.
    expect(h.backend.paramsOf(DETAIL)).toHaveLength(2);
    expect(h.root.querySelectorAll('[data-view="yinghengDetail"]')).toHaveLength(1);
  });

  // The broken week holds an entry without a rate, one without a date and a null; all three are
  // dropped, giving 0 points. A missing header rate leaves the week's 3 points alone.
  it.each([
    ['no rates', { rates: undefined }, 0],
    ['broken rates', { rates: [{ date: '12-27' }, { rate: 'x' }, null] }, 0],
    ['no rate', { rate: null, rates: WEEK }, 3],
  ])('with %s the header and body still show, never NaN', async (_c, info, points) => {
    await open({ [DETAIL]: detailAnswer(info) });
    await h.flush();
    tap(cards()[0]);
    await h.flush();
    const svg = await drawn();
    expect(text(top().querySelector('.yh-detail-body'))).toBe('说明公告');
    expect(svg.querySelectorAll('.x-chart-point')).toHaveLength(points);
    expect(top().innerHTML).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  // Unlike the list, the detail does not pass on the backend's error text: both cases show the
  // fixed message.
  it.each([
    ['an error answer', { success: 0, error: '不显示' }],
    ['a transport failure', 'network'],
  ])('after %s says 加载失败 and pushes nothing', async (_c, answer) => {
    await open({ [DETAIL]: answer });
    await h.flush();
    tap(cards()[0]);
    await h.flush();
    expect(toasts().at(-1)).toBe('加载失败');
    expect([masked(), top().dataset.view]).toEqual([false, 'yinghengList']);
  });

  it('drops an answer for a list already left', async () => {
    let answer: (a: object) => void = () => {};
    // The route hands its resolver to the test, which can then answer after the list was left. The
    // late answer must still take the mask down, or it would cover the tools screen.
    await open({ [DETAIL]: () => new Promise((r) => (answer = r)) });
    await h.flush();
    tap(cards()[0]);
    back();
    answer(detailAnswer());
    await h.flush();
    expect([masked(), top().dataset.view]).toEqual([false, 'toolsMain']);
  });
});

describe('the earnings calculator', () => {
  const amount = () => top().querySelector<HTMLInputElement>('[data-itemid="buyAmount"] input')!;
  const rows = () =>
    [...top().querySelectorAll('[data-itemid="comparePanel"] tbody tr')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent),
    );
  // Setting the value from script fires no event, so the input event is sent by hand, bubbling to
  // reach listeners above the field.
  const typeAmount = (v: string) => {
    amount().value = v;
    amount().dispatchEvent(new Event('input', { bubbles: true }));
  };

  it('starts at 10000, the header from the highest rate, the note with the list date', async () => {
    await open();
    await h.flush();
    tap(button('收益计算'));
    expect(top().dataset.view).toBe('yinghengCompute');
    expect(amount().value).toBe('10000');
    expect(text(top().querySelector('[data-itemid="header"]'))).toBe(
      '算算您能赚多少钱，猛戳↓ 昨日最高每万份收益：1.15',
    );
    expect(text(top().querySelector('[data-itemid="computeTips"]'))).toMatch(
      /^注：参照2026-12-27收益计算/,
    );
    // At 3.65%, 10000 earns 365.00 a year and 365 / 365 = 1.00 a day. At 4.2% it is 420.00 and 420
    // / 365 = 1.15, the highest, which the header repeats.
    expect(rows()).toEqual([
      ['甲宝', '3.65%', '1.00', '365.00'],
      ['乙宝', '4.2%', '1.15', '420.00'],
      ['丙宝', '--', '--', '--'],
    ]);
  });

  // An empty amount counts as 0. For 5 the year gives 5 × 0.0365 = 0.1825, shown as 0.18, while
  // the day's share rounds to 0.00.
  it.each([
    ['', ['0.00', '0.00']],
    ['20000000', ['2000.00', '730000.00']],
    ['5', ['0.00', '0.18']],
  ])('recomputes for the amount "%s"', async (typed, first) => {
    await open();
    await h.flush();
    tap(button('收益计算'));
    typeAmount(typed);
    // Focused first, so that the check below can tell that recomputing took the focus away.
    amount().focus();
    tap(button('收益计算'));
    expect(rows()[0]!.slice(2)).toEqual(first);
    expect(document.activeElement).not.toBe(amount());
    expect(top().innerHTML).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  it('opens afresh at 10000 after a pop, and opens empty for a list without products', async () => {
    await open({ [LIST]: listAnswer([], undefined) });
    await h.flush();
    tap(button('收益计算'));
    expect(rows()).toEqual([]);
    expect(text(top().querySelector('[data-itemid="header"]'))).toMatch(/收益：--$/);
    // The typed 3 must be gone after the pop, because the next tap works on a newly created
    // screen.
    typeAmount('3');
    back();
    tap(button('收益计算'));
    expect(amount().value).toBe('10000');
  });
});

describe('the comparison chart', () => {
  it('shows every product with a rate as a bar, first at the top, a new chart per tap', async () => {
    await open();
    await h.flush();
    tap(button('收益对比'));
    expect(top().dataset.view).toBe('yinghengCompare');
    expect(text(top().querySelector('h3'))).toBe('最新年化收益率对比图(更新：2026-12-27)');
    const svg = await drawn();
    // 丙宝 has no rate and is left out, so three products give two bars.
    expect([...svg.querySelectorAll('.x-chart-category')].map((t) => t.textContent)).toEqual([
      '甲宝',
      '乙宝',
    ]);
    expect([...svg.querySelectorAll('.x-chart-value')].map((t) => t.textContent)).toEqual([
      '3.65%',
      '4.2%',
    ]);
    back();
    tap(button('收益对比'));
    expect(await drawn()).not.toBe(svg);
  });

  // An empty list did load, so it passes the guard that turns away a list without products data
  // and opens a chart.
  it('draws no bars for a list without products', async () => {
    await open({ [LIST]: listAnswer([]) });
    await h.flush();
    tap(button('收益对比'));
    const svg = await drawn();
    expect(svg.querySelectorAll('.x-chart-bar')).toHaveLength(0);
  });
});
