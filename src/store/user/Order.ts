/*
 * Loads the order list for a session, with texts for the empty, end and more states of the list on
 * screen.
 */
import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { Order as OrderRecord } from '../../model/user/Order';
import { MORE, END, type ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';

/** The user's coin-discount orders. */
export class Order extends RemoteStore<OrderRecord> {
  static readonly storeId = 'order';
  static readonly listTexts: ListTexts = { empty: '您当前还没有订单记录', end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: Order.storeId, model: OrderRecord });
  }

  /**
   * Takes the session anew on each call instead of storing it, so the caller must pass the current
   * one.
   */
  loadOrder(session: SessionValues): void {
    this.runLoader('USER_ORDER_LIST', { clear: true, params: sessionParams(session) });
  }
}
