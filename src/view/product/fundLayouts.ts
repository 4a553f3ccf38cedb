// The fund kind's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const FUND_TITLE = '基金';

export const FUND_ROW: RowLayout = { compareLine: true };

/** The sort keys with their codes: the bars show the labels, the requests send the codes. */
export const FUND_SORTS: readonly SortDef[] = [
  { text: '近6月收益', value: 'lastSixMonth', codes: [1, 2] },
];
