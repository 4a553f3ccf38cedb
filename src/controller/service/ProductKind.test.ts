/*
 * Holds the sort bars and the sort tables together for the five product kinds and the global
 * search. Each case creates the real containers in a started app, reads the keys off their bars
 * and looks up the codes with sortCodeOf, so a label whose event text has no code fails here.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import type { KindProductContainer } from '../../view/product/kind/KindProductContainer';
import { DEFAULT_SORT } from '../../view/product/kind/SortState';
import { sortCodes, type SortDef } from '../../view/product/kind/sortTable';
import { GLOBAL_SORTS } from '../../view/product/globalLayouts';
import { sortCodeOf } from './ProductKind';
import { BANK_KIND } from './BankController';
import { FUND_KIND } from './FundController';
import { TRUST_KIND } from './TrustController';
import { INSURANCE_KIND } from './InsuranceController';
import { PRIVATE_KIND } from './PrivateController';

let h: Harness;
afterEach(() => h?.dispose());

/**
 * Each entry holds the name for the test title, the sort table, and the containers whose bars use
 * it. A kind has two, its list and its search results, sharing one table.
 */
const BARS: Array<[string, readonly SortDef[], string[]]> = [
  ...[BANK_KIND, FUND_KIND, TRUST_KIND, INSURANCE_KIND, PRIVATE_KIND].map(
    (k): [string, readonly SortDef[], string[]] => [
      k.screens.views.container,
      k.screens.sorts,
      [k.screens.views.container, k.screens.views.searchContainer],
    ],
  ),
  [
    'global search',
    GLOBAL_SORTS,
    ['searchGlobalProductContainer', 'searchGlobalProductWithCriteriaContainer'],
  ],
];

describe('sort labels and their codes', () => {
  it.each(BARS)(
    'every label on the bars of %s sends a code, each order its own',
    async (_n, sorts, types) => {
      h = startApp({ introPassed: true });
      await h.flush();
      const codes = sortCodes(sorts);
      for (const type of types) {
        const bar = h.app.createView<KindProductContainer>(type).sortBar;
        const keys = bar.config.items.filter((i) => i.value !== DEFAULT_SORT);
        // Without this an empty bar would skip the loop below and pass unchecked.
        expect(keys.length, type).toBeGreaterThan(0);
        for (const key of keys) {
          // A key's plain value stands for one direction and the value with Asc appended for the
          // other; a text outside the table gives undefined, which the type check catches.
          const down = sortCodeOf(codes, key.value);
          const up = sortCodeOf(codes, `${key.value}Asc`);
          expect([key.text, typeof down, typeof up], type).toEqual([key.text, 'number', 'number']);
          expect(down, key.text).not.toBe(up);
        }
      }
      // No two event texts share a code: the backend could not tell them apart.
      const all = Object.values(codes);
      expect(new Set(all).size).toBe(all.length);
    },
  );
});
