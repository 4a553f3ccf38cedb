/*
 * Decides when to offer the opening of a fund account and with which text. The user-centre prompt
 * waits for two events in either order, the first switch to its tab and a report of the user,
 * remembered in two flags. Once both are there, a logged-in user not yet marked bound has the
 * status checked, and an unopened account leads to the dialog. The redirect route goes to the
 * dialog without that check. loginOut carries the choice of text from the trigger to the dialog.
 */
import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import { confirm } from '../../kit/MessageBox';
import { msg } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import { FundController } from './FundController';
import { isOne } from '../../data/convert';

const PROMPT_TEXT = {
  1: '亲！开通基金账户能进行基金在线购买喔！',
  0: '亲！开通基金账户才能购买基金喔!',
} as const;

/**
 * The prompts to open a fund account: the user centre's, once it has both shown and reported
 * the user, and the one a purchase's route asks for. "立即开通" leads into the newer flow.
 */
export class FundPromptController extends AppController {
  override readonly control: ControlTable<FundPromptController> = {
    main: { activeitemchange: 'mainItemChange' },
    userNavigation: { checkBind: 'userNavCheckBind', loadcheckBind: 'loaduserNavCheckBind' },
  };

  override readonly routes: RouteTable<FundPromptController> = {
    'redirectBindDialog/:module': 'redirectBindDialog',
  };

  loginOut: 0 | 1 = 1;
  userMainCheckedBind = false;
  checkLoginOK = false;

  private get fund(): FundController {
    return this.app.getController(FundController);
  }

  mainItemChange(_main: unknown, tab: unknown): void {
    const c = tab as Component | null | undefined;
    if (!c || typeof c.is !== 'function' || !c.is('userNavigation')) return;
    if (this.userMainCheckedBind) return;
    // Set ahead of the login check: a guest's visit counts too, and the report after a later login
    // then prompts without another tab switch.
    this.userMainCheckedBind = true;
    if (!this.app.UserUtil.getLoginUser()) return;
    if (this.checkLoginOK) {
      this.loginOut = 1;
      this.showBindMessageForUserNav();
    }
  }

  loaduserNavCheckBind(): void {
    this.userCentreReport(1);
  }

  userNavCheckBind(): void {
    this.userCentreReport(0);
  }

  private userCentreReport(loginOut: 0 | 1): void {
    // Noted even when the tab has not been seen yet, because mainItemChange reads it at the first
    // switch. loginOut stays untouched in that case, since the switch sets it to 1.
    this.checkLoginOK = true;
    if (!this.userMainCheckedBind) return;
    this.loginOut = loginOut;
    this.showBindMessageForUserNav();
  }

  showBindMessageForUserNav(): void {
    const util = this.app.UserUtil;
    const user = util.getLoginUser();
    if (!user || isOne(user.get('has_bind'))) return;
    // Whatever status is not the bound one goes on to the dialog, so a check that failed prompts
    // as well.
    util.checkBindCard((status) => {
      if (status === Constants.CHECK_BIND_CARD_STATUS_HAS_BIND) {
        this.app.CommonUtil.hideLoadingMask();
        return;
      }
      this.fund.activeModuleFoFund = Constants.MODULE_INDEX_USER;
      this.showBindMessage();
    });
  }

  redirectBindDialog(module: string): void {
    this.loginOut = 0;
    const fund = this.fund;
    fund.activeModuleFoFund = module;
    fund.getFundNavigation();
    this.showBindMessage();
  }

  /** "立即开通" leads into the newer flow; "稍后再来" only takes the mask down. */
  showBindMessage(): void {
    confirm(this.app.ctx, {
      title: '提示',
      text: PROMPT_TEXT[this.loginOut],
      buttons: [
        { itemId: 'open', text: '立即开通', ui: 'action' },
        { itemId: 'later', text: '稍后再来' },
      ],
      onButton: (id) => {
        if (id !== 'open') {
          this.app.CommonUtil.hideLoadingMask();
          return;
        }
        this.app.CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
        const fund = this.fund;
        fund.goToNewBindCard(fund.startFlow(false));
      },
    });
  }
}
