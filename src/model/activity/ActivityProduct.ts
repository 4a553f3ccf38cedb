import { defineRecord } from '../../data/Record';
import { kindOf } from '../../CommonPlugin/productDetailRoute';

/** An easy-finance entry and the product beneath it. */
export class ActivityProduct extends defineRecord('lanshi.model.activity.ActivityProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  header_image: 'auto',
  header: 'auto',
  contents: 'auto',
  html_contents: 'auto',
  footer_image: 'auto',
  is_collected: 'auto',
  pid: 'auto',
  primarycatid: 'auto',
  is_buy: 'auto',
  /** Set to 1 by a successful reservation; the save sends it. */
  type: 'int',
  /**
   * The underlying product's type code, read once (a number, or a text's leading digits), so the
   * order button and the success screen never disagree.
   */
  category: { derive: (r) => kindOf(r.get('primarycatid')) ?? undefined },
}) {}
