import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { NumberField } from '../../kit/fields/NumberField';
import { TextField } from '../../kit/fields/TextField';
import { FundTip } from './FundTip';
import { FundTradeForm, type FundTradeFormConfig } from './FundTradeForm';

/** What the preparation puts on the first redemption screen. */
export interface RansomFundData {
  fundname: string;
  fundcode: string;
  fundtype: string;
  dividend: string;
  /** The receiving account as shown: last four digits and the bank. */
  account: string;
  /** The most shares that can be redeemed, as the backend sent it. */
  max: unknown;
}

const field = (ctx: KitContext, name: string, label?: string) =>
  TextField.create(ctx, { name, itemId: name, ...(label ? { label } : {}), disabled: true });

/** "基金赎回": the fund, the most that can be redeemed, the shares to redeem and the account. */
export class RansomFund extends FundTradeForm {
  static override viewType = 'ransomFund';

  private amountField!: NumberField;

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, { title: '基金赎回', ...config, cls: 'fund-ransom' });
  }

  protected override rows(): Component[] {
    this.amountField = NumberField.create(this.ctx, {
      name: 'ransomAmount',
      itemId: 'ransomAmount',
      label: '赎回份数',
      min: 0,
    });
    const next = Button.create(this.ctx, {
      text: '下一步',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'next',
    });
    next.on('tap', () =>
      this.fire('confirmRansomFund', { ransomAmount: this.amountField.getValue() }),
    );
    return [
      FieldSet.create(this.ctx, {
        title: '你正在赎回',
        cls: 'fund-half-labels',
        items: [
          field(this.ctx, 'fundName'),
          field(this.ctx, 'fundNo', '代码'),
          field(this.ctx, 'fundType', '类型'),
          field(this.ctx, 'divisionType', '分红方式'),
        ],
      }),
      FieldSet.create(this.ctx, { items: [field(this.ctx, 'maxRansomAmount', '最多赎回')] }),
      FieldSet.create(this.ctx, {
        items: [this.amountField, field(this.ctx, 'ransomAccount', '收款账户')],
      }),
      next,
      FundTip.create(this.ctx, {
        text: '温馨提示：最低赎回份额为：0份，若申请后不足0份请全部交易。',
      }),
    ];
  }

  protected override secretNames(): string[] {
    return [];
  }

  fill(data: RansomFundData): void {
    if (this.destroyed) return;
    const max = data.max === null || data.max === undefined ? '' : String(data.max);
    this.setValues({
      fundName: data.fundname,
      fundNo: data.fundcode,
      fundType: data.fundtype,
      divisionType: data.dividend,
      maxRansomAmount: max,
      ransomAccount: data.account,
      ransomAmount: null,
    });
    const bound = Number(data.max);
    this.amountField.setMaxValue(max !== '' && Number.isFinite(bound) ? bound : null);
  }

  /** After the redemption: the amount goes, so nothing of it stays on a form. */
  clearAmount(): void {
    if (!this.destroyed) this.amountField.setValue(null);
  }
}
