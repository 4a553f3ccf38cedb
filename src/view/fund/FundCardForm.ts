import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { Container } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { TextField } from '../../kit/fields/TextField';
import { FundAgreement } from './FundAgreement';
import { FundForm, classes, type FundFormConfig } from './FundForm';
import { FundTip } from './FundTip';
import { SUPERVISING_BANK } from './supervisingBank';
import { SMS_CODE_KEYBOARD } from '../base/keyboards';

/** What `getSmsCode` carries. */
export interface SmsCodeValues {
  depositacct: string;
  bankno: unknown;
  mobiletelno: string;
}

const TIPS = [
  '温馨提示1：请填写手机号码为，填写银行卡在银行预留手机号码，若已经更换手机号码，请联系银行更换预留手机号码。',
  `温馨提示2：验证码短信是由澜石联合远帆委托【深证易办事】办理${SUPERVISING_BANK}基金业务，短信有效期为5分钟。`,
];

/**
 * Base of the screens that end the newer flow: the screen's card rows, then the SMS-code row
 * ("获取验证码" fires `getSmsCode` (values), never counts down), the agreement line (`readNote1`,
 * `readNote2`), "开通基金账户" (`confirmNewBindCard` (values)) and the tips.
 */
export abstract class FundCardForm<V> extends FundForm {
  static override viewType = 'fundCardForm';

  protected agreement!: FundAgreement;
  protected submit!: Button;

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { ...config, cls: ['fund-card', ...classes(config?.cls)] });
  }

  /** The rows above the code row. */
  protected abstract cardRows(): Component[];

  abstract smsValues(): SmsCodeValues;

  abstract confirmValues(): V;

  protected override rows(): Component[] {
    const sms = Button.create(this.ctx, {
      text: '获取验证码',
      itemId: 'getSmsCode',
      cls: 'fund-sms',
    });
    sms.on('tap', () => this.fire('getSmsCode', this.smsValues()));
    const codeRow = Container.create(this.ctx, {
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
    });
    this.agreement = FundAgreement.create(this.ctx);
    this.agreement.on('readNote', (_a: unknown, note: unknown) =>
      this.fire(note === 2 ? 'readNote2' : 'readNote1'),
    );
    this.submit = Button.create(this.ctx, {
      text: '开通基金账户',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'confirmNewBindCard',
    });
    this.submit.on('tap', () => this.fire('confirmNewBindCard', this.confirmValues()));
    return [
      ...this.cardRows(),
      codeRow,
      this.agreement,
      this.submit,
      ...TIPS.map((text) => FundTip.create(this.ctx, { text })),
    ];
  }

  /** 1 when the agreement box is ticked, else 0. */
  isRead(): 0 | 1 {
    return this.agreement.isRead() ? 1 : 0;
  }
}
