/*
 * Presets the shared product list with the bank store and row; both follow the spread config, so a
 * caller's own values for them are overridden.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { BANK_ROW } from '../bankLayouts';
import { KindProductList } from '../kind/KindProductList';

/** The main bank list, on the store `bankProduct`. */
export class BankProducts extends KindProductList {
  static override viewType = 'bankProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, storeId: 'bankProduct', row: BANK_ROW });
  }
}
