import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import type { ViewClass } from '../../../mvc/Application';
import { CoinOrderForm } from '../order/CoinOrderForm';
import { CONSULT_SUCCESS_OF, KindConsultSuccess } from './KindConsultSuccess';
import { KindProductContainer, type SortKey } from './KindProductContainer';
import { KindProductDetail, type DetailLayout } from './KindProductDetail';
import { KindProductList } from './KindProductList';
import { KindReservationForm } from './KindReservationForm';
import { KindSearchForm, type SearchFieldDef } from './KindSearchForm';
import type { RowLayout } from './productRow';
import { barKeys, type SortDef } from './sortTable';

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

/** Everything a kind's screens differ in; the screens themselves are the kind pattern's. */
export interface KindScreenDef {
  views: KindViews;
  title: string;
  row: RowLayout;
  sorts: readonly SortDef[];
  /** The registered store of the main list; a result list gets a store per search. */
  storeId: string;
  fields: readonly SearchFieldDef[];
  detail: DetailLayout;
  /** The product type, which picks the success screen's texts. */
  productType: number;
  /** View type of the coin-discount order form, for the kinds that have one. */
  coinOrderForm?: string;
}

/** The kind's screens, each a view type of its own so that controllers can tell them apart. */
export function kindScreens(def: KindScreenDef): ViewClass[] {
  const { views: v, title, row } = def;
  const container = (viewType: string, bar: 'list' | 'search', listType: string) =>
    productContainer(viewType, title, barKeys(def.sorts, bar), listType);
  const screens: ViewClass[] = [
    productList(v.list, row, def.storeId),
    productList(v.searchList, row, undefined),
    container(v.container, 'list', v.list),
    container(v.searchContainer, 'search', v.searchList),
    class extends KindSearchForm {
      static override viewType = v.searchForm;
      constructor(ctx: KitContext) {
        super(ctx, { title, fields: def.fields });
      }
    },
    class extends KindProductDetail {
      static override viewType = v.detail;
      constructor(ctx: KitContext) {
        super(ctx, def.detail);
      }
    },
    class extends KindReservationForm {
      static override viewType = v.reservation;
    },
    class extends KindConsultSuccess {
      static override viewType = v.success;
      constructor(ctx: KitContext) {
        super(ctx, CONSULT_SUCCESS_OF[def.productType]!);
      }
    },
  ];
  if (def.coinOrderForm) screens.push(coinOrderForm(def.coinOrderForm));
  return screens;
}

/** The coin-discount order form of a kind: counted in 10,000 yuan. */
function coinOrderForm(viewType: string): ViewClass {
  return class extends CoinOrderForm {
    static override viewType = viewType;
    constructor(ctx: KitContext) {
      super(ctx, { title: '填写订单', quantity: 'tenThousands' });
    }
  };
}

/** A product list screen; without a store id each search gives it a store of its own. */
export function productList(
  viewType: string,
  row: RowLayout,
  storeId: string | undefined,
): ViewClass {
  return class extends KindProductList {
    static override viewType = viewType;
    constructor(ctx: KitContext, config?: ComponentConfig) {
      super(ctx, { ...config, ...(storeId ? { storeId } : {}), row });
    }
  };
}

/** A product list under its sort bar. */
export function productContainer(
  viewType: string,
  title: string,
  sortKeys: readonly SortKey[],
  listType: string,
): ViewClass {
  return class extends KindProductContainer {
    static override viewType = viewType;
    constructor(ctx: KitContext) {
      super(ctx, { title, sortKeys, listType });
    }
  };
}
