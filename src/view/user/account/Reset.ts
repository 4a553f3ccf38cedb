/*
 * Completes the SMS form for a new password, supplying only the code field and the submit button.
 * The mobile row, the two password fields, the code button and the gathering of values come from
 * the base class.
 */
import type { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TextField, type TextFieldConfig } from '../../../kit/fields/TextField';
import type { AccountFormConfig } from './AccountForm';
import { SmsAccountForm, type SmsAccountValues } from './SmsAccountForm';
import { SMS_CODE_KEYBOARD } from '../../base/keyboards';

/** What `confirmReset` carries. */
export type ResetValues = SmsAccountValues;

/** The password reset screen: "确认" fires `confirmReset` (values). */
export class Reset extends SmsAccountForm {
  static override viewType = 'resetPass';

  constructor(ctx: KitContext, config?: AccountFormConfig) {
    super(ctx, { title: '重置密码', ...config });
  }

  protected override codeField(): TextField {
    return TextField.create<[TextFieldConfig], TextField>(this.ctx, {
      name: 'verify_code',
      placeholder: '请输入验证码',
      ...SMS_CODE_KEYBOARD,
    });
  }

  protected override tail(): Component[] {
    // The event carries the inherited `values()` as they are, since nothing here overrides them.
    return [this.submitButton('确认', 'confirmReset')];
  }
}
