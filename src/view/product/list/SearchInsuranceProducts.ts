import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_ROW } from '../insuranceLayouts';
import { KindProductList } from '../kind/KindProductList';

/** A insurance search result; each search gives it a store of its own. */
export class SearchInsuranceProducts extends KindProductList {
  static override viewType = 'searchInsuranceProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, row: INSURANCE_ROW });
  }
}
