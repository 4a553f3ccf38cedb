import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import type { Answer } from '../../net/Proxy';
import { FundProduct as FundProductStore } from '../../store/service/product/FundProduct';
import { FundProduct } from '../../model/service/FundProduct';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const FUND_KIND: ProductKind = {
  views: {
    container: 'fundProductContainer',
    list: 'fundProducts',
    searchForm: 'searchFundProdInput',
    searchContainer: 'searchFundProductContainer',
    searchList: 'searchFundProducts',
    detail: 'fundProductDetail',
    reservation: 'buyFundProduct',
    success: 'consultFundProductSuccess',
  },
  newStore: (dataCtx) => new FundProductStore(dataCtx),
  detailModel: FundProduct,
  detailKey: 'FUND_PRODUCT_DETAIL',
  optionKey: 'GET_FUND_PROD_OPTION',
  sortCodes: { lastSixMonth: 1, lastSixMonthAsc: 2 },
};

const isBuyable = (record: Rec) => String(record.get('is_buy')) === '1';

/** The fund kind of the products tab; a fund with `is_buy` 1 is bought online, the rest reserved. */
export class FundController extends KindProductController {
  override readonly control: ControlTable<FundController> = {
    productMain: { fundTap: 'productMainFundTap' },
    fundProducts: {
      initialize: 'fundProductInit',
      itemtap: 'fundProdItemtap',
      storeload: 'fundStoreLoad',
    },
    fundProductContainer: {
      show: 'fundProductsShow',
      hide: 'fundProductsHide',
      sortTap: 'sortFundTap',
    },
    searchFundProductContainer: { sortTap: 'sortFundSearchTap' },
    searchFundProducts: { itemtap: 'searchFundProductsItemtap', storeload: 'fundStoreLoad' },
    searchFundProdInput: {
      initialize: 'searchFundProdInputInit',
      confirmSearch: 'confirmSearch',
    },
    fundProductDetail: {
      destroy: 'fundProductDetailDestroy',
      save: 'fundProductSave',
      buy: 'fundProductBuy',
      unsave: 'fundProductUnsave',
    },
    'fundProductDetail htmlview': { linktap: 'fundProductLinkTap' },
    buyFundProduct: {
      initialize: 'buyFundProductInit',
      confirmBuy: 'confirmBuyFundProd',
      redirectLogin: 'redirectLoginFromBuyFund',
      redirectRegister: 'redirectRegisterFromBuyFund',
    },
    consultFundProductSuccess: { save: 'consultFundProductSuccessSave' },
  };

  override readonly routes: RouteTable<FundController> = {
    'fundProductDetail/:pid/:module': 'redirectFundProdDetailForOther',
  };

  /** The fund being bought online (its record from the detail). */
  buyingFund: Rec | null = null;

  constructor(app: LanshiApp) {
    super(app, FUND_KIND);
  }

  productMainFundTap(): void {
    this.openList();
  }
  fundProductInit(list: KindProductList): void {
    this.listInit(list);
  }
  fundStoreLoad(list: KindProductList, success: boolean): void {
    this.storeLoad(list, success);
  }
  fundProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.rowTap(record);
  }
  searchFundProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.resultRowTap(record);
  }
  fundProductsShow(): void {
    this.containerShow();
  }
  fundProductsHide(): void {
    this.containerHide();
  }
  sortFundTap(eventText: string): void {
    this.sortList(eventText);
  }
  sortFundSearchTap(eventText: string): void {
    this.sortResults(eventText);
  }
  searchFundProdInputInit(form: KindSearchForm): void {
    this.searchFormInit(form);
  }
  redirectFundProdDetailForOther(pid: string, module: string): void {
    this.redirectDetailForOther(pid, module);
  }
  loadFundProdDetail(cid: unknown): void {
    this.loadDetail(cid);
  }
  fundProductDetailDestroy(): void {
    this.detailDestroy();
  }
  fundProductLinkTap(view: Component, href: unknown): void {
    this.openLink(view, href);
  }
  fundProductSave(record: Rec): void {
    this.save(record);
  }
  fundProductUnsave(record: Rec): void {
    this.unsave(record);
  }

  /** A buyable fund starts the online purchase (login gate first); any other is reserved. */
  fundProductBuy(record: Rec): void {
    if (!isBuyable(record)) return this.buy(record);
    if (this.processNotLogin()) return;
    this.buyingFund = record;
    this.processAvailableFundBuy(record.get('cid'));
  }

  /** The purchase of the fund `cid`: handed to the purchase route with the detail's module. */
  processAvailableFundBuy(cid: unknown): void {
    this.redirectTo(`buyProductAvailable/${String(cid)}/${this.activeModuleForDetail}`);
  }

  /** The answer says whether the fund can still be bought online; one without it changes nothing. */
  protected override unsaved(record: Rec, answer: Answer): void {
    const info = answer.info;
    if (typeof info !== 'object' || info === null || Array.isArray(info)) return;
    const isBuy = (info as Record<string, unknown>).is_buy;
    if (isBuy !== undefined && isBuy !== null) record.set('is_buy', isBuy);
  }

  buyFundProductInit(form: KindReservationForm): void {
    this.reservationInit(form);
  }
  confirmBuyFundProd(record: Rec | null, values: { realname?: unknown; mobile?: unknown }): void {
    this.confirmBuy(record, values);
  }
  redirectLoginFromBuyFund(): void {
    this.redirectLoginFromBuy();
  }
  redirectRegisterFromBuyFund(): void {
    this.redirectRegisterFromBuy();
  }
  consultFundProductSuccessSave(record: Rec): void {
    this.fundProductSave(record);
  }
}
