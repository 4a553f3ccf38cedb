import type { Answer } from '../../route.ts';
import { nav, wan, type Item } from './item.ts';
import type { Query } from './search.ts';

/** The three label and value cells of a row: label, value, label, value, label, value. */
export type Cells = [string, string, string, string, string, string];

/** One product kind of the demo backend: its endpoints, items, rows, search and detail. */
export interface KindDemo {
  catid: number;
  /** Endpoint names of its list, options and detail. */
  paths: { list: string; options: string; detail: string };
  items: Item[];
  /** The row's cells, as the kind words them. */
  cells: (p: Item) => Cells;
  /** The comparison line's words on the kind's own list; none, no comparison line. */
  compared?: string;
  /** Whether the kind's own rows carry the sale status. */
  showsStatus?: boolean;
  matches: (p: Item, q: Query) => boolean;
  /** Keys in the order of the kind's codes (1/2, 3/4, …). */
  sortKeys: ((p: Item) => number)[];
  options: Answer;
  detail: (p: Item) => Answer;
}

/** Expected yield, term and least amount: the row of a kind sold by term. */
export function termCells(p: Item, term: string): Cells {
  return ['预期收益', `${p.yieldPct.toFixed(2)}%`, '产品期限', term, '起购金额', wan(p.minAmount)];
}

/** Six-month return, net value and one cell more: the row of a kind priced by net value. */
export function navCells(p: Item, label: string, value: string): Cells {
  return ['近6月收益', `${p.yieldPct.toFixed(2)}%`, '基金净值', String(nav(p)), label, value];
}
