import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Panel } from '../../kit/Panel';
import type { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';
import { lanshiOf } from '../../LanshiApp';

export class ActivityNavigation extends BaseNavigation {
  static override viewType = 'activityNavigation';

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    super(ctx, { ...config, closeButtonId: 'cbtn_actity', closeFlag: 'act' });
  }

  /** A plain panel titled "轻松理财" whose one item is the easy-finance list. */
  protected override makeRoot(): Component {
    const list = lanshiOf(this.ctx).createView('activityProducts');
    return Panel.create(this.ctx, {
      title: '轻松理财',
      cls: 'ui-fullscreen-yellow',
      layout: 'fit',
      items: [list],
    });
  }
}
