import type { KeyboardConfig } from '../../kit/fields/TextField';

// The phone keyboard of each kind of field. Codes and card numbers are never offered from what
// the browser stored; a code stays text so its leading zeros reach the backend as typed.

export const MOBILE_KEYBOARD: KeyboardConfig = { inputMode: 'tel', autocomplete: 'tel' };

export const SMS_CODE_KEYBOARD: KeyboardConfig = { inputMode: 'numeric', autocomplete: 'off' };

export const CARD_KEYBOARD: KeyboardConfig = { inputMode: 'numeric', autocomplete: 'off' };

/** An ID number may end in "X": letters stay on the keyboard, typed in capitals. */
export const ID_KEYBOARD: KeyboardConfig = {
  inputMode: 'text',
  autocomplete: 'off',
  autocapitalize: 'characters',
};
