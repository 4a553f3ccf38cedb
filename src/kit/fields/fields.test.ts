/*
 * Tests the text, password, number, hidden, checkbox and radio fields against real DOM inputs,
 * with a fresh kit context before each test. User input is imitated by setting an element's value
 * and dispatching the matching event, or by clicking, while programmatic changes go through the
 * field's setters. The tests then compare the held value, the state of the input and the recorded
 * change events. Behaviour shared by the one-line and multi-line text fields runs from one table,
 * and radio groups are tested inside form panels.
 */
import type { KitContext } from '../KitContext';
import { kitFixture } from '../../../test-support/kitFixture';
import { TextField } from './TextField';
import { PasswordField } from './PasswordField';
import { EmailField } from './EmailField';
import { TextAreaField } from './TextAreaField';
import { NumberField } from './NumberField';
import { HiddenField } from './HiddenField';
import { CheckboxField } from './CheckboxField';
import { RadioField } from './RadioField';
import { FormPanel } from '../FormPanel';
import type { Field } from './Field';

let ctx: KitContext;

beforeEach(() => {
  ({ ctx } = kitFixture());
});

/**
 * Setting value from script fires no event, so the input event is dispatched by hand; it is what
 * makes the field commit.
 */
function type(input: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Drops the first argument, the field itself, so that each entry is [new, old].
 */
function changes(f: Field<unknown>): unknown[][] {
  const seen: unknown[][] = [];
  f.on('change', (...a: unknown[]) => seen.push(a.slice(1)));
  return seen;
}

// Columns: the view type expected on the root element, the class, and the kind of input it must
// create.
describe.each([
  ['textfield', TextField, 'text'],
  ['emailfield', EmailField, 'email'],
  ['textareafield', TextAreaField, 'textarea'],
  ['passwordfield', PasswordField, 'password'],
] as const)('%s', (viewType, Cls, inputType) => {
  test('typing and setValue fire change (field, new, old) once per real change; reset goes back', () => {
    const f = Cls.create(ctx, { name: 'n', label: '标签', placeholder: '请输入', value: 'start' });
    document.body.append(f.el);
    const input = f.getInputElement();
    expect(f.el.dataset.view).toBe(viewType);
    expect(
      input instanceof HTMLTextAreaElement ? 'textarea' : (input as HTMLInputElement).type,
    ).toBe(inputType);
    expect(f.el.querySelector('.x-field-label')!.textContent).toBe('标签');
    expect(input.placeholder).toBe('请输入');
    // The password field does not take its start value from the config, so it begins empty and
    // reset returns it to empty.
    const startValue = viewType === 'passwordfield' ? '' : 'start';
    expect(f.getValue()).toBe(startValue);
    const seen: unknown[][] = [];
    f.on('change', (who: unknown, n: unknown, o: unknown) => seen.push([who, n, o]));
    type(input, 'ab');
    // The same text again is no change. Likewise 12 is held as '12', so the later setValue('12')
    // adds nothing, and four steps give two entries.
    type(input, 'ab');
    f.setValue(12);
    f.setValue('12');
    expect(seen).toEqual([
      [f, 'ab', startValue],
      [f, '12', 'ab'],
    ]);
    f.reset();
    expect(f.getValue()).toBe(startValue);
    // A text field has no null state: null is normalized to the empty string.
    f.setValue(null);
    expect(f.getValue()).toBe('');
  });

  test('no change mid-way through an IME word; one when it is composed', () => {
    const f = Cls.create(ctx, {});
    const seen = changes(f as Field<unknown>);
    const input = f.getInputElement();
    input.dispatchEvent(new CompositionEvent('compositionstart'));
    // The input event arrives while the field is composing, so the half-typed word is not
    // committed.
    type(input, 'zhong');
    expect(seen).toEqual([]);
    input.value = '中';
    // The end of the composition commits by itself, with no further input event, and reports one
    // step from '' to the finished word.
    input.dispatchEvent(new CompositionEvent('compositionend'));
    expect(seen).toEqual([['中', '']]);
  });

  test('focus and blur; disabled and read-only reach the input; a destroyed field is a no-op', () => {
    const f = Cls.create(ctx, { disabled: true });
    const events: string[] = [];
    // The field passes itself and then the browser's own event to focus listeners.
    f.on('focus', (who: unknown, e: unknown) =>
      events.push(`focus:${who === f}:${e instanceof Event}`),
    );
    f.on('blur', () => events.push('blur'));
    const input = f.getInputElement();
    expect(input.disabled).toBe(true);
    f.setDisabled(false);
    f.setReadOnly(true);
    expect([input.disabled, input.readOnly, f.isReadOnly()]).toEqual([false, true, true]);
    input.dispatchEvent(new FocusEvent('focus'));
    input.dispatchEvent(new FocusEvent('blur'));
    expect(events).toEqual(['focus:true:true', 'blur']);
    f.destroy();
    // Screens may still hold a field after it is destroyed, so late setter calls must not throw.
    expect(() => f.setValue('x')).not.toThrow();
    expect(() => f.setLabel('x')).not.toThrow();
  });
});

describe('passwordfield', () => {
  test('the value never reaches an attribute, is not remembered, and is wiped by clear and destroy', () => {
    const f = PasswordField.create(ctx, { name: 'pwd' });
    document.body.append(f.el);
    const input = f.getInputElement() as HTMLInputElement;
    expect(input.getAttribute('autocomplete')).toBe('new-password');
    type(input, 's3cret!');
    f.setValue('s3cret!');
    // innerHTML shows attributes but not the live value property, so this fails if typing or
    // setValue ever writes the password into the markup.
    expect(document.body.innerHTML).not.toContain('s3cret');
    expect(input.getAttribute('value')).toBeNull();
    f.clear();
    expect(f.getValue()).toBe('');
    type(input, 'again');
    f.destroy();
    // The element is still referenced here, so the check proves that destroy emptied the input
    // itself, not merely that the field stopped reporting its value.
    expect(input.value).toBe('');
    expect(f.getValue()).toBe('');
  });
});

describe('numberfield', () => {
  // Blank text must read null, not 0, which is what a plain Number('') would give; an empty amount
  // and a typed zero stay distinct.
  test.each([
    ['', null],
    ['  ', null],
    ['12', 12],
    ['0.5', 0.5],
    ['-3', -3],
    ['1e3', 1000],
  ])('typed %j reads %j', (text, value) => {
    const f = NumberField.create(ctx, {});
    type(f.getInputElement(), text);
    expect(f.getValue()).toBe(value);
  });

  test.each([
    [5, 5],
    ['7.25', 7.25],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    ['', null],
  ])('setValue(%j) holds %j', (given, held) => {
    // Starting at 1 makes the null rows meaningful: an unusable value clears the field, whereas
    // ignoring it would leave 1.
    const f = NumberField.create(ctx, { value: 1 });
    f.setValue(given);
    expect(f.getValue()).toBe(held);
  });

  test('decimal keyboard; min and max are set on the input and can change; a value outside is kept', () => {
    const f = NumberField.create(ctx, { min: 1, max: 100 });
    const input = f.getInputElement() as HTMLInputElement;
    expect([input.inputMode, input.step, input.min, input.max]).toEqual([
      'decimal',
      'any',
      '1',
      '100',
    ]);
    f.setMinValue(1000);
    f.setMaxValue(null);
    expect([f.getMinValue(), f.getMaxValue()]).toEqual([1000, null]);
    // The minimum is 1000 by now, yet 5 is held as given: the limits neither clamp nor reject a
    // value that is set.
    f.setValue(5);
    expect(f.getValue()).toBe(5);
  });
});

describe('hiddenfield', () => {
  test('carries any value unseen', () => {
    const f = HiddenField.create(ctx, { name: 'easymoney', value: 1 });
    expect(f.el.hidden).toBe(true);
    // The number stays a number; unlike a text field, nothing is turned into a string.
    expect(f.getValue()).toBe(1);
    const seen = changes(f);
    f.setValue('abc');
    expect(seen).toEqual([['abc', 1]]);
  });
});

describe('checkboxfield', () => {
  // Booleans set the tick directly. Other values are compared with the submit value 22: '22'
  // matches as decimal text, and a list ticks the box when it contains a match, so [29, 22] does
  // and ['29'] does not.
  test.each([
    [true, true],
    [false, false],
    [22, true],
    ['22', true],
    [[29, 22], true],
    [['29'], false],
    [null, false],
    ['', false],
  ])('with submit value 22, setValue(%j) ticks: %j', (given, ticked) => {
    const f = CheckboxField.create(ctx, { value: 22 });
    f.setValue(given);
    expect(f.getChecked()).toBe(ticked);
    // The value is the submit value while ticked and null otherwise, not the value that was passed
    // to setValue.
    expect(f.getValue()).toBe(ticked ? 22 : null);
  });

  test('a user tick fires change; read-only keeps the tick against taps', () => {
    const f = CheckboxField.create(ctx, { label: '同意', checked: true, value: 'y' });
    document.body.append(f.el);
    const seen = changes(f);
    const input = f.el.querySelector('input')!;
    input.click();
    // Unticking moves the value from the submit value 'y' to null.
    expect(seen).toEqual([[null, 'y']]);
    const ro = CheckboxField.create(ctx, { checked: true, readOnly: true });
    document.body.append(ro.el);
    ro.el.querySelector('input')!.click();
    expect(ro.getChecked()).toBe(true);
    f.reset();
    expect(f.getChecked()).toBe(true);
  });
});

describe('radiofield', () => {
  // Every card uses the same field name and starts with its first radio checked, so only the
  // enclosing form can keep two cards apart.
  function card(values: number[]): { form: FormPanel; radios: RadioField[] } {
    const radios = values.map((v, i) =>
      RadioField.create(ctx, { name: 'option', value: v, checked: i === 0 }),
    );
    const form = FormPanel.create(ctx, { items: radios });
    document.body.append(form.el);
    return { form, radios };
  }

  test('checking one unchecks the others of its form only; the group gives the checked value', () => {
    const a = card([1, 2, 3]);
    const b = card([1, 2]);
    const seen = changes(a.radios[0]!);
    a.radios[2]!.el.querySelector('input')!.click();
    expect(a.radios.map((r) => r.isChecked())).toEqual([false, false, true]);
    // The first radio was not clicked itself; the third one unchecked it through setChecked, and
    // that still reports its change from 1 to null.
    expect(seen).toEqual([[null, 1]]);
    expect(b.radios[0]!.isChecked()).toBe(true);
    // Asked of an unchecked radio on purpose: the answer comes from whichever member of the group
    // is checked.
    expect(a.radios[0]!.getGroupValue()).toBe(3);
    // Checking from code clears the others just as a click does, so the form sees one value for
    // the shared name.
    a.radios[1]!.setChecked(true);
    expect(a.form.getValues()).toEqual({ option: 2 });
    // A new submit value on the checked radio shows up in the form's values at once, without
    // checking it again.
    a.radios[1]!.setSubmitValue(7);
    expect(a.form.getValues()).toEqual({ option: 7 });
  });
});

describe('the clear icon of a text field', () => {
  it('shows while the field holds text and empties it on a tap', () => {
    const { ctx } = kitFixture();
    const field = TextField.create(ctx, { name: 'realname', clearIcon: true });
    const icon = field.el.querySelector<HTMLButtonElement>('.x-clear-icon')!;
    // Hides the changes helper above within this test and keeps only the new values.
    const changes: unknown[] = [];
    field.on('change', (_f: unknown, v: unknown) => changes.push(v));
    expect(icon.hidden).toBe(true);
    const input = field.getInputElement();
    input.value = '张三';
    input.dispatchEvent(new Event('input'));
    expect(icon.hidden).toBe(false);
    // The click goes through clear, which sets null; the field then holds '' and its icon is
    // hidden again.
    icon.click();
    expect(field.getValue()).toBe('');
    expect(icon.hidden).toBe(true);
    expect(changes).toEqual(['张三', '']);
  });
});

describe('the phone keyboard of a text field', () => {
  // Returns the event so that callers can read defaultPrevented, which can only become true
  // because the event is cancelable. Init is spread last, so it can replace the key.
  const enter = (el: HTMLElement, init: KeyboardEventInit = {}) => {
    const e = new KeyboardEvent('keydown', {
      key: 'Enter',
      bubbles: true,
      cancelable: true,
      ...init,
    });
    el.dispatchEvent(e);
    return e;
  };

  test('the config reaches the input; "off" also turns off correction', () => {
    const f = TextField.create(ctx, {
      name: 'card',
      inputMode: 'numeric',
      autocomplete: 'off',
      autocapitalize: 'characters',
      enterKeyHint: 'search',
    });
    const input = f.getInputElement();
    expect(
      [
        'inputmode',
        'autocomplete',
        'autocapitalize',
        'enterkeyhint',
        'autocorrect',
        'spellcheck',
      ].map((a) => input.getAttribute(a)),
    ).toEqual(['numeric', 'off', 'characters', 'search', 'off', 'false']);
    // Without a setting the attribute is left off altogether, not written empty.
    const plain = TextField.create(ctx, { name: 'n' }).getInputElement();
    expect(plain.getAttribute('inputmode')).toBeNull();
  });

  test('the enter key fires action with the typed value committed; an IME word or a text area does not', () => {
    const f = TextField.create(ctx, { name: 'k' });
    document.body.append(f.el);
    const seen: unknown[] = [];
    f.on('action', (field: TextField) => seen.push(field.getValue()));
    const input = f.getInputElement();
    // No input event follows, so the keydown handler itself has to commit '0' before it fires
    // action.
    input.value = '0';
    expect(enter(input).defaultPrevented).toBe(true);
    expect(seen).toEqual(['0']);
    // Two separate guards are tried: first an event flagged as composing, then a plain Enter
    // between compositionstart and compositionend, where only the field's own flag can stop it.
    enter(input, { isComposing: true });
    input.dispatchEvent(new Event('compositionstart'));
    enter(input);
    input.dispatchEvent(new Event('compositionend'));
    enter(input, { key: 'a' });
    expect(seen).toEqual(['0']);
    const area = TextAreaField.create(ctx, { name: 'a' });
    const lines: unknown[] = [];
    area.on('action', () => lines.push(1));
    // In a text area Enter keeps its default, so that it can start a new line, and no action is
    // fired.
    expect(enter(area.getInputElement()).defaultPrevented).toBe(false);
    expect(lines).toEqual([]);
  });
});
