import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { SelectField } from '../../kit/fields/SelectField';
import type { Rec } from '../../data/Record';
import { msg } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText } from '../../net/answers';
import { InsuranceProduct as InsuranceProductStore } from '../../store/service/product/InsuranceProduct';
import { InsuranceProduct } from '../../model/service/InsuranceProduct';
import { Bxlx } from '../../model/safe/Bxlx';
import type { KindProductList } from '../../view/product/kind/KindProductList';
import type { KindSearchForm } from '../../view/product/kind/KindSearchForm';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const INSURANCE_KIND: ProductKind = {
  views: {
    container: 'insuranceProductContainer',
    list: 'insuranceProducts',
    searchForm: 'searchInsuranceProdInput',
    searchContainer: 'searchInsuranceProductContainer',
    searchList: 'searchInsuranceProducts',
    detail: 'insuranceProductDetail',
    reservation: 'buyInsuranceProduct',
    success: 'consultInsuranceProductSuccess',
  },
  newStore: (dataCtx) => new InsuranceProductStore(dataCtx),
  detailModel: InsuranceProduct,
  detailKey: 'INSURANCE_PRODUCT_DETAIL',
  optionKey: 'GET_INSURANCE_PROD_OPTION',
  // No button sends the `expReturn` texts; the handlers still know their codes.
  sortCodes: { investAmount: 3, investAmountAsc: 4, expReturn: 1, expReturnAsc: 2 },
};

const TYPE_SELECT = 'searchInsuranceProdInput selectfield[name=insurance_type]';
const SUB_TYPE_SELECT = 'searchInsuranceProdInput selectfield[name=insurance_sub_type]';

/** The option 保险子类 shows while the sub-types of a type are asked; its 0 is never sent. */
const LOADING_SUB_TYPE = { sub_id: 0, sub_name: '加载中...' };

const sameType = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The insurance kind of the products tab, with the type → sub-type cascade of its search form. */
export class InsuranceController extends KindProductController {
  override readonly control: ControlTable<InsuranceController> = {
    productMain: { insuranceTap: 'productMainInsuranceTap' },
    insuranceProducts: {
      initialize: 'insuranceProductInit',
      itemtap: 'insuranceProdItemtap',
      storeload: 'insuranceStoreLoad',
    },
    insuranceProductContainer: {
      show: 'insuranceProductsShow',
      hide: 'insuranceProductsHide',
      sortTap: 'sortInsuranceTap',
    },
    searchInsuranceProductContainer: { sortTap: 'sortInsuranceSearchTap' },
    searchInsuranceProducts: {
      itemtap: 'searchInsuranceProductsItemtap',
      storeload: 'insuranceStoreLoad',
    },
    searchInsuranceProdInput: {
      initialize: 'searchInsuranceProdInputInit',
      confirmSearch: 'confirmSearch',
    },
    [TYPE_SELECT]: { change: 'bxlxChange' },
    insuranceProductDetail: {
      destroy: 'insuranceProductDetailDestroy',
      save: 'insuranceProductSave',
      buy: 'insuranceProductBuy',
      unsave: 'insuranceProductUnsave',
    },
    'insuranceProductDetail htmlview': { linktap: 'insuranceProductLinkTap' },
    buyInsuranceProduct: {
      initialize: 'buyInsuranceProductInit',
      confirmBuy: 'confirmBuyInsuranceProd',
      redirectLogin: 'redirectLoginFromBuyInsurance',
      redirectRegister: 'redirectRegisterFromInsurance',
    },
    consultInsuranceProductSuccess: { save: 'consultInsuranceProductSuccessSave' },
  };

  override readonly routes: RouteTable<InsuranceController> = {
    'insuranceProductDetail/:pid/:module': 'redirectInsuranceProdDetailForOther',
  };

  constructor(app: LanshiApp) {
    super(app, INSURANCE_KIND);
    this.refs.InsuranceBxlxOption = TYPE_SELECT;
    this.refs.InsuranceBxlxSubOption = SUB_TYPE_SELECT;
  }

