/*
 * Supplies the private store and row to the shared product list, which does the loading mask and
 * events; only these two settings are decided here.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { PRIVATE_ROW } from '../privateLayouts';
import { KindProductList } from '../kind/KindProductList';

/** The main private list, on the store `privateProduct`. */
export class PrivateProducts extends KindProductList {
  static override viewType = 'privateProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, storeId: 'privateProduct', row: PRIVATE_ROW });
  }
}
