/*
 * Sets up the home tab's stack with a fixed root screen and title, and adds one hidden button
 * without text.
 */
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';

/** The home tab: the operator's page; nothing is ever pushed here. */
export class HomeNavigation extends BaseNavigation {
  static override viewType = 'homeNavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    // config is spread first, so it cannot replace rootType or rootTitle.
    super(ctx, { ...config, rootType: 'mircoPage', rootTitle: '澜舟' });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.addNavButton(Button.create(this.ctx, { text: '', hidden: true }));
  }
}
