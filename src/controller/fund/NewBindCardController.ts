import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { SelectField } from '../../kit/fields/SelectField';
import { isSuccess, type Params } from '../../net/Proxy';
import { failureText } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import type { SmsCodeValues } from '../../view/fund/FundCardForm';
import type { NewBindCardBank, NewBindCardBankValues } from '../../view/fund/NewBindCardBank';
import type { Itsamount, ItsamountValues } from '../../view/fund/Itsamount';
import { StepOrigin } from '../StepOrigin';
import { BankChoiceLoader, screenOf } from './BankChoiceLoader';
import { FundController } from './FundController';
import type { OpeningFlows } from './OpeningFlows';
import { loadRegisteredCard } from './registeredCard';
import { sendStep } from './sendStep';
import { nameOf } from './values';
import { textOf } from '../../data/convert';

/**
 * The newer flow's last steps: a bank card with an SMS code, or the confirmation of the card the
 * backend has registered; either opens the account.
 */
export class NewBindCardController extends AppController {
  override readonly control: ControlTable<NewBindCardController> = {
    newBindCardBank: {
      initialize: 'newBindCardBankInit',
      getSmsCode: 'senBindCardCode',
      confirmNewBindCard: 'confirmNewBindCardBank',
    },
    'newBindCardBank selectfield#province': { change: 'newProvinceOptionChange' },
    itsamount: {
      getSmsCode: 'senItsamountCode',
      confirmNewBindCard: 'confirmNewBindSure',
    },
  };

  private readonly bankChoices = new BankChoiceLoader(this.app);

  private get flows(): OpeningFlows {
    return this.app.getController(FundController).flows;
  }

  // ---- Bank card with an SMS code

  newBindCardBankInit(screen: NewBindCardBank): void {
    this.bankChoices.loadLists(screen);
  }

  newProvinceOptionChange(field: SelectField, code: unknown): void {
    this.bankChoices.provinceChanged(screenOf(field, 'newBindCardBank'), code);
  }

  senBindCardCode(values: SmsCodeValues): void {
    const util = this.app.CommonUtil;
    if (!this.cardAndMobileGiven(textOf(values?.depositacct), textOf(values?.mobiletelno))) return;
    util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('SEND_BIND_MSG_CODE'),
      {
        depositacct: values.depositacct,
        bankno: values.bankno ?? '',
        mobiletelno: values.mobiletelno,
      },
      (answer) =>
        util.showMessage(
          isSuccess(answer)
            ? msg('NEW_SEND_MSG_SEUCCESS')
            : failureText(answer, 'BIND_CARD_INFO_FAIL'),
        ),
      () => util.showMessage(msg('BIND_CARD_INFO_FAIL')),
    );
  }

  /** A card number of blanks is no card number; the mobile number is taken as typed. */
  private cardAndMobileGiven(card: string, mobile: string): boolean {
    const failed: MessageKey | null =
      card.trim() === ''
        ? 'NEW_BINDCARD_NO_DEPOSITACCT'
        : mobile === ''
          ? 'NEW_BINDCARD_NO_MOBILETELNO'
          : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  /** The code and the ticked agreement box that both submits need. */
  private codeAndAgreementGiven(code: string, isRead: unknown): boolean {
    const failed: MessageKey | null =
      code === '' ? 'NEW_BINDCARD_NO_CODE' : isRead !== 1 ? 'NO_READ_RELATION' : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmNewBindCardBank(values: NewBindCardBankValues): void {
    const v = values ?? ({} as NewBindCardBankValues);
    if (!this.cardAndMobileGiven(textOf(v.card_number), textOf(v.telephone))) return;
    if (!this.codeAndAgreementGiven(textOf(v.code), v.isRead)) return;
    this.openAccount(this.flows.existing('newBindCardBank'), {
      depositacct: v.card_number,
      bankno: v.bank_name ?? '',
      mobiletelno: v.telephone,
      provincecode: v.province ?? '',
      areacode: v.city ?? '',
      code: v.code,
      provinceName: nameOf(v.provinceName, 'provincecode', v.province, 'provincename'),
      cityName: nameOf(v.cityName, 'areacode', v.city, 'areaname'),
      bank_name_info: nameOf(v.bank_name_array, 'bankno', v.bank_name, 'bankname'),
    });
  }

  /** The opening request of both last steps; a success returns to where the flow started. */
  private openAccount(screen: Component | null, params: Params): void {
    sendStep(this.app, {
      step: StepOrigin.of(this.app.ctx, screen),
      mask: msg('PROCESS_MSG'),
      url: this.app.urls.getUrl('NEW_BIND_CARD'),
      params,
      fail: 'BIND_CARD_INFO_FAIL',
      // The next gate asks the backend, which then reports the account open.
      settled: (answer) => {
        if (isSuccess(answer)) this.app.UserUtil.forgetFundStatus();
      },
      done: () => {
        this.app.CommonUtil.showMessage(msg('NEW_BINDCARD_SEUCCESS'));
        this.flows.finish(screen);
        this.learnOpenedAccount();
      },
    });
  }

  /**
   * Asks the backend anew right after the opening: once it reports the account open, the user
   * is marked bound and the user centre's figures reload, so "我的基金" opens at the next tap.
   */
  private learnOpenedAccount(): void {
    const userUtil = this.app.UserUtil;
    if (!userUtil.getLoginUser()) return;
    userUtil.checkBindCard(() => this.app.CommonUtil.hideLoadingMask());
  }

  // ---- Confirmation of a registered card

  /**
   * Without its card the confirmation would send "--" for the card and the bank: it says so
   * and loads the card again. True when the card is there.
   */
  private registeredCardReady(): boolean {
    const screen = this.flows.existing<Itsamount>('itsamount');
    if (!screen || screen.isLoading()) return false;
    if (screen.isLoaded()) return true;
    this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
    loadRegisteredCard(this.app, screen);
    return false;
  }

  senItsamountCode(values: SmsCodeValues): void {
    if (this.registeredCardReady()) this.senBindCardCode(values);
  }

  confirmNewBindSure(values: ItsamountValues): void {
    if (!this.registeredCardReady()) return;
    const v = values ?? ({} as ItsamountValues);
    if (textOf(v.telephone) === '') {
      this.app.CommonUtil.showMessage(msg('NEW_BINDCARD_NO_MOBILETELNO'));
      return;
    }
    if (!this.codeAndAgreementGiven(textOf(v.code), v.isRead)) return;
    this.openAccount(this.flows.existing('itsamount'), {
      depositacct: v.card_number,
      bankno: v.bank_name,
      mobiletelno: v.telephone,
      provincecode: v.province,
      areacode: v.city,
      code: v.code,
    });
  }
}
