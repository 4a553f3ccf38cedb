import type { DataContext } from '../../data/DataContext';
import type { Rec, RecordClass } from '../../data/Record';
import type { KindProductStore } from '../../store/KindProductStore';
import type { CoinOrderKind } from '../order/CoinOrder';

/** View type names of one kind's screens. */
export interface KindViews {
  container: string;
  list: string;
  searchForm: string;
  searchContainer: string;
  searchList: string;
  detail: string;
  reservation: string;
  success: string;
}

/** What the shared product controller needs to know of one kind. */
export interface ProductKind {
  views: KindViews;
  /** A new store of the kind, for one search result. */
  newStore(dataCtx: DataContext): KindProductStore;
  detailModel: RecordClass<Rec>;
  /** Endpoint keys of the detail and of the search form's options. */
  detailKey: string;
  optionKey: string;
  /** Sort event text to the code sent as `sort`; texts outside it send none. */
  sortCodes: Readonly<Record<string, number>>;
  /** The kind's coin-discount order (trust, private), which no screen of the frame opens. */
  coinOrder?: CoinOrderKind;
}

/** The code a sort event text maps to under a table; texts outside it give none. */
export function sortCodeOf(
  codes: Readonly<Record<string, number>>,
  eventText: string,
): number | undefined {
  return Object.hasOwn(codes, eventText) ? codes[eventText] : undefined;
}
