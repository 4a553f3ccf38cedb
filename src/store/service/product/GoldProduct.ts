/*
 * Configures the gold list and its search on top of KindProductStore. Both the store id and the
 * record name differ from those of the O2O gold store, whose class names are the same.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';

export class GoldProductRow extends defineRecord('lanshi.store.service.product.GoldProduct.Row', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  wdanwei: 'string',
  qgje: 'string',
  glodjg: 'string',
  weight: 'string',
}) {}

/**
 * Screen names on the left, request names on the right. { issue_org: 2, product_type: 1,
 * invest_amount: 0 } sends glodjg 2 and hjcplb 1, and the zero select is dropped.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  invest_amount: 'qgje',
  issue_org: 'glodjg',
  product_type: 'hjcplb',
};

/** The gold product list (no screen loads it). */
export class GoldProduct extends KindProductStore<GoldProductRow> {
  static readonly storeId = 'goldProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: GoldProduct.storeId,
      model: GoldProductRow,
      listKey: 'GOLD_PRODUCTS_LIST',
      searchKey: 'SEARCH_GOLD_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
