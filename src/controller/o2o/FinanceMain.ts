import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { Rec } from '../../data/Record';
import type { O2OFinanceProduct } from '../../store/o2o/O2OFinanceProduct';
import { Constants } from '../../util/Constants';

/** The detail route of a finance row's kind; the other kinds open nothing. */
const DETAIL_ROUTES: Record<number, string> = {
  [Constants.PRODUCT_TYPE_GOLD]: 'goldProductDetail',
  [Constants.PRODUCT_TYPE_PRIVATE]: 'privateProductDetail',
  [Constants.PRODUCT_TYPE_TRUST]: 'trustProductDetail',
};

/** The O2O section's finance list: it loads when made, and a row opens its kind's detail there. */
export class FinanceMain extends AppController {
  override readonly control: ControlTable<FinanceMain> = {
    o2OFinanceProducts: {
      initialize: 'o2OFinanceProductsInit',
      itemtap: 'o2OFinanceProductsItemtap',
    },
  };

  o2OFinanceProductsInit(): void {
    this.app.getStore<O2OFinanceProduct>('o2OFinanceProduct').searchProduct();
  }

  o2OFinanceProductsItemtap(
    _list: Component,
    _index: number,
    _row: HTMLElement,
    record: Rec,
  ): void {
    const route = DETAIL_ROUTES[Number(record.get('catid'))];
    if (route) this.redirectTo(`${route}/${record.get('cid')}/${Constants.MODULE_INDEX_O2O}`);
  }
}
