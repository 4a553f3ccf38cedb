import { html, type TemplateResult } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import { textOf } from '../../../data/convert';

/** A field as text ('' when absent); lit-html escapes whatever it holds. */
export function fieldText(record: BindableRecord, field: string): string {
  return textOf(record.get(field));
}

/** An order: its number and time, the product, and the status in the error colour. */
export function orderRow(r: BindableRecord): TemplateResult {
  return html`<div class="order-line">
      <span class="order-number">订单编号：${fieldText(r, 'bianhao')}</span>
      <span class="order-time">${fieldText(r, 'order_time')}</span>
    </div>
    <div class="order-name">${fieldText(r, 'pname')}</div>
    <div class="order-status">订单状态：${fieldText(r, 'statusname')}</div>`;
}
