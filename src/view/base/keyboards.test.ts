/*
 * Creates the listed screens through the app and checks which on-screen keyboard and autofill
 * setting a field's input element asks for. Each row of the table is its own test with its own
 * app, so a screen with several fields is created again for each of them. The form is not pushed
 * onto a stack; the input is read straight from the created view.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import type { FormPanel } from '../../kit/FormPanel';
import type { TextField } from '../../kit/fields/TextField';

let h: Harness;
afterEach(() => h?.dispose());

// [screen, field, inputmode, autocomplete]
const FIELDS: [string, string, string, string][] = [
  ['register', 'mobile', 'tel', 'tel'],
  ['register', 'verify_code', 'numeric', 'off'],
  ['resetPass', 'mobile', 'tel', 'tel'],
  ['resetPass', 'verify_code', 'numeric', 'off'],
  ['bindCardInfo', 'idnumber', 'text', 'off'],
  ['newBindCardInfo', 'idnumber', 'text', 'off'],
  ['authUser', 'idnumber', 'text', 'off'],
  ['bindCardDock', 'id_number', 'text', 'off'],
  ['bindCardDock', 'mobile_no', 'tel', 'tel'],
  ['bindCardDock', 'verify_code', 'numeric', 'off'],
  ['newBindCardBank', 'card_number', 'numeric', 'off'],
  ['newBindCardBank', 'telephone', 'tel', 'tel'],
  ['newBindCardBank', 'verify_code', 'numeric', 'off'],
  ['bindCardBank', 'card_number', 'numeric', 'off'],
  ['bindCardVerify', 'cash_amount', 'decimal', ''],
  ['itsamount', 'telephone', 'tel', 'tel'],
  ['itsamount', 'verify_code', 'numeric', 'off'],
  ['resetPasswordFund', 'verify_code', 'numeric', 'off'],
  ['buyBankProduct', 'mobile', 'tel', 'tel'],
  ['buyFund', 'buyAmount', 'decimal', ''],
  ['ransomFund', 'ransomAmount', 'decimal', ''],
];

it.each(FIELDS)(
  '%s: %s brings up the %s keyboard (autocomplete "%s")',
  (type, name, mode, auto) => {
    h = startApp({ introPassed: true });
    const field = h.app.createView<FormPanel>(type).getField(name) as TextField | undefined;
    const input = field!.getInputElement();
    // The attribute is read first, with the DOM property as fallback. A missing `autocomplete`
    // counts as '', which is what the rows for amount fields expect.
    expect([
      input.getAttribute('inputmode') ?? input.inputMode,
      input.getAttribute('autocomplete') ?? '',
    ]).toEqual([mode, auto]);
  },
);
