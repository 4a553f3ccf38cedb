import { TabPanel, type TabPanelConfig } from '../kit/TabPanel';
import type { TabDef } from '../kit/TabBar';
import type { Component } from '../kit/Component';
import type { KitContext } from '../kit/KitContext';
import { lanshiOf } from '../LanshiApp';
import { tabIcon } from './tabIcons';

const TABS = [
  { title: '首页', iconCls: 'icon-if-home', icon: 'home', stack: 'homeNavigation' },
  { title: '搜服务', iconCls: 'icon-if-service', icon: 'service', stack: 'serviceNavigation' },
  { title: '搜产品', iconCls: 'icon-if-product', icon: 'product', stack: 'productNavigation' },
  { title: '轻松理财', iconCls: 'icon-if-varnik', icon: 'varnik', stack: 'activityNavigation' },
  { title: '个人中心', iconCls: 'icon-if-dorvel', icon: 'dorvel', stack: 'userNavigation' },
] as const;

export interface MainConfig extends TabPanelConfig {
  /** Builds only the first tab's stack now; the others come with `addLaterTabs`. */
  laterTabs?: boolean;
}

/**
 * The tab frame: five tabs, each a navigation stack, the tab bar at the bottom. The first paint
 * may hold only the shown tab's stack: the others are built right after it (or when a tab
 * needs its stack first), as if they had been there from the start.
 */
export class Main extends TabPanel<MainConfig> {
  static override viewType = 'main';

  constructor(ctx: KitContext, config?: MainConfig) {
    super(ctx, { ...config, tabBarCls: 'category-bottom', cls: 'main-frame' });
  }

  protected override afterBuild(): void {
    const count = this.config.laterTabs ? 1 : TABS.length;
    this.config.items = TABS.slice(0, count).map((t) => this.makeStack(t));
    super.afterBuild();
  }

  private makeStack(t: (typeof TABS)[number]): Component {
    return lanshiOf(this.ctx).createView(t.stack, { title: t.title, iconCls: t.iconCls });
  }

  /** Builds the stacks of the tabs not built yet, in tab order. */
  addLaterTabs(): void {
    if (this.destroyed || this.items.length >= TABS.length) return;
    this.building = true;
    try {
      for (const t of TABS.slice(this.items.length)) this.add(this.makeStack(t));
    } finally {
      this.building = false;
    }
  }

  protected override tabDefs(): TabDef[] {
    return TABS.map((t) => ({
      title: t.title,
      iconCls: t.iconCls,
      icon: tabIcon(this.ctx.doc, t.icon),
    }));
  }

  override setActiveItem(item: Component | number, animation?: 'slide' | 'fade'): void {
    if (typeof item === 'number' && item >= this.items.length) this.addLaterTabs();
    super.setActiveItem(item, animation);
  }
}
