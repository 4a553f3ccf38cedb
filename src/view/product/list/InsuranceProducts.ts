/*
 * Ties the shared product list to the insurance store and row, set after the caller's options so
 * that neither can be replaced through the config.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_ROW } from '../insuranceLayouts';
import { KindProductList } from '../kind/KindProductList';

/** The main insurance list, on the store `insuranceProduct`. */
export class InsuranceProducts extends KindProductList {
  static override viewType = 'insuranceProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, storeId: 'insuranceProduct', row: INSURANCE_ROW });
  }
}
