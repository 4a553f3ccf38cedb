import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';

/** The O2O section's stack "禾屿", with a home button on the left of its bar. */
export class O2ONavigation extends BaseNavigation {
  static override viewType = 'o2ONavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    super(ctx, { ...config, rootType: 'o2OContainer', rootTitle: '禾屿' });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.getNavigationBar().add(
      Button.create(this.ctx, { itemId: 'home', iconCls: 'icon-if-home', cls: 'o2o-home' }),
      'left',
    );
  }
}
