import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import { SelectField } from '../../kit/fields/SelectField';
import { TextField } from '../../kit/fields/TextField';
import { FundCardForm, type SmsCodeValues } from './FundCardForm';
import type { FundFormConfig } from './FundForm';
import type { KitContext } from '../../kit/KitContext';
import { CARD_KEYBOARD, MOBILE_KEYBOARD } from '../base/keyboards';

/** What `confirmNewBindCard` carries from the bank-card screen. */
export interface NewBindCardBankValues {
  bank_name: unknown;
  bank_name_array: Record<string, unknown>[];
  card_number: string;
  province: unknown;
  city: unknown;
  provinceName: Record<string, unknown>[];
  cityName: Record<string, unknown>[];
  telephone: string;
  isRead: 0 | 1;
  code: string;
}

/** The bank-card step of the newer flow: bank, card number, the bank's province and city, mobile. */
export class NewBindCardBank extends FundCardForm<NewBindCardBankValues> {
  static override viewType = 'newBindCardBank';

  bankField!: SelectField;
  provinceField!: SelectField;
  cityField!: SelectField;

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { title: '基金开户-填写信息', ...config });
  }

  protected override cardRows(): Component[] {
    this.bankField = SelectField.create(this.ctx, {
      name: 'bank_name',
      itemId: 'bank_name',
      label: '开户银行',
      valueField: 'bankno',
      displayField: 'bankname',
    });
    this.provinceField = SelectField.create(this.ctx, {
      itemId: 'province',
      valueField: 'provincecode',
      displayField: 'provincename',
    });
    this.cityField = SelectField.create(this.ctx, {
      itemId: 'city',
      valueField: 'areacode',
      displayField: 'areaname',
    });
    return [
      FieldSet.create(this.ctx, {
        items: [
          this.bankField,
          TextField.create(this.ctx, {
            name: 'card_number',
            itemId: 'card_number',
            label: '银行卡号',
            maxLength: 23,
            placeholder: '银行卡号',
            ...CARD_KEYBOARD,
          }),
        ],
      }),
      FieldSet.create(this.ctx, {
        title: '开户行地址',
        cls: 'fund-address',
        items: [this.provinceField, this.cityField],
      }),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'telephone',
            itemId: 'telephone',
            label: '手机号码',
            maxLength: 11,
            placeholder: '银行卡预留手机号码',
            ...MOBILE_KEYBOARD,
          }),
        ],
      }),
    ];
  }

  protected override secretNames(): string[] {
    return ['card_number', 'verify_code'];
  }

  override smsValues(): SmsCodeValues {
    return {
      depositacct: this.text('card_number'),
      bankno: this.bankField.getValue(),
      mobiletelno: this.text('telephone'),
    };
  }

  override confirmValues(): NewBindCardBankValues {
    return {
      bank_name: this.bankField.getValue(),
      bank_name_array: this.bankField.getOptions(),
      card_number: this.text('card_number'),
      province: this.provinceField.getValue(),
      city: this.cityField.getValue(),
      provinceName: this.provinceField.getOptions(),
      cityName: this.cityField.getOptions(),
      telephone: this.text('telephone'),
      isRead: this.isRead(),
      code: this.text('verify_code'),
    };
  }
}
