// The bank kind's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const BANK_TITLE = '银行理财';

export const BANK_ROW: RowLayout = { statusBadge: true, compareLine: true };

/** The sort keys with their codes: the bars show the labels, the requests send the codes. */
export const BANK_SORTS: readonly SortDef[] = [
  { text: '产品期限', value: 'period', codes: [1, 2] },
  { text: '预期收益', value: 'expectAmount', codes: [3, 4] },
  { text: '起购金额', value: 'minAmount', codes: [5, 6] },
];
