import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';

/** The settings stack the older home opens, with a button back to that home on the left. */
export class MoreNavigation extends BaseNavigation {
  static override viewType = 'moreNavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    super(ctx, { ...config, rootType: 'moreMain', rootTitle: '设置' });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.getNavigationBar().add(
      Button.create(this.ctx, { itemId: 'backHome', iconCls: 'icon-if-left', label: '返回首页' }),
      'left',
    );
  }
}
