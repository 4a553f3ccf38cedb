import type { ViewClass } from '../../mvc/Application';
import { ProductMain } from './ProductMain';
import { SearchProductInput } from './SearchProductInput';

/** The products tab's view types shown at start-up. */
export const PRODUCT_VIEWS: ViewClass[] = [ProductMain, SearchProductInput];
