import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { Constants } from '../../util/Constants';
import { ActivityProduct } from '../../model/activity/ActivityProduct';
import type { ActivityProduct as ActivityProductStore } from '../../store/activity/ActivityProduct';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import type { KindConsultSuccess } from '../../view/product/kind/KindConsultSuccess';
import { isBuyable } from '../../view/activity/detail/orderText';
import { ProductRoadController, type ReservationRequest } from '../service/ProductRoadController';
import { FundController } from '../service/FundController';
import { isOne } from '../../data/convert';
import { wholeText } from '../../data/wholeNumbers';
import { msg } from '../../config/Messages';

/** The success screen of each product type; any other type gets the bank's. */
const SUCCESS_SCREENS: Readonly<Record<number, string>> = {
  [Constants.PRODUCT_TYPE_BANK]: 'activityConsultBankProductSuccess',
  [Constants.PRODUCT_TYPE_FUND]: 'activityConsultFundProductSuccess',
  [Constants.PRODUCT_TYPE_INSURANCE]: 'activityConsultInsuranceProductSuccess',
  [Constants.PRODUCT_TYPE_PRIVATE]: 'activityConsultPrivateProductSuccess',
  [Constants.PRODUCT_TYPE_TRUST]: 'activityConsultTrustProductSuccess',
};

/**
 * The easy-finance tab: the promoted items' list, their details, the reservation of the product
 * beneath an item with its category's success screen (where the item is saved), and the
 * hand-over of a buyable fund to the fund purchase.
 */
export class ProductController extends ProductRoadController {
  override readonly refs = {
    activityProducts: 'activityProducts',
    activityNavigation: 'activityNavigation',
    userNavigation: 'userNavigation',
    activityProductDetail: { selector: 'activityProductDetail', create: 'activityProductDetail' },
    buyProduct: { selector: 'buyProduct', create: 'buyProduct' },
  };

  override readonly control: ControlTable<ProductController> = {
    activityProducts: {
      initialize: 'activityProductsInit',
      itemtap: 'activityProductsItemtap',
      storeload: 'storeLoad',
    },
    activityProductDetail: { order: 'activityProductDetailOrder' },
    'activityProductDetail htmlview': { linktap: 'openLink' },
    buyProduct: {
      initialize: 'reservationInit',
      confirmBuy: 'confirmReservation',
      redirectLogin: 'redirectLoginFromBuy',
      redirectRegister: 'redirectRegisterFromBuy',
    },
    [Object.values(SUCCESS_SCREENS).join(', ')]: { save: 'save' },
  };

  override readonly routes: RouteTable<ProductController> = {
    'activityProductDetail/:pid/:module': 'redirectActivityProdDetailForOther',
  };

  activeModuleForDetail: number = Constants.MODULE_INDEX_BUY_PRODUCT;
  protected readonly detailKey = 'ACTIVITY_PRODUCT_DETAIL';
  protected readonly detailView = 'activityProductDetail';
  protected readonly detailModel = ActivityProduct;
  protected readonly reservationView = 'buyProduct';

  // The list.

  activityProductsInit(list: KindProductList): void {
    (list.getStore() as ActivityProductStore | null)?.loadProducts();
  }

  activityProductsItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.loadDetail(record.get('cid'));
    this.activeModuleForDetail = Constants.MODULE_INDEX_BUY_PRODUCT;
  }

  // The detail.

  redirectActivityProdDetailForOther(pid: string, module: string): void {
    if (!this.moduleStack(module)) return;
    this.activeModuleForDetail = Number(module);
    this.loadDetail(pid);
  }

  /**
   * A buyable fund goes to the purchase (login gate first); every other item is reserved. The
   * form is made only for a reservation, so it never waits unseen with an old user's details.
   */
  activityProductDetailOrder(record: Rec): void {
    const nav = this.refreshProductNavigation();
    if (isBuyable(record)) {
      if (!this.processNotLogin()) return;
      this.processAvailableFundBuy(record.get('pid'));
      return;
    }
    const form = this.ref<KindReservationForm>('buyProduct')!;
    form.setRecord(record);
    nav?.push(form);
  }

  /** The fund-account gate, then the purchase that the fund kind runs, with the easy-finance mark. */
  processAvailableFundBuy(pid: unknown): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return void this.processNotLogin();
    if (!isOne(user.get('has_bind')))
      return this.redirectTo(`redirectBindDialog/${this.activeModuleForDetail}`);
    const id = wholeText(pid);
    if (id === null) return this.app.CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    const nav = this.productNavigation;
    if (nav) this.app.getController(FundController).purchase.preparePurchase(id, nav, 1);
  }

  // The reservation and the save.

  /** The reservation goes to the product beneath the item, always as from the products tab. */
  protected override reservationRequest(
    record: Rec,
    name: string,
    tel: string,
  ): ReservationRequest {
    return {
      key: 'CONSULT_ACTIVITY_PRODUCT',
      params: { pid: record.get('pid'), name, tel, module: Constants.MODULE_INDEX_PRODUCT },
    };
  }

  /** A new screen of the item's category each time; the item is now saved with `type` 1. */
  protected successScreen(record: Rec): KindConsultSuccess {
    const category = record.get('category');
    const type =
      (typeof category === 'number' ? SUCCESS_SCREENS[category] : undefined) ??
      SUCCESS_SCREENS[Constants.PRODUCT_TYPE_BANK]!;
    record.set('type', 1);
    return this.app.createView<KindConsultSuccess>(type);
  }
}
