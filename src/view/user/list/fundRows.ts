import { html, nothing, type TemplateResult } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import { textOf } from '../../../data/convert';

function text(record: BindableRecord, field: string): string {
  return textOf(record.get(field));
}

const heading = (r: BindableRecord) =>
  html`<div class="myfund-title">${text(r, 'fundname')}(${text(r, 'fundcode')})</div>`;

/** Gains in red from 0 up, losses in green. */
function gain(r: BindableRecord, field: string): TemplateResult {
  const n = Number(r.get(field));
  const cls = Number.isFinite(n) && n < 0 ? 'myfund-loss' : 'myfund-gain';
  return html`<span class="${cls}">${text(r, field)}</span>`;
}

const line = (label: string, value: TemplateResult | string) =>
  html`<div class="myfund-line"><span class="myfund-label">${label}</span>${value}</div>`;

/** Shares count as none when they read as the number 0 ("0", "0.00"). */
function hasShares(r: BindableRecord): boolean {
  const n = Number(r.get('availablevol'));
  return !(Number.isFinite(n) && n === 0);
}

const rebuy = html`<div class="myfund-action"><a class="rebuy" role="button">继续购买</a></div>`;

/** A holding: heading, six figures in two columns, "赎回" (only with shares) and "继续购买". */
export function holdFundRow(r: BindableRecord): TemplateResult {
  return html`${heading(r)}
    <div class="myfund-grid">
      ${line('市值：', text(r, 'applicationamount'))} ${line('最新净值：', text(r, 'nav'))}
      ${line('可用份额：', text(r, 'availablevol'))} ${line('冻结份额：', text(r, 'frozevol'))}
      ${line('总盈亏：', gain(r, 'profit'))} ${line('昨日盈亏：', gain(r, 'newprofit'))}
    </div>
    <div class="myfund-actions">
      <div class="myfund-action">
        ${hasShares(r) ? html`<a class="ransom" role="button">赎回</a>` : nothing}
      </div>
      ${rebuy}
    </div>`;
}

/** An application in progress: heading, four lines, the amount in red with its status badge. */
export function transactionFundRow(r: BindableRecord): TemplateResult {
  return html`${heading(r)} ${line('购买份额：', text(r, 'applicationvol'))}
    ${line('最新净值：', text(r, 'nav'))} ${line('购买日期：', text(r, 'transactiondate'))}
    ${line(
      '购买金额：',
      html`<span class="myfund-gain">${text(r, 'applicationamount')}</span>
        <span class="myfund-status">${text(r, 'applystname')}</span>`,
    )}
    <div class="myfund-actions">${rebuy}</div>`;
}
