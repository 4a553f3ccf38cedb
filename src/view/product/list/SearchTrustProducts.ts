import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TRUST_ROW } from '../trustLayouts';
import { KindProductList } from '../kind/KindProductList';

/** A trust search result; each search gives it a store of its own. */
export class SearchTrustProducts extends KindProductList {
  static override viewType = 'searchTrustProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: TRUST_ROW });
  }
}
