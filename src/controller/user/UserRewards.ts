/*
 * Opens the coin-related screens, sends coupon and ticket activations, and books the coins won on
 * the stored user. History, coupon and scan first pass the owner's login check; the guide to
 * earning coins is open to guests. A successful activation leads to addGold, and every gain or
 * loss ends in change, which alone writes the balances. Apart from its owner the class keeps no
 * state: navigation, screens and user are looked up when needed.
 */
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import type { LanshiApp } from '../../LanshiApp';
import { msg, type MessageKey } from '../../config/Messages';
import { failureText, infoOf } from '../../net/answers';
import { isSuccess, type Answer } from '../../net/Proxy';
import { showOnce } from './showOnce';
import { Gold } from '../../store/user/Gold';
import { Constants } from '../../util/Constants';
import type { GoldHistoryMain } from '../../view/user/container/GoldHistoryMain';
import type { ActivateCoupon, CouponValues } from '../../view/user/rewards/ActivateCoupon';
import type { ScanSuccess } from '../../view/user/rewards/ScanSuccess';
import { textOf } from '../../data/convert';
import { countOf, wholeOf } from '../../data/wholeNumbers';

/** What the rewards need of the user centre's controller. */
export interface RewardsOwner {
  readonly app: LanshiApp;
  readonly isTest: boolean;
  processNotLogin(): boolean;
  ref<T extends Component = Component>(name: string): T | null;
}

/**
 * The coin screens of the user centre: the history with its summary, how to earn, coupons and
 * QR tickets, and the updates of the stored user's coins and points.
 */
export class UserRewards {
  constructor(private readonly owner: RewardsOwner) {}

  private get app(): LanshiApp {
    return this.owner.app;
  }

  /**
   * Looked up at each call and possibly null, so callers check it, also when an answer arrives
   * later.
   */
  private nav(): NavigationView | null {
    return this.owner.ref<NavigationView>('userNavigation');
  }

  /**
   * Shows the answer's own error if it has one, otherwise the fallback; a null answer stands for a
   * request that failed altogether.
   */
  private refused(answer: Answer | null, fallback: MessageKey): void {
    this.app.CommonUtil.showMessage(failureText(answer, fallback));
  }

  openGoldHistory(): void {
    // Despite its name, a true result means the caller may go on.
    if (!this.owner.processNotLogin()) return;
    const nav = this.nav();
    const user = this.app.UserUtil.getLoginUser();
    const session = this.app.UserUtil.sessionValues();
    // Leaves before the mask is shown, since nothing would take it away again.
    if (!nav || !user || !session) return;
    const { CommonUtil, Proxy, urls } = this.app;
    showOnce(this.app, 'goldHistoryMain', nav);
    // Must follow showOnce, which puts the screen in place.
    const screen = this.app.ctx.registry.first('goldHistoryMain') as GoldHistoryMain;
    CommonUtil.showLoadingMask(msg('LOADING_MSG'));
    // Runs independently of the list below. A failure is silent and leaves the summary as it is,
    // and the mask is not its concern.
    Proxy.processRequestWithSession(
      urls.getUrl('GET_GOLD_SUMMARY'),
      {},
      (answer) => {
        const totals = infoOf(answer)?.totalgoled;
        // The null test is needed because typeof null is also 'object'.
        if (isSuccess(answer) && typeof totals === 'object' && totals !== null)
          screen.setSummary(totals);
      },
      null,
      this.owner.isTest,
    );
    // A fresh store per opening keeps rows of an earlier visit out of the list.
    const store = new Gold(this.app.dataCtx);
    // Registered before loadGold, so even a load that ends at once takes the mask away; off makes
    // it a one-time listener.
    const off = store.on('load', () => {
      off();
      CommonUtil.hideLoadingMask();
    });
    screen.list.setStore(store);
    store.loadGold(Constants.GOLD_HISTORY_TYPE_ALL, session);
  }

  openGetGold(): void {
    const nav = this.nav();
    if (nav) showOnce(this.app, 'userGetGold', nav);
  }

  openCoupon(): void {
    if (!this.owner.processNotLogin()) return;
    const nav = this.nav();
    if (nav) showOnce(this.app, 'activateCoupon', nav);
  }

