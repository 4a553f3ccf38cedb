// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState } from '../state.ts';
import { productRoutes } from './product.ts';
import { toolRoutes } from './tools.ts';

const DETAIL: Record<number, string> = {
  22: 'Fproduct/bankproductdetail',
  29: 'Fproduct/fundproductdetail',
  28: 'Fproduct/insuranceproductdetail',
  33: 'Fproduct/privateproductdetail',
  45: 'Fproduct/trustproductdetail',
};

describe('recommended products of the calculators', () => {
  const state = createDemoState({ log: () => {}, now: () => Date.UTC(2024, 4, 6) });
  const ctx = (params: Record<string, string>) => ({
    query: new URLSearchParams(params),
    state,
    origin: 'http://demo',
  });

  it.each(Object.keys(toolRoutes))('%s: every row opens its detail', (path) => {
    const rows = toolRoutes[path]!(ctx({ count_page: '50' })).info as Answer[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const detail = productRoutes[DETAIL[Number(row.catid)]!]!(ctx({ cid: String(row.cid) }));
      expect(detail, `${path} ${String(row.cid)}`).toMatchObject({ success: 1 });
    }
  });

  it('ranks by nearness to the asked yield and leaves out what the amount cannot reach', () => {
    const rows = toolRoutes['Fcalc/theirsavings']!(ctx({ yearsy: '0.03' })).info as Answer[];
    const yields = rows.map((r) => Math.abs(parseFloat(String(r.field_value_1)) - 3));
    expect(yields).toEqual([...yields].sort((a, b) => a - b));
    expect(rows.some((r) => r.catid === 22)).toBe(true);

    const rich = toolRoutes['Fcalc/tyrantsplan']!(ctx({ qgje: '1000', count_page: '50' }));
    expect((rich.info as Answer[]).every((r) => r.catid === 29)).toBe(true);
  });
});
