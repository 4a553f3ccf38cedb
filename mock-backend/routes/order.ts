/*
 * Lists, shows and cancels the demo user's orders. The orders are seeded the first time a state is
 * asked for them and then kept for that state, so a cancellation stays visible to later requests.
 * The details and cancel routes share one lookup that checks the session first and then searches
 * only the user's own orders.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf, offsetRows } from '../route.ts';
import type { DemoState } from '../state.ts';

// The coin-discount orders (paid partly with 澜贝) of the demo user, one or more in every
// state: 0 submitted, 1 confirmed, 2 finished, 3 cancelled. Only a submitted order can be
// cancelled.

const STATUS_NAMES = ['已提交', '已确认', '已完成', '已取消'];
const OWNER = 1001;

interface DemoOrder {
  oid: number;
  bianhao: string;
  pname: string;
  discount: number;
  actual: number;
  pnum: number;
  statusnum: number;
  order_time: string;
  order_time_limit: string;
  history: { creattime: string; content: string }[];
}

/**
 * Name, coins taken off and the amount paid besides them; seedOrders reads the three by position.
 */
const PRODUCTS = [
  ['澜石稳盈1号集合信托计划', 200, 0],
  ['远帆成长私募证券投资基金', 500, 0],
  ['青禾家政保洁服务（4小时）', 30, 98],
  ['北辰汽车精洗套餐', 20, 68.5],
  ['澜石安享3号集合信托计划', 300, 0],
  ['远山健康体检套餐', 50, 399],
] as const;

/**
 * Builds the orders from their index alone, so every state starts with the same ones. At index 5
 * the order is 7006, with the sixth product, two pieces and status 1.
 */
function seedOrders(): DemoOrder[] {
  return Array.from({ length: 13 }, (_, i) => {
    const [pname, discount, actual] = PRODUCTS[i % PRODUCTS.length]!;
    const statusnum = i % 4;
    // Counting the day down puts the newest order first, from 28 to 16. More than 28 orders would
    // run out of valid days.
    const day = String(28 - i).padStart(2, '0');
    const time = `2026-12-${day} 10:${String(10 + i).padStart(2, '0')}:00`;
    const history = [{ creattime: time, content: '订单已提交，已扣除澜贝' }];
    // The history grows with the status: a finished order has the submitted, confirmed and
    // finished entries, a cancelled one only submitted and cancelled. Indexes 0 and 8 end up with
    // an empty history instead.
    if (statusnum === 1 || statusnum === 2)
      history.push({ creattime: `2026-12-${day} 15:00:00`, content: '客服已确认订单' });
    if (statusnum === 2)
      history.push({ creattime: `2026-12-${day} 18:30:00`, content: '服务已完成' });
    if (statusnum === 3)
      history.push({ creattime: `2026-12-${day} 12:00:00`, content: '用户取消订单' });
    return {
      oid: 7001 + i,
      bianhao: `LZ202612${day}${String(7001 + i)}`,
      pname,
      discount,
      actual,
      pnum: 1 + (i % 2),
      statusnum,
      order_time: time,
      order_time_limit: `2026-12-${day} 23:59:59`,
      history: statusnum === 0 && i % 8 === 0 ? [] : history,
    };
  });
}

/**
 * Keyed by the state object, so two states never share orders, and the orders can be freed
 * together with their state.
 */
const ordersByState = new WeakMap<DemoState, DemoOrder[]>();

function ordersOf(state: DemoState, uid: number): DemoOrder[] {
  if (uid !== OWNER) return [];
  let list = ordersByState.get(state);
  // Later calls must get this same array back, because cancelling changes the order objects inside
  // it.
  if (!list) ordersByState.set(state, (list = seedOrders()));
  return list;
}

const NO_SESSION = '登录已失效，请重新登录';

function shown(o: DemoOrder): Answer {
  // The status name goes onto a copy, so it is worked out anew for each answer and cannot go stale
  // after a cancellation.
  return { ...o, statusname: STATUS_NAMES[o.statusnum] };
}

/**
 * Returns the order, or the refusal text as a string, which callers tell apart by type.
 */
function orderOf(ctx: RouteContext): DemoOrder | string {
  const user = sessionOf(ctx);
  if (!user) return NO_SESSION;
  const order = ordersOf(ctx.state, user.uid).find((o) => String(o.oid) === param(ctx, 'oid'));
  return order ?? '订单不存在';
}

export const orderRoutes: RouteTable = {
  'fuser/getmyorder': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const rows = offsetRows(ctx, ordersOf(ctx.state, user.uid));
    return {
      success: 1,
      info: rows.map((o) => {
        const { oid, bianhao, order_time, pname } = o;
        return { oid, bianhao, order_time, pname, statusname: STATUS_NAMES[o.statusnum] };
      }),
    };
  },

  'fuser/mydetails': (ctx) => {
    const order = orderOf(ctx);
    return typeof order === 'string' ? fail(order) : { success: 1, info: shown(order) };
  },

  'fuser/cancelorder': (ctx) => {
    const order = orderOf(ctx);
    if (typeof order === 'string') return fail(order);
    // This check comes before any change, so a second cancellation finds status 3 and adds no
    // second history entry.
    if (order.statusnum !== 0) return fail('该订单已确认，不能取消');
    order.statusnum = 3;
    // Cutting the ISO text to 19 characters drops the milliseconds and the Z, which gives the form
    // of the seeded times. The time is in UTC and comes from the state's clock.
    const now = new Date(ctx.state.now()).toISOString().replace('T', ' ').slice(0, 19);
    order.history.push({ creattime: now, content: '用户取消订单' });
    return { success: 1 };
  },
};
