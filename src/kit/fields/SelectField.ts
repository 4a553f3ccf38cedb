import { Field, type FieldConfig } from './Field';
import { Picker } from './Picker';
import { sameValue } from './CheckboxField';
import type { KitContext } from '../KitContext';
import { onTap } from '../gestures';

export type OptionValue = string | number;

export interface SelectOption {
  text: string;
  value: OptionValue;
}

export interface SelectFieldConfig extends FieldConfig {
  /** Option objects; `valueField` and `displayField` name their value and text. */
  options?: readonly unknown[];
  valueField?: string;
  displayField?: string;
  doneText?: string;
  cancelText?: string;
}

interface Opt {
  raw: Record<string, unknown>;
  value: OptionValue;
  text: string;
}

/**
 * A choice among options, shown as the chosen option's text. A tap fires `focus` (field, event)
 * and opens the phone picker; done sets the picked value (`change` when it differs) and cancel
 * leaves it; either fires `blur`. A select holds an option's value or null (no options, or a
 * value set that no option has); a number and its decimal text match the same option.
 */
export class SelectField extends Field<OptionValue | null, SelectFieldConfig> {
  static override viewType = 'selectfield';

  private opts: Opt[] = [];
  private current = -1;
  private textEl!: HTMLElement;
  private trigger!: HTMLButtonElement;
  private placeholder = '';
  private doneText: string;
  private cancelText: string;
  private picker: Picker | null = null;

  constructor(ctx: KitContext, config?: SelectFieldConfig) {
    super(ctx, config);
    this.doneText = config?.doneText ?? '确认';
    this.cancelText = config?.cancelText ?? '取消';
  }

  protected override rootTag(): 'div' {
    return 'div';
  }

  protected override createControl(): HTMLElement {
    const doc = this.ctx.doc;
    this.trigger = doc.createElement('button');
    this.trigger.type = 'button';
    this.trigger.className = 'x-select-trigger';
    this.trigger.setAttribute('aria-haspopup', 'listbox');
    this.textEl = doc.createElement('span');
    this.textEl.className = 'x-select-text';
    const arrow = doc.createElement('span');
    arrow.className = 'x-select-arrow';
    arrow.setAttribute('aria-hidden', 'true');
    this.trigger.append(this.textEl, arrow);
    this.opts = this.parse(this.config.options);
    return this.trigger;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add('x-field-select');
    if (this.current < 0 && this.opts.length) this.current = 0;
    this.last = this.read();
    this.showText();
    this.addDisposer(onTap(this.el, this.ctx.clock, (_t, e) => this.onTapField(e)));
    this.addDisposer(() => this.closePicker());
  }

  /**
   * New options (often from the backend, after the field was built). The value stays when the
   * new options still have it, else the first option is taken; `change` fires when it moved.
   */
  setOptions(options: readonly unknown[] | null | undefined): void {
    if (this.destroyed) return;
    const value = this.read();
    this.opts = this.parse(options);
    const keep = value === null ? -1 : this.indexOf(value);
    this.current = keep >= 0 ? keep : this.opts.length ? 0 : -1;
    this.closePicker();
    this.showText();
    this.commit();
  }

  /** The option objects as given. */
  getOptions(): Record<string, unknown>[] {
    return this.opts.map((o) => o.raw);
  }

  /** The chosen option object, or null. */
  getRecord(): Record<string, unknown> | null {
    return this.opts[this.current]?.raw ?? null;
  }

  /** Text of the chosen option ('' when none). */
  getText(): string {
    return this.opts[this.current]?.text ?? '';
  }

  override reset(): void {
    if (this.destroyed) return;
    const start = this.config.value === undefined ? -1 : this.indexOf(this.config.value);
    this.current = start >= 0 ? start : this.opts.length ? 0 : -1;
    this.showText();
    this.commit();
  }

  setDoneText(text: string): void {
    this.doneText = text;
    this.picker?.setDoneText(text);
  }

  setCancelText(text: string): void {
    this.cancelText = text;
    this.picker?.setCancelText(text);
  }

  isPickerOpen(): boolean {
    return this.picker !== null;
  }

  /** The open picker (tests and screens that steer it). */
  getPicker(): Picker | null {
    return this.picker;
  }

  private parse(options: readonly unknown[] | null | undefined): Opt[] {
    if (!Array.isArray(options)) return [];
    const vf = this.config.valueField ?? 'value';
    const df = this.config.displayField ?? 'text';
    const out: Opt[] = [];
    for (const o of options as unknown[]) {
      // Entries without a usable value cannot be chosen or sent: they are left out.
      if (typeof o !== 'object' || o === null) continue;
      const raw = o as Record<string, unknown>;
      const v = raw[vf];
      if (!(typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))) continue;
      const t = raw[df];
      out.push({
        raw,
        value: v,
        text: typeof t === 'string' ? t : typeof t === 'number' ? String(t) : '',
      });
    }
    return out;
  }

  private indexOf(value: unknown): number {
    return this.opts.findIndex((o) => sameValue(o.value, value));
  }

  private showText(): void {
    const opt = this.opts[this.current];
    this.textEl.textContent = opt ? opt.text : this.placeholder;
    this.textEl.classList.toggle('x-select-placeholder', !opt);
  }

  private onTapField(e: Event): void {
    if (this.destroyed || this.isDisabled() || this.isReadOnly() || this.picker) return;
    this.fire('focus', this, e);
    if (this.destroyed || this.opts.length === 0) return;
    const picker = Picker.create(this.ctx, {
      items: this.opts.map((o) => o.text),
      selectedIndex: Math.max(0, this.current),
      doneText: this.doneText,
      cancelText: this.cancelText,
    });
    this.picker = picker;
    this.trigger.setAttribute('aria-expanded', 'true');
    picker.on('pick', (_p: Picker, index: number) => {
      this.closePicker();
      this.current = Math.max(0, Math.min(this.opts.length - 1, index));
      this.showText();
      this.commit();
      this.fire('blur', this, null);
    });
    picker.on('cancel', () => {
      this.closePicker();
      this.fire('blur', this, null);
    });
    picker.open();
  }

  private closePicker(): void {
    const p = this.picker;
    if (!p) return;
    this.picker = null;
    this.trigger?.setAttribute('aria-expanded', 'false');
    p.destroy();
  }

  protected override read(): OptionValue | null {
    return this.opts[this.current]?.value ?? null;
  }

  protected override write(value: OptionValue | null): void {
    this.current = value === null ? -1 : this.indexOf(value);
    if (this.textEl) this.showText();
  }

  protected override normalize(value: unknown): OptionValue | null {
    if (value === null || value === undefined) return null;
    const i = this.indexOf(value);
    return i >= 0 ? this.opts[i]!.value : null;
  }

  protected override applyPlaceholder(text: string): void {
    this.placeholder = text;
    if (this.textEl) this.showText();
  }

  protected override applyDisabled(disabled: boolean): void {
    this.trigger.disabled = disabled;
  }
}
