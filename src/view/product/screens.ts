import type { ViewClass } from '../../mvc/Application';
import { kindScreens } from './kind/kindScreens';
import { BANK_SCREENS } from './bankKind';
import { FUND_SCREENS } from './fundKind';
import { TRUST_SCREENS } from './trustKind';
import { INSURANCE_SCREENS } from './insuranceKind';
import { PRIVATE_SCREENS } from './privateKind';
import { SearchGlobalProducts } from './list/SearchGlobalProducts';
import { SearchGlobalWithCriteriaProducts } from './list/SearchGlobalWithCriteriaProducts';
import { SearchGlobalProductContainer } from './container/SearchGlobalProductContainer';
import { SearchGlobalProductWithCriteriaContainer } from './container/SearchGlobalProductWithCriteriaContainer';
import { SearchGlobalProdInput } from './SearchGlobalProdInput';

/** The products tab's screens that the start-up does not show: a code chunk of their own. */
export const SCREENS: ViewClass[] = [
  ...kindScreens(BANK_SCREENS),
  ...kindScreens(FUND_SCREENS),
  ...kindScreens(TRUST_SCREENS),
  ...kindScreens(INSURANCE_SCREENS),
  ...kindScreens(PRIVATE_SCREENS),
  SearchGlobalProducts,
  SearchGlobalWithCriteriaProducts,
  SearchGlobalProductContainer,
  SearchGlobalProductWithCriteriaContainer,
  SearchGlobalProdInput,
];
