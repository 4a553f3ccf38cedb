/*
 * Takes an SMS code and a new password typed twice, and hands them on as an event without
 * comparing or checking them. rows builds the form and ties its two buttons to getSmsCode and
 * confirmChangePass; setMobile fills the block at the top, and setMark writes a hidden field that
 * travels with the texts. values reads it all back when the submit button is tapped, so the mark
 * has to be set before that.
 */
import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { Container } from '../../kit/Container';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { HiddenField } from '../../kit/fields/HiddenField';
import { PasswordField } from '../../kit/fields/PasswordField';
import { TextField } from '../../kit/fields/TextField';
import { FundMobileInfo } from './FundMobileInfo';
import { FundTradeForm, type FundTradeFormConfig } from './FundTradeForm';
import { SMS_CODE_KEYBOARD } from '../base/keyboards';

/** What `confirmChangePass` carries: the texts as typed and the stack mark. */
export interface ChangePassValues {
  verify_code: string;
  password: string;
  verify_pass: string;
  /** 1 from an easy-finance purchase, -1 from another purchase, NaN from the account menu. */
  easymoney: number;
}

/**
 * "重置交易密码": a new trading password confirmed with an SMS code. "获取验证码" fires
 * `getSmsCode`, "确定修改" fires `confirmChangePass` (values).
 */
export class ResetPasswordFund extends FundTradeForm {
  static override viewType = 'resetPasswordFund';

  private mobileInfo!: FundMobileInfo;

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    // cls comes after the spread, so a caller can replace the title but not the class.
    super(ctx, { title: '重置交易密码', ...config, cls: 'fund-reset' });
  }

  protected override rows(): Component[] {
    this.mobileInfo = FundMobileInfo.create(this.ctx, { itemId: 'mobileInfo' });
    const sms = Button.create(this.ctx, {
      text: '获取验证码',
      itemId: 'getSmsCode',
      cls: 'fund-sms',
    });
    sms.on('tap', () => this.fire('getSmsCode'));
    const submit = Button.create(this.ctx, {
      text: '确定修改',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'confirmChangePass',
    });
    // The values are read inside the handler, so the event carries what the fields hold at the
    // tap.
    submit.on('tap', () => this.fire('confirmChangePass', this.values()));
    return [
      this.mobileInfo,
      Container.create(this.ctx, {
        layout: 'hbox',
        cls: 'fund-code-row',
        items: [
          TextField.create(this.ctx, {
            name: 'verify_code',
            placeholder: '请输入验证码',
            ...SMS_CODE_KEYBOARD,
          }),
          sms,
        ],
      }),
      FieldSet.create(this.ctx, {
        items: [
          HiddenField.create(this.ctx, { name: 'easymoney' }),
          PasswordField.create(this.ctx, { name: 'password', label: '新密码' }),
          PasswordField.create(this.ctx, { name: 'verify_pass', label: '确认密码' }),
        ],
      }),
      submit,
    ];
  }

  protected override secretNames(): string[] {
    return ['verify_code', 'password', 'verify_pass'];
  }

  setMobile(mobile: unknown): void {
    this.mobileInfo.setMobile(mobile);
  }

  /** Which stack the screen was opened on (see `ChangePassValues.easymoney`). */
  setMark(mark: 1 | -1): void {
    // If the form has no easymoney field, this does nothing, and values then gives NaN, as
    // Number(undefined) does.
    this.getField('easymoney')?.setValue(mark);
  }

  values(): ChangePassValues {
    // An unset mark is turned into NaN by hand, because Number(null) and Number('') are both 0,
    // which would pass for a number that was really set. A stored 1 or '1' gives 1.
    const raw = this.getField('easymoney')?.getValue();
    return {
      verify_code: this.text('verify_code'),
      password: this.text('password'),
      verify_pass: this.text('verify_pass'),
      easymoney: raw === null || raw === '' ? NaN : Number(raw),
    };
  }
}
