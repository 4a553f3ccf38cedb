/*
 * Sends an SMS code request and then submits identity number, mobile and code to join an existing
 * fund account. The two actions are separate requests, tied to the same screen by a `StepOrigin`,
 * so a late answer can be told from a current one. A successful join drops the remembered fund
 * status, and the status in the answer picks the next screen through `FundController`.
 */
import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import { isSuccess } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import type { BindCardDock, DockValues } from '../../view/fund/BindCardDock';
import { StepOrigin } from '../StepOrigin';
import { FundController } from './FundController';
import { sendStep } from './sendStep';
import { textOf } from '../../data/convert';

/** Joining an account the user already holds at the fund firm, by an SMS code to the stored mobile. */
export class BindCardDockController extends AppController {
  override readonly control: ControlTable<BindCardDockController> = {
    bindCardDock: {
      getDockVerifyCode: 'getDockVerifyCode',
      confirmDockAccount: 'confirmDockAccount',
    },
  };

  private get fund(): FundController {
    return this.app.getController(FundController);
  }

  /** The code goes to the stored mobile number, whatever the field shows (a backend rule). */
  getDockVerifyCode(): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    // The origin is taken before the request so that both callbacks can tell whether the user has
    // left this screen; if so, they show no message.
    const step = StepOrigin.of(this.app.ctx, this.fund.flows.existing('bindCardDock'));
    step.showMask(msg('BIND_CARD_SEARCHING_BANK'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_VERIFY_AMOUNT'),
      { mobiletelno: user.get('mobile') },
      (answer) => {
        if (step.left()) return;
        util.showMessage(
          isSuccess(answer)
            ? msg('BIND_CARD_GET_VERIFY_CODE_SUCCESS')
            : failureText(answer, 'BIND_CARD_GET_VERIFY_CODE_FAIL'),
        );
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_GET_VERIFY_CODE_FAIL'));
      },
    );
  }

  confirmDockAccount(values: DockValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    // `textOf` comes before `trim` so that a missing value can be handled as text. A mobile of
    // three spaces becomes empty and gives the missing-mobile message, provided the identity
    // number is filled in.
    const identityno = textOf(values?.id_number).trim();
    const mobiletelno = textOf(values?.mobile).trim();
    const code = textOf(values?.verifyCode).trim();
    const failed: MessageKey | null = !identityno
      ? 'BIND_CARD_IDNUMBER_NULL'
      : !mobiletelno
        ? 'NEW_BINDCARD_NO_MOBILETELNO'
        : !code
          ? 'NEW_BINDCARD_NO_CODE'
          : null;
    const util = this.app.CommonUtil;
    if (failed) {
      util.showMessage(msg(failed));
      return;
    }
    const fund = this.fund;
    const screen = fund.flows.existing<BindCardDock>('bindCardDock');
    sendStep(this.app, {
      step: StepOrigin.of(this.app.ctx, screen),
      mask: msg('PROCESS_MSG'),
      url: this.app.urls.getUrl('BIND_CARD_DOCK_ACCOUNT'),
      params: { mobiletelno, code, identityno },
      fail: 'BIND_CARD_DOCK_FAIL',
      // The next gate asks the backend how far the joined account has come.
      settled: (answer) => {
        // A failed join leaves the remembered status as it was.
        if (isSuccess(answer)) this.app.UserUtil.forgetFundStatus();
      },
      done: (answer) => {
        // The code is cleared before the view switches, so it does not stay in the form behind the
        // next screen.
        screen?.clearCode();
        // A status of '2' becomes 2, while an answer without info gives NaN, which is passed on to
        // `switchBindCardView` as it is.
        const status = Number(infoOf(answer)?.status);
        fund.switchBindCardView(status, fund.flows.of(screen));
      },
    });
  }
}
