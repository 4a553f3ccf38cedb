import type { BindableRecord } from '../../../kit/BindableStore';
import type { KitContext } from '../../../kit/KitContext';
import { HotProduct } from '../../../store/service/product/HotProduct';
import { cellsRow } from '../kind/productRow';
import { textOf } from '../../../data/convert';
import { KindProductList } from '../kind/KindProductList';

/** A hot product: its title over term, yearly yield and least amount. */
export function hotRow(r: BindableRecord) {
  const y = textOf(r.get('yield'));
  return cellsRow(r.get('title'), [
    [textOf(r.get('proqx')), '产品期限'],
    [y ? `${y}%` : '', '年化收益率'],
    [textOf(r.get('qgje')), '起购金额'],
  ]);
}

/** The hot products, paged by "加载更多". */
export class HotProducts extends KindProductList {
  static override viewType = 'hotProducts';

  constructor(ctx: KitContext) {
    super(ctx, { storeId: HotProduct.storeId, row: hotRow });
  }
}
