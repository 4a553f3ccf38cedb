/*
 * Gives MyFundList what differs for applications in progress: title, store id, texts and
 * transactionFundRow. The rest of the set-up is shared with the holdings list, so a change to
 * class or paging belongs in the base.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TransactionFund } from '../../../store/user/TransactionFund';
import { transactionFundRow } from './fundRows';
import { MyFundList } from './MyFundList';

/** "进行中交易": the fund applications in progress. */
export class TransactionFundList extends MyFundList {
  static override viewType = 'transactionFundList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, config, {
      title: '进行中交易',
      storeId: TransactionFund.storeId,
      texts: TransactionFund.listTexts,
      row: transactionFundRow,
    });
  }
}
