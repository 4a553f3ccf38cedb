/*
 * Gives MyFundList the title, store id, texts and row template for the holdings; the base adds the
 * shared CSS class and switches paging off, then UserList looks up the store.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { HoldFund } from '../../../store/user/HoldFund';
import { holdFundRow } from './fundRows';
import { MyFundList } from './MyFundList';

/** "现在持有": the funds held. */
export class HoldFundList extends MyFundList {
  static override viewType = 'holdFundList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, config, {
      title: '现在持有',
      storeId: HoldFund.storeId,
      texts: HoldFund.listTexts,
      row: holdFundRow,
    });
  }
}