  confirmCoupon(values: CouponValues): void {
    const { CommonUtil, Proxy, urls, UserUtil } = this.app;
    const serial = values.serNum.trim();
    if (serial === '') return CommonUtil.showMessage(msg('COUPON_SER_NUM_NULL'));
    // Trimmed only for this test: blanks in a password may be meant, so it is sent as typed, while
    // the serial goes out trimmed.
    if (values.password.trim() === '') return CommonUtil.showMessage(msg('COUPON_PASSWORD_NULL'));
    // Taken before the request, so the answer closes the form that sent it and not one opened in
    // the meantime.
    const form = this.app.ctx.registry.first('activateCoupon') as ActivateCoupon | null;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('COUPON_ACTIVATE_URL'),
      { userid: UserUtil.getLoginUser()?.get('uid'), catid: serial, merchants: values.password },
      (answer) => {
        CommonUtil.hideLoadingMask();
        if (!isSuccess(answer)) return this.refused(answer, 'COUPON_ACTIVATE_FAIL');
        // The answer may carry a unit, as in '12个', which counts as 12 for both the balance and
        // the message.
        const won = countOf(infoOf(answer)?.win_gold);
        this.addGold(won);
        if (form) NavigationView.takeOff(form);
        CommonUtil.showMessage(msg('COUPON_ACTIVATE_SUCCESS', won));
      },
      () => this.refused(null, 'COUPON_ACTIVATE_FAIL'),
      this.owner.isTest,
    );
  }

  openScan(): void {
    if (!this.owner.processNotLogin()) return;
    this.app.CommonUtil.scanQrCode((r) => this.processScan(r.text));
  }

  /** Only the service's own tickets are sent: a code that lacks the prefix goes nowhere. */
  processScan(text: string): void {
    const { CommonUtil, Proxy, urls, UserUtil } = this.app;
    const prefix = urls.QR_CODE_PREFIX;
    // The test for an empty prefix is needed because every text starts with the empty string.
    if (!prefix || !text.startsWith(prefix))
      return CommonUtil.showMessage(msg('SCAN_PROCESS_FAIL'));
    CommonUtil.showLoadingMask(msg('SCAN_PROCESSING'));
    Proxy.processRequestWithSession(
      urls.getUrl('QRCODE_TICKET_ACTIVATE'),
      { userid: UserUtil.getLoginUser()?.get('uid'), code: text.slice(prefix.length) },
      (answer) => {
        CommonUtil.hideLoadingMask();
        const info = infoOf(answer);
        // A success without info is refused too, as there would be nothing to show or book.
        if (!isSuccess(answer) || !info) return this.refused(answer, 'SCAN_PROCESS_FAIL');
        const nav = this.nav();
        if (!nav) return;
        const won = info.win_gold;
        const ticket = this.app.createView<ScanSuccess>('scanSuccess');
        // The text shows the amount as answered; an image address that is not a string becomes
        // empty.
        ticket.setTicket(textOf(won), typeof info.img_url === 'string' ? info.img_url : '');
        this.addGold(won);
        nav.push(ticket);
      },
      () => this.refused(null, 'SCAN_PROCESS_FAIL'),
      this.owner.isTest,
    );
  }

  // The stored user's coins and points: only the local record changes, never below 0.

  addGold(n: unknown): void {
    this.change('gold', wholeOf(n));
  }

  minusGold(n: unknown): void {
    const c = wholeOf(n);
    // Null is passed on as it is: negating it would give 0, and change would then write the record
    // for a rejected amount.
    this.change('gold', c === null ? null : -c);
  }

  addPoint(n: unknown): void {
    this.change('point', wholeOf(n));
  }

  minusPoint(n: unknown): void {
    const c = wholeOf(n);
    this.change('point', c === null ? null : -c);
  }

  /** A signed change, as the lottery gives back its net points. */
  changePoints(delta: number): void {
    // Takes negative values, unlike the routes' amounts; NaN, infinities and fractions become null
    // and change nothing.
    this.change('point', Number.isInteger(delta) ? delta : null);
  }

  /**
   * Does nothing without a user or with a null delta. An unreadable balance counts as 0, and the
   * result stops at 0: 10 with -30 gives 0, not -20.
   */
  private change(field: 'gold' | 'point', delta: number | null): void {
    const { UserUtil } = this.app;
    const user = UserUtil.getLoginUser();
    if (!user || delta === null) return;
    const now = wholeOf(user.get(field)) ?? 0;
    user.set(field, Math.max(0, now + delta));
    // Setting the field alone is not enough; this call carries the change into storage.
    UserUtil.updateLoginUser(user);
  }
}
