import type { ViewClass } from '../../mvc/Application';
import { kindScreens, productContainer, productList } from './kind/kindScreens';
import { barKeys } from './kind/sortTable';
import { GLOBAL_RESULT_TITLE, GLOBAL_ROW, GLOBAL_SORTS } from './globalLayouts';
import { BANK_SCREENS } from './bankKind';
import { FUND_SCREENS } from './fundKind';
import { TRUST_SCREENS } from './trustKind';
import { INSURANCE_SCREENS } from './insuranceKind';
import { PRIVATE_SCREENS } from './privateKind';
import { SearchGlobalProdInput } from './SearchGlobalProdInput';

const GLOBAL_BAR = barKeys(GLOBAL_SORTS, 'search');

/** The products tab's screens that the start-up does not show: a code chunk of their own. */
export const SCREENS: ViewClass[] = [
  ...kindScreens(BANK_SCREENS),
  ...kindScreens(FUND_SCREENS),
  ...kindScreens(TRUST_SCREENS),
  ...kindScreens(INSURANCE_SCREENS),
  ...kindScreens(PRIVATE_SCREENS),
  // Keyword and today-updated results, then those of the combined criteria search.
  productList('searchGlobalProducts', GLOBAL_ROW, undefined),
  productList('searchGlobalWithCriteriaProducts', GLOBAL_ROW, undefined),
  productContainer(
    'searchGlobalProductContainer',
    GLOBAL_RESULT_TITLE,
    GLOBAL_BAR,
    'searchGlobalProducts',
  ),
  productContainer(
    'searchGlobalProductWithCriteriaContainer',
    GLOBAL_RESULT_TITLE,
    GLOBAL_BAR,
    'searchGlobalWithCriteriaProducts',
  ),
  SearchGlobalProdInput,
];
