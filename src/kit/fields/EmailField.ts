/*
 * Specialises the text field for email by changing the input type and the keyboard, autofill and
 * capitalisation hints.
 */
import { TextField } from './TextField';

export class EmailField extends TextField {
  static override viewType = 'emailfield';

  protected override inputType(): string {
    return 'email';
  }

  protected override createInput(): HTMLInputElement {
    const input = super.createInput() as HTMLInputElement;
    input.inputMode = 'email';
    input.autocomplete = 'email';
    input.setAttribute('autocapitalize', 'off');
    return input;
  }
}
