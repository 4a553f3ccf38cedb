import { Button } from '../../../kit/Button';
import type { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import { FieldSet } from '../../../kit/FieldSet';
import { PasswordField } from '../../../kit/fields/PasswordField';
import { TextField } from '../../../kit/fields/TextField';
import { AccountForm } from './AccountForm';
import { MOBILE_KEYBOARD } from '../../base/keyboards';

/** What both screens' submit events carry. */
export interface SmsAccountValues {
  mobile: string;
  password: string;
  verify_code: string;
  confirm_pass: string;
}

/**
 * Base of the registration and reset screens: mobile number, SMS code with its button "验证码"
 * (item id `getSmsCode`, firing `getSmsCode` with the mobile text), password and confirmation.
 */
export abstract class SmsAccountForm extends AccountForm {
  static override viewType = 'smsAccountForm';

  smsButton!: Button;

  /** The code field (named `verify_code`). */
  protected abstract codeField(): TextField;

  /** Rows after the passwords inside the field group. */
  protected extraFields(): Component[] {
    return [];
  }

  /** The submit button and what follows it. */
  protected abstract tail(): Component[];

  protected override rows(): Component[] {
    this.smsButton = Button.create(this.ctx, {
      itemId: 'getSmsCode',
      text: '验证码',
      cls: 'account-sms-button',
    });
    this.smsButton.on('tap', () => this.fire('getSmsCode', this.text('mobile')));
    const smsRow = Container.create(this.ctx, {
      layout: 'hbox',
      cls: 'account-sms-row',
      items: [this.codeField(), this.smsButton],
    });
    return [
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'mobile',
            placeholder: '手机号码',
            ...MOBILE_KEYBOARD,
          }),
          smsRow,
          PasswordField.create(this.ctx, { name: 'password', placeholder: '密码' }),
          PasswordField.create(this.ctx, { name: 'confirm_pass', placeholder: '确认密码' }),
          ...this.extraFields(),
        ],
      }),
      ...this.tail(),
    ];
  }

  protected override secretNames(): string[] {
    return ['password', 'confirm_pass', 'verify_code'];
  }

  protected submitButton(text: string, event: string): Button {
    const b = Button.create(this.ctx, { text, ui: 'action', cls: 'account-submit' });
    b.on('tap', () => this.fire(event, this.values()));
    return b;
  }

  /** What the submit event carries. */
  values(): SmsAccountValues {
    return {
      mobile: this.text('mobile'),
      password: this.text('password'),
      verify_code: this.text('verify_code'),
      confirm_pass: this.text('confirm_pass'),
    };
  }
}
