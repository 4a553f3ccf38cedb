import { Component, type ComponentConfig } from '../Component';
import type { KitContext } from '../KitContext';

export interface FieldConfig extends ComponentConfig {
  /** Key of the field's value in its form's values. */
  name?: string;
  /** Shown on the left of the row, like a phone settings row. */
  label?: string;
  placeholder?: string;
  /** Start value; `reset()` returns to it. */
  value?: unknown;
  disabled?: boolean;
  readOnly?: boolean;
}

/**
 * Base of the form fields: a row with the label on the left and the control on the right.
 * Fires `change` (field, newValue, oldValue) whenever the value changes, by the user or by a
 * call (so a select's dependants follow a value set from a record as well as a pick), and
 * `focus` (field, event) / `blur` (field, event).
 */
export abstract class Field<V, C extends FieldConfig = FieldConfig> extends Component<C> {
  static override viewType = 'field';

  protected labelEl: HTMLElement | null = null;
  protected bodyEl!: HTMLElement;
  /** The value last reported by `change`. */
  protected last!: V;

  constructor(ctx: KitContext, config?: C) {
    super(ctx, config);
  }

  /** `label` makes the whole row tap the control; fields that open something use `div`. */
  protected rootTag(): 'label' | 'div' {
    return 'label';
  }

  /** Makes the control inside the row's body. */
  protected abstract createControl(): HTMLElement;
  /** The control's current value. */
  protected abstract read(): V;
  /** Shows `value` in the control (already normalised). */
  protected abstract write(value: V): void;
  /** Turns any outside value into one the field holds. */
  protected abstract normalize(value: unknown): V;

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement(this.rootTag());
    el.className = 'x-field';
    this.bodyEl = doc.createElement('div');
    this.bodyEl.className = 'x-field-body';
    el.append(this.bodyEl);
    return el;
  }

  protected override afterBuild(): void {
    const { label, placeholder, disabled, readOnly } = this.config;
    this.bodyEl.append(this.createControl());
    if (label !== undefined) this.setLabel(label);
    else this.el.classList.add('x-field-nolabel');
    if (placeholder !== undefined) this.applyPlaceholder(placeholder);
    if (disabled) this.setDisabled(true);
    if (readOnly) this.setReadOnly(true);
    this.write(this.normalize(this.config.value));
    this.last = this.read();
  }

  getName(): string | undefined {
    return this.config.name;
  }

  getLabel(): string {
    return this.labelEl?.textContent ?? '';
  }

  setLabel(text: string): void {
    if (this.destroyed) return;
    if (!this.labelEl) {
      this.labelEl = this.ctx.doc.createElement('span');
      this.labelEl.className = 'x-field-label';
      this.el.insertBefore(this.labelEl, this.bodyEl);
    }
    this.labelEl.textContent = text;
    this.el.classList.toggle('x-field-nolabel', text === '');
  }

  setPlaceholder(text: string): void {
    if (this.destroyed) return;
    this.applyPlaceholder(text);
  }

  protected applyPlaceholder(_text: string): void {}

  getValue(): V {
    return this.read();
  }

  setValue(value: unknown): void {
    if (this.destroyed) return;
    this.write(this.normalize(value));
    this.commit();
  }

  /** Back to the start value. */
  reset(): void {
    this.setValue(this.config.value);
  }

  isDisabled(): boolean {
    return this.el.classList.contains('x-field-disabled');
  }

  setDisabled(disabled: boolean): void {
    if (this.destroyed) return;
    this.el.classList.toggle('x-field-disabled', disabled);
    this.applyDisabled(disabled);
  }

  protected applyDisabled(_disabled: boolean): void {}

  isReadOnly(): boolean {
    return this.el.classList.contains('x-field-readonly');
  }

  setReadOnly(readOnly: boolean): void {
    if (this.destroyed) return;
    this.el.classList.toggle('x-field-readonly', readOnly);
    this.applyReadOnly(readOnly);
  }

  protected applyReadOnly(_readOnly: boolean): void {}

  protected equal(a: V, b: V): boolean {
    return Object.is(a, b);
  }

  /** Fires `change` when the value differs from the last one reported. */
  protected commit(): void {
    if (this.destroyed) return;
    const now = this.read();
    const old = this.last;
    if (this.equal(now, old)) return;
    this.last = now;
    this.fire('change', this, now, old);
  }
}
