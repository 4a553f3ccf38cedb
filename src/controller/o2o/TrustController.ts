import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { O2OListController, type O2OListKind } from './O2OListController';

/** The O2O section's trust list, which no container holds. */
export class TrustController extends O2OListController {
  protected readonly kind: O2OListKind = {
    list: 'o2OTrustProducts',
    storeId: 'o2oTrustProduct',
    detailRoute: 'trustProductDetail',
  };

  override readonly control: ControlTable<TrustController> = {
    o2OTrustProducts: { initialize: 'o2OTrustProductsInit', itemtap: 'o2OTrustProductsItemtap' },
    financeMain: { switchTapTrust: 'switchTapTrust' },
  };

  o2OTrustProductsInit(): void {
    this.loadList();
  }

  o2OTrustProductsItemtap(_list: Component, _index: number, _row: HTMLElement, record: Rec): void {
    this.openRow(record);
  }

  switchTapTrust(): void {
    this.bringToFront();
  }
}
