/*
 * Configures KindProductContainer for insurance search results. Passing 'search' matters because
 * INSURANCE_SORTS carries a separate searchText for investAmount, 投保金额 instead of 参考保费.
 */
import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_SORTS, INSURANCE_TITLE } from '../insuranceLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class SearchInsuranceProductContainer extends KindProductContainer {
  static override viewType = 'searchInsuranceProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: INSURANCE_TITLE,
      sortKeys: barKeys(INSURANCE_SORTS, 'search'),
      listType: 'searchInsuranceProducts',
    });
  }
}
