/*
 * Shows a string in an element of a chosen tag. The text is written and read through
 * `textContent`, so markup in it appears as literal characters.
 */
import { Component, type ComponentConfig } from './Component';

export interface TextViewConfig extends ComponentConfig {
  text?: string;
  /** Element to use, `div` unless told. */
  tag?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'label';
}

/** Plain text (never markup). */
export class TextView extends Component<TextViewConfig> {
  static override viewType = 'textview';

  protected override build(): HTMLElement {
    const el = this.ctx.doc.createElement(this.config.tag ?? 'div');
    el.className = 'x-text';
    return el;
  }

  protected override afterBuild(): void {
    this.setText(this.config.text ?? '');
  }

  getText(): string {
    return this.el.textContent ?? '';
  }

  setText(text: string | number | null | undefined): void {
    if (this.destroyed) return;
    // The loose comparison catches both null and undefined, while 0 still shows as "0".
    this.el.textContent = text == null ? '' : String(text);
  }
}
