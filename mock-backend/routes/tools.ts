import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { param } from '../route.ts';
import { demoProducts } from './product/catalogue.ts';

const BANK = 22;
const FUND = 29;
const INSURANCE = 28;
const PRIVATE = 33;
const TRUST = 45;

function num(ctx: RouteContext, name: string): number | null {
  const raw = param(ctx, name);
  const n = raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** A recommendation candidate: its list row and the yield and least amount it is ranked by. */
interface Candidate {
  catid: number;
  yield: number;
  minimum: number;
  row: Answer;
}

/** The products demo's own products, so every recommended row opens its real detail there. */
function candidates(kinds: readonly number[]): Candidate[] {
  return demoProducts()
    .filter((p) => kinds.includes(p.catid))
    .map((p) => ({ catid: p.catid, yield: p.yieldPct / 100, minimum: p.minAmount, row: p.row }));
}

/**
 * The products of the kinds a calculator suits that the asked amount can reach, nearest to the
 * asked yield first; one page of them by `offset` and `count_page`.
 */
function recommend(kinds: readonly number[]) {
  return (ctx: RouteContext): Answer => {
    const wanted = num(ctx, 'yearsy');
    const budget = num(ctx, 'qgje');
    const found = candidates(kinds)
      .filter((c) => budget === null || budget <= 0 || c.minimum <= budget * 12)
      .sort((a, b) =>
        wanted === null
          ? b.yield - a.yield
          : Math.abs(a.yield - wanted) - Math.abs(b.yield - wanted),
      );
    const offset = Math.max(0, Math.trunc(num(ctx, 'offset') ?? 0));
    const count = Math.min(50, Math.max(1, Math.trunc(num(ctx, 'count_page') ?? 10)));
    return { success: 1, info: found.slice(offset, offset + count).map((c) => c.row) };
  };
}

export const toolRoutes: RouteTable = {
  'Fcalc/lazytool': recommend([FUND]),
  'Fcalc/tyrantsplan': recommend([FUND, PRIVATE]),
  'Fcalc/freedomtrail': recommend([FUND, INSURANCE, BANK]),
  'Fcalc/Compoundskill': recommend([TRUST, PRIVATE, BANK, FUND]),
  'Fcalc/moonlightfinance': recommend([FUND, BANK]),
  'Fcalc/yearpackage': recommend([BANK, FUND, TRUST, PRIVATE]),
  'Fcalc/theirsavings': recommend([BANK, FUND]),
  'Fcalc/estimatedearnings': recommend([BANK, TRUST, FUND]),
  'Fcalc/targetartifact': recommend([FUND, TRUST, PRIVATE, BANK]),
  'Fcalc/educationplan': recommend([INSURANCE, FUND, TRUST]),
};
