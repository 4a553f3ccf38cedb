/*
 * Asks for the trading password before a fund redemption goes out. fill() writes the receiving
 * account and the shares into two disabled rows, and a tap on the button fires the password alone.
 * Whoever listens must therefore keep the account and the shares from the step before, since this
 * form does not hand them back.
 */
import { Button } from '../../kit/Button';
import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { PasswordField } from '../../kit/fields/PasswordField';
import { TextField } from '../../kit/fields/TextField';
import { FundTip } from './FundTip';
import { FundTradeForm, type FundTradeFormConfig } from './FundTradeForm';

const TIP =
  '温馨提示：交易日15:00以后或非交易日下单，交易所属日T为下一个交易日。该笔交易确认成功与否以基金公司确认为准。确认成功的情况下，一般货币基金赎回款T+2个工作日划出，非货币基金(QDII基金除外)赎回款T+4个工作日划出，特殊情况或者特殊基金品种的资金划付时间将根据注册登记机构的确认作相应调整，赎回具体到账时间请以银行实际到账时间为准。';

/** The redemption's confirmation: the account and the shares, then the trading password. */
export class ConfirmRansomFund extends FundTradeForm {
  static override viewType = 'confirmRansomFund';

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, { title: '基金赎回', ...config, cls: 'fund-ransom-confirm' });
  }

  protected override rows(): Component[] {
    const ok = Button.create(this.ctx, {
      text: '确定',
      ui: 'action',
      cls: 'fund-submit',
      itemId: 'confirm',
    });
    // The password is wrapped in an object here, whereas ConfirmBuyFund passes it as a plain first
    // argument; listeners of the two events cannot be swapped.
    ok.on('tap', () =>
      this.fire('confirmRansomFund', { tradePassword: this.text('tradePassword') }),
    );
    return [
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, { name: 'ransomAccount', label: '收款账户', disabled: true }),
          TextField.create(this.ctx, { name: 'ransomAmount', label: '赎回份额', disabled: true }),
        ],
      }),
      FieldSet.create(this.ctx, {
        items: [
          PasswordField.create(this.ctx, {
            name: 'tradePassword',
            itemId: 'tradePassword',
            label: '交易密码',
            placeholder: '请输入交易密码',
          }),
        ],
      }),
      ok,
      FundTip.create(this.ctx, { text: TIP }),
    ];
  }

  /**
   * This must stay equal to the password field's name in rows(); the account and the shares are
   * not listed.
   */
  protected override secretNames(): string[] {
    return ['tradePassword'];
  }

  /** The two read-only rows show the redemption as their placeholders. */
  fill(account: string, amount: string): void {
    // Filling a destroyed form is a no-op, so a late caller need not check first.
    if (this.destroyed) return;
    this.getField('ransomAccount')?.setPlaceholder(account);
    this.getField('ransomAmount')?.setPlaceholder(amount);
  }
}
