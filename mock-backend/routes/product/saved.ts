import type { RouteContext } from '../../route.ts';

/** Saved products by user id, for each demo backend's state. */
const savedByState = new WeakMap<RouteContext['state'], Map<number, Set<number>>>();

/** The demo user starts with one saved product of each kind, and two easy-finance items. */
const DEMO_SAVED = [3002, 4004, 5002, 6002, 7002, 8001, 8002];

/** The saved products (and easy-finance items) of each user. */
export function savedOf(ctx: RouteContext): Map<number, Set<number>> {
  let m = savedByState.get(ctx.state);
  if (!m) savedByState.set(ctx.state, (m = new Map([[1001, new Set(DEMO_SAVED)]])));
  return m;
}

/** Whether the user has saved the product (or easy-finance item) `cid`. */
export function isSaved(ctx: RouteContext, uid: number, cid: number): boolean {
  return savedOf(ctx).get(uid)?.has(cid) ?? false;
}
