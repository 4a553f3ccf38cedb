/*
 * Puts a one-line summary above the coin history list. Both children exist from construction on,
 * and `setSummary` redraws only the summary, leaving the list alone.
 */
import { html, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { GoldHistoryAll } from '../list/GoldHistoryAll';
import { textOf } from '../../../data/convert';

export interface GoldSummary {
  allmoney?: unknown;
  income?: unknown;
  outcome?: unknown;
}

/** "澜贝": the balance, income and spending line over the coin history. */
export class GoldHistoryMain extends Container {
  static override viewType = 'goldHistoryMain';

  readonly list: GoldHistoryAll;
  private readonly summary: Component;

  constructor(ctx: KitContext) {
    // Both children are built before `super()` because they go into its config; `this` is not
    // available yet, so they take the `ctx` argument and the fields are assigned afterwards.
    const summary = Component.create(ctx, { cls: 'gold-summary' });
    const list = GoldHistoryAll.create(ctx);
    super(ctx, { cls: 'gold-history', layout: 'vbox', items: [summary, list] });
    this.summary = summary;
    this.list = list;
    // Draws the labels at once, before any figures are known.
    this.setSummary({});
  }

  getTitle(): string {
    return '澜贝';
  }

  setSummary(s: GoldSummary): void {
    if (this.destroyed) return;
    render(
      html`<span>余额：${textOf(s.allmoney)}</span><span>收入：${textOf(s.income)}</span
        ><span>支出：${textOf(s.outcome)}</span>`,
      this.summary.el,
    );
  }
}
