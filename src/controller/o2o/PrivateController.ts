import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import { O2OListController, type O2OListKind } from './O2OListController';

/** The O2O section's private list, which no container holds. */
export class PrivateController extends O2OListController {
  protected readonly kind: O2OListKind = {
    list: 'o2OPrivateProducts',
    storeId: 'o2oPrivateProduct',
    detailRoute: 'privateProductDetail',
  };

  override readonly control: ControlTable<PrivateController> = {
    o2OPrivateProducts: {
      initialize: 'o2OPrivateProductsInit',
      itemtap: 'o2OPrivateProductsItemtap',
    },
    financeMain: { switchTapPrivate: 'switchTapPrivate' },
  };

  o2OPrivateProductsInit(): void {
    this.loadList();
  }

  o2OPrivateProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    this.openRow(record);
  }

  switchTapPrivate(): void {
    this.bringToFront();
  }
}
