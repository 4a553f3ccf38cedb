/*
 * Configures the trust list and its search for KindProductStore. Rows add a status to the shared
 * comparison fields, as bank rows do.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { COMPARABLE_ROW } from '../../rows';

export class TrustProductRow extends defineRecord('lanshi.store.service.product.TrustProduct.Row', {
  ...COMPARABLE_ROW,
  status: 'auto',
}) {}

/**
 * A minimum amount goes out as qgje and a period as proqx. The orientation name, mytzfx, is
 * particular to trusts: { invest_orientation: 4, period: 2 } sends mytzfx 4 and proqx 2.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  period: 'proqx',
  trust_corp: 'xtgs',
  invest_orientation: 'mytzfx',
  min_amount: 'qgje',
};

/** The trust product list and its search results. */
export class TrustProduct extends KindProductStore<TrustProductRow> {
  static readonly storeId = 'trustProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: TrustProduct.storeId,
      model: TrustProductRow,
      listKey: 'TRUST_PRODUCTS_LIST',
      searchKey: 'SEARCH_TRUST_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
