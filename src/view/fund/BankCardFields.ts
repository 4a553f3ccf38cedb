import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { SelectField } from '../../kit/fields/SelectField';
import { TextField } from '../../kit/fields/TextField';
import { CARD_KEYBOARD } from '../base/keyboards';

/** The bank, province and city choices of a bank-card screen, which the controller fills. */
export interface BankChoices {
  bankField: SelectField;
  provinceField: SelectField;
  cityField: SelectField;
}

/** What a bank-card screen hands over of its choices and card number. */
export interface BankCardValues {
  bank_name: unknown;
  bank_name_array: Record<string, unknown>[];
  card_number: string;
  province: unknown;
  city: unknown;
  provinceName: Record<string, unknown>[];
  cityName: Record<string, unknown>[];
}

/** The two groups both bank-card screens open with: bank and card number, then the address. */
export function bankCardFields(ctx: KitContext): BankChoices & { groups: Component[] } {
  const bankField = SelectField.create(ctx, {
    name: 'bank_name',
    itemId: 'bank_name',
    label: '开户银行',
    valueField: 'bankno',
    displayField: 'bankname',
  });
  const provinceField = SelectField.create(ctx, {
    itemId: 'province',
    valueField: 'provincecode',
    displayField: 'provincename',
  });
  const cityField = SelectField.create(ctx, {
    itemId: 'city',
    valueField: 'areacode',
    displayField: 'areaname',
  });
  const groups = [
    FieldSet.create(ctx, {
      items: [
        bankField,
        TextField.create(ctx, {
          name: 'card_number',
          itemId: 'card_number',
          label: '银行卡号',
          // 19 digits in groups of four.
          maxLength: 23,
          placeholder: '银行卡号',
          ...CARD_KEYBOARD,
        }),
      ],
    }),
    FieldSet.create(ctx, {
      title: '开户行地址',
      cls: 'fund-address',
      items: [provinceField, cityField],
    }),
  ];
  return { bankField, provinceField, cityField, groups };
}

/** The choices and card number as a screen's confirm event carries them. */
export function bankCardValues(choices: BankChoices, cardNumber: string): BankCardValues {
  return {
    bank_name: choices.bankField.getValue(),
    bank_name_array: choices.bankField.getOptions(),
    card_number: cardNumber,
    province: choices.provinceField.getValue(),
    city: choices.cityField.getValue(),
    provinceName: choices.provinceField.getOptions(),
    cityName: choices.cityField.getOptions(),
  };
}
