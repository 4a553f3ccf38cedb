/*
 * Configures the fund list and its search: row type, loader keys and criteria table, with the
 * loading itself left to KindProductStore. Its rows carry the shared comparison fields.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import type { CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { COMPARABLE_ROW } from '../../rows';

export class FundProductRow extends defineRecord(
  'lanshi.store.service.product.FundProduct.Row',
  COMPARABLE_ROW,
) {}

/**
 * No keyword entry here: { fundcode: ' 000001 ', keyword: 'x' } sends jjdm alone. As text, a fund
 * code of '0' is sent, while a select such as fund_type is left out at 0.
 */
const CRITERIA: CriteriaTable = {
  sort: 'sort',
  // The fund code goes out as typed, blanks included.
  fundcode: { param: 'jjdm', text: true },
  fund_corp: 'jjgs',
  fund_type: 'jjlx',
  fund_net: 'jjjzh',
  fund_income: 'treesy',
};

/** The fund product list and its search results. */
export class FundProduct extends KindProductStore<FundProductRow> {
  static readonly storeId = 'fundProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: FundProduct.storeId,
      model: FundProductRow,
      listKey: 'FUND_PRODUCTS_LIST',
      searchKey: 'SEARCH_FUND_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
