/*
 * Opens the fund list through its route in a running app and checks the requests, the row texts,
 * the stack used and the routes sent by taps. The backend answers by list type: 1 gives holdings,
 * 2 gives applications. Each test calls start with an answer function and then open with a module
 * number, which decides the navigation stack. Both steps flush, so the lists have settled when the
 * assertions run.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import type { BackendAnswer } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import { nav, pushed, routesSent } from '../../../test-support/userScreens';

// 我的基金 as the purchase opens it: the route, its stack, the two lists and the tabs.

let h: Harness;
afterEach(() => h?.dispose());

const LIST = 'Fovrauser/myFundList';
/**
 * The uid is a number here, while the requests below are expected to carry it as the string 1001.
 */
const USER = { uid: 1001, session_id: 's1', session_time: 100, mobile: '13800138000', has_bind: 1 };

/**
 * All 406.50 shares are frozen and none are available, which is why this row offers no redemption.
 */
const HOLDING = {
  cid: 4001,
  fundname: '远帆成长',
  fundcode: '104001',
  applicationamount: '500.00',
  nav: 1.23,
  availablevol: '0.00',
  frozevol: '406.50',
  profit: '-1.20',
  newprofit: '0.00',
};
const APPLICATION = {
  cid: 4001,
  fundname: '远帆成长',
  fundcode: '104001',
  applicationvol: '406.50',
  nav: 1.23,
  transactiondate: '2024-05-06',
  applicationamount: '500.00',
  applystname: '已受理',
};

/**
 * The function is called for each request, so a test can answer the two lists differently or
 * change its answer midway.
 */
async function start(answer: (type: string) => BackendAnswer): Promise<void> {
  h = startApp({ introPassed: true, user: USER, routes: { [LIST]: (p) => answer(p.type!) } });
  await h.flush();
}

const open = async (module: number | string) => {
  h.app.redirectTo(`redirectFundListForBuy/${module}`);
  await h.flush();
};
const screen = () => h.view('fundListMain')!;
/**
 * Limited to one list by its data-view, because both lists stand on the same screen.
 */
const rows = (list: string) => [...screen().querySelectorAll(`[data-view="${list}"] .x-list-item`)];

const filled = (type: string) => ({ success: 1, info: type === '1' ? [HOLDING] : [APPLICATION] });

it('loads both lists for the stored user, first page only, and shows their rows', async () => {
  await start(filled);
  await open(2);
  expect(pushed(h, 'productNavigation')).toEqual(['fundListMain']);
  expect(nav(h, 'productNavigation').getNavigationBar().el.textContent).toContain('我的基金');
  // The session goes with every page, not the uid alone.
  const page = {
    userid: '1001',
    session_id: 's2',
    session_time: '200',
    offset: '0',
    page: '1',
    count_page: '10',
  };
  // Exactly two requests, holdings first. A further page or a repeated load would make this fail.
  expect(h.backend.paramsOf(LIST)).toEqual([
    { ...page, type: '1' },
    { ...page, type: '2' },
  ]);
  const [hold] = rows('holdFundList');
  expect(text(hold)).toBe(
    '远帆成长(104001) 市值：500.00 最新净值：1.23 可用份额：0.00 冻结份额：406.50 总盈亏：-1.20 昨日盈亏：0.00 继续购买',
  );
  // No shares to redeem yet: no "赎回"; a loss in green, nothing lost in red.
  expect(hold!.querySelector('.ransom')).toBeNull();
  // Document order matters: the total of -1.20 comes first as a loss, then yesterday's 0.00, which
  // counts as a gain.
  expect([...hold!.querySelectorAll('.myfund-loss, .myfund-gain')].map((e) => e.className)).toEqual(
    ['myfund-loss', 'myfund-gain'],
  );
  expect(text(rows('transactionFundList')[0])).toBe(
    '远帆成长(104001) 购买份额：406.50 最新净值：1.23 购买日期：2024-05-06 购买金额：500.00 已受理 继续购买',
  );
  expect(h.root.querySelector('.x-loading-mask')).toBeNull();
});

it.each([
  ['an empty', { success: 1, info: [] }, '.x-list-empty', '没有记录'],
  ['a refused', { success: 0 }, '.x-list-failed', '加载失败点击重新加载'],
  ['an unanswered', 'network', '.x-list-failed', '加载失败点击重新加载'],
] as [string, BackendAnswer, string, string][])(
  "%s load says so in the list's place, and the mask goes",
  async (_n, answer, sel, shown) => {
    await start(() => answer);
    await open(4);
    const el = screen().querySelector<HTMLElement>(`[data-view="holdFundList"] ${sel}`)!;
    expect([el.hidden, text(el)]).toEqual([false, shown]);
    // Empty and failed notes are both looked for, so this proves that the other one stays hidden.
    expect(
      screen().querySelectorAll(
        '[data-view="holdFundList"] :is(.x-list-empty, .x-list-failed):not([hidden])',
      ),
    ).toHaveLength(1);
    expect(screen().querySelector('.x-list-paging:not([hidden])')).toBeNull();
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  },
);

