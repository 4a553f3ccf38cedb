/*
 * Collects an ID number, a mobile number and an SMS code for joining an existing account, and
 * passes them on as events without sending a request itself. FundForm calls rows() while the view
 * is being built and puts its footer below the result. Each tap is turned into an event through
 * fire, and values() reads the fields at that moment. setMobile and clearCode work from outside on
 * the same fields, which are found by name.
 */
import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { TextField } from '../../kit/fields/TextField';
import { FundForm, type FundFormConfig } from './FundForm';
import { FundTip } from './FundTip';
import { ID_KEYBOARD, MOBILE_KEYBOARD, SMS_CODE_KEYBOARD } from '../base/keyboards';

/** What `confirmDockAccount` carries. */
export interface DockValues {
  mobile: string;
  verifyCode: string;
  id_number: string;
}

/**
 * Joining an account the user already holds at the fund firm. "获取短信验证码" fires
 * `getDockVerifyCode`, "立即对接" fires `confirmDockAccount` (values).
 */
export class BindCardDock extends FundForm {
  static override viewType = 'bindCardDock';

  constructor(ctx: KitContext, config?: FundFormConfig) {
    // The default title stands before the spread, so a caller's title replaces it; cls stands
    // after it, so this screen's class is the one that holds.
    super(ctx, { title: '账户对接', ...config, cls: 'fund-dock' });
  }

  protected override rows(): Component[] {
    const code = Button.create(this.ctx, { text: '获取短信验证码', cls: 'fund-dock-code' });
    // The event has no payload: a listener that needs the mobile number reads it from the form,
    // for example through values().
    code.on('tap', () => this.fire('getDockVerifyCode'));
    const join = Button.create(this.ctx, { text: '立即对接', ui: 'action', cls: 'fund-submit' });
    join.on('tap', () => this.fire('confirmDockAccount', this.values()));
    return [
      FundTip.create(this.ctx, {
        text: '我们检测到你已经在远帆拥有的基金账户，请填写以下信息进行对接',
        cls: 'fund-dock-intro',
      }),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'id_number',
            label: '身份证号',
            placeholder: '请输入身份证号',
            ...ID_KEYBOARD,
          }),
          TextField.create(this.ctx, {
            name: 'mobile_no',
            itemId: 'mobile_no',
            label: '手机号码',
            placeholder: '请输入手机号码',
            ...MOBILE_KEYBOARD,
          }),
        ],
      }),
      code,
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'verify_code',
            label: '验证号码',
            placeholder: '请输入短信验证码',
            ...SMS_CODE_KEYBOARD,
          }),
        ],
      }),
      join,
    ];
  }

  /**
   * Each entry has to equal the name given to a field in rows(); the mobile number is not counted
   * as a secret.
   */
  protected override secretNames(): string[] {
    return ['id_number', 'verify_code'];
  }

  /** A code is used up once the joining was accepted. */
  clearCode(): void {
    this.clearFields(['verify_code']);
  }

  setMobile(mobile: unknown): void {
    this.getField('mobile_no')?.setValue(mobile);
  }

  /**
   * The keys differ from the field names: mobile_no goes out as mobile and verify_code as
   * verifyCode, while id_number keeps its name. Nothing is validated here.
   */
  values(): DockValues {
    return {
      mobile: this.text('mobile_no'),
      verifyCode: this.text('verify_code'),
      id_number: this.text('id_number'),
    };
  }
}