  productMainInsuranceTap(): void {
    this.openList();
  }
  insuranceProductInit(list: KindProductList): void {
    this.listInit(list);
  }
  insuranceStoreLoad(list: KindProductList, success: boolean): void {
    this.storeLoad(list, success);
  }
  insuranceProdItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.rowTap(record);
  }
  searchInsuranceProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.resultRowTap(record);
  }
  insuranceProductsShow(): void {
    this.containerShow();
  }
  insuranceProductsHide(): void {
    this.containerHide();
  }
  sortInsuranceTap(eventText: string): void {
    this.sortList(eventText);
  }
  sortInsuranceSearchTap(eventText: string): void {
    this.sortResults(eventText);
  }
  searchInsuranceProdInputInit(form: KindSearchForm): void {
    this.searchFormInit(form);
  }

  // The sub-type cascade.

  /** The type select's value changed (by the user, or by its first options arriving). */
  bxlxChange(_field: SelectField, value: unknown): void {
    this.changeBxlxOption(value);
  }

  changeBxlxOption(lxid: unknown): void {
    const sub = this.ref<SelectField>('InsuranceBxlxSubOption');
    if (!sub) return;
    sub.setOptions([LOADING_SUB_TYPE]);
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const url = urls.getUrl('SAFY_BXLX_OPTION');
    const params = { lxid };
    // An answer for a type no longer chosen is dropped: the sub-types shown are the chosen type's.
    const current = () => {
      const type = this.ref<SelectField>('InsuranceBxlxOption');
      return type !== null && sameType(type.getValue(), lxid);
    };
    const answered = (answer: Answer) => {
      if (!current()) return;
      if (isSuccess(answer)) {
        this.changeBxlxOptionInfo(
          Bxlx.create({ lx_id: lxid, sub_lx: answer.info }, this.app.dataCtx),
        );
        return;
      }
      CommonUtil.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
    };
    const failed = () => {
      if (current()) CommonUtil.showMessage(msg('BIND_CARD_INFO_FAIL'));
    };
    // A guest has no session parameters; the sub-types are asked without them.
    if (UserUtil.sessionValues())
      Proxy.processRequestWithSession(url, params, answered, failed, this.isTest);
    else Proxy.processRequest(url, params, answered, failed, this.isTest);
  }

  changeBxlxOptionInfo(record: Bxlx): void {
    const subTypes = record.get('sub_lx');
    this.ref<SelectField>('InsuranceBxlxSubOption')?.setOptions(
      Array.isArray(subTypes) ? subTypes : [],
    );
  }

  // The detail and the reservation.

  redirectInsuranceProdDetailForOther(pid: string, module: string): void {
    this.redirectDetailForOther(pid, module);
  }
  loadInsuranceProdDetail(cid: unknown): void {
    this.loadDetail(cid);
  }
  insuranceProductDetailDestroy(): void {
    this.detailDestroy();
  }
  insuranceProductLinkTap(view: Component, href: unknown): void {
    this.openLink(view, href);
  }
  insuranceProductSave(record: Rec): void {
    this.save(record);
  }
  insuranceProductUnsave(record: Rec): void {
    this.unsave(record);
  }
  insuranceProductBuy(record: Rec): void {
    this.buy(record);
  }
  buyInsuranceProductInit(form: KindReservationForm): void {
    this.reservationInit(form);
  }
  confirmBuyInsuranceProd(
    record: Rec | null,
    values: { realname?: unknown; mobile?: unknown },
  ): void {
    this.confirmReservation(record, values);
  }
  redirectLoginFromBuyInsurance(): void {
    this.redirectLoginFromBuy();
  }
  redirectRegisterFromInsurance(): void {
    this.redirectRegisterFromBuy();
  }
  consultInsuranceProductSuccessSave(record: Rec): void {
    this.insuranceProductSave(record);
  }
}
