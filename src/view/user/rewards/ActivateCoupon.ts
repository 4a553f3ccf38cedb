/*
 * Builds a form of a tip, two fields and a button on top of SecretForm. A tap on the button reads
 * both fields through values() and fires them in one event; sending them is up to the listener.
 * The field names tie rows(), values() and secretNames() together.
 */
import { Button } from '../../../kit/Button';
import type { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { PasswordField } from '../../../kit/fields/PasswordField';
import { TextField } from '../../../kit/fields/TextField';
import { SecretForm } from '../../base/SecretForm';

export interface CouponValues {
  serNum: string;
  password: string;
}

/** "优惠券激活": serial number and password; "确认" fires `confirmActivateCoupon` (values). */
export class ActivateCoupon extends SecretForm {
  static override viewType = 'activateCoupon';

  constructor(ctx: KitContext) {
    super(ctx, { title: '优惠券激活' }, ['activate-coupon']);
  }

  /**
   * The rows go into the config before super.afterBuild(), so that the base builds with them in
   * place.
   */
  protected override afterBuild(): void {
    this.config.items = this.rows();
    super.afterBuild();
  }

  protected override rows(): Component[] {
    const confirm = Button.create(this.ctx, { text: '确认', itemId: 'confirm', ui: 'confirm' });
    // values() is called inside the handler, so the event carries what the fields hold at the tap,
    // not at the build.
    confirm.on('tap', () => this.fire('confirmActivateCoupon', this.values()));
    return [
      TextView.create(this.ctx, { text: '请输入优惠券序列号和密码', cls: 'coupon-tip' }),
      TextField.create(this.ctx, { name: 'serNum', placeholder: '请输入序列号' }),
      // Masked: a coupon password is a secret like any other.
      PasswordField.create(this.ctx, { name: 'password', placeholder: '请输入密码' }),
      confirm,
    ];
  }

  /**
   * Must name the password field exactly as rows() does, since the base knows the field only by
   * this name.
   */
  protected override secretNames(): string[] {
    return ['password'];
  }

  values(): CouponValues {
    return { serNum: this.text('serNum'), password: this.text('password') };
  }
}
