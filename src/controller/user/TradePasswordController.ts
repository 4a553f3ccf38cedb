/*
 * Opens the reset screen of the fund trading password, asks for its SMS code and submits the new
 * password. The control table leads the account menu's item and the screen's own events to these
 * methods. Each step after opening reads the stored user again and does nothing without one. A
 * confirm is validated before any request goes out, and only an accepted answer takes the screen
 * off its stack.
 */
import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import { NavigationView } from '../../kit/NavigationView';
import { isSuccess } from '../../net/Proxy';
import { failureText } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import type { ChangePassValues, ResetPasswordFund } from '../../view/fund/ResetPasswordFund';
import { trimmed } from './trimmed';

/** The reset of the fund trading password, from the account menu or a purchase. */
export class TradePasswordController extends AppController {
  override readonly refs = {
    userNavigation: 'userNavigation',
  };

  override readonly control: ControlTable<TradePasswordController> = {
    accountMain: { accountItemResetTradePassword: 'resetTradePassword' },
    resetPasswordFund: {
      initialize: 'resetPasswordFundInit',
      getSmsCode: 'resetPasswordFundSendSms',
      confirmChangePass: 'confirmChangePassFund',
    },
  };

  /** The trading-password reset on the user-centre stack, unmarked. */
  resetTradePassword(): void {
    const nav = this.ref<NavigationView>('userNavigation');
    // Checked before the discard below, so a reset already open elsewhere is not lost when there
    // is no stack to push the new one on.
    if (!nav) return;
    // One reset at a time: one left on a purchase's stack goes before this one opens.
    const found = this.app.ctx.registry.first('resetPasswordFund');
    NavigationView.discard(found);
    nav.push(this.app.createView<ResetPasswordFund>('resetPasswordFund'));
  }

  resetPasswordFundInit(screen: ResetPasswordFund): void {
    const user = this.app.UserUtil.getLoginUser();
    // Without a stored user the screen still opens, with no mobile set.
    if (user) screen.setMobile(user.get('mobile'));
  }

  /** Each tap asks for a code: the button has no countdown. */
  resetPasswordFundSendSms(): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('SENDING_SMS'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('CHANGE_TRADE_PASS_SEND_SMS_URL'),
      { userid: user.get('uid') },
      (answer) => {
        // The mask is hidden whether or not an answer comes, but only an answer leads to a message
        // from here.
        util.hideLoadingMask();
        util.showMessage(
          isSuccess(answer) ? msg('SEND_SMS_SUCCESS') : failureText(answer, 'SEND_SMS_FAIL'),
        );
      },
      () => util.hideLoadingMask(),
      this.isTest,
    );
  }

  validateChangePassFund(values: ChangePassValues): boolean {
    // The `?.` here and on the code lets missing values count as blank. They are then refused by
    // the checks below, which is why `values.verify_pass` further down can be read plainly.
    const password = trimmed(values?.password);
    if (!trimmed(values?.verify_code)) return this.refuse('CHANGE_FUND_PASSWORD_VERIFY_CODE_NULL');
    if (!password) return this.refuse('BIND_CARD_PASSWORD_NULL');
    // Both entries are compared after `trimmed`, and the request sends the password through it
    // too, so the text compared is the text submitted.
    if (trimmed(values.verify_pass) !== password)
      return this.refuse('BIND_CARD_VERIFY_PASSWORD_FAIL');
    return true;
  }

  /** A success closes the screen on the stack it stands on, whichever entry opened it. */
  confirmChangePassFund(values: ChangePassValues): void {
    if (!this.validateChangePassFund(values)) return;
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    const mobile = user.get('mobile');
    // A stored mobile may be a number; it becomes a string first, so `trimMobile` gets text either
    // way.
    const tel = util.trimMobile(typeof mobile === 'number' ? String(mobile) : trimmed(mobile));
    util.showLoadingMask('数据请求中');
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('CHANGE_TRADE_PASSWORD_URL'),
      { tel, code: trimmed(values.verify_code), newpwd: trimmed(values.password) },
      (answer) => {
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'CHANGE_FUND_PASSWORD_FAIL'));
          // A refused answer ends here, leaving the screen open for another try.
          return;
        }
        util.showMessage(msg('CHANGE_FUND_PASSWORD_SUCCESS'));
        // Looked up when the answer arrives, not at the tap: the screen may have gone meanwhile,
        // and then there is null to deal with.
        const screen = this.app.ctx.registry.first('resetPasswordFund') as ResetPasswordFund | null;
        screen?.clearSecrets();
        NavigationView.takeOff(screen);
      },
      () => util.showMessage(msg('CHANGE_FUND_PASSWORD_FAIL')),
    );
  }

  /**
   * Shows the message and returns the literal false, so a failed check can refuse and return in
   * one statement.
   */
  private refuse(key: MessageKey): false {
    this.app.CommonUtil.showMessage(msg(key));
    return false;
  }
}
