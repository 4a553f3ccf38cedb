/*
 * Shows one article in two children, a head drawn with lit-html and an HtmlView for the body. The
 * build step creates both, so `setRecord` may only be called after it; each call replaces the
 * article shown before.
 */
import { html, render } from 'lit-html';
import type { BindableRecord } from '../../../../kit/BindableStore';
import { Component } from '../../../../kit/Component';
import { Container } from '../../../../kit/Container';
import { HtmlView } from '../../../../kit/HtmlView';
import type { KitContext } from '../../../../kit/KitContext';
import { textOf } from '../../../../data/convert';
import '../lecture.css';

/**
 * The no-break space keeps the date and the source from being parted at a line end.
 */
const dateLine = (r: BindableRecord) =>
  `${textOf(r.get('create_time'))}\u00a0${textOf(r.get('resource'))}`;

/** One article: heading, date and source, and the body as sanitised rich text. */
export class LectureDetail extends Container {
  static override viewType = 'lectureDetail';

  private record: BindableRecord | null = null;
  private head!: Component;
  private body!: HtmlView;

  constructor(ctx: KitContext) {
    super(ctx, { scrollable: true, cls: 'lecture-detail' });
  }

  getTitle(): string {
    return '详情';
  }

  protected override afterBuild(): void {
    this.head = Component.create(this.ctx, { cls: 'lecture-detail-head' });
    this.body = HtmlView.create(this.ctx, { cls: 'lecture-detail-body' });
    // Set before the base's `afterBuild`, so that the children are in the config when it runs.
    this.config.items = [this.head, this.body];
    super.afterBuild();
  }

  getRecord(): BindableRecord | null {
    return this.record;
  }

  setRecord(record: BindableRecord): void {
    if (this.destroyed) return;
    this.record = record;
    render(
      html`<h2 class="lecture-detail-title">${textOf(record.get('title'))}</h2>
        <div class="lecture-detail-date">${dateLine(record)}</div>`,
      this.head.el,
    );
    const body = record.get('htmlContent');
    // A body that is not a string becomes empty text, so the previous article's body does not
    // stay.
    this.body.setHtml(typeof body === 'string' ? body : '');
  }
}
