/*
 * Shows one living product at a time and lets the user buy it or call a shop. `afterBuild` creates
 * four empty parts and their headings and attaches the tap handlers once; `setRecord` then fills
 * those parts again for each record. The current record is kept so that a buy tap can hand it on,
 * while a phone tap reads its number from the tapped element.
 */
import { html, nothing, render } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import { Component } from '../../../kit/Component';
import { Container, type ContainerConfig } from '../../../kit/Container';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';
import { onTap } from '../../../kit/gestures';
import { lanshiOf } from '../../../LanshiApp';
import { livingPrices, picture } from '../list/o2oRows';
import { textOf } from '../../../data/convert';

interface Shop {
  name: string;
  address: string;
  telphone: string;
}

/**
 * Turns the untyped `business_info` value into shops. A value that is not an array gives no shops,
 * and entries that are null or not objects are dropped: `[null, 'x', { name: 'A' }]` leaves one
 * shop, named A.
 */
function shopsOf(v: unknown): Shop[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({
      name: textOf(s.name),
      address: textOf(s.address),
      telphone: textOf(s.telphone),
    }));
}

/**
 * A living product: its picture, "立即购买" (fires `buy` with the record), the prices, title,
 * description and buyers, one block per shop (a tap on the phone icon dials it), then the
 * package and the notes to read before buying, both sanitised rich text.
 */
export class LivingProductDetail extends Container {
  static override viewType = 'livingProductDetail';

  /**
   * Null until the first `setRecord`; the buy handler checks it, so a tap without a record fires
   * nothing.
   */
  private record: BindableRecord | null = null;
  private head!: Component;
  private shops!: Component;
  private content!: HtmlView;
  private knowledge!: HtmlView;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, scrollable: true, cls: 'o2o-living-detail' });
  }

  /**
   * The parts must exist before `setRecord` is called, because it renders straight into their
   * elements.
   */
  protected override afterBuild(): void {
    this.head = Component.create(this.ctx, { cls: 'o2o-living-head' });
    this.shops = Component.create(this.ctx, { cls: 'o2o-shops' });
    this.content = HtmlView.create(this.ctx, { cls: 'o2o-living-html' });
    this.knowledge = HtmlView.create(this.ctx, { cls: 'o2o-living-html' });
    const heading = (text: string) => {
      const c = Component.create(this.ctx, { cls: 'detail-section-heading' });
      c.el.textContent = text;
      return c;
    };
    this.config.items = [
      this.head,
      this.shops,
      heading('套餐内容'),
      this.content,
      heading('购买须知'),
      this.knowledge,
    ];
    super.afterBuild();
    // The handler sits on the head's own element and picks out the button by selector, so it keeps
    // working when `setRecord` redraws what is inside. It reads `this.record` at the time of the
    // tap and so hands over the latest record.
    this.addDisposer(
      onTap(this.head.el, this.ctx.clock, () => this.record && this.fire('buy', this.record), {
        delegate: '.o2o-buy',
      }),
    );
    // Also delegated: the number of shops changes with the record, and the matched icon carries
    // its own number in `data-tel`.
    this.addDisposer(
      onTap(this.shops.el, this.ctx.clock, (el) => this.dial(el.dataset.tel ?? ''), {
        delegate: '.o2o-shop-phone',
      }),
    );
  }

  getTitle(): string {
    return '详情';
  }

  getRecord(): BindableRecord | null {
    return this.record;
  }

  /**
   * Replaces the whole screen's content, and does nothing once the view is destroyed. All parts
   * are redrawn from the same record, so nothing of the previous product stays behind.
   */
  setRecord(record: BindableRecord): void {
    if (this.destroyed) return;
    this.record = record;
    // With a price of 99.9 and 10 coins, `now` is "89.9" and `was` is "99.9". Missing or negative
    // coins count as 0, and a price that is not a number makes `now` null, so the template leaves
    // out the first price and the slash.
    const p = livingPrices(record.get('hisprize'), record.get('usenum'));
    render(
      html`${picture(record.get('thumb'), 'o2o-living-picture')}
        <a class="o2o-buy" role="button">立即购买</a>
        <div class="o2o-living-prices">
          ${p.now !== null ? html`<b class="o2o-price-now">￥${p.now}</b>/` : nothing}<s
            class="o2o-price-was"
            >￥${p.was}</s
          >(使用澜贝最高可抵扣商品价${textOf(record.get('usenum'))}元)
        </div>
        <div class="o2o-living-title"><b>${textOf(record.get('title'))}</b></div>
        <div class="o2o-living-description">${textOf(record.get('description'))}</div>
        <div class="o2o-living-total">${textOf(record.get('total'))}人已购买</div>`,
      this.head.el,
    );
    // An empty shop list renders nothing, which also clears the blocks of the record shown before.
    render(
      html`${shopsOf(record.get('business_info')).map(
        (s) =>
          html`<div class="o2o-shop">
            <span
              class="o2o-shop-phone"
              role="button"
              aria-label="拨打电话"
              data-tel=${s.telphone}
            ></span
            ><span class="o2o-shop-location" aria-hidden="true"></span>
            <div class="o2o-shop-text"><b>${s.name}</b><br />${s.address}</div>
          </div>`,
      )}`,
      this.shops.el,
    );
    // Rich text goes through `HtmlView`, since a string placed in a lit template would show its
    // tags as plain text.
    this.content.setHtml(textOf(record.get('htmlContent')));
    this.knowledge.setHtml(textOf(record.get('htmlKnowledge')));
  }

  private dial(number: string): void {
    lanshiOf(this.ctx).CommonUtil.dial(number);
  }
}
