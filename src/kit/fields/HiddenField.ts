/*
 * Holds a form value in memory instead of in a control, while setting, resetting and change events
 * still run through the base field.
 */
import { Field } from './Field';

/** A value that a form carries without showing it. */
export class HiddenField extends Field<unknown> {
  static override viewType = 'hiddenfield';

  private value: unknown = null;

  protected override rootTag(): 'div' {
    return 'div';
  }

  protected override createControl(): HTMLElement {
    return this.ctx.doc.createElement('span');
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.hidden = true;
    this.el.classList.add('x-field-hidden');
  }

  protected override read(): unknown {
    return this.value;
  }

  protected override write(value: unknown): void {
    this.value = value;
  }

  protected override normalize(value: unknown): unknown {
    // A field with no start value therefore reads as null; 0, false and empty text pass unchanged.
    return value === undefined ? null : value;
  }
}
