// The insurance kind's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const INSURANCE_TITLE = '保险';

export const INSURANCE_ROW: RowLayout = {};

/** One key, labelled by the list it sorts; both send the same event texts. */
export const INSURANCE_SORT_KEYS: readonly SortKey[] = [
  { text: '参考保费', value: 'investAmount' },
];
export const SEARCH_INSURANCE_SORT_KEYS: readonly SortKey[] = [
  { text: '投保金额', value: 'investAmount' },
];
