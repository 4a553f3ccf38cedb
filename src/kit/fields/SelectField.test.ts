/*
 * Drives SelectField through its phone picker and through direct calls, on a fake clock. A fresh
 * context and clock are made before each test, and the helpers build a field and look up the
 * picker's elements in the document. Picker tests tap, advance the clock so that pending timers
 * run, then read the sheet, the field's value and the events it fired. The second group covers how
 * options are parsed and matched, and what happens to the value when options or values change.
 */
import { tap } from '../../../test-support/dom';
import type { FakeClock } from '../../platform/fake/FakeClock';
import type { KitContext } from '../KitContext';
import { kitFixture } from '../../../test-support/kitFixture';
import { SelectField } from './SelectField';
import { PICKER_ITEM_PX } from './Picker';

let clock: FakeClock;
let ctx: KitContext;

beforeEach(() => {
  ({ ctx, clock } = kitFixture());
});

const CUR = [
  { text: '人民币', value: 1 },
  { text: '外币', value: 2 },
];

/**
 * The given config is spread last, so it overrides the default name, label and options.
 */
function select(config: ConstructorParameters<typeof SelectField>[1] = {}): SelectField {
  const f = SelectField.create(ctx, { name: 'curType', label: '币种', options: CUR, ...config });
  document.body.append(f.el);
  return f;
}

