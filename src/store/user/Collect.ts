/*
 * Loads the saved-product list for a session and supplies the list's empty, end and more texts;
 * fetching and holding the rows is left to RemoteStore.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, END, type ListTexts } from '../ListTexts';
import { CELLS } from '../rows';
import { sessionParams, type SessionValues } from '../session';

export class CollectRow extends defineRecord('lanshi.store.user.Collect.Row', {
  cid: 'int',
  title: 'string',
  catid: 'int',
  ...CELLS,
}) {}

/** The user's saved products. */
export class Collect extends RemoteStore<CollectRow> {
  static readonly storeId = 'collect';
  static readonly listTexts: ListTexts = { empty: '没有记录', end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: Collect.storeId, model: CollectRow });
  }

  /**
   * Passes `clear: true`; HoldFund leaves it out so that its rows stay until the answer replaces
   * them.
   */
  loadCollect(session: SessionValues): void {
    this.runLoader('GET_COLLECT_LIST', { clear: true, params: sessionParams(session) });
  }
}
