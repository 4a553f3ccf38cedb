// The global search's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const GLOBAL_RESULT_TITLE = '搜索结果';
export const TODAY_UPDATED_TITLE = '今日更新';

/** Rows of every kind: no badge, no comparison line. */
export const GLOBAL_ROW: RowLayout = {};

export const GLOBAL_SORT_KEYS: readonly SortKey[] = [
  { text: '产品期限', value: 'period' },
  { text: '预期收益', value: 'expect' },
  { text: '起购金额', value: 'minAmount' },
];
