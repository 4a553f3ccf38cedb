/*
 * Draws one of two lines from a small data object and redraws whenever that object is replaced.
 * The tap handler is attached once to the component's own element, so it outlives each redraw, and
 * its `.number` selector keeps the waiting line from firing.
 */
import { html, render } from 'lit-html';
import { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';
import { onTap } from '../../kit/gestures';
import { isOne, textOf } from '../../data/convert';

export interface ProductCountsData {
  has_read?: unknown;
  new_num?: unknown;
  total_num?: unknown;
}

/**
 * The product home's counts banner: a waiting line until the counts arrive, then the counts
 * line, whose tap fires `numbertap` (banner).
 */
export class ProductCounts extends Component {
  static override viewType = 'productCounts';

  private data: ProductCountsData = {};

  constructor(ctx: KitContext) {
    super(ctx, { itemId: 'new_data', cls: 'ui-total-update' });
  }

  protected override afterBuild(): void {
    this.addDisposer(
      onTap(this.el, this.ctx.clock, () => this.fire('numbertap', this), { delegate: '.number' }),
    );
    this.draw();
  }

  getData(): ProductCountsData {
    return { ...this.data };
  }

  /**
   * Replaces the data rather than merging it: a call without `has_read` brings the waiting line
   * back, even if counts were showing. The copy keeps later changes to the caller's object out of
   * the next draw.
   */
  setData(data: ProductCountsData): void {
    if (this.destroyed) return;
    this.data = { ...data };
    this.draw();
  }

  private draw(): void {
    const d = this.data;
    render(
      isOne(d.has_read)
        ? html`<p class="number" role="button">
            今日更新<span class="number-today">${textOf(d.new_num)}</span
            >款理财产品，总共<b>${textOf(d.total_num)}</b>款理财产品
          </p>`
        : html`<p class="waiting">正在读取今日数据...</p>`,
      this.el,
    );
  }
}
