import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { HoldFund as HoldFundRecord } from '../../model/user/HoldFund';
import { Constants } from '../../util/Constants';
import type { ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';

/** The funds the user holds (first page only; its `type` is fixed). */
export class HoldFund extends RemoteStore<HoldFundRecord> {
  static readonly storeId = 'holdFund';
  static readonly listTexts: ListTexts = { empty: '没有记录' };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: HoldFund.storeId,
      model: HoldFundRecord,
      extraParams: { type: Constants.MY_FUND_LIST_TYPE_HOLD },
      paged: false,
    });
  }

  /** Keeps the rows it has until the answer replaces them; the session goes with the type. */
  loadFunds(session: SessionValues): void {
    this.runLoader('GET_HOLD_FUND_LIST', {
      params: { type: Constants.MY_FUND_LIST_TYPE_HOLD, ...sessionParams(session) },
    });
  }
}
