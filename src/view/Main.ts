import { TabPanel } from '../kit/TabPanel';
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

/** The tab frame: five tabs, each a navigation stack, the tab bar at the bottom. */
export class Main extends TabPanel {
  static override viewType = 'main';

  constructor(ctx: KitContext) {
    super(ctx, { tabBarCls: 'category-bottom', cls: 'main-frame' });
  }

  protected override afterBuild(): void {
    const app = lanshiOf(this.ctx);
    this.config.items = TABS.map((t) =>
      app.createView(t.stack, {
        title: t.title,
        iconCls: t.iconCls,
        tabIcon: tabIcon(this.ctx.doc, t.icon),
      }),
    );
    super.afterBuild();
  }
}
