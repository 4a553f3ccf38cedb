/*
 * Configures the paper-gold list and its search for KindProductStore, with loader keys separate
 * from those of the gold list. The two kinds share some request names but not the same set of
 * criteria.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { KEYWORD, type CriteriaTable } from '../../criteria';
import { KindProductStore } from '../../KindProductStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';

export class PaperGoldProductRow extends defineRecord(
  'lanshi.store.service.product.PaperGoldProduct.Row',
  {
    cid: 'int',
    catid: 'int',
    title: 'string',
    hjcplb: 'string',
    qgje: 'string',
    jzdc: 'string',
  },
) {}

/**
 * Unlike the gold table, this one has income_type and lacks product_type: { issue_org: 2,
 * product_type: 1, income_type: 3 } sends glodjg 2 and syclass 3.
 */
const CRITERIA: CriteriaTable = {
  keyword: KEYWORD,
  sort: 'sort',
  income_type: 'syclass',
  invest_amount: 'qgje',
  issue_org: 'glodjg',
};

/** The paper-gold product list (no screen loads it). */
export class PaperGoldProduct extends KindProductStore<PaperGoldProductRow> {
  static readonly storeId = 'paperGoldProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: PaperGoldProduct.storeId,
      model: PaperGoldProductRow,
      listKey: 'PAPER_GOLD_PRODUCTS_LIST',
      searchKey: 'SEARCH_PAPER_GOLD_PRODUCT',
      criteria: CRITERIA,
    });
  }
}
