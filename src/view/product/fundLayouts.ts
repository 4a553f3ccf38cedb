// The fund kind's own pieces of the product screens.
import type { SortKey } from './kind/KindProductContainer';
import type { RowLayout } from './kind/productRow';

export const FUND_TITLE = '基金';

export const FUND_ROW: RowLayout = { compareLine: true };

export const FUND_SORT_KEYS: readonly SortKey[] = [{ text: '近6月收益', value: 'lastSixMonth' }];
