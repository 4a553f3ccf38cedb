import { Field, type FieldConfig } from './Field';
import type { KitContext } from '../KitContext';

export type CheckValue = string | number | boolean;

export interface CheckboxFieldConfig extends FieldConfig {
  checked?: boolean;
  /** What the field gives as its value while checked (`true` when not given). */
  value?: CheckValue;
}

/** Loose equality of option values: a number and its decimal text are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/**
 * A tick box. `getValue()` is its submit value while checked, else null. `setValue(v)` ticks the
 * box when `v` is true, equals the submit value, or is a list holding it (as a form's values
 * carry the ticked values of boxes sharing a name); anything else unticks it.
 * `readOnly` keeps the tick as it is against taps.
 */
export class CheckboxField<C extends CheckboxFieldConfig = CheckboxFieldConfig> extends Field<
  CheckValue | null,
  C
> {
  static override viewType = 'checkboxfield';

  protected input!: HTMLInputElement;
  private submitValue: CheckValue = true;

  constructor(ctx: KitContext, config?: C) {
    super(ctx, config);
  }

  protected inputType(): 'checkbox' | 'radio' {
    return 'checkbox';
  }

  protected override createControl(): HTMLElement {
    if (this.config.value !== undefined) this.submitValue = this.config.value;
    const input = this.ctx.doc.createElement('input');
    input.type = this.inputType();
    input.className = 'x-check';
    this.input = input;
    this.listen(input, 'click', (e) => {
      if (this.isReadOnly()) e.preventDefault();
    });
    this.listen(input, 'change', () => this.userChanged());
    this.listen(input, 'focus', (e) => this.fire('focus', this, e));
    this.listen(input, 'blur', (e) => this.fire('blur', this, e));
    return input;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add(`x-field-${this.inputType()}`);
    this.input.checked = this.config.checked === true;
    this.last = this.read();
  }

  protected userChanged(): void {
    this.commit();
  }

  isChecked(): boolean {
    return this.input.checked;
  }

  getChecked(): boolean {
    return this.input.checked;
  }

  setChecked(checked: boolean): void {
    if (this.destroyed) return;
    this.input.checked = checked;
    this.commit();
  }

  getSubmitValue(): CheckValue {
    return this.submitValue;
  }

  /** Changes what the field gives while checked; the tick stays. */
  setSubmitValue(value: CheckValue): void {
    if (this.destroyed) return;
    this.submitValue = value;
    this.commit();
  }

  override setValue(value: unknown): void {
    if (this.destroyed) return;
    this.setChecked(this.ticks(value));
  }

  override reset(): void {
    this.setChecked(this.config.checked === true);
  }

  private ticks(value: unknown): boolean {
    if (Array.isArray(value)) return value.some((v) => sameValue(v, this.submitValue));
    if (typeof value === 'boolean') return value;
    return sameValue(value, this.submitValue);
  }

  protected override read(): CheckValue | null {
    return this.input.checked ? this.submitValue : null;
  }

  // Checked state is set through setChecked; the value machinery of the base is not used.
  protected override write(_value: CheckValue | null): void {}

  protected override normalize(_value: unknown): CheckValue | null {
    return null;
  }

  protected override applyDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
  }
}
