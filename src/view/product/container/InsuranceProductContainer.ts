import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_SORT_KEYS, INSURANCE_TITLE } from '../insuranceLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class InsuranceProductContainer extends KindProductContainer {
  static override viewType = 'insuranceProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: INSURANCE_TITLE,
      sortKeys: INSURANCE_SORT_KEYS,
      listType: 'insuranceProducts',
    });
  }
}
