/*
 * Configures the insurance list and its search for KindProductStore. Rows have the three label and
 * value cells but none of the yield or compare fields that bank, fund, trust and private rows
 * share.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { CELLS } from '../../rows';

export class InsuranceProductRow extends defineRecord(
  'lanshi.store.service.product.InsuranceProduct.Row',
  {
    cid: 'int',
    catid: 'int',
    ...CELLS,
    title: 'auto',
  },
) {}

/**
 * Criteria of other kinds, such as sale_status or fundcode, have no entry and send nothing. Type
 * and sub-type go out independently: 3 and 9 become nbxlx 3 and bxlxchild 9.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  insurance_corp: 'bxgs',
  insurance_type: 'nbxlx',
  insurance_body: 'tbzt',
  insurance_sub_type: 'bxlxchild',
};

/** The insurance product list and its search results. */
export class InsuranceProduct extends KindProductStore<InsuranceProductRow> {
  static readonly storeId = 'insuranceProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: InsuranceProduct.storeId,
      model: InsuranceProductRow,
      listKey: 'INSURANCE_PRODUCTS_LIST',
      searchKey: 'SEARCH_INSURANCE_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
