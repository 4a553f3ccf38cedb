/*
 * Hands UserList the fixed settings of one list: title, store id, texts, CSS class and row
 * template. The base class looks up the store and builds the list, so nothing is kept here.
 */
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { Collect } from '../../../store/user/Collect';
import { productRow } from '../../product/kind/productRow';
import { UserList } from './UserList';

/** 我的收藏: the saved products in the product-list style; more by "加载更多". */
export class CollectList extends UserList {
  static override viewType = 'collectList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    // No `paging` is given: UserList turns paging off only for false and loads by itself only for
    // 'auto', so neither applies.
    super(ctx, config, {
      title: '我的收藏',
      storeId: Collect.storeId,
      texts: Collect.listTexts,
      cls: 'collect-list',
      // Wrapped because UserList calls `row` with the record alone, while productRow is given a
      // second argument.
      row: (r) => productRow(r, {}),
    });
  }
}
