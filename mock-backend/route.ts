import { sessionUser, type DemoState, type DemoUser } from './state.ts';

export type Answer = Record<string, unknown>;

export interface RouteContext {
  query: URLSearchParams;
  state: DemoState;
  /** Scheme, host and port the request reached, for addresses the answers hand out. */
  origin: string;
}

export type RouteHandler = (ctx: RouteContext) => Answer;

/** Endpoint path below "API1.0/" (case-sensitive) to its handler. */
export type RouteTable = Record<string, RouteHandler>;

/** A query parameter as text, '' when absent. */
export function param(ctx: RouteContext, name: string): string {
  return ctx.query.get(name) ?? '';
}

export function fail(error: string): Answer {
  return { success: 0, error };
}

/** The user named by the request's session parameters, when they name a live session. */
export function sessionOf(ctx: RouteContext): DemoUser | undefined {
  return sessionUser(ctx.state, {
    session_id: param(ctx, 'session_id'),
    userid: param(ctx, 'userid'),
    session_time: param(ctx, 'session_time'),
  });
}

/** A whole number of the query, `fallback` when absent or no number. */
function wholeParam(ctx: RouteContext, name: string, fallback: number): number {
  return Math.trunc(Number(param(ctx, name)) || fallback);
}

/** The rows of the page the app asks for by `page` and `count_page`. */
export function pageRows<T>(ctx: RouteContext, rows: T[], size = 10, most = 50): T[] {
  const page = Math.max(1, wholeParam(ctx, 'page', 1));
  const count = Math.min(most, Math.max(1, wholeParam(ctx, 'count_page', size)));
  return rows.slice((page - 1) * count, page * count);
}

/** The rows the app asks for by `offset` and `count_page`. */
export function offsetRows<T>(ctx: RouteContext, rows: T[], size = 10, most = 50): T[] {
  const offset = Math.max(0, wholeParam(ctx, 'offset', 0));
  const count = Math.min(most, Math.max(1, wholeParam(ctx, 'count_page', size)));
  return rows.slice(offset, offset + count);
}
