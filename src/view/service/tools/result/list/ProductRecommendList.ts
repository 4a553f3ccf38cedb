/*
 * Sets up a list whose rows are drawn from numbered record fields, with default texts that a
 * caller may replace. Subclasses reuse it by passing their config through.
 */
import { html } from 'lit-html';
import { List, type ListConfig } from '../../../../../kit/List';
import type { KitContext } from '../../../../../kit/KitContext';
import type { BindableRecord } from '../../../../../kit/BindableStore';
import { msg } from '../../../../../config/Messages';
import { NO_PRODUCT } from '../../../../../store/ListTexts';
import { textOf } from '../../../../../data/convert';

export type ProductRecommendListOptions = Partial<ListConfig> & { title?: string };

/**
 * The number picks a pair of fields: 2 reads `field_display_2` as the label and `field_value_2` as
 * the figure.
 */
const cell = (record: BindableRecord, n: 1 | 2 | 3) => {
  const text = (field: string): string => textOf(record.get(field));
  return html`<div class="prd-cell prd-cell-${n}">
    <span class="prd-cell-label">${text(`field_display_${n}`)}</span>
    <span class="prd-cell-value">${text(`field_value_${n}`)}</span>
  </div>`;
};

/** Products a tool recommends: title over three label-figure cells. */
export class ProductRecommendList extends List {
  static override viewType = 'productRecommendList';

  constructor(ctx: KitContext, config?: ProductRecommendListOptions) {
    // Order matters here: the title and the two texts precede the spread and can be overridden,
    // while `cls` and `itemTpl` follow it and are fixed.
    super(ctx, {
      title: '产品推荐',
      emptyText: NO_PRODUCT,
      failText: msg('LOAD_FAIL'),
      ...config,
      cls: 'list-prd list-prd-top list-fund',
      // A null or missing title becomes empty text rather than the word "null" or "undefined".
      itemTpl: (r) =>
        html`<div class="prd-title">${String(r.get('title') ?? '')}</div>
          <div class="prd-cells">${cell(r, 1)}${cell(r, 2)}${cell(r, 3)}</div>`,
    } as ListConfig);
  }
}
