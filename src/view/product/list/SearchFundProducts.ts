import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { FUND_ROW } from '../fundLayouts';
import { KindProductList } from '../kind/KindProductList';

/** A fund search result; each search gives it a store of its own. */
export class SearchFundProducts extends KindProductList {
  static override viewType = 'searchFundProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: FUND_ROW });
  }
}
