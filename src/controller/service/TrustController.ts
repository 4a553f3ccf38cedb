import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { TrustProduct as TrustProductStore } from '../../store/service/product/TrustProduct';
import { TrustProduct } from '../../model/service/TrustProduct';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const TRUST_KIND: ProductKind = {
  views: {
    container: 'trustProductContainer',
    list: 'trustProducts',
    searchForm: 'searchTrustProdInput',
    searchContainer: 'searchTrustProductContainer',
    searchList: 'searchTrustProducts',
    detail: 'trustProductDetail',
    reservation: 'buyTrustProductNoO2O',
    success: 'consultTrustProductSuccess',
  },
  newStore: (dataCtx) => new TrustProductStore(dataCtx),
  detailModel: TrustProduct,
  detailKey: 'TRUST_PRODUCT_DETAIL',
  optionKey: 'GET_TRUST_PROD_OPTION',
  sortCodes: {
    period: 1,
    periodAsc: 2,
    expectReturn: 3,
    expectReturnAsc: 4,
    minAmount: 5,
    minAmountAsc: 6,
  },
  coinOrder: {
    form: 'buyTrustProduct',
    detail: 'trustProductDetail',
    prepareKey: 'PREPARE_BUY_TRUST',
    buyKey: 'BUY_TRUST',
    prepareFail: 'PREPARE_BUY_FAIL',
    success: 'BUY_TRUST_PRODUCT_SUCCESS',
    fail: 'BUY_TRUST_PRODUCT_FAIL',
    quantity: 'tenThousands',
  },
};

/** The trust kind of the products tab; every trust product is reserved. */
export class TrustController extends KindProductController {
  override readonly control: ControlTable<TrustController> = {
    productMain: { trustTap: 'productMainTrustTap' },
    trustProducts: {
      initialize: 'trustProductInit',
      itemtap: 'trustProdItemtap',
      storeload: 'trustStoreLoad',
    },
    trustProductContainer: {
      show: 'trustProductsShow',
      hide: 'trustProductsHide',
      sortTap: 'sortTrustTap',
    },
    searchTrustProductContainer: { sortTap: 'sortTrustSearchTap' },
    searchTrustProducts: { itemtap: 'searchTrustProductsItemtap', storeload: 'trustStoreLoad' },
    searchTrustProdInput: {
      initialize: 'searchTrustProdInputInit',
      confirmSearch: 'confirmSearch',
    },
    trustProductDetail: {
      destroy: 'trustProductDetailDestroy',
      save: 'trustProductSave',
      buy: 'buyTrustProduct',
      unsave: 'trustProductUnsave',
    },
    'trustProductDetail htmlview, buyTrustProduct htmlview': { linktap: 'trustProductLinkTap' },
    buyTrustProductNoO2O: {
      initialize: 'buyTrustProductNoO2OInit',
      confirmBuy: 'confirmBuyTrustProductNoO2O',
      redirectLogin: 'redirectLoginFromBuyTrustNoO2O',
      redirectRegister: 'redirectRegisterFromBuyTrustNoO2O',
    },
    consultTrustProductSuccess: { save: 'consultTrustProductSuccessSave' },
    buyTrustProduct: {
      buyAmountBlur: 'buyAmountBlur',
      userGoldBlur: 'userGoldBlur',
      confirmBuy: 'confirmBuy',
    },
  };

  override readonly routes: RouteTable<TrustController> = {
    'trustProductDetail/:pid/:module': 'redirectTrustProdDetailForOther',
  };

  constructor(app: LanshiApp) {
    super(app, TRUST_KIND);
  }

  productMainTrustTap(): void {
    this.openList();
  }
  trustProductInit(list: KindProductList): void {
    this.listInit(list);
  }
  trustStoreLoad(list: KindProductList, success: boolean): void {
    this.storeLoad(list, success);
  }
  trustProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.rowTap(record);
  }
  searchTrustProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.resultRowTap(record);
  }
  trustProductsShow(): void {
    this.containerShow();
  }
  trustProductsHide(): void {
    this.containerHide();
  }
  sortTrustTap(eventText: string): void {
    this.sortList(eventText);
  }
  sortTrustSearchTap(eventText: string): void {
    this.sortResults(eventText);
  }
  searchTrustProdInputInit(form: KindSearchForm): void {
    this.searchFormInit(form);
  }
  redirectTrustProdDetailForOther(pid: string, module: string): void {
    this.redirectDetailForOther(pid, module);
  }
  loadTrustProdDetail(cid: unknown): void {
    this.loadDetail(cid);
  }
  trustProductDetailDestroy(): void {
    this.detailDestroy();
  }
  trustProductLinkTap(view: Component, href: unknown): void {
    this.openLink(view, href);
  }
  trustProductSave(record: Rec): void {
    this.save(record);
  }
  trustProductUnsave(record: Rec): void {
    this.unsave(record);
  }
  /** `is_o2o` is not read: every trust product opens the reservation form. */
  buyTrustProduct(record: Rec): void {
    this.buyTrustProductNoO2O(record);
  }
  buyTrustProductNoO2O(record: Rec): void {
    this.buy(record);
  }
  buyTrustProductNoO2OInit(form: KindReservationForm): void {
    this.reservationInit(form);
  }
  confirmBuyTrustProductNoO2O(
    record: Rec | null,
    values: { realname?: unknown; mobile?: unknown },
  ): void {
    this.confirmReservation(record, values);
  }
  redirectLoginFromBuyTrustNoO2O(): void {
    this.redirectLoginFromBuy();
  }
  redirectRegisterFromBuyTrustNoO2O(): void {
    this.redirectRegisterFromBuy();
  }
  consultTrustProductSuccessSave(record: Rec): void {
    this.trustProductSave(record);
  }
  /** The coin-discount order of a product: no screen of the frame calls it. */
  buyTrustProductO2O(record: Rec): void {
    this.coinOrder?.start(record);
  }
}
