import { List, type ListConfig } from '../../../kit/List';
import type { BindableRecord, BindableStore } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';
import { Order } from '../../../store/user/Order';
import { orderRow } from './orderRows';

/** "我的订单": the user's coin-discount orders, ten at a time from the "加载更多" row. */
export class OrderList extends List {
  static override viewType = 'orderList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    const texts = Order.listTexts;
    super(ctx, {
      title: '我的订单',
      ...config,
      cls: 'order-list',
      store: lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(Order.storeId),
      itemTpl: (r: BindableRecord) => orderRow(r),
      emptyText: texts.empty,
      moreText: texts.more,
      endText: texts.end,
    } as ListConfig);
  }
}
