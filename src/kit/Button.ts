import { Component, type ComponentConfig } from './Component';
import { onTap } from './gestures';

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  /** Class of the icon element (the icon is drawn by CSS). */
  iconCls?: string;
  /** Look of the button: adds `x-button-<ui>`. */
  ui?: string;
  disabled?: boolean;
  /** Side of a title bar the button goes to. */
  align?: 'left' | 'right';
  /** Accessible name when the button shows no text. */
  label?: string;
}

/** A real `<button>`: one `tap` (button, event) per tap gesture or keyboard press; none while disabled. */
export class Button extends Component<ButtonConfig> {
  static override viewType = 'button';

  private textEl!: HTMLElement;
  private disabled = false;

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('button');
    el.type = 'button';
    el.className = 'x-button';
    const { ui, iconCls, label } = this.config;
    if (ui) el.classList.add(`x-button-${ui}`);
    if (iconCls) {
      const icon = doc.createElement('span');
      icon.className = `x-button-icon ${iconCls}`;
      icon.setAttribute('aria-hidden', 'true');
      el.append(icon);
    }
    this.textEl = doc.createElement('span');
    this.textEl.className = 'x-button-label';
    el.append(this.textEl);
    if (label) el.setAttribute('aria-label', label);
    return el;
  }

  protected override afterBuild(): void {
    this.setText(this.config.text ?? '');
    this.setDisabled(this.config.disabled === true);
    this.addDisposer(
      onTap(this.el, this.ctx.clock, (_t, e) => {
        if (!this.disabled) this.fire('tap', this, e);
      }),
    );
  }

  getText(): string {
    return this.textEl.textContent ?? '';
  }

  setText(text: string): void {
    if (this.destroyed) return;
    this.textEl.textContent = text;
    this.el.classList.toggle('x-button-no-text', text === '');
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  setDisabled(disabled: boolean): void {
    if (this.destroyed) return;
    this.disabled = disabled;
    (this.el as HTMLButtonElement).disabled = disabled;
    this.el.classList.toggle('x-disabled', disabled);
  }

  get align(): 'left' | 'right' | undefined {
    return this.config.align;
  }
}
