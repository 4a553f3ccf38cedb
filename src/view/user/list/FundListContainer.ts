/*
 * Creates the holdings list and the transactions list once and keeps both as cards of one
 * container. showHold() and showTransaction() only change the active card, so a switch does not
 * make a list again. Both depend on afterBuild(), which fills the two fields.
 */
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { HoldFundList } from './HoldFundList';
import { TransactionFundList } from './TransactionFundList';

/** The two lists of 我的基金 as cards; the holdings show first. */
export class FundListContainer extends Container {
  static override viewType = 'fundListContainer';

  holdList!: HoldFundList;
  transactionList!: TransactionFundList;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    // `title` stands before the spread, so a caller may replace it; `layout` and `cls` stand after
    // it and win over the caller's, as the switching relies on cards.
    super(ctx, {
      title: '我的基金',
      ...config,
      layout: 'card',
      cls: 'myfund-cards',
    } as ContainerConfig);
  }

  protected override afterBuild(): void {
    this.holdList = HoldFundList.create(this.ctx);
    this.transactionList = TransactionFundList.create(this.ctx);
    // Set before super.afterBuild(), so that the container's own build step finds the items; the
    // holdings come first.
    this.config.items = [this.holdList, this.transactionList];
    super.afterBuild();
  }

  showHold(): void {
    this.setActiveItem(this.holdList, 'fade');
  }

  showTransaction(): void {
    this.setActiveItem(this.transactionList, 'fade');
  }
}
