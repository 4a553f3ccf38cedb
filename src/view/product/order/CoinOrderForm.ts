import { html, render } from 'lit-html';
import { Button } from '../../../kit/Button';
import { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import { FormPanel } from '../../../kit/FormPanel';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';
import { NumberField } from '../../../kit/fields/NumberField';

/** What a coin-discount order form shows; the controller fills it and keeps it current. */
export interface CoinOrderData {
  cid: unknown;
  titleInfo: { title: string; description: string };
  /** The price text the price block shows after "￥". */
  priceInfo: { price: string };
  buyInfo: { buyAmount: number; minBuy: number };
  goldInfo: { useGold: number; maxUseGold: number; maxUse: number; gold: number; discount: number };
  resultInfo: { actualPay: string };
}

export interface CoinOrderFormConfig {
  /** Title on the stack's bar; none for the living order. */
  title?: string;
  /** The quantity in units of 10,000 yuan ("万"), or pieces with "-" and "+" buttons. */
  quantity: 'tenThousands' | 'pieces';
}

/**
 * The coin-discount order form: title and description, the price, the quantity, the coins with
 * the balance and allowance line and the discount, the sum to pay, and "购 买" at the bottom.
 * Fires `buyAmountBlur` (form) when the quantity was changed (left, or stepped by "-"/"+"),
 * `userGoldBlur` (form) when the coin field was left, and `confirmBuy` (form).
 */
export class CoinOrderForm extends FormPanel {
  static override viewType = 'coinOrderForm';

  readonly quantityField: NumberField;
  readonly coinField: NumberField;
  private readonly head: Component;
  private readonly description: HtmlView;
  private readonly price: Component;
  private readonly coinNote: Component;
  private readonly pay: Component;
  private data: CoinOrderData | null = null;

  constructor(
    ctx: KitContext,
    private readonly order: CoinOrderFormConfig,
  ) {
    const quantityField = NumberField.create(ctx, {
      name: 'buyAmount',
      itemId: 'buyAmount',
      label: '数量',
      step: order.quantity === 'pieces' ? 1 : undefined,
    });
    const coinField = NumberField.create(ctx, {
      name: 'useGold',
      itemId: 'useGold',
      step: 1,
      min: 0,
    });
    const head = Component.create(ctx, { cls: 'coin-order-title' });
    const description = HtmlView.create(ctx, { cls: 'coin-order-description' });
    const price = Component.create(ctx, { cls: 'coin-order-block coin-order-price' });
    const coinNote = Component.create(ctx, { cls: 'coin-order-note' });
    const pay = Component.create(ctx, { cls: 'coin-order-block coin-order-result' });
    const quantityItems: Component[] =
      order.quantity === 'pieces'
        ? [stepButton(ctx, '-', 'minus'), quantityField, stepButton(ctx, '+', 'plus')]
        : [quantityField, unit(ctx, '万')];
    const buy = Button.create(ctx, {
      text: '购 买',
      itemId: 'confirmBuy',
      ui: 'confirm',
      cls: 'coin-order-buy',
    });
    super(ctx, {
      cls: ['coin-order', order.quantity === 'pieces' ? 'coin-order-living' : ''].filter(Boolean),
      scrollable: order.quantity !== 'pieces',
      items: [
        Container.create(ctx, { cls: 'coin-order-block', items: [head, description] }),
        price,
        Container.create(ctx, {
          cls: 'coin-order-block coin-order-quantity',
          layout: 'hbox',
          items: quantityItems,
        }),
        Container.create(ctx, {
          cls: 'coin-order-block coin-order-coins',
          items: [
            Container.create(ctx, {
              layout: 'hbox',
              cls: 'coin-order-coin-row',
              items: [coinField, unit(ctx, '个使用澜贝')],
            }),
            coinNote,
          ],
        }),
        pay,
        buy,
      ],
    });
    this.quantityField = quantityField;
    this.coinField = coinField;
    this.head = head;
    this.description = description;
    this.price = price;
    this.coinNote = coinNote;
    this.pay = pay;
    buy.on('tap', () => this.fire('confirmBuy', this));
    quantityField.on('blur', () => this.fire('buyAmountBlur', this));
    coinField.on('blur', () => this.fire('userGoldBlur', this));
    for (const b of quantityItems)
      if (b instanceof Button) b.on('tap', () => this.step(b.itemId === 'plus' ? 1 : -1));
  }

  getTitle(): string {
    return this.order.title ?? '';
  }

  /** Fills every block and both fields from the data. */
  setData(data: CoinOrderData): void {
    if (this.destroyed) return;
    this.data = data;
    render(html`<b>${data.titleInfo.title}</b>`, this.head.el);
    this.description.setHtml(data.titleInfo.description);
    render(
      html`<span class="coin-order-label">起购金额</span
        ><span class="coin-order-figure">￥${data.priceInfo.price}</span>`,
      this.price.el,
    );
    this.quantityField.setValue(data.buyInfo.buyAmount);
    this.quantityField.setMinValue(data.buyInfo.minBuy);
    this.update(data);
  }

  /** Redraws the coin and result blocks (and the coin field) from the data. */
  update(data: CoinOrderData): void {
    if (this.destroyed) return;
    this.data = data;
    const g = data.goldInfo;
    this.coinField.setValue(g.useGold);
    this.coinField.setMaxValue(g.maxUseGold);
    render(
      html`<span>(您有${g.gold}个澜贝，可使用<b>${g.maxUse}</b>个)</span
        ><span class="coin-order-discount">-￥${g.discount}</span>`,
      this.coinNote.el,
    );
    render(
      html`<span class="coin-order-label">实付金额</span
        ><span class="coin-order-figure coin-order-pay">￥${data.resultInfo.actualPay}</span>`,
      this.pay.el,
    );
  }

  getData(): CoinOrderData | null {
    return this.data;
  }

  private step(by: 1 | -1): void {
    const now = this.quantityField.getValue() ?? 0;
    // "-" stops at 1: an order of no pieces has nothing to pay for.
    const next = by < 0 ? Math.max(1, Math.floor(now) - 1) : Math.floor(now) + 1;
    this.quantityField.setValue(next);
    this.fire('buyAmountBlur', this);
  }
}

function unit(ctx: KitContext, text: string): Component {
  const c = Component.create(ctx, { cls: 'coin-order-unit' });
  render(html`${text}`, c.el);
  return c;
}

function stepButton(ctx: KitContext, text: string, itemId: string): Button {
  return Button.create(ctx, { text, itemId, cls: 'coin-order-step' });
}
