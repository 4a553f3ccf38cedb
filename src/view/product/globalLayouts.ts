// The global search's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const GLOBAL_RESULT_TITLE = '搜索结果';
export const TODAY_UPDATED_TITLE = '今日更新';

/** Rows of every kind: no badge, no comparison line. */
export const GLOBAL_ROW: RowLayout = {};

/** The sort keys with their codes: the bars show the labels, the requests send the codes. */
export const GLOBAL_SORTS: readonly SortDef[] = [
  { text: '产品期限', value: 'period', codes: [1, 2] },
  { text: '预期收益', value: 'expect', codes: [3, 4] },
  { text: '起购金额', value: 'minAmount', codes: [5, 6] },
];
