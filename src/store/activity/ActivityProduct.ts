/*
 * Defines the row fields of a product list and the remote store that loads it. The constructor
 * hands the store id and row class to RemoteStore, and loadProducts starts the request through the
 * inherited runLoader.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../ListTexts';

export class ActivityProductRow extends defineRecord('lanshi.store.activity.ActivityProduct.Row', {
  cid: 'int',
  catid: 'int',
  primarycatid: 'auto',
  title: 'auto',
  bold_title_sub1: 'auto',
  bold_title: 'auto',
  bold_title_sub2: 'auto',
  crowd: 'auto',
  field1: 'auto',
  field2: 'auto',
  field3: 'auto',
  field4: 'auto',
  field5: 'auto',
  field6: 'auto',
  field7: 'auto',
  field8: 'auto',
}) {}

/** The easy-finance entries. */
export class ActivityProduct extends RemoteStore<ActivityProductRow> {
  static readonly storeId = 'activityProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: ActivityProduct.storeId, model: ActivityProductRow });
  }

  /**
   * Passes no parameters of its own, unlike a criteria search, so the loader key alone selects the
   * list.
   */
  loadProducts(): void {
    this.runLoader('ACTIVITY_PRODUCTS_LIST', { clear: true });
  }
}
