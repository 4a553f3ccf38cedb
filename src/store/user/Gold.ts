/*
 * Loads the coin history, narrowed to one type when asked. The loader key depends on the mode: a
 * test run picks a canned answer through testKey, otherwise one key serves every filter and
 * `params.type` alone narrows the list.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { Constants } from '../../util/Constants';
import { sameCode } from '../criteria';
import { MORE, END, type ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';

export class GoldRow extends defineRecord('lanshi.store.user.Gold.Row', {
  id: 'int',
  status: 'string',
  description: 'string',
  creattime: 'string',
  number: 'auto',
}) {}

/** The canned answers are kept per filter. */
function testKey(type: unknown): string {
  // A type that matches neither income nor cost falls through to the full canned list, even though
  // loadGold still puts that type in the parameters.
  if (sameCode(type, Constants.GOLD_HISTORY_TYPE_INCOME)) return 'GET_GOLD_HISTORY_INCOME';
  if (sameCode(type, Constants.GOLD_HISTORY_TYPE_COST)) return 'GET_GOLD_HISTORY_COST';
  return 'GET_GOLD_HISTORY_ALL';
}

/** The user's coin history. */
export class Gold extends RemoteStore<GoldRow> {
  static readonly storeId = 'gold';
  static readonly listTexts: ListTexts = { empty: '您当前还没有澜贝记录', end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: Gold.storeId, model: GoldRow });
  }

  /** Entries of one coin-history type; `GOLD_HISTORY_TYPE_ALL` sends no `type`. */
  loadGold(type: unknown, session: SessionValues): void {
    const params = sessionParams(session);
    if (!sameCode(type, Constants.GOLD_HISTORY_TYPE_ALL)) params.type = type;
    this.runLoader(this.isTest ? testKey(type) : 'GET_GOLD_HISTORY', { clear: true, params });
  }
}
