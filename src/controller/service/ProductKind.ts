import type { DataContext } from '../../data/DataContext';
import type { Rec, RecordClass } from '../../data/Record';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { KindProductStore } from '../../store/KindProductStore';
import type { KindScreenDef } from '../../view/product/kind/kindScreens';
import type { CoinOrderKind } from '../order/CoinOrder';
import type { KindProductController } from './KindProductController';

/** What the shared product controller needs to know of one kind. */
export interface ProductKind {
  /** The event the products home fires for the kind's tile. */
  tileEvent: string;
  /** The kind's screens: their view types, titles, sort keys with their codes, layouts. */
  screens: KindScreenDef;
  /** A new store of the kind, for one search result. */
  newStore(dataCtx: DataContext): KindProductStore;
  detailModel: RecordClass<Rec>;
  /** Endpoint keys of the detail and of the search form's options. */
  detailKey: string;
  optionKey: string;
  /**
   * The kind's coin-discount order (trust, private), which no screen of the frame opens; its form
   * is the screens' `coinOrderForm`, and it starts from the kind's detail.
   */
  coinOrder?: Omit<CoinOrderKind, 'form' | 'detail'>;
}

/** The code a sort event text maps to under a table; texts outside it give none. */
export function sortCodeOf(
  codes: Readonly<Record<string, number>>,
  eventText: string,
): number | undefined {
  return Object.hasOwn(codes, eventText) ? codes[eventText] : undefined;
}

/** Which shared handler serves each event of a kind's screens. */
export function kindControl(kind: ProductKind): ControlTable<KindProductController> {
  const v = kind.screens.views;
  const form = kind.screens.coinOrderForm;
  const table: ControlTable<KindProductController> = {
    productMain: { [kind.tileEvent]: 'openList' },
    [v.list]: { initialize: 'listInit', itemtap: 'listItemTap', storeload: 'storeLoad' },
    [v.container]: { show: 'containerShow', hide: 'containerHide', sortTap: 'sortList' },
    [v.searchContainer]: { sortTap: 'sortResults' },
    [v.searchList]: { itemtap: 'resultItemTap', storeload: 'storeLoad' },
    [v.searchForm]: { initialize: 'searchFormInit', confirmSearch: 'confirmSearch' },
    [v.detail]: { destroy: 'detailDestroy', save: 'save', buy: 'buy', unsave: 'unsave' },
    [form ? `${v.detail} htmlview, ${form} htmlview` : `${v.detail} htmlview`]: {
      linktap: 'openLink',
    },
    [v.reservation]: {
      initialize: 'reservationInit',
      confirmBuy: 'confirmReservation',
      redirectLogin: 'redirectLoginFromBuy',
      redirectRegister: 'redirectRegisterFromBuy',
    },
    [v.success]: { save: 'save' },
  };
  if (form)
    table[form] = {
      buyAmountBlur: 'buyAmountBlur',
      userGoldBlur: 'userGoldBlur',
      confirmBuy: 'confirmBuy',
    };
  return table;
}

/** A kind's detail for another tab: `<detail view>/<cid>/<module index>`. */
export function kindRoutes(kind: ProductKind): RouteTable<KindProductController> {
  return { [`${kind.screens.views.detail}/:pid/:module`]: 'redirectDetailForOther' };
}
