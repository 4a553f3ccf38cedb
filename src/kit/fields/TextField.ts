import { Field, type FieldConfig } from './Field';
import type { KitContext } from '../KitContext';

export interface TextFieldConfig extends FieldConfig {
  maxLength?: number;
  /** A clear icon at the right end while the field holds text. */
  clearIcon?: boolean;
}

/** A one-line text input. `change` fires as the user types (not mid-way through an IME word). */
export class TextField<V = string, C extends TextFieldConfig = TextFieldConfig> extends Field<
  V,
  C
> {
  static override viewType = 'textfield';

  protected input!: HTMLInputElement | HTMLTextAreaElement;
  private composing = false;

  constructor(ctx: KitContext, config?: C) {
    super(ctx, config);
  }

  protected inputType(): string {
    return 'text';
  }

  protected createInput(): HTMLInputElement | HTMLTextAreaElement {
    const input = this.ctx.doc.createElement('input');
    input.type = this.inputType();
    return input;
  }

  protected override createControl(): HTMLElement {
    const input = this.createInput();
    input.className = 'x-input';
    if (this.config.maxLength !== undefined) input.maxLength = this.config.maxLength;
    this.input = input;
    this.listen(input, 'compositionstart', () => (this.composing = true));
    this.listen(input, 'compositionend', () => {
      this.composing = false;
      this.commit();
    });
    this.listen(input, 'input', (e) => {
      if (!this.composing && !(e as InputEvent).isComposing) this.commit();
    });
    this.listen(input, 'change', () => this.commit());
    this.listen(input, 'focus', (e) => this.fire('focus', this, e));
    this.listen(input, 'blur', (e) => this.fire('blur', this, e));
    if (!this.config.clearIcon) return input;
    const wrap = this.ctx.doc.createElement('span');
    wrap.className = 'x-input-wrap';
    const clear = this.ctx.doc.createElement('button');
    clear.type = 'button';
    clear.className = 'x-clear-icon';
    clear.setAttribute('aria-label', '清除');
    clear.hidden = true;
    this.clearButton = clear;
    this.listen(clear, 'click', () => {
      this.clear();
      this.focus();
    });
    wrap.append(input, clear);
    return wrap;
  }

  private clearButton: HTMLButtonElement | null = null;

  protected override commit(): void {
    super.commit();
    if (this.clearButton && !this.destroyed) this.clearButton.hidden = this.input.value === '';
  }

  /** The input element (for focusing or a test's typing). */
  getInputElement(): HTMLInputElement | HTMLTextAreaElement {
    return this.input;
  }

  focus(): void {
    if (!this.destroyed) this.input.focus();
  }

  /** Empties the field. */
  clear(): void {
    this.setValue(null);
  }

  protected override read(): V {
    return this.input.value as V;
  }

  protected override write(value: V): void {
    // The property, never the attribute: values do not end up in the markup.
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  protected override normalize(value: unknown): V {
    if (value === null || value === undefined) return '' as V;
    return (typeof value === 'string' ? value : String(value)) as V;
  }

  protected override applyPlaceholder(text: string): void {
    this.input.placeholder = text;
  }

  protected override applyDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
  }

  protected override applyReadOnly(readOnly: boolean): void {
    this.input.readOnly = readOnly;
  }
}
