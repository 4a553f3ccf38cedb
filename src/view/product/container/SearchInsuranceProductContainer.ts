import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_TITLE, SEARCH_INSURANCE_SORT_KEYS } from '../insuranceLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class SearchInsuranceProductContainer extends KindProductContainer {
  static override viewType = 'searchInsuranceProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: INSURANCE_TITLE,
      sortKeys: SEARCH_INSURANCE_SORT_KEYS,
      listType: 'searchInsuranceProducts',
    });
  }
}
