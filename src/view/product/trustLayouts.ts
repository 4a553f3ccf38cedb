// The trust kind's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const TRUST_TITLE = '信托';

export const TRUST_ROW: RowLayout = { statusBadge: true, compareLine: true };

/** The sort keys with their codes: the bars show the labels, the requests send the codes. */
export const TRUST_SORTS: readonly SortDef[] = [
  { text: '投资期限', value: 'period', codes: [1, 2] },
  { text: '预期收益', value: 'expectReturn', codes: [3, 4] },
  { text: '起购金额', value: 'minAmount', codes: [5, 6] },
];
