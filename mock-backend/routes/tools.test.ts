// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { demoContexts, expectDetailsOpen } from '../../test-support/demoRoutes.ts';
import { toolRoutes } from './tools.ts';

describe('recommended products of the calculators', () => {
  const ctx = demoContexts();

  // Asks for 50 rows, the most recommend gives, so that as many products as possible are checked.
  it.each(Object.keys(toolRoutes))('%s: every row opens its detail', (path) => {
    const rows = toolRoutes[path]!(ctx({ count_page: '50' })).info as Answer[];
    expectDetailsOpen(ctx, rows, path);
  });

  it('ranks by nearness to the asked yield and leaves out what the amount cannot reach', () => {
    const rows = toolRoutes['Fcalc/theirsavings']!(ctx({ yearsy: '0.03' })).info as Answer[];
    // The asked yield is a fraction but the row shows percent, so 0.03 is compared as 3.
    const yields = rows.map((r) => Math.abs(parseFloat(String(r.field_value_1)) - 3));
    expect(yields).toEqual([...yields].sort((a, b) => a - b));
    expect(rows.some((r) => r.catid === 22)).toBe(true);

    // A budget of 1000 reaches 12 × 1000 = 12000. Private products start at 1000000, so just the
    // funds remain.
    const rich = toolRoutes['Fcalc/tyrantsplan']!(ctx({ qgje: '1000', count_page: '50' }));
    expect((rich.info as Answer[]).every((r) => r.catid === 29)).toBe(true);
  });
});
