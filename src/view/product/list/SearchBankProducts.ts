import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { BANK_ROW } from '../bankLayouts';
import { KindProductList } from '../kind/KindProductList';

/** A bank search result; each search gives it a store of its own. */
export class SearchBankProducts extends KindProductList {
  static override viewType = 'searchBankProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: BANK_ROW });
  }
}
