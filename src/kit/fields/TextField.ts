import { Field, type FieldConfig } from './Field';
import type { KitContext } from '../KitContext';

/** Which keyboard the phone brings up, and what it may offer to fill in. */
export interface KeyboardConfig {
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email' | 'search';
  /** 'off' keeps the browser from offering values it stored. */
  autocomplete?: string;
  autocapitalize?: 'off' | 'characters';
  /** The label of the keyboard's enter key; pressing it fires `action`. */
  enterKeyHint?: 'search' | 'go' | 'next' | 'done' | 'send';
}

export interface TextFieldConfig extends FieldConfig, KeyboardConfig {
  maxLength?: number;
  /** A clear icon at the right end while the field holds text. */
  clearIcon?: boolean;
}

/**
 * A one-line text input. `change` fires as the user types (not mid-way through an IME word);
 * `action` (field) when the keyboard's enter key is pressed, outside an IME word.
 */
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
    this.applyKeyboard(input);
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
    this.listen(input, 'keydown', (e) => {
      const k = e as KeyboardEvent;
      // Enter that ends an IME word (keyCode 229) only picks the word.
      if (k.key !== 'Enter' || k.isComposing || k.keyCode === 229 || this.composing) return;
      if (input.tagName === 'TEXTAREA') return;
      k.preventDefault();
      this.commit();
      this.fire('action', this);
    });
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

  private applyKeyboard(input: HTMLInputElement | HTMLTextAreaElement): void {
    const { inputMode, autocomplete, autocapitalize, enterKeyHint } = this.config;
    if (inputMode) input.setAttribute('inputmode', inputMode);
    if (autocomplete) input.setAttribute('autocomplete', autocomplete);
    if (autocapitalize) input.setAttribute('autocapitalize', autocapitalize);
    if (autocomplete === 'off') {
      input.setAttribute('autocorrect', 'off');
      input.setAttribute('spellcheck', 'false');
    }
    if (enterKeyHint) input.setAttribute('enterkeyhint', enterKeyHint);
  }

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
