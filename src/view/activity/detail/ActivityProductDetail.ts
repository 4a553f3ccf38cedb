/*
 * Draws the detail screen of one easy-finance item from a record whose parts have no guaranteed
 * shape. The build step creates three empty areas and the order button and hands them to
 * `detailFrame`; `updateRecord` then fills them, and may be called again on the same instance with
 * another record. The helpers above the class turn parts of unknown shape into plain objects or
 * leave them out, so the templates can read fields without checks. The order button passes on
 * whichever record was stored last.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Button } from '../../../kit/Button';
import type { BindableRecord } from '../../../kit/BindableStore';
import { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { detailFrame, detailLine } from '../../product/kind/KindProductDetail';
import { orderText } from './orderText';
import { isOne, textOf } from '../../../data/convert';

type Entry = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and elements that are null, primitives or arrays are
 * dropped: `[{a: 1}, null, 'x', [2]]` becomes `[{a: 1}]`. A malformed element thus costs its own
 * box, not the whole screen.
 */
function entries(v: unknown): Entry[] {
  return Array.isArray(v)
    ? v.filter((e): e is Entry => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/**
 * A missing or wrongly shaped member comes back as `{}`, so `figureBlock` can read its fields
 * without throwing even when the record has no header.
 */
function member(v: unknown, name: string): Entry {
  const m = typeof v === 'object' && v !== null ? (v as Entry)[name] : undefined;
  return typeof m === 'object' && m !== null && !Array.isArray(m) ? (m as Entry) : {};
}

/** A picture address the screen may load: http and https only. */
export function pictureAddress(v: unknown): string | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  try {
    // With no base address given, `new URL` throws on a relative path such as `img/a.png`, and the
    // catch turns that into null. An address that parses under another scheme is refused by the
    // protocol check.
    const url = new URL(v.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function picture(v: unknown, cls: string): TemplateResult | typeof nothing {
  const src = pictureAddress(v);
  return src ? html`<img class="activity-picture ${cls}" src=${src} alt="" />` : nothing;
}

function figureBlock(block: Entry): TemplateResult {
  return html`<div class="activity-figure-block">
    <div class="activity-figure-head">${textOf(block.field1)}</div>
    <div class="activity-figure-value">
      <strong>${textOf(block.field2)}</strong><small>${textOf(block.field3)}</small>
    </div>
    <div class="activity-figure-foot">${textOf(block.field4)}</div>
  </div>`;
}

/**
 * An easy-finance item, laid out from the answer's parts: top picture, header figures, one box
 * per parameter block, one box per text section (sanitised markup, links open outside), bottom
 * picture, and the order button docked at the bottom. Fires `order` (record).
 */
export class ActivityProductDetail extends Container {
  static override viewType = 'activityProductDetail';

  orderButton!: Button;
  private record: BindableRecord | null = null;
  /**
   * These areas are assigned in `afterBuild`; `updateRecord` would fail on `this.top.el` if it ran
   * earlier.
   */
  private top!: Component;
  private sections!: Container;
  private bottom!: Component;

  constructor(ctx: KitContext) {
    super(ctx, { layout: 'vbox', cls: ['product-detail', 'activity-detail'] });
  }

  protected override afterBuild(): void {
    this.top = Component.create(this.ctx, { cls: 'activity-detail-top' });
    this.sections = Container.create(this.ctx, { cls: 'activity-sections' });
    this.bottom = Component.create(this.ctx, { cls: 'activity-detail-bottom' });
    this.orderButton = Button.create(this.ctx, { text: '我想购买', cls: 'detail-buy' });
    this.orderButton.on('tap', () => {
      // Until the first `updateRecord` there is no record, and a tap fires nothing.
      if (this.record) this.fire('order', this.record);
    });
    // The frame goes into the config before `super.afterBuild()`, so the base step already finds
    // the items there.
    this.config.items = detailFrame(
      this.ctx,
      [this.top, this.sections, this.bottom],
      [this.orderButton],
    );
    super.afterBuild();
  }

  getTitle(): string {
    return '产品详情';
  }

  getRecord(): BindableRecord | null {
    return this.record;
  }

  updateRecord(record: BindableRecord): void {
    if (this.destroyed) return;
    this.record = record;
    const header = record.get('header');
    render(
      html`${picture(record.get('header_image'), 'activity-header-image')}
        <div class="detail-summary activity-header">
          <h2 class="detail-title">${textOf(record.get('title'))}</h2>
          <div class="activity-figures">
            ${figureBlock(member(header, 'header1'))}${figureBlock(member(header, 'header2'))}
          </div>
        </div>
        ${entries(record.get('contents')).map(
          (box) =>
            html`<div class="activity-box detail-block">
              ${entries(box.fields).map((f) =>
                detailLine(textOf(f.display_field), textOf(f.display_value)),
              )}
            </div>`,
        )}`,
      this.top.el,
    );
    // The section boxes are components, not part of a template that updates in place: without
    // this, a second record with two sections would leave four boxes on the screen.
    this.sections.removeAll();
    for (const section of entries(record.get('html_contents')))
      this.sections.add(this.box(section));
    // For a record with no usable footer picture this renders `nothing`, which clears the picture
    // a former record left.
    render(picture(record.get('footer_image'), 'activity-footer-image'), this.bottom.el);
    this.orderButton.setText(orderText(record));
  }

  /** A text section: beside its label and emphasised when `bold` is 1, else under its heading. */
  private box(section: Entry): Container {
    // One flag decides the label's class, the body's class, the layout and the box's class
    // together; a `bold` of 1 gives an `hbox` with `activity-box-bold`.
    const bold = isOne(section.bold);
    const label = TextView.create(this.ctx, {
      text: textOf(section.field),
      cls: bold ? 'activity-box-label' : 'detail-heading',
    });
    const body = HtmlView.create(this.ctx, {
      cls: bold ? 'activity-box-text' : 'detail-html',
    });
    body.setHtml(textOf(section.content));
    return Container.create(this.ctx, {
      layout: bold ? 'hbox' : 'vbox',
      cls: ['activity-box', bold ? 'activity-box-bold' : 'activity-box-plain'],
      items: [label, body],
    });
  }
}
