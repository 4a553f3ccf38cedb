/*
 * Configures the private-fund list and its search for KindProductStore. The rows are the shared
 * comparison fields unchanged, under a record name of their own.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { COMPARABLE_ROW } from '../../rows';

export class PrivateProductRow extends defineRecord(
  'lanshi.store.service.product.PrivateProduct.Row',
  COMPARABLE_ROW,
) {}

/**
 * invest_orientation goes out as tzfx here but as mytzfx for trusts, so the two tables cannot be
 * swapped or merged. With orientation 4 and income_type 1 the request has tzfx 4 and syclass 1.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  income_type: 'syclass',
  fund_net: 'jjjzh',
  fund_income: 'treesy',
  invest_orientation: 'tzfx',
};

/** The private-fund product list and its search results. */
export class PrivateProduct extends KindProductStore<PrivateProductRow> {
  static readonly storeId = 'privateProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: PrivateProduct.storeId,
      model: PrivateProductRow,
      listKey: 'PRIVATE_PRODUCTS_LIST',
      searchKey: 'SEARCH_PRIVATE_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
