/*
 * Runs KindProductList as the trust list.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TRUST_ROW } from '../trustLayouts';
import { KindProductList } from '../kind/KindProductList';

/** The main trust list, on the store `trustProduct`. */
export class TrustProducts extends KindProductList {
  static override viewType = 'trustProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    // The store and row come after the spread, so they replace any `storeId` or `row` in the
    // caller's config.
    super(ctx, { ...config, storeId: 'trustProduct', row: TRUST_ROW });
  }
}
