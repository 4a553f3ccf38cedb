// The insurance kind's own pieces of the product screens.
import type { SortDef } from './kind/sortTable';
import type { RowLayout } from './kind/productRow';

export const INSURANCE_TITLE = '保险';

export const INSURANCE_ROW: RowLayout = {};

/**
 * One key, labelled by the list it sorts; both send the same event texts. No bar shows
 * `expReturn`; its texts still have their codes.
 */
export const INSURANCE_SORTS: readonly SortDef[] = [
  { text: '参考保费', searchText: '投保金额', value: 'investAmount', codes: [3, 4] },
  { value: 'expReturn', codes: [1, 2] },
];
