// The bank kind's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const BANK_TITLE = '银行理财';

export const BANK_ROW: RowLayout = { statusBadge: true, compareLine: true };

export const BANK_SORT_KEYS: readonly SortKey[] = [
  { text: '产品期限', value: 'period' },
  { text: '预期收益', value: 'expectAmount' },
  { text: '起购金额', value: 'minAmount' },
];
