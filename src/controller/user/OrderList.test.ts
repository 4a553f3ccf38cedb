/*
 * Checks the list of orders, the detail of one order and its cancelling, from the route or tap
 * that starts them to the requests, rows and notices that follow. `start` runs the app on a fake
 * backend with default answers that a test can replace, `openList` brings up the list and `tapRow`
 * opens a detail from it. `askCancel` goes through all three and stops at the open question box.
 * The running app is shared in `h`, so one app is in use at a time.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { frameOf } from '../../../test-support/frame';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import type { OrderDetail } from '../../view/user/detail/OrderDetail';
import { comp, pushed, toasts } from '../../../test-support/userScreens';

let h: Harness;
afterEach(() => h?.dispose());

const LIST = 'fuser/getmyorder';
const DETAIL = 'fuser/mydetails';
const CANCEL = 'fuser/cancelorder';
/**
 * Its session differs from `SESSION` below, so a request that went out with the stored values
 * would fail the parameter checks.
 */
const STORED = {
  uid: 1001,
  session_id: 's1',
  session_time: 100,
  encryed_pass: 'tok1',
  has_bind: 1,
};
// The session check hands out a fresh session, which every order request carries.
const SESSION = { session_id: 's2', userid: '1001', session_time: '200' };

/**
 * Number and product name are built from `oid`, so row(7001) reads 'LZ7001' and '产品7001' and each
 * row can be told from its neighbours.
 */
function row(oid: number, statusname = '已提交') {
  return {
    oid,
    bianhao: `LZ${oid}`,
    order_time: '2026-12-01 10:00:00',
    pname: `产品${oid}`,
    statusname,
  };
}

/**
 * Shares its id, number and status with the first default row, so that cancelling it can be
 * followed both in the detail and in the list.
 */
const ORDER = {
  oid: 7001,
  bianhao: 'LZ7001',
  pname: '澜石稳盈1号',
  discount: 200,
  actual: 98.5,
  pnum: 2,
  statusnum: 0,
  statusname: '已提交',
  order_time: '2026-12-01 10:00:00',
  history: [
    { creattime: '2026-12-01 10:00:00', content: '订单已提交' },
    { creattime: '2026-12-01 15:00:00', content: '客服已确认' },
  ],
};

/** Pages of 10 from `rows`. */
function pages(rows: object[]): Route {
  // Parameters arrive as text, hence `Number`. With 13 rows, offset '10' gives slice(10, 20), the
  // last three. `rows` is read at each request, so a test may change the array between two loads.
  return (p) => ({ success: 1, info: rows.slice(Number(p.offset), Number(p.offset) + 10) });
}

async function start(routes: Record<string, Route | BackendAnswer> = {}): Promise<void> {
  // The default answers come first and `routes` last, so an entry of the same path wins.
  h = startApp({
    introPassed: true,
    user: STORED,
    routes: {
      'Fovrauser/getUserWealth': { success: 1, info: {} },
      [LIST]: pages([row(7001), row(7002, '已完成')]),
      [DETAIL]: { success: 1, info: ORDER },
      [CANCEL]: { success: 1 },
      ...routes,
    },
  });
  await h.flush();
}

async function openList(module = '4'): Promise<void> {
  h.app.redirectTo(`redirectOrderList/${module}`);
  await h.flush();
}

const listEl = () => comp(h, 'orderList')!.el;
const rows = () => [...listEl().querySelectorAll('.x-list-item')].map((r) => text(r));
const mask = () => h.root.querySelector('.x-loading-mask');

/**
 * `i` counts from 0 over the rows on screen.
 */
async function tapRow(i: number): Promise<void> {
  h.fake.clock.tick(400);
  tap(listEl().querySelectorAll('.x-list-item')[i]!);
  await h.flush();
}

/**
 * The `!` checks nothing at run time, so a test that expects no detail asks `comp` for null
 * instead.
 */
const detail = () => comp<OrderDetail>(h, 'orderDetail')!;
/**
 * Looks through the whole document, not only the app's root, and gives undefined when no button
 * has exactly this label.
 */
const dialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.x-msgbox button')].find((b) => text(b) === label);

