import { html, nothing, type TemplateResult } from 'lit-html';
import type { BindableRecord, RecordGroup } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { IncomeHistory } from '../../../store/user/IncomeHistory';
import { UserList } from './UserList';
import { textOf } from '../../../data/convert';

function text(r: BindableRecord, field: string): string {
  return textOf(r.get(field));
}

/** A day's gain "+x元" in red from 0 up; a loss keeps its own minus sign, in green. */
function profit(r: BindableRecord): TemplateResult {
  const raw = text(r, 'profit');
  const n = Number(raw);
  const loss = raw.trim() !== '' && Number.isFinite(n) && n < 0;
  return loss
    ? html`<span class="income-profit myfund-loss">${raw}元</span>`
    : html`<span class="income-profit myfund-gain">+${raw}元</span>`;
}

/** Month and day above the year; a date of another form shows as it came. */
function day(r: BindableRecord): TemplateResult {
  const monthday = text(r, 'monthday');
  if (!monthday) return html`<div class="income-day income-raw">${text(r, 'tradedate')}</div>`;
  return html`<div class="income-day">
    <div class="income-monthday">${monthday}</div>
    <div class="income-rowyear">${text(r, 'year')}</div>
  </div>`;
}

const yearHeader = (g: RecordGroup): TemplateResult | typeof nothing =>
  g.name ? html`<span class="income-year">${g.name}</span>` : nothing;

/** 盈亏走势: the daily gains and losses by year, newest first; pages on at its end. */
export class IncomeHistoryList extends UserList {
  static override viewType = 'incomeHistoryList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, config, {
      title: '盈亏走势',
      storeId: IncomeHistory.storeId,
      texts: IncomeHistory.listTexts,
      cls: 'income-list',
      row: (r) => html`${day(r)}${profit(r)}`,
      groupTpl: (g) => html`${yearHeader(g)}`,
      paging: 'auto',
    });
  }
}
