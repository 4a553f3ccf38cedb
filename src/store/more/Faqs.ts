/*
 * Defines the FAQ row and an unpaged remote store that groups its rows by f_title; loadFaqs starts
 * the request.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import type { ListTexts } from '../ListTexts';

export class FaqRow extends defineRecord('lanshi.store.more.Faqs.Row', {
  cid: 'int',
  title: 'string',
  f_title: 'string',
}) {}

/** The FAQ list (first page only), grouped by heading in character-code order. */
export class Faqs extends RemoteStore<FaqRow> {
  static readonly storeId = 'faqs';
  static readonly listTexts: ListTexts = {};

  /**
   * A row without f_title falls into the group '', which sorts ahead of the named ones in
   * ascending order.
   */
  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: Faqs.storeId,
      model: FaqRow,
      paged: false,
      grouper: { groupFn: (r) => r.get('f_title') ?? '', direction: 'ASC' },
    });
  }

  loadFaqs(): void {
    this.runLoader('GET_FAQ_LIST', { clear: true });
  }
}
