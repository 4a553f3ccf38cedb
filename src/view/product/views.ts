import type { ViewClass } from '../../mvc/Application';
import { ProductMain } from './ProductMain';
import { SearchProductInput } from './SearchProductInput';

/** The products tab's root screen and its keyword box. */
export const PRODUCT_VIEWS: ViewClass[] = [ProductMain, SearchProductInput];
