import type { BindableRecord } from '../../../kit/BindableStore';
import { Constants } from '../../../util/Constants';
import { isOne } from '../../../data/convert';

/** Whether the item's underlying fund is bought online (`is_buy` 1, as a number or a text). */
export function isBuyable(record: BindableRecord): boolean {
  return isOne(record.get('is_buy'));
}

/** The order button: a buyable fund is bought, trust and private products reserved, the rest bought. */
export function orderText(record: BindableRecord): string {
  if (isBuyable(record)) return '点击购买';
  const category = record.get('category');
  return category === Constants.PRODUCT_TYPE_PRIVATE || category === Constants.PRODUCT_TYPE_TRUST
    ? '我想预约'
    : '我想购买';
}
