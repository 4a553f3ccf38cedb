/*
 * Fixes the fund store and row layout on the shared product list, while other options a caller
 * passes, such as classes, still reach it.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { FUND_ROW } from '../fundLayouts';
import { KindProductList } from '../kind/KindProductList';

/** The main fund list, on the store `fundProduct`. */
export class FundProducts extends KindProductList {
  static override viewType = 'fundProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, storeId: 'fundProduct', row: FUND_ROW });
  }
}
