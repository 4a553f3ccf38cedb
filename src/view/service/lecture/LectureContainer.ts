/*
 * Shows two article lists as tabs and fades between them when the tab bar reports a choice.
 */
import { TabPanel } from '../../../kit/TabPanel';
import type { KitContext } from '../../../kit/KitContext';
import { InformationList } from './list/InformationList';
import { StrategyList } from './list/StrategyList';
import './lecture.css';

/** 理财讲堂: the news and the strategy articles as two tabs, the news first. */
export class LectureContainer extends TabPanel {
  static override viewType = 'lectureContainer';

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'lecture-container', tabBarCls: 'lecture-tabs' });
  }

  getTitle(): string {
    return '理财讲堂';
  }

  protected override initialItems() {
    // The order here is the order of the tabs, and the index given to `setActiveItem` counts in
    // it.
    return [InformationList.create(this.ctx), StrategyList.create(this.ctx)];
  }

  protected override afterBuild(): void {
    super.afterBuild();
    // Assigning `onSelect` replaces a handler set before.
    this.getTabBar().onSelect = (i) => this.setActiveItem(i, 'fade');
  }
}
