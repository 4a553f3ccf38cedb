/*
 * Stacks a strip of two tabs over a FundListContainer. The buttons are drawn from TABS, and a tap
 * runs through one delegated handler to choose(), which finds the tab by its key, moves the mark
 * and fires the tab's event. The cards are not switched here: a listener to the event has to do
 * that through `cards`.
 */
import { html, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { onTap } from '../../../kit/gestures';
import { FundListContainer } from './FundListContainer';

/**
 * Order counts: the first entry is drawn as current, which matches the first card of
 * FundListContainer. Each `key` becomes a button's data-tab and is looked up again in choose().
 */
const TABS = [
  { key: 'hold', text: '现在持有', event: 'switchHold' },
  { key: 'transaction', text: '进行中交易', event: 'switchTransaction' },
] as const;

/**
 * 我的基金: the strip with "现在持有" and "进行中交易" over the two lists. A tap on a link marks
 * it current and fires `switchHold` or `switchTransaction`.
 */
export class FundListMain extends Container {
  static override viewType = 'fundListMain';

  cards!: FundListContainer;
  private strip!: Component;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { title: '我的基金', ...config, layout: 'vbox', cls: 'myfund' } as ContainerConfig);
  }

  protected override afterBuild(): void {
    this.strip = Component.create(this.ctx, { cls: 'myfund-tabs' });
    this.cards = FundListContainer.create(this.ctx);
    this.config.items = [this.strip, this.cards];
    super.afterBuild();
    // Drawn once only. choose() later toggles the class on the buttons themselves, so no second
    // render puts the mark back on the first tab.
    render(
      html`${TABS.map(
        (t, i) =>
          html`<button
            type="button"
            class="myfund-tab${i === 0 ? ' current' : ''}"
            data-tab=${t.key}
          >
            ${t.text}
          </button>`,
      )}`,
      this.strip.el,
    );
    // Handed to addDisposer so that the tap listener goes away with this component.
    this.addDisposer(
      onTap(this.strip.el, this.ctx.clock, (el) => this.choose(el), { delegate: '[data-tab]' }),
    );
  }

  getTitle(): string {
    return '我的基金';
  }

  private choose(el: HTMLElement): void {
    const tab = TABS.find((t) => t.key === el.dataset.tab);
    if (!tab) return;
    // Exactly the tapped button ends up marked. A tap on the current tab leaves the marks as they
    // are but still fires its event.
    for (const b of this.strip.el.querySelectorAll('[data-tab]'))
      b.classList.toggle('current', b === el);
    this.fire(tab.event);
  }
}
