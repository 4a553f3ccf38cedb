import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { PRIVATE_ROW } from '../privateLayouts';
import { KindProductList } from '../kind/KindProductList';

/** A private search result; each search gives it a store of its own. */
export class SearchPrivateProducts extends KindProductList {
  static override viewType = 'searchPrivateProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: PRIVATE_ROW });
  }
}
