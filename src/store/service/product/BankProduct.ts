/*
 * Configures the bank list: its row type, two loader keys and the table that turns screen criteria
 * into request parameters. KindProductStore does the work, using the list key for loadProducts and
 * the search key for searchProduct.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, sameCode, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { COMPARABLE_ROW } from '../../rows';

export class BankProductRow extends defineRecord('lanshi.store.service.product.BankProduct.Row', {
  ...COMPARABLE_ROW,
  status: 'auto',
}) {}

/** Currency select: 1 renminbi, 2 foreign currency; anything else sends nothing. */
function currency(v: unknown): string | undefined {
  // The code may arrive as text: '2' gives nrmb just as 2 does.
  if (sameCode(v, 1)) return 'rmb';
  if (sameCode(v, 2)) return 'nrmb';
  // Undefined keeps bankfrm out of the request, as for curType 3.
  return undefined;
}

/**
 * Names missing from this table are ignored.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  sale_status: 'sales',
  exp_return: 'yield',
  issue_bank: 'bank',
  income_type: 'syclass',
  curType: { param: 'bankfrm', map: currency },
};

/** The bank product list and its search results. */
export class BankProduct extends KindProductStore<BankProductRow> {
  static readonly storeId = 'bankProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: BankProduct.storeId,
      model: BankProductRow,
      listKey: 'BANK_PRODUCTS_LIST',
      searchKey: 'SEARCH_BANK_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