it('a tap on a failed list asks for the same list again and shows its rows', async () => {
  // Read at each request: both first loads fail, and everything asked after it is cleared
  // succeeds.
  let fail = true;
  await start((type) => (fail ? { success: 0 } : filled(type)));
  await open(4);
  fail = false;
  tap(screen().querySelector('[data-view="holdFundList"] .x-list-failed'));
  await h.flush();
  const calls = h.backend.paramsOf(LIST);
  // Two initial loads and one retry. The third request equals the first, so only the holdings are
  // asked for again, and again from page one.
  expect(calls).toHaveLength(3);
  expect(calls[2]).toEqual(calls[0]);
  expect(rows('holdFundList')).toHaveLength(1);
  expect(
    screen().querySelector<HTMLElement>('[data-view="holdFundList"] .x-list-failed')!.hidden,
  ).toBe(true);
});

it('the tabs switch the lists without loading again', async () => {
  await start(filled);
  await open(4);
  // Reads the active card anew on each call, since a tap on a tab changes it.
  const cards = () =>
    [...screen().querySelectorAll('.x-card-active')].map((e) => e.getAttribute('data-view'));
  expect(cards()).toEqual(['holdFundList']);
  tap(screen().querySelector('[data-tab="transaction"]'));
  expect(cards()).toEqual(['transactionFundList']);
  expect(text(screen().querySelector('.myfund-tab.current'))).toBe('进行中交易');
  // Moves the fake clock on by 400 ms, so the two taps do not fall at the same moment.
  h.fake.clock.tick(400);
  tap(screen().querySelector('[data-tab="hold"]'));
  expect(cards()).toEqual(['holdFundList']);
  // Still the two requests from opening; switching tabs added none.
  expect(h.backend.paramsOf(LIST)).toHaveLength(2);
});

it('moves to the stack the route names, and shows the lists afresh when already there', async () => {
  await start(filled);
  await open(4);
  // Module 4 uses the user stack and module 3 the activity stack. The screen must leave the first
  // when it opens on the second, so it never stands on both.
  await open(3);
  expect(pushed(h, 'userNavigation')).toEqual([]);
  expect(pushed(h, 'activityNavigation')).toEqual(['fundListMain']);
  await open(3);
  expect(pushed(h, 'activityNavigation')).toEqual(['fundListMain']);
  // Three openings with two lists each make six requests, so opening it again on the same stack
  // reloads the lists without adding a second screen.
  expect(h.backend.paramsOf(LIST)).toHaveLength(6);
});

it('with no stack chosen yet, a module outside 1 to 4 opens it on the easy-finance tab', async () => {
  await start(filled);
  // No stack has been opened before this, so the unknown number 9 falls back to the activity
  // stack.
  await open(9);
  expect(pushed(h, 'activityNavigation')).toEqual(['fundListMain']);
});

describe('taps on a row open what the part tapped names, on the stack 我的基金 stands on', () => {
  // Available shares of 100.00 instead of 0.00, so the row is one that can be redeemed.
  const HELD = { ...HOLDING, availablevol: '100.00' };

  it.each([
    ['holdFundList', '.rebuy', 'fundProductDetail'],
    ['holdFundList', '.myfund-title', 'fundProductDetail'],
    ['holdFundList', '.myfund-action', 'fundProductDetail'],
    ['transactionFundList', '.rebuy', 'buyProductAvailable'],
    ['transactionFundList', '.myfund-action', 'fundProductDetail'],
    ['transactionFundList', '.myfund-line', 'fundProductDetail'],
  ])('%s, %s: %s', async (list, part, route) => {
    await start((type) => ({ success: 1, info: type === '1' ? [HELD] : [APPLICATION] }));
    await open(2);
    // Recording starts after the screen is open, so the route that opened it is not among those
    // compared.
    const seen = routesSent(h);
    if (list === 'transactionFundList') tap(screen().querySelector('[data-tab="transaction"]'));
    h.fake.clock.tick(400);
    tap(rows(list)[0]!.querySelector(part));
    // The route ends in the fund's cid 4001 and the module 2 that the list was opened with, which
    // keeps the next screen on the same stack.
    expect(seen).toEqual([{ url: `${route}/4001/2`, taken: true }]);
  });

  it('a holding without shares has no "赎回": its blank place opens the detail', async () => {
    await start(filled);
    await open(4);
    const seen = routesSent(h);
    // Destructuring takes the first action place, the one left blank when there are no shares to
    // redeem.
    const [blank] = rows('holdFundList')[0]!.querySelectorAll('.myfund-action');
    tap(blank);
    expect(seen.map((r) => r.url)).toEqual(['fundProductDetail/4001/4']);
    // The tap must count as one on the row, so the redemption request may not be sent.
    expect(h.backend.paramsOf('Fovrauser/ransomFundPgaeInfo')).toHaveLength(0);
  });
});
