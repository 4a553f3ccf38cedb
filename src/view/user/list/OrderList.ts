import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { Order } from '../../../store/user/Order';
import { orderRow } from './orderRows';
import { UserList } from './UserList';

/** "我的订单": the user's coin-discount orders, ten at a time from the "加载更多" row. */
export class OrderList extends UserList {
  static override viewType = 'orderList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, config, {
      title: '我的订单',
      storeId: Order.storeId,
      texts: Order.listTexts,
      cls: 'order-list',
      row: orderRow,
    });
  }
}
