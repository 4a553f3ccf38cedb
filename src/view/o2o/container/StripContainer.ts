import { html, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { onTap } from '../../../kit/gestures';

export interface StripEntry {
  text: string;
  /** Event fired by a tap on the entry, with `arg` when it has one. */
  event: string;
  arg?: unknown;
}

/**
 * A strip of entries over one screen below it; a tap on an entry marks it current and fires its
 * event. The section's unplaced screens (the O2O main, finance and living screens) are such.
 */
export abstract class StripContainer extends Container {
  private strip!: Component;

  constructor(ctx: KitContext, config: ContainerConfig) {
    super(ctx, { ...config, layout: 'vbox' });
  }

  /** The strip's entries, in order; the first is current at start. */
  protected abstract entries(): StripEntry[];

  /** The screen under the strip. */
  protected abstract below(): Component;

  protected override afterBuild(): void {
    this.strip = Component.create(this.ctx, { cls: 'o2o-strip' });
    this.config.items = [this.strip, this.below()];
    super.afterBuild();
    this.drawStrip();
    this.addDisposer(
      onTap(this.strip.el, this.ctx.clock, (el) => this.choose(el), { delegate: '[data-entry]' }),
    );
  }

  protected drawStrip(): void {
    render(
      html`${this.entries().map(
        (e, i) =>
          html`<button
            type="button"
            class="o2o-strip-entry${i === 0 ? ' current' : ''}"
            data-entry=${i}
          >
            ${e.text}
          </button>`,
      )}`,
      this.strip.el,
    );
  }

  private choose(el: HTMLElement): void {
    const entry = this.entries()[Number(el.dataset.entry)];
    if (!entry) return;
    for (const b of this.strip.el.querySelectorAll('[data-entry]'))
      b.classList.toggle('current', b === el);
    if (entry.arg === undefined) this.fire(entry.event);
    else this.fire(entry.event, entry.arg);
  }
}
