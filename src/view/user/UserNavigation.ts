/*
 * Builds a navigation container with a fixed root screen and title, then adds one initially hidden
 * save button once the base build is done.
 */
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';

export class UserNavigation extends BaseNavigation {
  static override viewType = 'userNavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    // These keys follow the spread, so a caller's config cannot replace them.
    super(ctx, {
      ...config,
      rootType: 'userMain',
      rootTitle: '个人中心',
      closeButtonId: 'cbtn_user',
      closeFlag: 'at',
    });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.addNavButton(
      Button.create(this.ctx, { itemId: 'savePersonInfo', text: '保存', hidden: true }),
    );
  }
}
