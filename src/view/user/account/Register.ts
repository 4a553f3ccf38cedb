/*
 * Fills the open places of the SMS form: the code field, one extra field after the passwords, and
 * the submit button with the agreement line below it. The base class lays these out, wires the
 * code button and fires the submit event, while this class adds its extra field to the values
 * sent.
 */
import type { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { CheckboxField } from '../../../kit/fields/CheckboxField';
import { TextField, type TextFieldConfig } from '../../../kit/fields/TextField';
import { Container } from '../../../kit/Container';
import type { AccountFormConfig } from './AccountForm';
import { AccountLinks } from './AccountLinks';
import { SmsAccountForm, type SmsAccountValues } from './SmsAccountForm';
import { SMS_CODE_KEYBOARD } from '../../base/keyboards';

/** What `confirmRegister` carries. */
export interface RegisterValues extends SmsAccountValues {
  confirm_code: string;
}

/**
 * The registration screen: "注册" fires `confirmRegister` (values); the agreement link fires
 * `registerAgreeClick`. The tick box before it is always ticked and is not read.
 */
export class Register extends SmsAccountForm {
  static override viewType = 'register';

  constructor(ctx: KitContext, config?: AccountFormConfig) {
    super(ctx, { title: '注册', ...config });
  }

  protected override codeField(): TextField {
    return TextField.create<[TextFieldConfig], TextField>(this.ctx, {
      name: 'verify_code',
      placeholder: '请输入验证码',
      ...SMS_CODE_KEYBOARD,
    });
  }

  protected override extraFields(): Component[] {
    return [TextField.create(this.ctx, { name: 'confirm_code', placeholder: '邀请码' })];
  }

  protected override tail(): Component[] {
    const agree = AccountLinks.create(this.ctx, {
      links: [{ key: 'agreement', text: '我已阅读并同意注册协议' }],
    });
    // The line holds a single link, so the handler ignores the key.
    agree.on('linktap', () => this.fire('registerAgreeClick'));
    const line = Container.create(this.ctx, {
      layout: 'hbox',
      cls: 'account-agree',
      items: [
        CheckboxField.create(this.ctx, {
          checked: true,
          readOnly: true,
          cls: 'account-agree-tick',
        }),
        agree,
      ],
    });
    // `submitButton` calls `this.values()` at each tap, so it reaches the override below and the
    // event includes `confirm_code`.
    return [this.submitButton('注册', 'confirmRegister'), line];
  }

  override values(): RegisterValues {
    // The name must match the one given in `extraFields`; the inherited values are kept and this
    // one is added.
    return { ...super.values(), confirm_code: this.text('confirm_code') };
  }
}
