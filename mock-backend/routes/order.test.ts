// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState, findUser, startLogin, type DemoState } from '../state.ts';
import { orderRoutes } from './order.ts';

/**
 * Runs a handler directly from the table, without a server. The values become text first, as they
 * would in a real query string.
 */
function call(state: DemoState, path: string, params: Record<string, string | number> = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  return orderRoutes[path]!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: Record<string, unknown>[] & Record<string, unknown>;
  };
}

/**
 * Logs a user in directly on the state, so no password or login route is needed.
 */
function sessionOf(state: DemoState, uid: number) {
  const login = startLogin(state, findUser(state, uid)!);
  return { userid: uid, session_id: login.session_id, session_time: login.session_time };
}

describe('the demo orders', () => {
  it('lists the demo user’s orders ten at a time, in every state; others have none', () => {
    const state = createDemoState();
    const sess = sessionOf(state, 1001);
    const page = (offset: number) =>
      call(state, 'fuser/getmyorder', { ...sess, offset, page: offset / 10 + 1, count_page: 10 })
        .info!;
    // The thirteen seeded orders need both pages, ten rows and then three.
    const all = [...page(0), ...page(10)];
    expect(page(0)).toHaveLength(10);
    expect(new Set(all.map((o) => o.statusname))).toEqual(
      new Set(['已提交', '已确认', '已完成', '已取消']),
    );
    // A logged-in user without orders gets a successful empty list, while the request without a
    // session below is a failure.
    expect(call(state, 'fuser/getmyorder', { ...sessionOf(state, 1002), offset: 0 }).info).toEqual(
      [],
    );
    expect(call(state, 'fuser/getmyorder', { userid: 1001, offset: 0 }).success).toBe(0);
  });

  it('cancels a submitted order only', () => {
    const state = createDemoState();
    const sess = sessionOf(state, 1001);
    const detail = (oid: number) => call(state, 'fuser/mydetails', { ...sess, oid }).info!;
    expect(detail(7001).statusname).toBe('已提交');
    expect(call(state, 'fuser/cancelorder', { ...sess, oid: 7001 })).toEqual({ success: 1 });
    expect(detail(7001).statusname).toBe('已取消');
    // Order 7002 is seeded as confirmed, so it shows the refusal without any earlier step.
    expect(call(state, 'fuser/cancelorder', { ...sess, oid: 7002 }).success).toBe(0);
    // The order exists, but another user is told that it does not.
    expect(call(state, 'fuser/mydetails', { ...sessionOf(state, 1002), oid: 7001 }).success).toBe(
      0,
    );
  });
});
