/*
 * Takes a fund user through two screens, one that sends bank-card details and one that sends back
 * the debited amount. Both confirm methods need a logged-in user, check the input, and pass the
 * request to `sendStep` with a `StepOrigin` taken from the screen. A successful card answer leads
 * on through `FundController`; a successful amount updates the user's state and finishes the flow.
 * The bank, province and city lists come from a shared `BankChoiceLoader`.
 */
import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { SelectField } from '../../kit/fields/SelectField';
import type { TextField } from '../../kit/fields/TextField';
import { isSuccess } from '../../net/Proxy';
import { msg, type MessageKey } from '../../config/Messages';
import type { BindCardBank, BindCardBankValues } from '../../view/fund/BindCardBank';
import type { BindCardVerify, BindCardVerifyValues } from '../../view/fund/BindCardVerify';
import { paddingBankCard, trimBankCard } from '../../util/input';
import { StepOrigin } from '../StepOrigin';
import { BankChoiceLoader, screenOf } from './BankChoiceLoader';
import { FundController } from './FundController';
import { parseVerifyAmount } from './verifyAmount';
import { sendStep } from './sendStep';
import { nameOf } from './values';
import { textOf } from '../../data/convert';

/** The older flow's last steps: the bank card, then the small amount the bank debited. */
export class BindCardController extends AppController {
  override readonly control: ControlTable<BindCardController> = {
    bindCardBank: {
      initialize: 'bindCardBankInit',
      confirmBindCard: 'confirmBindCardBank',
    },
    'bindCardBank selectfield#province': { change: 'provinceOptionChange' },
    'bindCardBank textfield#card_number': { change: 'bankNumberFieldChange' },
    bindCardVerify: { confirmBindCard: 'confirmBindCardVerify' },
  };

  /**
   * One loader serves both handlers below because it holds the flag that tells filling from
   * choosing. With a separate loader for each call, filling the province list could pass for a
   * user's choice and start a city request.
   */
  private readonly bankChoices = new BankChoiceLoader(this.app);

  private get fund(): FundController {
    return this.app.getController(FundController);
  }

  bindCardBankInit(screen: BindCardBank): void {
    this.bankChoices.loadLists(screen);
  }

  /**
   * The screen is looked up from the field itself; without one, the loader does nothing.
   */
  provinceOptionChange(field: SelectField, code: unknown): void {
    this.bankChoices.provinceChanged(screenOf(field, 'bindCardBank'), code);
  }

  /** Regroups the card number in fours as it is typed. */
  bankNumberFieldChange(field: TextField, value: unknown): void {
    const grouped = paddingBankCard(trimBankCard(textOf(value))) ?? '';
    // Writing only a differing text stops a loop: if `setValue` raises another change, the text
    // comes back already grouped and is left alone.
    if (grouped !== textOf(value)) field.setValue(grouped);
  }

  /**
   * Reports one failure at a time, the card number before the agreement. `isRead` must be the
   * number 1, so `true` or '1' is refused.
   */
  validateBindCardBank(values: BindCardBankValues): boolean {
    const failed: MessageKey | null = !trimBankCard(textOf(values?.card_number))
      ? 'BIND_CARD_BANK_CARD_NULL'
      : values?.isRead !== 1
        ? 'NO_READ_RELATION'
        : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmBindCardBank(values: BindCardBankValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || !this.validateBindCardBank(values)) return;
    const flows = this.fund.flows;
    const screen = flows.existing<BindCardBank>('bindCardBank');
    // Once the user has left, the next status check leads to the amount.
    sendStep(this.app, {
      step: StepOrigin.of(this.app.ctx, screen),
      mask: msg('PROCESS_MSG'),
      url: this.app.urls.getUrl('BIND_CARD_BANK_CONFIRM_BANK'),
      params: {
        userid: user.get('uid'),
        bankNumber: trimBankCard(values.card_number) ?? '',
        bankId: values.bank_name ?? '',
        bankName: nameOf(values.bank_name_array, 'bankno', values.bank_name, 'bankname'),
        province: values.province ?? '',
        city: values.city ?? '',
        provinceName: nameOf(values.provinceName, 'provincecode', values.province, 'provincename'),
        cityName: nameOf(values.cityName, 'areacode', values.city, 'areaname'),
      },
      fail: 'BIND_CARD_INFO_FAIL',
      // The flow is looked up from the captured screen when the answer is handled, not when the
      // request is sent.
      done: () => this.fund.goToBindCardCode(flows.of(screen)),
    });
  }

  confirmBindCardVerify(values: BindCardVerifyValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    const money = parseVerifyAmount(values?.cash_amount);
    // Null marks an amount that could not be parsed, so the user gets the format message and no
    // request goes out.
    if (money === null) {
      util.showMessage(msg('BIND_CAR_VERIFY_BAD_NUMBER_FORMAT'));
      return;
    }
    const flows = this.fund.flows;
    const screen = flows.existing<BindCardVerify>('bindCardVerify');
    sendStep(this.app, {
      step: StepOrigin.of(this.app.ctx, screen),
      mask: msg('BIND_CARD_SEARCHING_BANK'),
      url: this.app.urls.getUrl('BIND_CARD_VERIFY_AMOUNT'),
      params: { money, userid: user.get('uid') },
      fail: 'BIND_CARD_VERIFY_NUMBER_ERROR',
      // The account is open even when the user has left meanwhile.
      settled: (answer) => {
        // The user is compared with the one who sent the amount: after a logout or a change of
        // user, a late answer must not mark someone else's card as bound.
        if (isSuccess(answer) && this.app.UserUtil.getLoginUser() === user)
          this.processBindCardVerifySuccess();
      },
      done: () => {
        util.showMessage('绑卡成功');
        flows.finish(screen);
      },
    });
  }

  processBindCardVerifySuccess(): void {
    this.app.UserUtil.bindCardSuccess();
    this.app.UserUtil.forgetFundStatus();
  }
}
