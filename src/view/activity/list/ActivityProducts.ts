import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { KindProductList } from '../../product/kind/KindProductList';
import { activityRow } from './activityRow';

/** The easy-finance items, on the store `activityProduct`: the easy-finance tab's root. */
export class ActivityProducts extends KindProductList {
  static override viewType = 'activityProducts';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, { ...config, cls: 'activity-list', storeId: 'activityProduct', row: activityRow });
  }
}
