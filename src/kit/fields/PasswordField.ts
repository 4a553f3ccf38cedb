import { TextField } from './TextField';

/**
 * A password input. The value lives only in the input's property: never in an attribute, not
 * remembered by the browser, and wiped on `clear()`, `reset()` and destroy.
 */
export class PasswordField extends TextField {
  static override viewType = 'passwordfield';

  protected override inputType(): string {
    return 'password';
  }

  protected override createInput(): HTMLInputElement {
    const input = super.createInput() as HTMLInputElement;
    input.autocomplete = 'new-password';
    input.setAttribute('autocapitalize', 'off');
    input.spellcheck = false;
    return input;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    // A password is typed, never configured.
    this.input.value = '';
    this.last = '';
  }

  protected override normalize(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  /** A password never has a start value to go back to. */
  override reset(): void {
    this.setValue('');
  }

  protected override onDestroy(): void {
    this.input.value = '';
    this.last = '';
    super.onDestroy();
  }
}
