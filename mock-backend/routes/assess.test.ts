// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { demoContexts, expectDetailsOpen } from '../../test-support/demoRoutes.ts';
import { assessRoutes } from './assess.ts';

describe('recommended products of the questionnaires', () => {
  const ctx = demoContexts();
  // Calls a handler straight from the table, without the router.
  const ask = (path: string, params: Record<string, string> = {}) =>
    assessRoutes[path]!(ctx(params));
  // Checks that each listed row leads to a working detail; kind, when given, also limits the
  // product type.
  const opens = (rows: Answer[], kind?: number) => expectDetailsOpen(ctx, rows, '', kind);

  it.each([1, 2, 3, 4, 5])('rank %i: pages of products that open their details', (rank) => {
    const first = ask('Fcalc/riskpreference', {
      type: String(rank),
      offset: '0',
      count_page: '10',
    });
    // Fifty is the largest page the route gives, so this covers as many rows as one request can.
    const all = ask('Fcalc/riskpreference', { type: String(rank), count_page: '50' });
    opens(all.info as Answer[]);
    expect((first.info as Answer[]).length).toBeLessThanOrEqual(10);
  });

  it('answers an unknown rank with no rows', () => {
    // An unknown rank is a success with an empty list, not a failure.
    expect(ask('Fcalc/riskpreference', { type: '9' })).toEqual({ success: 1, info: [] });
  });

  it('names products for every tier of the plan', () => {
    const info = ask('Fcalc/myfinancialplans').info as Record<string, Answer[]>;
    const tiers = [
      'relative_risk',
      'middle_low_risk',
      'middle_risk',
      'middle_high_risk',
      'high_risk',
    ];
    // Both sides are sorted because the order of the tiers doesn't matter, only that none is
    // missing or extra.
    expect(Object.keys(info).sort()).toEqual([...tiers].sort());
    for (const tier of tiers) opens(info[tier]!);
  });

  it('lists insurance products under each asked type, and only those', () => {
    // "x" is not a number and 12 is above 9, so both are dropped; the rest keep the order asked.
    const info = ask('Fcalc/safy_demand', { type: '1,9,7,x,12' }).info as Record<string, Answer[]>;
    expect(Object.keys(info)).toEqual(['t1', 't9', 't7']);
    for (const list of Object.values(info)) opens(list, 28);
  });
});
