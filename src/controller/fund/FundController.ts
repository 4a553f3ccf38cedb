import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
import { isSuccess } from '../../net/Proxy';
import { infoOf } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import type { BindCardInfoValues, FundInfoForm } from '../../view/fund/FundInfoForm';
import type { Itsamount } from '../../view/fund/Itsamount';
import type { BindCardDock } from '../../view/fund/BindCardDock';
import type { BindCardVerify } from '../../view/fund/BindCardVerify';
import { StepOrigin } from '../StepOrigin';
import { OpeningFlows, type Flow } from './OpeningFlows';
import { loadRegisteredCard } from './registeredCard';
import { sendStep } from './sendStep';
import { textOf } from '../../data/convert';

const S = {
  INFO: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_INFO,
  BANK: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_BANK,
  CODE: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_CODE,
  HAS_BIND: Constants.CHECK_BIND_CARD_STATUS_HAS_BIND,
  NO_USER: Constants.CHECK_BIND_CARD_STATUS_NO_USER,
  PROHIBIT: Constants.CHECK_BIND_CARD_STATUS_USER_PROHIBIT,
  DOCK: Constants.CHECK_BIND_CARD_STATUS_NEED_DOCK,
} as const;

/** The record the backend keeps of the user's debited card, by its fixed id. */
const USER_INFO_CID = 409;

/** The status a failed check gives before any status was learned. */
const NO_STATUS = -1;

/** The screen each status opens, by flow. */
const STEP_SCREENS = {
  newer: { [S.INFO]: 'newBindCardInfo', [S.BANK]: 'newBindCardBank', [S.CODE]: 'itsamount' },
  older: { [S.INFO]: 'bindCardInfo', [S.BANK]: 'bindCardBank', [S.CODE]: 'bindCardVerify' },
} as const;
type FlowKind = keyof typeof STEP_SCREENS;

const STATUS_MESSAGES: Partial<Record<number, MessageKey>> = {
  [S.HAS_BIND]: 'BIND_HAS_BIND_INFO',
  [S.NO_USER]: 'CHECK_NO_USER',
  [S.PROHIBIT]: 'CHECK_USER_PROHIBIT',
  [NO_STATUS]: 'LOAD_FAIL',
};

/**
 * The opening of the fund account: the stack its steps go on, the status switches of the two
 * opening flows, the step each status opens, and the identity and trading-password step they
 * share. The steps' own screens are served by `NewBindCardController` (the newer flow's card),
 * `BindCardController` (the older flow's card and amount), `BindCardDockController` (joining an
 * account held at the fund firm) and `FundNoteController` (the agreements).
 */
export class FundController extends AppController {
  override readonly control: ControlTable<FundController> = {
    newBindCardInfo: { confirmBindCard: 'confirmNewBindCardInfo' },
    bindCardInfo: { confirmBindCard: 'confirmBindCardInfo' },
  };

  override readonly routes: RouteTable<FundController> = {
    'redirectNewBindCard/:module': 'redirectNewBindCard',
    'redirectBindCard/:module': 'redirectBindCard',
  };

  activeModuleFoFund: number | string = Constants.MODULE_INDEX_PRODUCT;
  fundNavigation: NavigationView | null = null;

  /** The flow each pushed step belongs to. */
  readonly flows = new OpeningFlows(this.app, () => this.getFundNavigation());

  // ---- Routes

  redirectNewBindCard(module: string): void {
    this.goToNewBindCard(this.startFromRoute(module));
  }

  redirectBindCard(module: string): void {
    this.goToBindCard(this.startFromRoute(module));
  }

  private startFromRoute(module: string): Flow | null {
    this.app.CommonUtil.showLoadingMask(msg('LOADING_MSG'));
    this.activeModuleFoFund = module;
    this.getFundNavigation();
    return this.startFlow(true);
  }

  // ---- Stacks and flows

  getFundNavigation(): NavigationView | null {
    const nav = this.moduleStack(this.activeModuleFoFund) as NavigationView | null;
    if (nav) this.fundNavigation = nav;
    return this.fundNavigation;
  }

  /** A new opening on the chosen stack; `fromMenu` when the account menu started it. */
  startFlow(fromMenu: boolean): Flow | null {
    return this.flows.start(this.getFundNavigation(), fromMenu);
  }

  // ---- Status switches

