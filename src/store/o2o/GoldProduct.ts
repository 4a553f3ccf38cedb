/*
 * Loads the O2O gold list from a single endpoint and holds the answer as typed rows. The
 * constructor ties the store id to the row type, and searchProduct starts the request.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, type ListTexts } from '../ListTexts';

export class GoldProductRow extends defineRecord('lanshi.store.o2o.GoldProduct.Row', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  sweight: 'string',
  cankao: 'string',
  djdw: 'string',
  wdanwei: 'string',
  qgje: 'string',
  usenum: 'string',
}) {}

/** Gold products of the O2O section. */
export class GoldProduct extends RemoteStore<GoldProductRow> {
  static readonly storeId = 'o2oGoldProduct';
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: GoldProduct.storeId, model: GoldProductRow });
  }

  /**
   * Takes no criteria, so repeated calls ask for the same list, and rows already held are dropped
   * first.
   */
  searchProduct(): void {
    this.runLoader('O2O_PRODUCT_GOLD', { clear: true, params: {} });
  }
}
