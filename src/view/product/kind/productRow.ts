import { html, nothing, type TemplateResult } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import { Constants } from '../../../util/Constants';
import { isOne, textOf } from '../../../data/convert';

/** What a kind's list row shows beside the title and the three cells. */
export interface RowLayout {
  /** Sale-status badge before the title (bank, trust). */
  statusBadge?: boolean;
  /** The comparison line when `compare` is 1. */
  compareLine?: boolean;
}

const BADGES: Record<number, { text: string; cls: string }> = {
  [Constants.PRODUCT_STATUS_PRESELL]: { text: '预售', cls: 'presell' },
  [Constants.PRODUCT_STATUS_SELL]: { text: '在售', cls: 'sell' },
  [Constants.PRODUCT_STATUS_COSELL]: { text: '存续', cls: 'cosell' },
};

/** The status badge of a row; any status outside the three codes shows none. */
function badge(status: unknown): TemplateResult | typeof nothing {
  const s = textOf(status);
  if (s.trim() === '' || !Number.isInteger(Number(s))) return nothing;
  const b = BADGES[Number(s)];
  return b ? html`<span class="product-badge product-badge-${b.cls}">${b.text}</span>` : nothing;
}

/** One product row: optional badge and title, three label/value cells, optional comparison line. */
export function productRow(record: BindableRecord, layout: RowLayout): TemplateResult {
  const cell = (n: 1 | 2 | 3) =>
    html`<div class="product-cell product-cell-${n}">
      <div class="product-cell-label">${textOf(record.get(`field_display_${n}`))}</div>
      <div class="product-cell-value">${textOf(record.get(`field_value_${n}`))}</div>
    </div>`;
  const compare = layout.compareLine && isOne(record.get('compare'));
  return html`<div class="product-row">
    <div class="product-row-title">
      ${layout.statusBadge ? badge(record.get('status')) : nothing}<span
        >${textOf(record.get('title'))}</span
      >
    </div>
    <div class="product-cells">${cell(1)}${cell(2)}${cell(3)}</div>
    ${
      compare
        ? html`<div class="product-compare">
            ${textOf(record.get('compare_field'))}<span class="product-compare-value"
              >${textOf(record.get('compare_value'))}</span
            >
          </div>`
        : nothing
    }
  </div>`;
}

/** A title over three value-and-label cells. */
export function cellsRow(title: unknown, cells: [string, string][]): TemplateResult {
  return html`<div class="product-row">
    <div class="product-row-title"><span>${textOf(title)}</span></div>
    <div class="product-cells">
      ${cells.map(
        ([value, label], i) =>
          html`<div class="product-cell product-cell-${i + 1}">
            <div class="product-cell-value">${value}</div>
            <div class="product-cell-label">${label}</div>
          </div>`,
      )}
    </div>
  </div>`;
}
