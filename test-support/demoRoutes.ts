// Shared by the demo backend's route tests.
import { expect } from 'vitest';
import type { Answer, RouteContext } from '../mock-backend/route.ts';
import { createDemoState } from '../mock-backend/state.ts';
import { productRoutes } from '../mock-backend/routes/product.ts';

/** Route contexts over one fresh demo state, on a fixed day. */
export function demoContexts(): (params?: Record<string, string>) => RouteContext {
  const state = createDemoState({ log: () => {}, now: () => Date.UTC(2024, 4, 6) });
  return (params = {}) => ({ query: new URLSearchParams(params), state, origin: 'http://demo' });
}

/** The detail endpoint of each product type code, as the app asks for it. */
const DETAIL: Record<number, string> = {
  22: 'Fproduct/bankproductdetail',
  29: 'Fproduct/fundproductdetail',
  28: 'Fproduct/insuranceproductdetail',
  33: 'Fproduct/privateproductdetail',
  45: 'Fproduct/trustproductdetail',
};

/** There are rows, and each opens its product detail (of type `kind` when given, else its own). */
export function expectDetailsOpen(
  ctx: (params: Record<string, string>) => RouteContext,
  rows: Answer[],
  label = '',
  kind?: number,
): void {
  expect(rows.length, label).toBeGreaterThan(0);
  for (const row of rows) {
    const detail = productRoutes[DETAIL[kind ?? Number(row.catid)]!]!(
      ctx({ cid: String(row.cid) }),
    );
    expect(detail, `${label} ${String(row.cid)}`).toMatchObject({ success: 1 });
  }
}
