import { Component, type ComponentConfig } from './Component';
import type { KitContext } from './KitContext';
import { onTap } from './gestures';

export type SortArrow = 'up' | 'down' | null;

export interface SortBarItem {
  text: string;
  value: string;
  /** Arrow beside the text, for keys that sort both ways. */
  arrow?: SortArrow;
}

export interface SortBarConfig extends ComponentConfig {
  items: SortBarItem[];
  /** Index of the item shown active at start (0 when not given). */
  active?: number;
}

/**
 * A horizontal bar of buttons with one active, as above a product list. A tap makes its item
 * active and fires `select` (bar, value, index), also when the item was already active: what a
 * tap means (a sort direction, say) is the screen's business. Arrows are set by the screen.
 */
export class SortBar extends Component<SortBarConfig> {
  static override viewType = 'sortbar';

  private buttons: HTMLButtonElement[] = [];
  private arrows: HTMLElement[] = [];
  private active = -1;

  constructor(ctx: KitContext, config: SortBarConfig) {
    super(ctx, config);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-sortbar';
    el.setAttribute('role', 'tablist');
    for (const [i, item] of this.config.items.entries()) {
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = 'x-sortbar-item';
      b.setAttribute('role', 'tab');
      b.dataset.index = String(i);
      const text = doc.createElement('span');
      text.className = 'x-sortbar-text';
      text.textContent = item.text;
      const arrow = doc.createElement('span');
      arrow.className = 'x-sortbar-arrow';
      arrow.setAttribute('aria-hidden', 'true');
      b.append(text, arrow);
      this.buttons.push(b);
      this.arrows.push(arrow);
      el.append(b);
    }
    return el;
  }

  protected override afterBuild(): void {
    this.config.items.forEach((item, i) => this.showArrow(i, item.arrow ?? null));
    this.setActive(this.config.active ?? 0);
    this.addDisposer(
      onTap(this.el, this.ctx.clock, (b) => this.onTapItem(Number(b.dataset.index)), {
        delegate: '.x-sortbar-item',
      }),
    );
  }

  getActive(): number {
    return this.active;
  }

  getActiveValue(): string | null {
    return this.config.items[this.active]?.value ?? null;
  }

  /** Shows the item (by index or value) as active; fires nothing. */
  setActive(item: number | string): void {
    if (this.destroyed) return;
    const i =
      typeof item === 'number' ? item : this.config.items.findIndex((it) => it.value === item);
    if (!this.config.items[i]) return;
    this.active = i;
    this.buttons.forEach((b, k) => {
      b.classList.toggle('x-active', k === i);
      b.setAttribute('aria-selected', String(k === i));
    });
  }

  getArrow(value: string): SortArrow {
    const i = this.config.items.findIndex((it) => it.value === value);
    const a = this.arrows[i]?.dataset.arrow;
    return a === 'up' || a === 'down' ? a : null;
  }

  setArrow(value: string, arrow: SortArrow): void {
    if (this.destroyed) return;
    const i = this.config.items.findIndex((it) => it.value === value);
    if (i >= 0) this.showArrow(i, arrow);
  }

  private showArrow(i: number, arrow: SortArrow): void {
    const el = this.arrows[i]!;
    if (arrow) el.dataset.arrow = arrow;
    else delete el.dataset.arrow;
    el.hidden = arrow === null;
  }

  private onTapItem(i: number): void {
    const item = this.config.items[i];
    if (this.destroyed || !item) return;
    this.setActive(i);
    this.fire('select', this, item.value, i);
  }
}
