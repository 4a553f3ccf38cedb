import { TextField } from '../../../kit/fields/TextField';

/**
 * An SMS code with the phone's digit keyboard. The value stays text, so a code with leading
 * zeros reaches the backend as it was typed.
 */
export class SmsCodeField extends TextField {
  static override viewType = 'smsCodeField';

  protected override createInput(): HTMLInputElement {
    const input = super.createInput() as HTMLInputElement;
    input.inputMode = 'numeric';
    input.autocomplete = 'one-time-code';
    return input;
  }
}
