// The private-fund kind's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const PRIVATE_TITLE = '私募';

export const PRIVATE_ROW: RowLayout = { compareLine: true };

export const PRIVATE_SORT_KEYS: readonly SortKey[] = [
  { text: '近6月收益', value: 'sixMonthReturn' },
  { text: '起购金额', value: 'minAmount' },
];
