/*
 * Sets up BaseNavigation for the services tab, with `toolsMain` as its root.
 */
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import type { KitContext } from '../../kit/KitContext';

export class ServiceNavigation extends BaseNavigation {
  static override viewType = 'serviceNavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    // The values after the spread win over the caller's config.
    super(ctx, {
      ...config,
      rootType: 'toolsMain',
      rootTitle: '搜服务',
      closeButtonId: 'cbtn_ser',
      closeFlag: 'st',
    });
  }
}
