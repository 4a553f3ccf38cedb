// The private-fund kind's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const PRIVATE_TITLE = '私募';

export const PRIVATE_ROW: RowLayout = { compareLine: true };

/** The sort keys with their codes: the bars show the labels, the requests send the codes. */
export const PRIVATE_SORTS: readonly SortDef[] = [
  { text: '近6月收益', value: 'sixMonthReturn', codes: [1, 2] },
  { text: '起购金额', value: 'minAmount', codes: [3, 4] },
];
