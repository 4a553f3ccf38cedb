import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { NumberField } from '../../kit/fields/NumberField';
import { FundForm, type FundFormConfig } from './FundForm';
import { FundTip } from './FundTip';
import { textOf } from '../../data/convert';

/** What `confirmBindCard` carries from the amount screen: the text typed, '' when none. */
export interface BindCardVerifyValues {
  cash_amount: string;
}

const FIRST_INFO = '请输入银行卡6222xxxxxx1234所扣除的金额。';

/** Only the last four digits of a card or bank-book number are shown. */
export function lastFour(number: unknown): string {
  const digits = textOf(number).replace(/\D/g, '').slice(-4);
  return digits ? `尾号${digits}` : '';
}

/**
 * The amount step of the older flow: the user types the small amount the bank debited.
 * "开通基金账户" fires `confirmBindCard` (values).
 */
export class BindCardVerify extends FundForm {
  static override viewType = 'bindCardVerify';

  private info!: FundTip;

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { title: '确认扣款金额', ...config, cls: 'fund-verify' });
  }

  protected override rows(): Component[] {
    this.info = FundTip.create(this.ctx, { text: FIRST_INFO, cls: 'fund-verify-info' });
    const open = Button.create(this.ctx, {
      text: '开通基金账户',
      ui: 'action',
      cls: 'fund-submit',
    });
    open.on('tap', () => this.fire('confirmBindCard', this.values()));
    return [
      this.info,
      FieldSet.create(this.ctx, {
        items: [
          NumberField.create(this.ctx, {
            name: 'cash_amount',
            itemId: 'cash_amount',
            placeholder: '请输入扣款金额',
            min: 0.01,
            step: 0.01,
          }),
        ],
      }),
      open,
      FundTip.create(this.ctx, {
        text: '温馨提示：扣款金额请通过银行查询（网上银行、手机银行、电话银行，或者余额变动短信提醒等），请勿随机填写，三次输入不正确账户将被锁定。',
      }),
    ];
  }

  protected override secretNames(): string[] {
    return ['cash_amount'];
  }

  getInfoText(): string {
    return this.info.el.textContent ?? '';
  }

  /** The card the bank debited, by bank name and the card's last four digits. */
  setCard(bankName: unknown, bankBook: unknown): void {
    if (this.destroyed) return;
    const bank = typeof bankName === 'string' ? bankName : '';
    this.info.el.textContent = `请输入银行卡${bank}(${lastFour(bankBook)})所扣除的金额，例如扣除0.88元，则输入0.88`;
  }

  /** The amount as typed (a number field's text is '' when it holds no number). */
  values(): BindCardVerifyValues {
    const field = this.getField('cash_amount') as NumberField | null;
    return { cash_amount: field ? field.getInputElement().value.trim() : '' };
  }
}
