import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { HiddenField } from '../../kit/fields/HiddenField';
import { NumberField } from '../../kit/fields/NumberField';
import { TextField } from '../../kit/fields/TextField';
import { FundTip } from './FundTip';
import { FundTradeForm, type FundTradeFormConfig } from './FundTradeForm';

/** What the preparation puts on the form. */
export interface BuyFundData {
  fundname: string;
  /** The minimum amount as the backend sent it. */
  min: unknown;
  /** The payment account: number and bank. */
  account: string;
  cid: string;
  /** 1 for an easy-finance purchase: the minimum also bounds the amount field. */
  easymoney?: 1;
}

/** What `confirmBuyFund` of the form carries. */
export interface BuyFundValues {
  /** The number typed; null when nothing (or no number) was typed. */
  buyAmount: number | null;
  /** The easy-finance mark as a whole number; anything but 1 is an ordinary purchase. */
  easymoney: number;
  buyAccount: string;
  buyAmountMin: unknown;
  fundname: string;
  cid: string;
}

const AMOUNT_PLACEHOLDER = '请输入购买基金';

/** The purchase form "基金申购": the fund, the payment account, the minimum and the amount. */
export class BuyFund extends FundTradeForm {
  static override viewType = 'buyFund';

  private amountField!: NumberField;
  /** The bare minimum the "申购起点" row shows with "￥". */
  private min: unknown = null;

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, { title: '基金申购', ...config, cls: 'fund-buy' });
  }

  protected override rows(): Component[] {
    this.amountField = NumberField.create(this.ctx, {
      name: 'buyAmount',
      itemId: 'buyAmount',
      label: '购买金额',
      placeholder: AMOUNT_PLACEHOLDER,
    });
    const next = Button.create(this.ctx, {
      text: '下一步',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'next',
    });
    next.on('tap', () => this.fire('confirmBuyFund', this.values()));
    return [
      this.logo(),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, { name: 'fundName', label: '基金名称', disabled: true }),
          HiddenField.create(this.ctx, { name: 'fundInfo' }),
          HiddenField.create(this.ctx, { name: 'easymoney' }),
          HiddenField.create(this.ctx, { name: 'cid' }),
          TextField.create(this.ctx, { name: 'buyAccount', label: '支付账户', disabled: true }),
          TextField.create(this.ctx, { name: 'minBuyAmount', label: '申购起点', disabled: true }),
          this.amountField,
        ],
      }),
      next,
      FundTip.create(this.ctx, {
        text: '温馨提示：输入金额请大于最低购买金额，推荐整数金额购买。',
      }),
    ];
  }

  protected override secretNames(): string[] {
    return [];
  }

  fill(data: BuyFundData): void {
    if (this.destroyed) return;
    const min = data.min === null || data.min === undefined ? '' : String(data.min);
    this.min = data.min;
    this.getField('fundName')?.setPlaceholder(data.fundname);
    this.setValues({
      fundInfo: data.fundname,
      cid: data.cid,
      buyAccount: data.account,
      minBuyAmount: `￥${min}`,
      easymoney: data.easymoney ?? '',
      buyAmount: null,
    });
    this.amountField.setPlaceholder(`最低申购￥${min}`);
    const bound = Number(data.min);
    this.amountField.setMinValue(data.easymoney === 1 && Number.isFinite(bound) ? bound : null);
  }

  values(): BuyFundValues {
    const mark = Number(this.getField('easymoney')?.getValue());
    return {
      buyAmount: this.amountField.getValue(),
      easymoney: Number.isInteger(mark) ? mark : 0,
      buyAccount: this.text('buyAccount'),
      buyAmountMin: this.min,
      fundname: this.text('fundInfo'),
      cid: this.text('cid'),
    };
  }

  /** After the order: the amount goes, so nothing of it stays on a form. */
  clearAmount(): void {
    if (!this.destroyed) this.amountField.setValue(null);
  }
}
