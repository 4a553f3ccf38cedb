import type { DemoState } from './state.ts';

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
