import type { ViewClass } from '../../mvc/Application';
import { ProductMain } from './ProductMain';

/** The products tab's view types. */
export const PRODUCT_VIEWS: ViewClass[] = [ProductMain];
