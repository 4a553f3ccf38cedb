import { TextField, type TextFieldConfig } from './TextField';

export interface NumberFieldConfig extends TextFieldConfig {
  min?: number;
  max?: number;
  /** Steps of the input; any decimal when not given. */
  step?: number;
}

/**
 * A decimal number. `getValue()` is the number typed, or null when the input is empty or not a
 * number. `min`/`max` guide the keyboard and the browser; they do not rewrite what was typed, so
 * the screen that reads the value decides what to do with one outside the range.
 */
export class NumberField extends TextField<number | null, NumberFieldConfig> {
  static override viewType = 'numberfield';

  protected override inputType(): string {
    return 'number';
  }

  protected override createInput(): HTMLInputElement {
    const input = super.createInput() as HTMLInputElement;
    input.inputMode = 'decimal';
    const { min, max, step } = this.config;
    input.step = step !== undefined ? String(step) : 'any';
    if (min !== undefined) input.min = String(min);
    if (max !== undefined) input.max = String(max);
    return input;
  }

  setMinValue(min: number | null): void {
    if (this.destroyed) return;
    const input = this.input as HTMLInputElement;
    if (min === null || !Number.isFinite(min)) input.removeAttribute('min');
    else input.min = String(min);
  }

  setMaxValue(max: number | null): void {
    if (this.destroyed) return;
    const input = this.input as HTMLInputElement;
    if (max === null || !Number.isFinite(max)) input.removeAttribute('max');
    else input.max = String(max);
  }

  getMinValue(): number | null {
    const v = (this.input as HTMLInputElement).min;
    return v === '' ? null : Number(v);
  }

  getMaxValue(): number | null {
    const v = (this.input as HTMLInputElement).max;
    return v === '' ? null : Number(v);
  }

  protected override read(): number | null {
    const text = this.input.value.trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }

  protected override write(value: number | null): void {
    this.input.value = value === null ? '' : String(value);
  }

  protected override normalize(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' && value.trim() === '') return null;
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) ? n : null;
  }
}
