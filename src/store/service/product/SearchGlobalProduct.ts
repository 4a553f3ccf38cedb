/*
 * Searches across product kinds with one request and holds the mixed rows, told apart by catid. It
 * extends RemoteStore directly, as there is no plain list beside the search. Criteria pass through
 * the table below before they are sent.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { RemoteStore } from '../../../data/RemoteStore';
import { translateCriteria, type CriteriaTable } from '../../criteria';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { CELLS } from '../../rows';

export class SearchGlobalProductRow extends defineRecord(
  'lanshi.store.service.product.SearchGlobalProduct.Row',
  { cid: 'int', catid: 'int', ...CELLS, title: 'auto' },
) {}

/**
 * The date criterion acts as a switch: its map ignores the value, so date 5 sends nowdate 1.
 */
const CRITERIA: CriteriaTable = {
  exp_return: 'yield',
  income_type: 'syclass',
  period: 'proqx',
  amount: 'qgje',
  sort: 'sort',
  // The keyword goes out as typed, blanks included.
  keyword: { param: 'keyword', text: true },
  date: { param: 'nowdate', map: () => 1 },
};

/** Results of the global search (a new instance per search). */
export class SearchGlobalProduct extends RemoteStore<SearchGlobalProductRow> {
  static readonly storeId = 'searchGlobalProduct';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: SearchGlobalProduct.storeId, model: SearchGlobalProductRow });
  }

  /**
   * The translated criteria replace the earlier set, so searching for 'b' after a search with a
   * sort sends the keyword alone.
   */
  searchProduct(criteria?: Record<string, unknown> | null): void {
    this.runLoader('GLOBAL_SEARCH_PRODUCT_COM', {
      clear: true,
      params: translateCriteria(criteria, CRITERIA),
    });
  }
}
