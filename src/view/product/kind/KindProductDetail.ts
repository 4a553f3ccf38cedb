import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Button } from '../../../kit/Button';
import type { BindableRecord } from '../../../kit/BindableStore';
import { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { isOne, textOf } from '../../../data/convert';

/** A label over (cell) or before (line) a field's value. */
export interface DetailItem {
  label?: string;
  /** The label is the record's own (insurance coverage); the line shows only when it is not empty. */
  labelField?: string;
  field: string;
  suffix?: string;
  /** A cell in the gains colour (the kind's yield). */
  gain?: boolean;
}

/** A section under a heading: rich text from a field, or lines. */
export type DetailSection =
  { heading: string; html: string } | { heading: string; lines: readonly DetailItem[] };

export interface DetailLayout {
  cells: readonly DetailItem[];
  blocks: readonly (readonly DetailItem[])[];
  sections: readonly DetailSection[];
  /** The buy button's text once a record is set. */
  buyText: string | ((record: BindableRecord) => string);
}

type SaveRecord = BindableRecord & {
  set(field: string, value: unknown): void;
  /** Records of the data layer tell their watchers of every edit. */
  join?(watcher: RecordWatcher): void;
  unjoin?(watcher: RecordWatcher): void;
};
interface RecordWatcher {
  afterEdit(record: unknown, field: string): void;
}

function valueOf(record: BindableRecord, item: DetailItem): string {
  const v = textOf(record.get(item.field));
  return v !== '' && item.suffix ? v + item.suffix : v;
}

function labelOf(record: BindableRecord, item: DetailItem): string {
  return item.labelField ? textOf(record.get(item.labelField)) : (item.label ?? '');
}

function lines(record: BindableRecord, items: readonly DetailItem[]): TemplateResult {
  return html`${items.map((it) => {
    const label = labelOf(record, it);
    if (it.labelField && label.trim() === '') return nothing;
    return detailLine(label, valueOf(record, it));
  })}`;
}

/** A detail's two parts: its content, scrolling, over the bar of its buttons docked at the bottom. */
export function detailFrame(ctx: KitContext, body: Component[], buttons: Button[]): Component[] {
  return [
    Container.create(ctx, { scrollable: true, cls: 'detail-content', items: body }),
    Container.create(ctx, { layout: 'hbox', cls: 'detail-bar', items: buttons }),
  ];
}

/** One line of a detail block: the label, then its value. */
export function detailLine(label: string, value: string): TemplateResult {
  return html`<div class="detail-line">
    <span class="detail-line-label">${label}</span><span class="detail-line-value">${value}</span>
  </div>`;
}

/**
 * A product's detail, laid out by its kind: title, cells, blocks of lines, sections (rich text
 * only through the sanitising HtmlView), and the bottom bar with the buy button and the save
 * toggle. Fires `buy`, `save`, `unsave` (record).
 */
export class KindProductDetail extends Container {
  static override viewType = 'kindProductDetail';

  buyButton!: Button;
  saveButton!: Button;
  private readonly detailLayout: DetailLayout;
  private record: SaveRecord | null = null;
  /** Keeps the buy label true to the record: an unsave answer may change whether it is bought online. */
  private readonly watcher: RecordWatcher = { afterEdit: () => this.refreshBuyText() };
  private summary!: Component;
  private sectionViews: { heading: TextView; body: Component; section: DetailSection }[] = [];
  /** The save toggle's flag: 1 shows "取消收藏" and unsaves. */
  isCollected = 0;

  constructor(ctx: KitContext, layout: DetailLayout) {
    super(ctx, { layout: 'vbox', cls: 'product-detail' });
    this.detailLayout = layout;
  }

  protected override afterBuild(): void {
    this.summary = Component.create(this.ctx, { cls: 'detail-summary' });
    const body: Component[] = [this.summary];
    for (const section of this.detailLayout.sections) {
      const heading = TextView.create(this.ctx, { text: section.heading, cls: 'detail-heading' });
      const view =
        'html' in section
          ? HtmlView.create(this.ctx, { cls: 'detail-html' })
          : Component.create(this.ctx, { cls: 'detail-lines' });
      this.sectionViews.push({ heading, body: view, section });
      body.push(heading, view);
    }
    this.buyButton = Button.create(this.ctx, {
      text: typeof this.detailLayout.buyText === 'string' ? this.detailLayout.buyText : '我想购买',
      cls: 'detail-buy',
    });
    this.saveButton = Button.create(this.ctx, {
      text: '收藏',
      itemId: 'saveButton',
      cls: 'detail-save',
    });
    this.buyButton.on('tap', () => {
      if (this.record) this.fire('buy', this.record);
    });
    this.saveButton.on('tap', () => {
      if (this.record) this.fire(this.isCollected === 1 ? 'unsave' : 'save', this.record);
    });
    this.config.items = detailFrame(this.ctx, body, [this.buyButton, this.saveButton]);
    super.afterBuild();
  }

  getTitle(): string {
    return '产品详情';
  }

  getRecord(): SaveRecord | null {
    return this.record;
  }

  /** Fills the screen from a record and sets both buttons from it. */
  updateRecord(record: SaveRecord): void {
    if (this.destroyed) return;
    this.watch(record);
    const { cells, blocks } = this.detailLayout;
    render(
      html`<h2 class="detail-title">${textOf(record.get('title'))}</h2>
        <div class="detail-cells">
          ${cells.map(
            (c) =>
              html`<div class="detail-cell ${c.gain ? 'detail-cell-gain' : ''}">
                <div class="detail-cell-label">${labelOf(record, c)}</div>
                <div class="detail-cell-value">${valueOf(record, c)}</div>
              </div>`,
          )}
        </div>
        ${blocks.map((b) => html`<div class="detail-block">${lines(record, b)}</div>`)}`,
      this.summary.el,
    );
    for (const { body, section } of this.sectionViews) {
      if ('html' in section) (body as HtmlView).setHtml(textOf(record.get(section.html)));
      else render(lines(record, section.lines), body.el);
    }
    this.refreshBuyText();
    if (isOne(record.get('is_collected'))) this.updateToUnSave();
    else this.updateToSave();
  }

  private watch(record: SaveRecord): void {
    if (this.record === record) return;
    this.record?.unjoin?.(this.watcher);
    this.record = record;
    record.join?.(this.watcher);
  }

  private refreshBuyText(): void {
    const { buyText } = this.detailLayout;
    if (this.destroyed || !this.record) return;
    this.buyButton.setText(typeof buyText === 'string' ? buyText : buyText(this.record));
  }

  protected override onDestroy(): void {
    this.record?.unjoin?.(this.watcher);
    this.record = null;
    super.onDestroy();
  }

  updateToSave(): void {
    this.isCollected = 0;
    this.saveButton.setText('我要收藏');
  }

  updateToUnSave(): void {
    this.isCollected = 1;
    this.saveButton.setText('取消收藏');
  }
}
