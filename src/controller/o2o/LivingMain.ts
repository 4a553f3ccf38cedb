/*
 * Turns the events of the living list, its detail and its order form into requests and view
 * changes. A tapped row's id goes to the server, a good answer becomes a record, and the detail
 * showing that record is put on the section's navigation stack. The detail's buy event then passes
 * the record to one order helper, which also receives the form's blur and confirm events and so
 * holds the steps of an order; the handlers here only forward them.
 */
import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import type { Rec } from '../../data/Record';
import { msg } from '../../config/Messages';
import { isSuccess } from '../../net/Proxy';
import { LivingProduct } from '../../model/o2o/LivingProduct';
import type { O2OLivingProduct } from '../../store/o2o/O2OLivingProduct';
import { Constants } from '../../util/Constants';
import type { LivingProductDetail } from '../../view/o2o/detail/LivingProductDetail';
import type { CoinOrderForm } from '../../view/product/order/CoinOrderForm';
import { CoinOrder } from '../order/CoinOrder';

/**
 * The O2O section's living products: the list loads all types when made; a row opens its detail
 * on the section's stack; "立即购买" is a coin-discount order of pieces.
 */
export class LivingMain extends AppController {
  activeModuleForDetail: number = Constants.MODULE_INDEX_O2O;
  /** The stack the living detail was pushed on: the section's. */
  productNavigation: NavigationView | null = null;
  /**
   * Success and failure use the gold product's message keys, so a change to those texts shows here
   * too. Counting in pieces makes the order send pnum, as O2O.test.ts checks.
   */
  private readonly order = new CoinOrder(this, {
    form: 'buyLivingProduct',
    detail: 'livingProductDetail',
    prepareKey: 'PREPARE_BUY_LIVING_PRODUCT',
    buyKey: 'BUY_LIVING_PRODUCT',
    prepareFail: 'BUY_LIVING_PRODUCT_FAIL',
    success: 'BUY_GOLD_PRODUCT_SUCCESS',
    fail: 'BUY_GOLD_PRODUCT_FAIL',
    quantity: 'pieces',
  });

  /**
   * Handlers are given by method name, so renaming one means changing its string here as well.
   */
  override readonly control: ControlTable<LivingMain> = {
    o2OLivingProducts: {
      initialize: 'initLivingProducts',
      itemtap: 'o2OLivingProductsItemtap',
    },
    livingProductDetail: { buy: 'buyLivingProduct' },
    'livingProductDetail htmlview, buyLivingProduct htmlview': { linktap: 'livingLinkTap' },
    buyLivingProduct: {
      buyAmountBlur: 'buyAmountBlur',
      userGoldBlur: 'userGoldBlur',
      confirmBuy: 'confirmBuy',
    },
  };

  initLivingProducts(): void {
    // With -1 the request carries only the paging parameters and no type.
    this.app.getStore<O2OLivingProduct>('o2OLivingProduct').searchProduct(-1);
  }

  o2OLivingProductsItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.loadLivingProdDetail(record.get('cid'));
  }

  loadLivingProdDetail(cid: unknown): void {
    const { CommonUtil, Proxy, urls } = this.app;
    CommonUtil.showLoadingMask(msg('LOADING_MSG'));
    Proxy.processRequest(
      urls.getUrl('LIVING_PRODUCT_DETAIL'),
      { cid },
      (answer) => {
        CommonUtil.hideLoadingMask();
        const info = answer.info;
        // typeof gives 'object' for null and for arrays too, so both are refused explicitly: a
        // success with info [] ends in the failure message, not in an empty detail.
        if (isSuccess(answer) && typeof info === 'object' && info !== null && !Array.isArray(info))
          this.loadLivingProdDetailOK(cid, info as Record<string, unknown>);
        else this.loadLivingProdDetailFailure();
      },
      () => this.loadLivingProdDetailFailure(),
      this.isTest,
    );
  }

  loadLivingProdDetailOK(cid: unknown, info: Record<string, unknown>): void {
    // The section's stack may have gone while the answer was on its way.
    const nav = this.moduleStack(Constants.MODULE_INDEX_O2O);
    if (!nav) return;
    // The cid comes after the spread, so the tapped row's id wins over one in the answer.
    const record = LivingProduct.create({ ...info, cid }, this.app.dataCtx);
    const existing = this.app.ctx.registry.first('livingProductDetail');
    const detail = (existing ?? this.app.createView('livingProductDetail')) as LivingProductDetail;
    detail.setRecord(record);
    // A detail already in front only takes the new record; the push is for one that isn't.
    if (nav.getActiveItem() !== detail) {
      nav.pop(detail);
      nav.push(detail);
    }
    this.productNavigation = nav;
  }

  loadLivingProdDetailFailure(): void {
    this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
  }

  buyLivingProduct(record: Rec): void {
    this.order.start(record);
  }

  /** A link in the product's rich text opens outside the app, as in every rich text. */
  livingLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  buyAmountBlur(form: CoinOrderForm): void {
    this.order.amountChanged(form);
  }

  userGoldBlur(form: CoinOrderForm): void {
    this.order.coinsChanged(form);
  }

  confirmBuy(form: CoinOrderForm): void {
    this.order.submit(form);
  }
}
