/*
 * Loads the hot list, plain or searched, through one loader key. It extends RemoteStore directly
 * because its search merges into the parameters the store holds, where the product-kind stores
 * start afresh.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { RemoteStore } from '../../../data/RemoteStore';
import { KEYWORD, translateCriteria } from '../../criteria';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';

export class HotProductRow extends defineRecord('lanshi.store.service.product.HotProduct.Row', {
  cid: 'int',
  qgje: 'string',
  catid: 'int',
  title: 'string',
  proqx: 'string',
  yield: 'float',
}) {}

const KEY = 'HOT_PRODUCTS_LIST';

/** The hot products. Its search keeps earlier parameters: a later call only overwrites names it writes. */
export class HotProduct extends RemoteStore<HotProductRow> {
  static readonly storeId = 'hotProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: HotProduct.storeId, model: HotProductRow });
  }

  /**
   * Passes no params, so those already on the store are left as they are.
   */
  loadProducts(): void {
    this.runLoader(KEY, { clear: true });
  }

  searchProduct(criteria?: Record<string, unknown> | null): void {
    const written = translateCriteria(criteria, {
      keyword: KEYWORD,
      sort: 'sort',
    });
    // New values are spread last so that they win: sort 3, then keyword 金, sends both. A blank
    // keyword is not written, so an earlier one stays.
    this.runLoader(KEY, { clear: true, params: { ...this.getExtraParams(), ...written } });
  }
}
