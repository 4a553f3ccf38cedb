import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { GLOBAL_ROW } from '../globalLayouts';
import { KindProductList } from '../kind/KindProductList';

/** Results of a search over every kind; each search gives it a store of its own. */
export class SearchGlobalProducts extends KindProductList {
  static override viewType = 'searchGlobalProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: GLOBAL_ROW });
  }
}
