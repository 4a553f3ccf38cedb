/*
 * Configures KindProductContainer as the insurance list screen. INSURANCE_SORTS labels its key by
 * the list it sorts, which is why barKeys is told 'list'.
 */
import type { KitContext } from '../../../kit/KitContext';
import { INSURANCE_SORTS, INSURANCE_TITLE } from '../insuranceLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class InsuranceProductContainer extends KindProductContainer {
  static override viewType = 'insuranceProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: INSURANCE_TITLE,
      sortKeys: barKeys(INSURANCE_SORTS, 'list'),
      listType: 'insuranceProducts',
    });
  }
}
