/*
 * Collects the bank card and the mobile number for opening a fund account, then packs the same
 * inputs in two shapes. cardRows builds the inputs and keeps the bank, province and city selects
 * on the view. smsValues and confirmValues read whatever those inputs hold at the time of the
 * call, so the rows have to exist before either one runs.
 */
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { SelectField } from '../../kit/fields/SelectField';
import { TextField } from '../../kit/fields/TextField';
import { FundCardForm, type SmsCodeValues } from './FundCardForm';
import type { FundFormConfig } from './FundForm';
import type { KitContext } from '../../kit/KitContext';
import { MOBILE_KEYBOARD } from '../base/keyboards';
import {
  bankCardFields,
  bankCardValues,
  type BankCardValues,
  type BankChoices,
} from './BankCardFields';

/** What `confirmNewBindCard` carries from the bank-card screen. */
export interface NewBindCardBankValues extends BankCardValues {
  telephone: string;
  isRead: 0 | 1;
  code: string;
}

/** The bank-card step of the newer flow: bank, card number, the bank's province and city, mobile. */
export class NewBindCardBank extends FundCardForm<NewBindCardBankValues> implements BankChoices {
  static override viewType = 'newBindCardBank';

  /**
   * Set by cardRows, not by the constructor. confirmValues hands this whole view to
   * bankCardValues, which takes the choices from it.
   */
  bankField!: SelectField;
  provinceField!: SelectField;
  cityField!: SelectField;

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { title: '基金开户-填写信息', ...config });
  }

  protected override cardRows(): Component[] {
    const fields = bankCardFields(this.ctx);
    this.bankField = fields.bankField;
    this.provinceField = fields.provinceField;
    this.cityField = fields.cityField;
    return [
      ...fields.groups,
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

  /**
   * Shares two texts with confirmValues under other keys: the telephone input goes out as
   * mobiletelno here and as telephone there.
   */
  override smsValues(): SmsCodeValues {
    return {
      depositacct: this.text('card_number'),
      bankno: this.bankField.getValue(),
      mobiletelno: this.text('telephone'),
    };
  }

  override confirmValues(): NewBindCardBankValues {
    return {
      ...bankCardValues(this, this.text('card_number')),
      telephone: this.text('telephone'),
      isRead: this.isRead(),
      code: this.text('verify_code'),
    };
  }
}
