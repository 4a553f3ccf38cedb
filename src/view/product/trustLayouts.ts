// The trust kind's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const TRUST_TITLE = '信托';

export const TRUST_ROW: RowLayout = { statusBadge: true, compareLine: true };

export const TRUST_SORT_KEYS: readonly SortKey[] = [
  { text: '投资期限', value: 'period' },
  { text: '预期收益', value: 'expectReturn' },
  { text: '起购金额', value: 'minAmount' },
];
