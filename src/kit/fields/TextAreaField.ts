import { TextField, type TextFieldConfig } from './TextField';

export interface TextAreaFieldConfig extends TextFieldConfig {
  /** Visible lines. */
  rows?: number;
}

/** Several lines of text; the label stands above the box. */
export class TextAreaField extends TextField<string, TextAreaFieldConfig> {
  static override viewType = 'textareafield';

  protected override createInput(): HTMLTextAreaElement {
    const area = this.ctx.doc.createElement('textarea');
    area.rows = this.config.rows ?? 4;
    return area;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add('x-field-textarea');
  }
}
