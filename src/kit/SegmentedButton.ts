import { Component, type ComponentConfig } from './Component';
import type { KitContext } from './KitContext';
import { onTap } from './gestures';
import { sameValue } from './fields/CheckboxField';

export type SegmentValue = string | number;

export interface SegmentedButtonConfig extends ComponentConfig {
  items: { text: string; value: SegmentValue }[];
  allowMultiple?: boolean;
  /** Pressed at start: one value, or several with `allowMultiple`. */
  pressed?: SegmentValue | SegmentValue[] | null;
}

/**
 * A row of toggle buttons. Alone (the default) one button is pressed at a time and a tap on the
 * pressed one keeps it; with `allowMultiple` each tap flips its button. For every button that
 * flips it fires `toggle` (segmented, value, pressed), then once `change` (segmented, pressed,
 * oldPressed) with what `getPressed()` gives: a value or null, or a list with `allowMultiple`.
 */
export class SegmentedButton extends Component<SegmentedButtonConfig> {
  static override viewType = 'segmentedbutton';

  private buttons: HTMLButtonElement[] = [];
  private state: boolean[] = [];

  constructor(ctx: KitContext, config: SegmentedButtonConfig) {
    super(ctx, config);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-segmented';
    el.setAttribute('role', 'group');
    for (const [i, item] of this.config.items.entries()) {
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = 'x-segmented-item';
      b.dataset.index = String(i);
      b.textContent = item.text;
      b.setAttribute('aria-pressed', 'false');
      this.buttons.push(b);
      this.state.push(false);
      el.append(b);
    }
    return el;
  }

  protected override afterBuild(): void {
    this.apply(this.wanted(this.config.pressed ?? null), false);
    this.addDisposer(
      onTap(this.el, this.ctx.clock, (b) => this.onTapButton(Number(b.dataset.index)), {
        delegate: '.x-segmented-item',
      }),
    );
  }

  getPressed(): SegmentValue | SegmentValue[] | null {
    const values = this.config.items.filter((_, i) => this.state[i]).map((it) => it.value);
    return this.config.allowMultiple ? values : (values[0] ?? null);
  }

  isPressed(value: SegmentValue): boolean {
    const i = this.config.items.findIndex((it) => sameValue(it.value, value));
    return i >= 0 && this.state[i] === true;
  }

  /** Presses exactly the given value(s); others are released. */
  setPressed(value: SegmentValue | SegmentValue[] | null): void {
    if (this.destroyed) return;
    this.apply(this.wanted(value), true);
  }

  private wanted(value: SegmentValue | SegmentValue[] | null): boolean[] {
    const list = value === null ? [] : Array.isArray(value) ? value : [value];
    const want = this.config.items.map((it) => list.some((v) => sameValue(v, it.value)));
    if (!this.config.allowMultiple) {
      const first = want.indexOf(true);
      return want.map((_, i) => i === first);
    }
    return want;
  }

  private onTapButton(i: number): void {
    if (this.destroyed || !this.config.items[i] || this.buttons[i]!.disabled) return;
    const next = this.config.allowMultiple
      ? this.state.map((s, k) => (k === i ? !s : s))
      : this.state.map((_, k) => k === i);
    this.apply(next, true);
  }

  private apply(next: boolean[], notify: boolean): void {
    const old = this.getPressed();
    const flipped: number[] = [];
    next.forEach((p, i) => {
      if (p === this.state[i]) return;
      this.state[i] = p;
      this.buttons[i]!.classList.toggle('x-pressed', p);
      this.buttons[i]!.setAttribute('aria-pressed', String(p));
      flipped.push(i);
    });
    if (!notify || flipped.length === 0) return;
    for (const i of flipped) this.fire('toggle', this, this.config.items[i]!.value, this.state[i]);
    this.fire('change', this, this.getPressed(), old);
  }
}
