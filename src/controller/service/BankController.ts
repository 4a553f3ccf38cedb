import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { BankProduct as BankProductStore } from '../../store/service/product/BankProduct';
import { BankProduct } from '../../model/service/BankProduct';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const BANK_KIND: ProductKind = {
  views: {
    container: 'bankProductContainer',
    list: 'bankProducts',
    searchForm: 'searchBankProdInput',
    searchContainer: 'searchBankProductContainer',
    searchList: 'searchBankProducts',
    detail: 'bankProductDetail',
    reservation: 'buyBankProduct',
    success: 'consultBankProductSuccess',
  },
  newStore: (dataCtx) => new BankProductStore(dataCtx),
  detailModel: BankProduct,
  detailKey: 'BANK_PRODUCT_DETAIL',
  optionKey: 'GET_BANK_PROD_OPTION',
  sortCodes: {
    period: 1,
    periodAsc: 2,
    expectAmount: 3,
    expectAmountAsc: 4,
    minAmount: 5,
    minAmountAsc: 6,
  },
};

/** The bank kind of the products tab. */
export class BankController extends KindProductController {
  override readonly control: ControlTable<BankController> = {
    productMain: { bankTap: 'productMainBankTap' },
    bankProducts: {
      initialize: 'bankProductInit',
      itemtap: 'bankProdItemtap',
      storeload: 'bankStoreLoad',
    },
    bankProductContainer: {
      show: 'bankProductsShow',
      hide: 'bankProductsHide',
      sortTap: 'sortBankTap',
    },
    searchBankProductContainer: { sortTap: 'sortBankSearchTap' },
    searchBankProducts: { itemtap: 'searchBankProductsItemtap', storeload: 'bankStoreLoad' },
    searchBankProdInput: {
      initialize: 'searchBankProdInputInit',
      confirmSearch: 'confirmSearch',
    },
    bankProductDetail: {
      destroy: 'bankProductDetailDestroy',
      save: 'bankProductSave',
      buy: 'bankProductBuy',
      unsave: 'bankProductUnsave',
    },
    'bankProductDetail htmlview': { linktap: 'bankProductLinkTap' },
    buyBankProduct: {
      initialize: 'buyBankProductInit',
      confirmBuy: 'confirmBuyBankProd',
      redirectLogin: 'redirectLoginFromBuyBank',
      redirectRegister: 'redirectRegisterFromBuyBank',
    },
    consultBankProductSuccess: { save: 'consultBankProductSuccessSave' },
  };

  override readonly routes: RouteTable<BankController> = {
    'bankProductDetail/:pid/:module': 'redirectBankProdDetailForOther',
  };

  constructor(app: LanshiApp) {
    super(app, BANK_KIND);
  }

  productMainBankTap(): void {
    this.openList();
  }
  bankProductInit(list: KindProductList): void {
    this.listInit(list);
  }
  bankStoreLoad(list: KindProductList, success: boolean): void {
    this.storeLoad(list, success);
  }
  bankProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.rowTap(record);
  }
  searchBankProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.resultRowTap(record);
  }
  bankProductsShow(): void {
    this.containerShow();
  }
  bankProductsHide(): void {
    this.containerHide();
  }
  sortBankTap(eventText: string): void {
    this.sortList(eventText);
  }
  sortBankSearchTap(eventText: string): void {
    this.sortResults(eventText);
  }
  searchBankProdInputInit(form: KindSearchForm): void {
    this.searchFormInit(form);
  }
  redirectBankProdDetailForOther(pid: string, module: string): void {
    this.redirectDetailForOther(pid, module);
  }
  loadBankProdDetail(cid: unknown): void {
    this.loadDetail(cid);
  }
  bankProductDetailDestroy(): void {
    this.detailDestroy();
  }
  bankProductLinkTap(view: Component, href: unknown): void {
    this.openLink(view, href);
  }
  bankProductSave(record: Rec): void {
    this.save(record);
  }
  bankProductUnsave(record: Rec): void {
    this.unsave(record);
  }
  bankProductBuy(record: Rec): void {
    this.buy(record);
  }
  buyBankProductInit(form: KindReservationForm): void {
    this.reservationInit(form);
  }
  confirmBuyBankProd(record: Rec | null, values: { realname?: unknown; mobile?: unknown }): void {
    this.confirmReservation(record, values);
  }
  redirectLoginFromBuyBank(): void {
    this.redirectLoginFromBuy();
  }
  redirectRegisterFromBuyBank(): void {
    this.redirectRegisterFromBuy();
  }
  consultBankProductSuccessSave(record: Rec): void {
    this.save(record);
  }
}
