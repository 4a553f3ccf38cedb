import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { PrivateProduct as PrivateProductStore } from '../../store/service/product/PrivateProduct';
import { PrivateProduct } from '../../model/service/PrivateProduct';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const PRIVATE_KIND: ProductKind = {
  views: {
    container: 'privateProductContainer',
    list: 'privateProducts',
    searchForm: 'searchPrivateProdInput',
    searchContainer: 'searchPrivateProductContainer',
    searchList: 'searchPrivateProducts',
    detail: 'privateProductDetail',
    reservation: 'buyPrivateProductNoO2O',
    success: 'consultPrivateProductSuccess',
  },
  newStore: (dataCtx) => new PrivateProductStore(dataCtx),
  detailModel: PrivateProduct,
  detailKey: 'PRIVATE_PRODUCT_DETAIL',
  optionKey: 'GET_PRIVATE_PROD_OPTION',
  sortCodes: { sixMonthReturn: 1, sixMonthReturnAsc: 2, minAmount: 3, minAmountAsc: 4 },
  coinOrder: {
    form: 'buyPrivateProduct',
    detail: 'privateProductDetail',
    prepareKey: 'PREPARE_BUY_PRIVATE',
    buyKey: 'BUY_PRIVATE',
    prepareFail: 'PREPARE_BUY_FAIL',
    success: 'BUY_PRIVATE_PRODUCT_SUCCESS',
    fail: 'BUY_PRIVATE_PRODUCT_FAIL',
    quantity: 'tenThousands',
  },
};

/** The private-fund kind of the products tab; buying a private fund is always a reservation. */
export class PrivateController extends KindProductController {
  override readonly control: ControlTable<PrivateController> = {
    productMain: { privateTap: 'productMainPrivateTap' },
    privateProducts: {
      initialize: 'privateProductInit',
      itemtap: 'privateProdItemtap',
      storeload: 'privateStoreLoad',
    },
    privateProductContainer: {
      show: 'privateProductsShow',
      hide: 'privateProductsHide',
      sortTap: 'sortPrivateTap',
    },
    searchPrivateProductContainer: { sortTap: 'sortPrivateSearchTap' },
    searchPrivateProducts: {
      itemtap: 'searchPrivateProductsItemtap',
      storeload: 'privateStoreLoad',
    },
    searchPrivateProdInput: {
      initialize: 'searchPrivateProdInputInit',
      confirmSearch: 'confirmSearch',
    },
    privateProductDetail: {
      destroy: 'privateProductDetailDestroy',
      save: 'privateProductSave',
      buy: 'buyPrivateProduct',
      unsave: 'privateProductUnsave',
    },
    'privateProductDetail htmlview, buyPrivateProduct htmlview': {
      linktap: 'privateProductLinkTap',
    },
    buyPrivateProductNoO2O: {
      initialize: 'buyPrivateProductNoO2OInit',
      confirmBuy: 'confirmBuyPrivateProductNoO2O',
      redirectLogin: 'redirectLoginFromBuyPrivateNoO2O',
      redirectRegister: 'redirectRegisterFromBuyPrivateNoO2O',
    },
    consultPrivateProductSuccess: { save: 'consultPrivateProductSuccessSave' },
    buyPrivateProduct: {
      buyAmountBlur: 'buyAmountBlur',
      userGoldBlur: 'userGoldBlur',
      confirmBuy: 'confirmBuy',
    },
  };

  override readonly routes: RouteTable<PrivateController> = {
    'privateProductDetail/:pid/:module': 'redirectPrivateProdDetailForOther',
  };

  constructor(app: LanshiApp) {
    super(app, PRIVATE_KIND);
  }

  productMainPrivateTap(): void {
    this.openList();
  }
  privateProductInit(list: KindProductList): void {
    this.listInit(list);
  }
  privateStoreLoad(list: KindProductList, success: boolean): void {
    this.storeLoad(list, success);
  }
  privateProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.rowTap(record);
  }
  searchPrivateProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.resultRowTap(record);
  }
  privateProductsShow(): void {
    this.containerShow();
  }
  privateProductsHide(): void {
    this.containerHide();
  }
  sortPrivateTap(eventText: string): void {
    this.sortList(eventText);
  }
  sortPrivateSearchTap(eventText: string): void {
    this.sortResults(eventText);
  }
  searchPrivateProdInputInit(form: KindSearchForm): void {
    this.searchFormInit(form);
  }
  redirectPrivateProdDetailForOther(pid: string, module: string): void {
    this.redirectDetailForOther(pid, module);
  }
  loadPrivateProdDetail(cid: unknown): void {
    this.loadDetail(cid);
  }
  privateProductDetailDestroy(): void {
    this.detailDestroy();
  }
  privateProductLinkTap(view: Component, href: unknown): void {
    this.openLink(view, href);
  }
  privateProductSave(record: Rec): void {
    this.save(record);
  }
  privateProductUnsave(record: Rec): void {
    this.unsave(record);
  }
  buyPrivateProduct(record: Rec): void {
    this.buyPrivateProductNoO2O(record);
  }
  buyPrivateProductNoO2O(record: Rec): void {
    this.buy(record);
  }
  buyPrivateProductNoO2OInit(form: KindReservationForm): void {
    this.reservationInit(form);
  }
  confirmBuyPrivateProductNoO2O(
    record: Rec | null,
    values: { realname?: unknown; mobile?: unknown },
  ): void {
    this.confirmReservation(record, values);
  }
  redirectLoginFromBuyPrivateNoO2O(): void {
    this.redirectLoginFromBuy();
  }
  redirectRegisterFromBuyPrivateNoO2O(): void {
    this.redirectRegisterFromBuy();
  }
  consultPrivateProductSuccessSave(record: Rec): void {
    this.privateProductSave(record);
  }
  /** The coin-discount order of a product: no screen of the frame calls it. */
  buyPrivateProductO2O(record: Rec): void {
    this.coinOrder?.start(record);
  }
}
