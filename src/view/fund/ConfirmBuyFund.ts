/*
 * Shows a fund purchase once more and asks for the trading password before it is sent. fill() puts
 * the order on the form, and setRebate() shows or hides the discount row separately. The
 * easy-finance mark travels in a hidden field: fill() stores it, and mark() reads it back when
 * either button is tapped. The listener gets only the password and that mark, so it has to hold
 * the fund, the account and the amount of the order itself.
 */
import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { HiddenField } from '../../kit/fields/HiddenField';
import { NumberField } from '../../kit/fields/NumberField';
import { PasswordField } from '../../kit/fields/PasswordField';
import { TextField } from '../../kit/fields/TextField';
import { FundTip } from './FundTip';
import { FundTradeForm, type FundTradeFormConfig } from './FundTradeForm';

/** What the amount step puts on the confirmation. */
export interface ConfirmBuyFundData {
  fundname: string;
  account: string;
  amount: number;
  easymoney: number;
}

const TIP =
  '温馨提示：7*24小时接受交易申请。交易日9:00-15:00实时受理，T+2可以查询份额。非交易时段（包括节假日）提交的申请下一个交易日完成扣款。';

/**
 * The confirmation "基金申购": the order as it will go, and the trading password. "确定" fires
 * `confirmBuyFund` (tradePassword as typed, easymoney), "忘记交易密码" fires `resetPwd`
 * (easymoney).
 */
export class ConfirmBuyFund extends FundTradeForm {
  static override viewType = 'confirmBuyFund';

  /**
   * Kept as a field because setRebate() changes the row after rows() has built it.
   */
  private rebate!: TextField<unknown>;

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, { title: '基金申购', ...config, cls: 'fund-confirm' });
  }

  protected override rows(): Component[] {
    // The row starts hidden, so an order without a discount needs no call to setRebate().
    this.rebate = TextField.create(this.ctx, {
      name: 'rebate',
      itemId: 'rebate',
      label: '折扣',
      disabled: true,
      hidden: true,
    });
    const forget = Button.create(this.ctx, {
      text: '忘记交易密码',
      itemId: 'forgetPwd',
      cls: ['fund-link', 'fund-forget'],
    });
    forget.on('tap', () => this.fire('resetPwd', this.mark()));
    const ok = Button.create(this.ctx, {
      text: '确定',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'confirm',
    });
    // Both arguments are read inside the handler, so they hold what the form contains at the tap,
    // not when it was built.
    ok.on('tap', () => this.fire('confirmBuyFund', this.text('tradePassword'), this.mark()));
    return [
      this.logo(),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, { name: 'fundName', label: '基金名称', disabled: true }),
          HiddenField.create(this.ctx, { name: 'easymoney' }),
          TextField.create(this.ctx, { name: 'buyAccount', label: '支付账户', disabled: true }),
          NumberField.create(this.ctx, { name: 'buyAmount', label: '交易金额', disabled: true }),
          this.rebate,
          PasswordField.create(this.ctx, {
            name: 'tradePassword',
            itemId: 'tradePassword',
            label: '交易密码',
            placeholder: '请输入交易密码',
          }),
        ],
      }),
      forget,
      ok,
      FundTip.create(this.ctx, { text: TIP }),
    ];
  }

  protected override secretNames(): string[] {
    return ['tradePassword'];
  }

  /**
   * The fund name is shown as a placeholder, so it is not the field's value; account and amount
   * are set as values. Only a mark of exactly 1 is stored: easymoney 1 makes mark() return 1,
   * while 0 or 2 is stored as '' and comes back as 0.
   */
  fill(data: ConfirmBuyFundData): void {
    if (this.destroyed) return;
    this.getField('fundName')?.setPlaceholder(data.fundname);
    this.setValues({
      buyAccount: data.account,
      buyAmount: data.amount,
      easymoney: data.easymoney === 1 ? 1 : '',
    });
  }

  /** The discount row: shown with the backend's label and value, or hidden. */
  setRebate(rebate: { title: string; value: string } | null): void {
    // A discount may arrive after the screen is gone; the call then does nothing.
    if (this.destroyed) return;
    // The old value is emptied as well as hidden, so a discount from an earlier order does not
    // linger in the field.
    if (!rebate) {
      this.rebate.hide();
      this.rebate.setValue('');
      return;
    }
    // Label and value are set before the row is shown, so it never appears with the previous text.
    this.rebate.setLabel(rebate.title);
    this.rebate.setValue(rebate.value);
    this.rebate.show();
  }

  /** The easy-finance mark as a whole number (0 when it is not set). */
  mark(): number {
    // Number() accepts both 1 and '1', and turns '' into 0. A missing field gives undefined and so
    // NaN, which the integer test turns into 0, as it does a fraction such as 1.5.
    const n = Number(this.getField('easymoney')?.getValue());
    return Number.isInteger(n) ? n : 0;
  }
}
