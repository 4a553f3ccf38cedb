/*
 * Picks demo products to recommend after a questionnaire. Each handler narrows the catalogue to
 * some product kinds with ofKinds, orders or divides the result, and answers with whole rows or a
 * short form. Nothing is stored and no session is asked for, so the same request gives the same
 * answer while the catalogue stays the same.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { param } from '../route.ts';
import { demoProducts } from './product/catalogue.ts';

const BANK = 22;
const FUND = 29;
const INSURANCE = 28;
const PRIVATE = 33;
const TRUST = 45;

/** The kinds that suit each risk rank, 1 first. */
const RANK_KINDS: readonly number[][] = [
  [BANK, INSURANCE],
  [BANK, TRUST],
  [TRUST, FUND],
  [FUND, PRIVATE],
  [PRIVATE, FUND],
];

type Product = ReturnType<typeof demoProducts>[number];

/**
 * The filter returns a new array, so callers may sort it in place without disturbing the
 * catalogue.
 */
const ofKinds = (kinds: readonly number[]): Product[] =>
  demoProducts().filter((p) => kinds.includes(p.catid));
const byYield = (a: Product, b: Product) => a.yieldPct - b.yieldPct;
const brief = (p: Product): Answer => ({ cid: p.row.cid, catid: p.catid, title: p.row.title });

function page(ctx: RouteContext, rows: Answer[]): Answer {
  const n = (name: string, fallback: number) => {
    // A missing or empty value takes the fallback, "2.9" becomes 2, and "abc" ends at the fallback
    // through the finite check.
    const v = Math.trunc(Number(param(ctx, name) || fallback));
    return Number.isFinite(v) ? v : fallback;
  };
  const offset = Math.max(0, n('offset', 0));
  // Kept within 1 to 50: a count of 0 gives one row, 500 gives fifty.
  const count = Math.min(50, Math.max(1, n('count_page', 10)));
  return { success: 1, info: rows.slice(offset, offset + count) };
}

/** Products for a rank: the rank's kinds, the safer first for the lower ranks. */
function riskPreference(ctx: RouteContext): Answer {
  const rank = Number(param(ctx, 'type'));
  // Rank 1 is index 0. Ranks such as 0, 9 or 1.5 find no entry and get an empty list.
  const kinds = RANK_KINDS[rank - 1];
  if (!kinds) return { success: 1, info: [] };
  // Ranks 1 and 2 see the lowest yield first, ranks 3 to 5 the highest.
  const found = ofKinds(kinds).sort(rank <= 2 ? byYield : (a, b) => byYield(b, a));
  return page(
    ctx,
    found.map((p) => p.row),
  );
}

/** A few products per risk tier; the plan's answers are not sent, so the tiers are fixed. */
function financialPlans(): Answer {
  const banks = ofKinds([BANK]).sort(byYield);
  // Banks are sorted by rising yield, so the first two go to the lowest tier and the last two to
  // the next. With fewer than four banks a product would appear in both.
  return {
    success: 1,
    info: {
      relative_risk: banks.slice(0, 2).map(brief),
      middle_low_risk: [...banks.slice(-2), ...ofKinds([INSURANCE]).slice(0, 1)].map(brief),
      middle_risk: ofKinds([TRUST]).sort(byYield).slice(0, 2).map(brief),
      middle_high_risk: ofKinds([FUND]).sort(byYield).slice(-2).map(brief),
      high_risk: ofKinds([PRIVATE]).sort(byYield).slice(-2).map(brief),
    },
  };
}

/** Insurance products for each asked type id, under `t` and the id. */
function insuranceDemand(ctx: RouteContext): Answer {
  const insurance = ofKinds([INSURANCE]);
  const ids = param(ctx, 'type')
    .split(',')
    .map(Number)
    .filter((id) => Number.isInteger(id) && id >= 1 && id <= 9);
  const info: Answer = {};
  // Spreads the products by position: type 1 gets positions 0, 9, 18 and so on, type 2 gets 1, 10,
  // 19. A type may end up with an empty list.
  for (const id of ids)
    info[`t${id}`] = insurance
      .filter((_, i) => i % 9 === id - 1)
      .map((p) => ({ cid: p.row.cid, title: p.row.title }));
  return { success: 1, info };
}

export const assessRoutes: RouteTable = {
  'Fcalc/riskpreference': riskPreference,
  'Fcalc/myfinancialplans': financialPlans,
  'Fcalc/safy_demand': insuranceDemand,
};
