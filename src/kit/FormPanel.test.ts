/*
 * Checks how a form collects, sets and resets the values of its fields, including those nested in
 * field sets. A new kit context is made before each test. `profileForm` builds the form that two
 * of the tests share and also hands back its empty second set, so that they can add boxes to a
 * form already built.
 */
import type { KitContext } from './KitContext';
import { kitFixture } from '../../test-support/kitFixture';
import { FormPanel } from './FormPanel';
import { FieldSet } from './FieldSet';
import { TextField } from './fields/TextField';
import { NumberField } from './fields/NumberField';
import { HiddenField } from './fields/HiddenField';
import { CheckboxField } from './fields/CheckboxField';
import { RadioField } from './fields/RadioField';
import { SelectField } from './fields/SelectField';
import { PasswordField } from './fields/PasswordField';

let ctx: KitContext;

beforeEach(() => {
  ({ ctx } = kitFixture());
});

/**
 * The first set holds six fields, at 0 to 5 in `getFields()`. The last has no name, so it takes up
 * an index but gives no key in `getValues()`.
 */
function profileForm(): { form: FormPanel; interests: FieldSet } {
  const interests = FieldSet.create(ctx, { itemId: 'interestProduct', title: '感兴趣产品' });
  const form = FormPanel.create(ctx, {
    items: [
      FieldSet.create(ctx, {
        items: [
          TextField.create(ctx, { name: 'name', label: '真实姓名' }),
          SelectField.create(ctx, {
            name: 'gender',
            label: '性别',
            options: [
              { text: '男', value: 1 },
              { text: '女', value: 2 },
            ],
          }),
          NumberField.create(ctx, { name: 'amount', label: '金额', disabled: true, value: 5 }),
          HiddenField.create(ctx, { name: 'cid', value: 'c9' }),
          PasswordField.create(ctx, { name: 'pwd' }),
          TextField.create(ctx, { label: 'no name' }),
        ],
      }),
      interests,
    ],
  });
  return { form, interests };
}

describe('formpanel', () => {
  test('values by name from nested sets, disabled and hidden fields included; boxes added later count', () => {
    const { form, interests } = profileForm();
    for (const [catid, name] of [
      [22, '基金'],
      [29, '信托'],
      [31, '保险'],
    ] as const)
      interests.add(CheckboxField.create(ctx, { name: 'interest', label: name, value: catid }));
    // After the six fields of the first set, the boxes 22, 29 and 31 sit at 6, 7 and 8. Ticking 29
    // before 22 and still expecting [22, 29] shows that the list follows the screen, not the order
    // of ticking.
    (form.getFields()[7] as CheckboxField).setChecked(true); // 29
    (form.getFields()[6] as CheckboxField).setChecked(true); // 22
    expect(form.getValues()).toEqual({
      name: '',
      gender: 1,
      amount: 5,
      cid: 'c9',
      pwd: '',
      interest: [22, 29],
    });
  });

  test('a lone tick box gives its value or null; a name shared by text fields gives a list', () => {
    const form = FormPanel.create(ctx, {
      items: [
        CheckboxField.create(ctx, { name: 'agree', value: 'y' }),
        TextField.create(ctx, { name: 'k', value: 'a' }),
        TextField.create(ctx, { name: 'k', value: 'b' }),
      ],
    });
    expect(form.getValues()).toEqual({ agree: null, k: ['a', 'b'] });
  });

  test('setValues sets named fields (lists tick boxes, radios by value), ignores others; reset returns', () => {
    const { form, interests } = profileForm();
    for (const v of [22, 29])
      interests.add(CheckboxField.create(ctx, { name: 'interest', value: v }));
    form.add(
      FieldSet.create(ctx, {
        items: [1, 2, 3].map((v) =>
          RadioField.create(ctx, { name: 'option', value: v, checked: v === 1 }),
        ),
      }),
    );
    // The strings '2', '12.5' and '29' come back as numbers below. `amount` is set although it is
    // disabled, and each of the three radios is handed 3, which leaves the third one checked.
    form.setValues({
      name: '张三',
      gender: '2',
      amount: '12.5',
      interest: ['29'],
      option: 3,
      unknown: 1,
    });
    expect(form.getValues()).toMatchObject({
      name: '张三',
      gender: 2,
      amount: 12.5,
      interest: [29],
      option: 3,
    });
    expect(form.getField('gender')).toBeInstanceOf(SelectField);
    expect(form.getField('nope')).toBeUndefined();
    form.reset();
    // The amount returns to its configured 5 and the group to the radio created with `checked`; no
    // box was created ticked, hence the empty list.
    expect(form.getValues()).toMatchObject({
      name: '',
      gender: 1,
      amount: 5,
      interest: [],
      option: 1,
    });
    expect(() => form.setValues(null as unknown as Record<string, unknown>)).not.toThrow();
  });

  test('field set title', () => {
    const set = FieldSet.create(ctx, { title: '基本信息' });
    expect(set.el.querySelector('.x-fieldset-title')!.textContent).toBe('基本信息');
    set.setTitle('');
    expect(set.el.querySelector<HTMLElement>('.x-fieldset-title')!.hidden).toBe(true);
  });
});