/**
 * Queried anew on each call, because opening creates a new picker and closing destroys it; null
 * means that no picker is open.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-view="picker"]');
const items = () => [...document.querySelectorAll<HTMLElement>('.x-picker-item')];
const shown = (f: SelectField) => f.el.querySelector('.x-select-text')!.textContent;

describe('selectfield', () => {
  test('starts on its first option and shows its text', () => {
    const f = select();
    expect([f.getValue(), shown(f), f.getRecord()]).toEqual([1, '人民币', CUR[0]]);
  });

  test('a tap fires focus, then opens the picker; choosing and done sets the value and fires change', () => {
    const f = select();
    const log: string[] = [];
    // Logs true only if no sheet exists yet when focus fires, which pins the order: focus first,
    // then the picker.
    f.on('focus', () => log.push(`focus:${sheet() === null}`));
    f.on('change', (who: unknown, n: unknown, o: unknown) =>
      log.push(`change:${who === f}:${n}:${o}`),
    );
    f.on('blur', () => log.push('blur'));
    tap(f.el);
    clock.tick(1000);
    expect(sheet()).not.toBeNull();
    // The sheet hangs under the kit's root, not inside the field's own element.
    expect(sheet()!.parentElement).toBe(ctx.root);
    expect(items().map((i) => i.textContent)).toEqual(['人民币', '外币']);
    expect(document.querySelector('.x-picker-done')!.textContent).toBe('确认');
    expect(document.querySelector('.x-picker-cancel')!.textContent).toBe('取消');
    tap(items()[1]!);
    clock.tick(1000);
    expect(f.getValue()).toBe(1); // nothing changes before done
    tap(document.querySelector('.x-picker-done')!);
    clock.tick(1000);
    expect(sheet()).toBeNull();
    expect([f.getValue(), shown(f)]).toEqual([2, '外币']);
    // The change entry reads new value 2, old value 1. Blur comes last because the pick handler
    // commits before it fires blur.
    expect(log).toEqual(['focus:true', 'change:true:2:1', 'blur']);
  });

  test('cancel, and a tap on the dimmed screen, close without change', () => {
    const f = select();
    const changed = vi.fn();
    f.on('change', changed);
    // The second pass also shows that a cancelled picker can be opened again: a tap is ignored for
    // as long as the field still holds a picker.
    for (const closer of ['.x-picker-cancel', '.x-picker-mask']) {
      tap(f.el);
      clock.tick(1000);
      tap(items()[1]!);
      clock.tick(1000);
      tap(document.querySelector(closer)!);
      clock.tick(1000);
      expect(sheet()).toBeNull();
    }
    expect(f.getValue()).toBe(1);
    expect(changed).not.toHaveBeenCalled();
  });

  test('picking the value already chosen fires no change; a tap inside the sheet does not close it', () => {
    const f = select();
    const changed = vi.fn();
    f.on('change', changed);
    tap(f.el);
    clock.tick(1000);
    tap(document.querySelector('.x-picker-toolbar')!);
    clock.tick(1000);
    expect(sheet()).not.toBeNull();
    // Done without another row tapped picks index 0 again, so the value stays 1 and there is
    // nothing to report.
    tap(document.querySelector('.x-picker-done')!);
    clock.tick(1000);
    expect(changed).not.toHaveBeenCalled();
  });

  test('a row tapped and done tapped right after are two gestures: the row is picked', () => {
    const f = select();
    tap(f.el);
    clock.tick(1000);
    tap(items()[1]!);
    // Only 50 ms pass between the two taps, so the second must not be swallowed as a repeat of the
    // first.
    clock.tick(50);
    tap(document.querySelector('.x-picker-done')!);
    clock.tick(50);
    expect([sheet(), f.getValue()]).toEqual([null, 2]);
  });

  test('the wheel coming to rest picks the row in the middle', () => {
    const f = select({ options: [1, 2, 3, 4].map((v) => ({ text: `t${v}`, value: v })) });
    tap(f.el);
    clock.tick(1000);
    const slot = document.querySelector<HTMLElement>('.x-picker-slot')!;
    // Ten pixels past the top of row index 2: the wheel need not stop exactly on a row, and the
    // nearest one, 't3', is selected.
    slot.scrollTop = 2 * PICKER_ITEM_PX + 10;
    slot.dispatchEvent(new Event('scroll'));
    clock.tick(500);
    expect(document.querySelector('.x-picker-selected')!.textContent).toBe('t3');
    // Row index 3 holds value 4. No time passes before done is tapped, so a result of 3 would mean
    // that done used the last settled row instead of the wheel's position.
    slot.scrollTop = 3 * PICKER_ITEM_PX;
    slot.dispatchEvent(new Event('scroll'));
    tap(document.querySelector('.x-picker-done')!); // done before the wheel settled
    clock.tick(1000);
    expect(f.getValue()).toBe(4);
  });

  test('button texts can be changed; read-only, disabled and option-less selects open nothing', () => {
    const f = select();
    f.setDoneText('完成');
    f.setCancelText('返回');
    tap(f.el);
    clock.tick(1000);
    expect(document.querySelector('.x-picker-done')!.textContent).toBe('完成');
    expect(document.querySelector('.x-picker-cancel')!.textContent).toBe('返回');
    tap(document.querySelector('.x-picker-cancel')!);
    clock.tick(1000);
    const focus = vi.fn();
    // Read-only and disabled fields return before focus is fired, so the shared spy stays
    // untouched.
    for (const g of [select({ readOnly: true }), select({ disabled: true })]) {
      g.on('focus', focus);
      tap(g.el);
      clock.tick(1000);
    }
    expect(focus).not.toHaveBeenCalled();
    const none = select({ options: [] });
    none.on('focus', focus);
    tap(none.el);
    clock.tick(1000);
    // The single call comes from the field without options: focus fires before the options are
    // counted, so a focus listener can still supply some before the picker would open.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  test('destroying the field while its picker is open removes the picker', () => {
    const f = select();
    tap(f.el);
    clock.tick(1000);
    // Destroying the field runs its disposer, which destroys the picker too; the empty registry
    // shows that neither is left behind.
    f.destroy();
    expect(sheet()).toBeNull();
    expect(ctx.registry.size).toBe(0);
  });
});

describe('selectfield options and values', () => {
  test('setOptions keeps a value the new options still have, else takes the first; change fires when it moved', () => {
    const f = select({ options: [] });
    expect([f.getValue(), shown(f)]).toEqual([null, '']);
    const seen: unknown[][] = [];
    f.on('change', (_f: unknown, n: unknown, o: unknown) => seen.push([n, o]));
    f.setOptions([
      { text: '不限', value: 0 },
      { text: 'A', value: 5 },
    ]);
    f.setValue('5');
    f.setOptions([
      { text: 'A2', value: 5 },
      { text: 'B', value: 6 },
    ]);
    expect(shown(f)).toBe('A2');
    f.setOptions([{ text: '加载中...', value: 0 }]);
    f.setOptions(null);
    // Five calls give four changes. The first list moves null to 0, '5' matches option 5, and the
    // second list keeps 5 under a new text without a change. The loading list lacks 5, so its
    // first value 0 is taken, and null options leave null.
    expect(seen).toEqual([
      [0, null],
      [5, 0],
      [0, 5],
      [null, 0],
    ]);
  });

  // Columns after the name: the second option's value, the value given, the value held and the
  // text shown. A match holds the option's own value, so giving 3 to an option '3' holds the
  // string '3'.
  test.each([
    ['a number matches its decimal text', 3, '3', 3, '三'],
    ['decimal text matches a number', '3', 3, '3', '三'],
    ['a value no option has clears the choice', 3, 9, null, ''],
    ['an empty value clears the choice', 3, '', null, ''],
  ])('setValue: %s', (_name, optionValue, given, held, text) => {
    const f = select({
      options: [
        { text: '一', value: 1 },
        { text: '三', value: optionValue },
      ],
    });
    f.setValue(given);
    expect([f.getValue(), shown(f)]).toEqual([held, text]);
  });

  test('raw options through valueField/displayField; unusable entries are left out; text is escaped', () => {
    const raw = [
      { sub_id: 11, sub_name: '<b>重疾</b>' },
      null,
      'junk',
      { sub_name: 'no value' },
      { sub_id: { nested: true }, sub_name: 'object value' },
      { sub_id: '12', sub_name: 7 },
    ];
    const f = select({ options: raw, valueField: 'sub_id', displayField: 'sub_name' });
    // Only the first and last entries have a string or finite number under sub_id; the others are
    // dropped, and the kept ones come back as the raw objects.
    expect(f.getOptions()).toEqual([raw[0], raw[5]]);
    expect(shown(f)).toBe('<b>重疾</b>');
    expect(f.el.querySelector('b')).toBeNull();
    f.setValue(12);
    expect([f.getValue(), shown(f), f.getRecord()]).toEqual(['12', '7', raw[5]]);
  });

  test('start value, placeholder while nothing is chosen, reset to the start', () => {
    const f = select({ value: 2, placeholder: '请选择' });
    expect(f.getValue()).toBe(2);
    // An explicit null leaves nothing chosen; it does not fall back to the first option as
    // setOptions and reset do.
    f.setValue(null);
    expect(shown(f)).toBe('请选择');
    expect(f.el.querySelector('.x-select-placeholder')).not.toBeNull();
    f.reset();
    expect(f.getValue()).toBe(2);
  });
});
