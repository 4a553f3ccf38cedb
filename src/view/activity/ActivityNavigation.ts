import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Panel } from '../../kit/Panel';
import type { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';
import { lanshiOf } from '../../LanshiApp';

export class ActivityNavigation extends BaseNavigation {
  static override viewType = 'activityNavigation';

  private rootPanel: Panel | null = null;

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    super(ctx, { ...config, closeButtonId: 'cbtn_actity', closeFlag: 'act' });
  }

  /**
   * A plain panel titled "轻松理财" whose one item is the easy-finance list. The list (and its
   * first load) comes when the tab first shows, so the start-up neither loads nor draws it.
   */
  protected override makeRoot(): Component {
    this.rootPanel = Panel.create(this.ctx, {
      title: '轻松理财',
      cls: 'ui-fullscreen-yellow',
      layout: 'fit',
    });
    return this.rootPanel;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    // Each showing, and each tap on the tab while it shows, tries until the list is in: its
    // chunk may have failed to arrive before.
    let added = false;
    const addList = () => {
      const app = lanshiOf(this.ctx);
      app.whenViewsReady(() => {
        const panel = this.rootPanel;
        if (added || this.destroyed || !panel || panel.destroyed) return;
        if (!app.hasView('activityProducts')) return;
        added = true;
        panel.add(app.createView('activityProducts'));
      });
    };
    this.on('activate', addList);
    this.on('reselect', addList);
  }
}
