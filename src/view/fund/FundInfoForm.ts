/*
 * Takes the user's name, ID number and a new trading password typed twice, and fires them as one
 * event. A concrete screen such as BindCardInfo adds only its view type; rows, events and reading
 * of values are shared here. After the listener has accepted the step, it calls clearPasswords(),
 * which empties both password fields and leaves name and ID number in place.
 */
import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import { fundLogo } from './fundLogo';
import type { KitContext } from '../../kit/KitContext';
import { PasswordField } from '../../kit/fields/PasswordField';
import { TextField } from '../../kit/fields/TextField';
import { FundForm, classes, type FundFormConfig } from './FundForm';
import { FundTip } from './FundTip';
import { ID_KEYBOARD } from '../base/keyboards';

/** What `confirmBindCard` carries, exactly as typed. */
export interface BindCardInfoValues {
  name: string;
  idnumber: string;
  password: string;
  verify_pass: string;
}

/**
 * One list serves both secretNames() and clearPasswords(), so a password field added here is
 * covered by both. The names must match those in rows().
 */
const PASSWORDS = ['password', 'verify_pass'] as const;

/**
 * The identity and trading-password step of either opening flow. "下一步" fires
 * `confirmBindCard` (values).
 */
export abstract class FundInfoForm extends FundForm {
  static override viewType = 'fundInfoForm';

  constructor(ctx: KitContext, config?: FundFormConfig) {
    // classes() turns the caller's cls into a list that is added after fund-info, so a subclass or
    // caller can extend the styling without losing the base class.
    super(ctx, { title: '设置交易密码', ...config, cls: ['fund-info', ...classes(config?.cls)] });
  }

  protected override rows(): Component[] {
    const next = Button.create(this.ctx, { text: '下一步', ui: 'action', cls: 'fund-submit' });
    next.on('tap', () => this.fire('confirmBindCard', this.values()));
    return [
      fundLogo(this.ctx),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'name',
            label: '你的姓名',
            placeholder: '身份证上姓名',
          }),
          TextField.create(this.ctx, {
            name: 'idnumber',
            label: '身份证号码',
            placeholder: '身份证号码',
            ...ID_KEYBOARD,
          }),
          PasswordField.create(this.ctx, {
            name: 'password',
            label: '交易密码',
            placeholder: '请输入交易密码',
          }),
          PasswordField.create(this.ctx, {
            name: 'verify_pass',
            label: '确认密码',
            placeholder: '请确认交易密码',
          }),
        ],
      }),
      next,
      FundTip.create(this.ctx, {
        text: '温馨提示：设置密码规则6位到10位之间，包含字母加数字或下划线。',
      }),
    ];
  }

  /**
   * Gives idnumber, password and verify_pass: the ID number counts as a secret too, though
   * clearPasswords() leaves it alone.
   */
  protected override secretNames(): string[] {
    return ['idnumber', ...PASSWORDS];
  }

  /**
   * The two passwords are not compared and the length rule in the tip is not applied here; both
   * entries go out, and checking them is up to the receiver.
   */
  values(): BindCardInfoValues {
    return {
      name: this.text('name'),
      idnumber: this.text('idnumber'),
      password: this.text('password'),
      verify_pass: this.text('verify_pass'),
    };
  }

  /** Once the step is accepted the trading password has no business staying in the fields. */
  clearPasswords(): void {
    this.clearFields(PASSWORDS);
  }
}
