/*
 * Shows a list of records as cards and turns taps into events for whoever listens on the screen.
 * `setProducts` filters the answer, keeps the result in `products` and renders from that same
 * array. The card taps and both bar buttons read that array later, so what is drawn and what is
 * sent stay in step.
 */
import { html, render } from 'lit-html';
import { Button } from '../../../../kit/Button';
import { Component } from '../../../../kit/Component';
import { Container } from '../../../../kit/Container';
import type { KitContext } from '../../../../kit/KitContext';
import { onTap } from '../../../../kit/gestures';
import { rateText, textOf } from '../../../../CommonPlugin/yinghengFigures';
import './yingheng.css';

/** A money-market product as the list answer gives it. */
export type YinghengProduct = Record<string, unknown>;

/**
 * `data-index` is the card's position in the filtered `products` array, not in the raw answer;
 * `cardTap` uses it to find the record again.
 */
const card = (p: YinghengProduct, i: number) =>
  html`<div class="yh-card" role="button" tabindex="0" data-index=${i}>
    <div class="yh-card-rate">
      <div class="yh-card-rate-value">${rateText(p.rate)}</div>
      <div class="yh-card-rate-caption">预期年化收益率</div>
    </div>
    <div class="yh-card-main">
      <div class="yh-card-title">${textOf(p.title)}</div>
      <div class="yh-card-platform">发行平台：${textOf(p.pingtai)}</div>
    </div>
    <span class="yh-card-arrow" aria-hidden="true"></span>
  </div>`;

/**
 * The money-market products, one card each in the answer's order, over a bar with "收益计算"
 * (`rateCompute`) and "收益对比" (`rateCompare`), both with the products. A tap on a card fires
 * `itemtap` (the card's `cid` as text).
 */
export class YinghengList extends Container {
  static override viewType = 'yinghengList';

  private products: YinghengProduct[] | null = null;
  private panel!: Component;

  constructor(ctx: KitContext) {
    super(ctx, { layout: 'vbox', cls: 'yh-list' });
  }

  getTitle(): string {
    return '盈衡';
  }

  protected override afterBuild(): void {
    this.panel = Component.create(this.ctx, { itemId: 'productList', cls: 'yh-cards' });
    // One delegated handler on the panel serves the cards, so those rendered later by
    // `setProducts` need no handler of their own.
    this.addDisposer(
      onTap(this.panel.el, this.ctx.clock, (el) => this.cardTap(el), { delegate: '.yh-card' }),
    );
    const content = Container.create(this.ctx, {
      scrollable: true,
      cls: 'yh-list-content',
      items: [this.panel],
    });
    const compute = Button.create(this.ctx, { text: '收益计算', iconCls: 'yh-icon-compute' });
    const compare = Button.create(this.ctx, { text: '收益对比', iconCls: 'yh-icon-compare' });
    // `products` is read at the moment of the tap, so the event carries the latest list, or null
    // when none has been set yet.
    compute.on('tap', () => this.fire('rateCompute', this.products));
    compare.on('tap', () => this.fire('rateCompare', this.products));
    const bar = Container.create(this.ctx, {
      layout: 'hbox',
      cls: 'yh-list-bar',
      items: [compute, compare],
    });
    this.config.items = [content, bar];
    super.afterBuild();
  }

  /** The products of the last answer that loaded; null before one did. */
  getProducts(): YinghengProduct[] | null {
    return this.products;
  }

  setProducts(products: readonly unknown[]): void {
    if (this.destroyed) return;
    // Drops entries that are not plain records, since `card` reads fields from each one. An answer
    // of `[{…}, null, [], {…}]` leaves two cards with the indexes 0 and 1.
    this.products = products.filter(
      (p): p is YinghengProduct => typeof p === 'object' && p !== null && !Array.isArray(p),
    );
    render(html`${this.products.map(card)}`, this.panel.el);
  }

  private cardTap(el: HTMLElement): void {
    // An index that matches no record gives undefined here, and a `cid` whose text is empty fires
    // nothing.
    const product = this.products?.[Number(el.dataset.index)];
    const cid = textOf(product?.cid);
    if (cid !== '') this.fire('itemtap', cid);
  }
}
