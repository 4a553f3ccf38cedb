/*
 * Builds a modal panel that announces a new version and lists its change notes. afterBuild lays
 * out the heading, the notes area and the buttons; setInfo fills the notes area and keeps the info
 * for getInfo to return later. The buttons carry an action in their props and get no handler here,
 * so the owner of the panel has to handle the taps.
 */
import { html, render } from 'lit-html';
import { Panel } from '../../kit/Panel';
import { Button } from '../../kit/Button';
import { Component } from '../../kit/Component';
import { Container } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import type { VersionInfo } from '../../util/CommonUtil';

/** The update panel: "检测到新版本", the numbered change notes, "下载" and "暂时不更新". */
export class UpdateAlert extends Panel {
  static override viewType = 'updateAlert';

  private info: VersionInfo | null = null;
  private body: Component | null = null;

  constructor(ctx: KitContext) {
    super(ctx, { modal: true, centered: true, width: 320, cls: 'ui-check-update' });
  }

  protected override afterBuild(): void {
    const heading = Component.create(this.ctx, { cls: 'update-heading' });
    heading.el.textContent = '检测到新版本';
    this.body = Component.create(this.ctx, { itemId: 'updateBody', cls: 'update-body' });
    const buttons = [
      Button.create(this.ctx, {
        text: '下载',
        cls: 'ui-button-blue-small ui-button-small',
        props: { action: 'download' },
      }),
      Button.create(this.ctx, {
        text: '暂时不更新',
        cls: 'ui-button-gray-small ui-button-small',
        props: { action: 'later' },
      }),
    ];
    const row = Container.create(this.ctx, {
      layout: 'hbox',
      cls: 'update-buttons',
      items: buttons,
    });
    this.config.items = [heading, this.body, row];
    super.afterBuild();
  }

  /**
   * Keeps the info first, even when there is no body to draw in yet. Content that is not an array
   * gives no notes, and a second call replaces the notes of the first.
   */
  setInfo(info: VersionInfo): void {
    this.info = info;
    const notes = Array.isArray(info.content) ? info.content : [];
    const el = this.body?.el;
    if (!el) return;
    // Numbering starts at 1: notes with desc 'Faster' and 3 become '1.Faster' and '2.3'. A note
    // without a usable desc keeps its number with no text.
    render(html`${notes.map((n, i) => html`<p>${i + 1}.${descOf(n)}</p>`)}`, el);
  }

  getInfo(): VersionInfo | null {
    return this.info;
  }
}

// Plain digits, never an exponent form such as "1e+308".
const PLAIN_NUMBER = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 20,
});

/** A note's text: a text as it is, a finite number as plain digits, anything else nothing. */
function descOf(note: unknown): string {
  const d = note && typeof note === 'object' ? (note as { desc?: unknown }).desc : undefined;
  if (typeof d === 'string') return d;
  // NaN and Infinity fall through to ''; 1e21 comes out as 1 followed by 21 zeros.
  if (typeof d === 'number' && Number.isFinite(d)) return PLAIN_NUMBER.format(d);
  return '';
}