describe('the order list', () => {
  it.each([
    ['1', 'serviceNavigation'],
    ['2', 'productNavigation'],
    ['3', 'activityNavigation'],
    ['4', 'userNavigation'],
  ] as const)('redirectOrderList/%s opens it on %s with the session', async (module, stack) => {
    await start();
    await openList(module);
    expect(pushed(h, stack)).toEqual(['orderList']);
    // Page 1 starts at offset 0; the numbers are compared as the text they are sent as.
    expect(h.backend.last(LIST)!.params).toEqual({
      ...SESSION,
      offset: '0',
      page: '1',
      count_page: '10',
    });
    expect(rows()[0]).toBe('订单编号：LZ7001 2026-12-01 10:00:00 产品7001 订单状态：已提交');
    expect(mask()).toBeNull();
    await tapRow(1);
    // The detail follows the list onto its stack, whichever module that is. The default detail
    // route gives `ORDER` for any row, so the second row opens it as well.
    expect(pushed(h, stack)).toEqual(['orderList', 'orderDetail']);
  });

  it('from the home: a guest goes to the login, a user gets the list on the user-centre stack', async () => {
    // Started without `user`, which makes this a guest; `start` would log one in.
    h = startApp({ introPassed: true });
    await h.flush();
    comp(h, 'userMain')!.fire('userItemOrder');
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
    // Disposed by hand because `start` puts a new app into `h`, and `afterEach` would then reach
    // only that one.
    h.dispose();
    await start();
    comp(h, 'userMain')!.fire('userItemOrder');
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['orderList']);
  });

  it('a module outside 1 to 4 opens and loads nothing', async () => {
    await start();
    await openList('0');
    expect(comp(h, 'orderList')).toBeNull();
    expect(h.backend.paramsOf(LIST)).toHaveLength(0);
    // Opening nothing also means leaving no mask behind.
    expect(mask()).toBeNull();
  });

  it('shows a row value as text, never as markup', async () => {
    await start({
      [LIST]: { success: 1, info: [{ ...row(1), pname: '<img src=x onerror="alert(1)">' }] },
    });
    await openList();
    // Two checks are needed: no element may come of the value, and its text must still be there in
    // full, not stripped.
    expect(listEl().querySelector('img')).toBeNull();
    expect(rows()[0]).toContain('<img src=x onerror="alert(1)">');
  });

  it.each([
    ['a failure answer', { success: 0, error: 'x' }],
    ['no answer', 'network' as const],
  ])(
    'a failed first page says "加载失败" in the rows\' place, and a tap loads again: %s',
    async (_n, answer) => {
      await start({ [LIST]: answer });
      await openList();
      const failed = listEl().querySelector<HTMLElement>('.x-list-failed')!;
      expect(failed.hidden).toBe(false);
      expect(text(failed)).toBe('加载失败点击重新加载');
      expect(mask()).toBeNull();
      // Swaps the route while the app runs, so the tap on the failure text meets a working
      // backend.
      h.backend.routes[LIST] = pages([row(7001)]);
      tap(failed);
      await h.flush();
      expect(rows()).toHaveLength(1);
      // The same element as before, so the failure text is hidden again once rows have come.
      expect(failed.hidden).toBe(true);
    },
  );

  // An empty list is a success and must not take the path of a failed load.
  it('no orders: the empty text, no notice', async () => {
    await start({ [LIST]: { success: 1, info: [] } });
    await openList();
    expect(text(listEl())).toContain('您当前还没有订单记录');
    expect(toasts(h)).toEqual([]);
  });

  it('loads ten more from "加载更多" and then reads "没有记录了"', async () => {
    // Thirteen rows make one full page of ten and a short one of three, after which there is
    // nothing more to load.
    const all = Array.from({ length: 13 }, (_, i) => row(7001 + i));
    await start({ [LIST]: pages(all) });
    await openList();
    expect(rows()).toHaveLength(10);
    const first = listEl().querySelector('.x-list-item');
    const more = listEl().querySelector<HTMLElement>('.x-list-paging')!;
    expect(text(more)).toBe('加载更多');
    tap(more);
    await h.flush();
    expect(rows()).toHaveLength(13);
    // The very same node as before: the second page is added below and the rows already shown are
    // not built again.
    expect(listEl().querySelector('.x-list-item')).toBe(first);
    expect(h.backend.last(LIST)!.params).toMatchObject({ offset: '10', page: '2' });
    expect(text(more)).toBe('没有记录了');
  });

  it('opening it again shows page 1 afresh, on the stack named last', async () => {
    const all = [row(7001)];
    await start({ [LIST]: pages(all) });
    await openList('2');
    // Changes the array that the route reads, so only a new request can bring '已确认' onto the
    // screen.
    all[0] = row(7001, '已确认');
    await openList('4');
    expect(pushed(h, 'productNavigation')).toEqual([]);
    expect(pushed(h, 'userNavigation')).toEqual(['orderList']);
    // Exactly one row: the fresh page replaces the old rows and is not added to them.
    expect(rows()).toEqual(['订单编号：LZ7001 2026-12-01 10:00:00 产品7001 订单状态：已确认']);
  });
});

