import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';
import type { SelectField } from '../../kit/fields/SelectField';
import { TextField } from '../../kit/fields/TextField';
import {
  bankCardFields,
  bankCardValues,
  type BankCardValues,
  type BankChoices,
} from './BankCardFields';
import { FundAgreement } from './FundAgreement';
import { FundForm, type FundFormConfig } from './FundForm';
import { FundTip } from './FundTip';

/** What `confirmBindCard` carries from the older bank screen. */
export interface BindCardBankValues extends BankCardValues {
  /** The hidden branch field's text; the branch is never sent. */
  bank_branch: string;
  isRead: 0 | 1;
}

const TIPS = [
  '温馨提示1：为了您的账户安全，确保是您本人操作，银行将扣除一笔0.01-2.00元的金额用于安全认证，我们将会在10个工作日内以各种有趣的形式返还给您',
  '温馨提示2：请选择余额大于一元的常用银行卡，尽量使用已开通了网银、电话银行或余额变动短信提醒等。',
];

/**
 * The bank step of the older flow: bank, card number and the branch's province and city; the
 * bank then debits a small amount that the next step asks for. "确认并获取验证金额" fires
 * `confirmBindCard` (values); the agreement links fire `readNote1` and `readNote2`.
 */
export class BindCardBank extends FundForm implements BankChoices {
  static override viewType = 'bindCardBank';

  bankField!: SelectField;
  provinceField!: SelectField;
  cityField!: SelectField;
  private agreement!: FundAgreement;

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { title: '选择开户银行', ...config, cls: 'fund-card' });
  }

  protected override rows(): Component[] {
    const fields = bankCardFields(this.ctx);
    this.bankField = fields.bankField;
    this.provinceField = fields.provinceField;
    this.cityField = fields.cityField;
    this.agreement = FundAgreement.create(this.ctx);
    this.agreement.on('readNote', (_a: unknown, note: unknown) =>
      this.fire(note === 2 ? 'readNote2' : 'readNote1'),
    );
    const confirm = Button.create(this.ctx, {
      text: '确认并获取验证金额',
      ui: 'action',
      cls: 'fund-submit',
    });
    confirm.on('tap', () => this.fire('confirmBindCard', this.values()));
    return [
      ...fields.groups,
      // The branch chooser is not offered: the field stays hidden and nothing is sent for it.
      TextField.create(this.ctx, {
        name: 'bank_branch',
        itemId: 'bank_branch',
        label: '搜索支行',
        hidden: true,
      }),
      this.agreement,
      confirm,
      ...TIPS.map((text) => FundTip.create(this.ctx, { text })),
    ];
  }

  protected override secretNames(): string[] {
    return ['card_number'];
  }

  /** The card number regrouped as typed: four digits, a blank, four digits... */
  setCardNumber(text: string): void {
    this.getField('card_number')?.setValue(text);
  }

  values(): BindCardBankValues {
    return {
      ...bankCardValues(this, this.text('card_number')),
      bank_branch: this.text('bank_branch'),
      isRead: this.agreement.isRead() ? 1 : 0,
    };
  }
}
