import { html } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import type { KitContext } from '../../../kit/KitContext';
import { List } from '../../../kit/List';
import { Gold } from '../../../store/user/Gold';
import { msg } from '../../../config/Messages';
import { isOne, textOf } from '../../../data/convert';

/** One coin-history line: what and when on the left, the signed amount on the right. */
export function goldRow(r: BindableRecord) {
  const income = isOne(r.get('status'));
  return html`<div class="gold-row">
    <div class="gold-row-text">
      <div class="gold-row-description">${textOf(r.get('description'))}</div>
      <div class="gold-row-time">${textOf(r.get('creattime'))}</div>
    </div>
    <div class="gold-row-number ${income ? 'gold-income' : 'gold-cost'}">
      ${income ? '+' : '-'}${textOf(r.get('number'))}
    </div>
  </div>`;
}

/** "澜贝": the coin history; each opening gives it a store of its own. */
export class GoldHistoryAll extends List {
  static override viewType = 'goldHistoryAll';

  constructor(ctx: KitContext) {
    super(ctx, {
      cls: 'gold-list',
      store: null,
      itemTpl: goldRow,
      emptyText: Gold.listTexts.empty,
      failText: msg('LOAD_FAIL'),
      moreText: Gold.listTexts.more,
      endText: Gold.listTexts.end,
      props: { title: '澜贝' },
    });
  }
}
