import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { TransactionFund as TransactionFundRecord } from '../../model/user/TransactionFund';
import { Constants } from '../../util/Constants';
import type { ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';

/** The user's fund purchases in progress (first page only; its `type` is fixed). */
export class TransactionFund extends RemoteStore<TransactionFundRecord> {
  static readonly storeId = 'transactionFund';
  static readonly listTexts: ListTexts = { empty: '没有记录' };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: TransactionFund.storeId,
      model: TransactionFundRecord,
      extraParams: { type: Constants.MY_FUND_LIST_TYPE_TRANSACTION },
      paged: false,
    });
  }

  /** Keeps the rows it has until the answer replaces them; the session goes with the type. */
  loadFunds(session: SessionValues): void {
    this.runLoader('GET_TRANSACTION_FUND_LIST', {
      params: { type: Constants.MY_FUND_LIST_TYPE_TRANSACTION, ...sessionParams(session) },
    });
  }
}
