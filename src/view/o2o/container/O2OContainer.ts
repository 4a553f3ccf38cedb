import type { KitContext } from '../../../kit/KitContext';
import { TabPanel, type TabPanelConfig } from '../../../kit/TabPanel';
import { lanshiOf } from '../../../LanshiApp';

/** "禾屿": the tabs "金融类" and "生活类", each a list that loads its first page at once. */
export class O2OContainer extends TabPanel {
  static override viewType = 'o2OContainer';

  constructor(ctx: KitContext, config?: TabPanelConfig) {
    super(ctx, { ...config, cls: 'o2o-container', tabBarCls: 'o2o-tabs' });
  }

  protected override afterBuild(): void {
    const app = lanshiOf(this.ctx);
    this.config.items = [app.createView('o2OFinanceProducts'), app.createView('o2OLivingProducts')];
    super.afterBuild();
  }

  getTitle(): string {
    return '禾屿';
  }

  override setActiveItem(item: Parameters<TabPanel['setActiveItem']>[0]): void {
    super.setActiveItem(item, 'fade');
  }
}