  goToNewBindCard(flow: Flow | null): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => this.switchNewBindCardView(status, flow));
  }

  goToBindCard(flow: Flow | null): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => this.switchBindCardView(status, flow));
  }

  /** Without a stored user the status check never answers: the mask shown for it comes down. */
  private noUserLeft(): boolean {
    if (this.app.UserUtil.getLoginUser()) return false;
    this.app.CommonUtil.hideLoadingMask();
    return true;
  }

  switchNewBindCardView(status: number, flow: Flow | null): void {
    this.switchView('newer', status, flow);
  }

  switchBindCardView(status: number, flow: Flow | null): void {
    this.switchView('older', status, flow);
  }

  private switchView(kind: FlowKind, status: number, flow: Flow | null): void {
    const util = this.app.CommonUtil;
    const message = STATUS_MESSAGES[status];
    if (message) util.showMessage(msg(message));
    else if (status === S.DOCK) this.dockFundAccount(flow);
    else if (status === S.CODE && kind === 'newer') this.goToNewItsamount(flow);
    else if (status === S.CODE) this.goToBindCardCode(flow);
    else if (status === S.INFO || status === S.BANK)
      this.flows.open(STEP_SCREENS[kind][status], flow);
    util.hideLoadingMask();
  }

  // ---- Identity and trading password

  validateBindCardInfo(values: BindCardInfoValues): boolean {
    const name = textOf(values?.name).trim();
    const id = textOf(values?.idnumber).trim();
    const pwd = textOf(values?.password).trim();
    const again = textOf(values?.verify_pass).trim();
    const failed: MessageKey | null = !name
      ? 'BIND_CARD_NAME_NULL'
      : !id
        ? 'BIND_CARD_IDNUMBER_NULL'
        : !pwd
          ? 'BIND_CARD_PASSWORD_NULL'
          : again !== pwd
            ? 'BIND_CARD_VERIFY_PASSWORD_FAIL'
            : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmNewBindCardInfo(values: BindCardInfoValues): void {
    this.confirmInfo('newer', values);
  }

  confirmBindCardInfo(values: BindCardInfoValues): void {
    this.confirmInfo('older', values);
  }

  private confirmInfo(kind: FlowKind, values: BindCardInfoValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || !this.validateBindCardInfo(values)) return;
    const screen = this.flows.existing<FundInfoForm>(STEP_SCREENS[kind][S.INFO]);
    const flow = this.flows.of(screen);
    sendStep(this.app, {
      step: StepOrigin.of(this.app.ctx, screen),
      mask: msg('PROCESS_MSG'),
      url: this.app.urls.getUrl('BIND_CARD_INFO_URL'),
      params: {
        userid: user.get('uid'),
        cardid: textOf(values.idnumber).trim(),
        pwd: textOf(values.password).trim(),
        realname: textOf(values.name).trim(),
      },
      fail: 'BIND_CARD_INFO_FAIL',
      done: () => this.afterInfoAccepted(kind, screen, flow),
    });
  }

  /**
   * Asks the status again for the next step. A check that fails, or that still answers the
   * identity step, leaves this screen as it was, passwords included, so "下一步" can be tapped
   * again.
   */
  private afterInfoAccepted(kind: FlowKind, screen: FundInfoForm | null, flow: Flow | null): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => {
      if (status === S.INFO || status === NO_STATUS) {
        this.app.CommonUtil.hideLoadingMask();
        this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
        return;
      }
      screen?.clearPasswords();
      this.switchView(kind, status, flow);
    });
  }

  // ---- Steps that load what they show

  /** The newer flow's confirmation of the card the backend has registered. */
  goToNewItsamount(flow: Flow | null): void {
    const screen = this.flows.open<Itsamount>('itsamount', flow);
    if (screen) loadRegisteredCard(this.app, screen);
  }

  /** The amount screen at once; the card it names fills in when the backend tells it. */
  goToBindCardCode(flow: Flow | null): void {
    const user = this.app.UserUtil.getLoginUser();
    const screen = user && this.flows.open<BindCardVerify>('bindCardVerify', flow);
    if (!user || !screen) return;
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('RANSOM_GET_USER_INFO'),
      { cid: USER_INFO_CID, userid: user.get('uid') },
      (answer) => {
        const info = infoOf(answer);
        if (isSuccess(answer) && info) screen.setCard(info.bank_name, info.bank_book);
      },
    );
  }

  /** Pushes the joining screen with the stored mobile; one already on the stack is reset. */
  dockFundAccount(flow: Flow | null): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const shown = this.flows.existing<BindCardDock>('bindCardDock');
    const nav = this.flows.stackOf(flow);
    if (shown && nav && shown.parent === nav) shown.setMobile(user.get('mobile'));
    else this.flows.open<BindCardDock>('bindCardDock', flow)?.setMobile(user.get('mobile'));
  }
}