describe('one order', () => {
  it('shows the order with its history, asked by its id', async () => {
    await start();
    await openList();
    await tapRow(0);
    expect(h.backend.last(DETAIL)!.params).toEqual({ ...SESSION, oid: '7001' });
    expect(detail().getTitle()).toBe('订单详情');
    expect(text(detail().el.querySelector('.order-card'))).toBe(
      '订单编号：LZ7001 已付澜贝：￥200 澜石稳盈1号 实付金额：￥98.5元 数量：2 订单状态：已提交 ' +
        '预定时间：2026-12-01 10:00:00',
    );
    expect([...detail().el.querySelectorAll('.order-history li')].map((li) => text(li))).toEqual([
      '2026-12-01 10:00:00: 订单已提交',
      '2026-12-01 15:00:00: 客服已确认',
    ]);
  });

  // Zero, a negative amount and a missing one all read as 0. An empty history leaves out its whole
  // block, not just the lines.
  it.each([0, -3, null])(
    'an amount paid of %s reads "实付金额：￥0元"; no history, no lines',
    async (actual) => {
      await start({ [DETAIL]: { success: 1, info: { ...ORDER, actual, history: [] } } });
      await openList();
      await tapRow(0);
      expect(text(detail().el)).toContain('实付金额：￥0元');
      expect(detail().el.querySelector('.order-history')).toBeNull();
    },
  );

  it.each([
    ['a failure answer', { success: 0 }],
    ['no answer', 'network' as const],
  ])('a failed load says "加载失败" and opens nothing: %s', async (_n, answer) => {
    await start({ [DETAIL]: answer });
    await openList();
    await tapRow(0);
    // The whole list of notices is compared, so a second one for the same failure would be
    // noticed.
    expect(toasts(h)).toEqual(['加载失败']);
    expect(pushed(h, 'userNavigation')).toEqual(['orderList']);
    expect(mask()).toBeNull();
  });

  it('an answer after the list was closed opens nothing', async () => {
    // Does nothing until the detail request arrives and the route puts its resolver here, which
    // lets the test hold the answer back.
    let answer: (v: BackendAnswer) => void = () => {};
    await start({ [DETAIL]: () => new Promise((resolve) => (answer = resolve)) });
    await openList();
    await tapRow(0);
    // Leaves the list while the request is still out; the answer given next must find nowhere to
    // open.
    frameOf(h).tapBack('userNavigation');
    answer({ success: 1, info: ORDER });
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual([]);
    expect(comp(h, 'orderDetail')).toBeNull();
  });
});

describe('cancelling an order', () => {
  // Ends with the question box open and nothing sent, so each test decides by the button it taps.
  async function askCancel(routes: Record<string, Route | BackendAnswer> = {}): Promise<void> {
    await start(routes);
    await openList();
    await tapRow(0);
    detail().processCancelOrder();
    expect(text(document.querySelector('.x-msgbox'))).toContain(
      '取消订单后，系统已经扣除的澜贝不再返还，您确定取消订单吗？',
    );
  }

  it('"点错了" sends nothing', async () => {
    await askCancel();
    tap(dialogButton('点错了'));
    await h.flush();
    expect(h.backend.paramsOf(CANCEL)).toHaveLength(0);
  });

  it('"确认" cancels: the detail and the row read "已取消" without a reload', async () => {
    await askCancel();
    tap(dialogButton('确认'));
    await h.flush();
    expect(h.backend.last(CANCEL)!.params).toEqual({ ...SESSION, oid: '7001' });
    expect(toasts(h)).toEqual(['成功取消订单']);
    expect(text(detail().el)).toContain('订单状态：已取消');
    expect(rows()[0]).toContain('订单状态：已取消');
    expect(rows()[1]).toContain('订单状态：已完成');
    // One list request, the one from opening: '已取消' was written into the row on screen. The second
    // row keeps its status, so only the cancelled order is touched.
    expect(h.backend.paramsOf(LIST)).toHaveLength(1);
    expect(pushed(h, 'userNavigation')).toEqual(['orderList', 'orderDetail']);
  });

  // The answer's own text is shown when it has one; without it, or without an answer, the general
  // text stands in.
  it.each([
    [{ success: 0, error: '该订单已确认，不能取消' }, '该订单已确认，不能取消'],
    [{ success: 0 }, '取消订单失败'],
    ['network' as const, '取消订单失败'],
  ])('a refused or failed cancel (%j) changes nothing', async (answer, message) => {
    await askCancel({ [CANCEL]: answer });
    tap(dialogButton('确认'));
    await h.flush();
    expect(toasts(h)).toEqual([message]);
    // Both places still show the old status, so neither is changed before the backend has agreed.
    expect(text(detail().el)).toContain('订单状态：已提交');
    expect(rows()[0]).toContain('订单状态：已提交');
    expect(mask()).toBeNull();
  });
});
