import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import { confirm } from '../../kit/MessageBox';
import { msg } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { infoOf } from '../../net/answers';
import { Constants } from '../../util/Constants';
import { Faq } from '../../model/more/Faq';
import type { LocalFaq } from '../../store/more/LocalFaq';
import type { Faqs } from '../../store/more/Faqs';
import type { MoreMain } from '../../view/more/MoreMain';
import type { FaqList } from '../../view/more/FaqList';
import type { FaqDetail } from '../../view/more/FaqDetail';
import type { AboutUs } from '../../view/more/AboutUs';
import { MainController } from '../MainController';
import { StepOrigin } from '../StepOrigin';

/** The website setting may be a bare host name; it opens over https then. */
function websiteAddress(site: string): string {
  return /^https?:\/\//i.test(site) ? site : `https://${site}`;
}

/**
 * The settings menu "更多" on the user-centre stack: its two looks (with and without "注销"),
 * account management behind the login gate, the FAQ with its answers cached on the device, the
 * about screen, the update check, feedback and the logout.
 */
export class MoreController extends AppController {
  override readonly refs = {
    moreMain: 'moreMain',
    moreNavigation: 'userNavigation',
  };

  override readonly control: ControlTable<MoreController> = {
    moreMain: {
      initialize: 'moreMainInit',
      accountTap: 'accountTap',
      faqTap: 'faqTap',
      aboutUsTap: 'aboutUsTap',
      checkUpdateTap: 'checkUpdateTap',
      adviceTap: 'adviceTap',
      logoutTap: 'logoutTap',
    },
    faqList: { initialize: 'faqListInit' },
    'faqList list': { itemtap: 'faqListItemtap' },
    'faqDetail htmlview': { linktap: 'faqLinkTap' },
    aboutUs: { dialTap: 'aboutDialTap', mailTap: 'aboutMailTap', websiteTap: 'aboutWebsiteTap' },
    raiseAdvice: { confirmRaiseAdvice: 'confirmRaiseAdvice' },
  };

  /** The menu is made anew at each opening; its listeners are added once for the run. */
  private listenersAdded = false;

  private get util() {
    return this.app.CommonUtil;
  }

  private stack(): NavigationView | null {
    return this.ref<NavigationView>('moreNavigation');
  }

  /** Pushes the screen of this type onto the user-centre stack, made when none exists. */
  private push<T extends Component>(type: string): T | null {
    const nav = this.stack();
    if (!nav) return null;
    const view = (this.app.ctx.registry.first(type) as T | null) ?? this.app.createView<T>(type);
    nav.push(view);
    return view;
  }

  // ---- The menu

  moreMainInit(): void {
    this.updateMoreMain();
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    const update = (): void => this.updateMoreMain();
    const users = this.app.UserUtil;
    users.addLoginListener(update);
    users.addRegisterListener(update);
    users.addResetListener(update);
  }

  /** The look follows the stored record, confirmed or not. */
  updateMoreMain(): void {
    const menu = this.ref<MoreMain>('moreMain');
    if (!menu) return;
    if (this.app.UserUtil.getLoginUser()) menu.updateLogoutToLogout();
    else menu.updateLogoutToExit();
  }

  /** The login gate: true for a confirmed login; anyone else is sent to the login. */
  processNotLogin(): boolean {
    if (this.app.UserUtil.isLogin()) return true;
    this.redirectTo(`redirectLogin/${Constants.MODULE_INDEX_USER}`);
    return false;
  }

  accountTap(): void {
    if (this.processNotLogin()) this.push('accountMain');
  }

  // ---- FAQ

  faqTap(): void {
    this.push('faqList');
  }

  /** Every opening asks afresh; the cover goes when the load ends, however it ended. */
  faqListInit(list: FaqList): void {
    const store = this.app.getStore<Faqs>('faqs');
    list.setBusy(msg('LOADING_MSG'));
    const off = store.on('load', (_s: unknown, _r: unknown, success: unknown) => {
      off();
      list.setBusy(null);
      // A failed load says so in the list's place rather than leaving it blank.
      if (success === false) list.list.setEmptyText(msg('LOAD_FAIL'));
    });
    store.loadFaqs();
  }

  faqListItemtap(
    _list: Component,
    _index: number,
    _el: HTMLElement,
    record: { get(f: string): unknown },
  ): void {
    this.loadFaqDetail(record.get('cid'));
  }

  /** From the device's cache when fetched before; else once from the backend, then cached. */
  loadFaqDetail(cid: unknown): void {
    const cache = this.app.getStore<LocalFaq>('localFaq');
    cache.load();
    const hit = cache.getRange().find((r) => r.get('cid') === cid);
    if (hit) return this.showFaqDetail(hit);
    const step = StepOrigin.here(this.app.ctx, this.app.ctx.registry.first('faqList'));
    step.showMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('GET_FAQ_DETAI'),
      { cid },
      (answer: Answer) => {
        const info = infoOf(answer);
        const faq =
          isSuccess(answer) && info ? Faq.create({ ...info, cid }, this.app.dataCtx) : null;
        // An answer for a list the user has left is kept for later, not shown over elsewhere.
        if (!step.left()) {
          if (!faq) return this.util.showMessage(msg('LOAD_FAIL'));
          this.util.hideLoadingMask();
          this.showFaqDetail(faq);
        }
        if (!faq) return;
        cache.add(faq);
        cache.sync();
      },
      () => {
        if (!step.left()) this.util.showMessage(msg('LOAD_FAIL'));
      },
      this.isTest,
    );
  }

  showFaqDetail(faq: { get(f: string): unknown }): void {
    const nav = this.stack();
    if (!nav) return;
    const view = this.app.createView<FaqDetail>('faqDetail');
    view.setRecord(faq);
    nav.push(view);
  }

  faqLinkTap(_view: Component, href: string): void {
    this.util.openExternal(href);
  }

  // ---- About

  aboutUsTap(): void {
    this.push<AboutUs>('aboutUs')?.setData({ src: this.app.aboutQrImage });
  }

  aboutDialTap(): void {
    this.util.dial(this.app.settings.SERVICE_HOTLINE);
  }

  aboutMailTap(): void {
    this.util.mail(this.app.settings.SERVICE_EMAIL ?? '');
  }

  aboutWebsiteTap(): void {
    this.util.openExternal(websiteAddress(this.app.settings.OPERATOR_WEBSITE));
  }

  // ---- Update check

  checkUpdateTap(): void {
    this.util.showLoadingMask(msg('LOADING_MSG'));
    this.util.checkNewestVersion(
      (info) => {
        this.util.hideLoadingMask();
        this.app.getController(MainController).showUpdatePanel(info);
      },
      () => this.util.showMessage(msg('NO_NEED_UPDATE')),
      () => this.util.showMessage(msg('LOAD_FAIL')),
    );
  }

  // ---- Feedback

  adviceTap(): void {
    this.push('raiseAdvice');
  }

  confirmRaiseAdvice(values: { content?: unknown }): void {
    const content = typeof values?.content === 'string' ? values.content : '';
    const screen = this.app.ctx.registry.first('raiseAdvice');
    this.util.showLoadingMask(msg('SUBMITTING_MSG'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('RAISE_ADVICE'),
      { content },
      (answer: Answer) => {
        if (!isSuccess(answer)) return this.util.showMessage(msg('ADVICE_FAIL'));
        this.util.showMessage(msg('ADVICE_SUCCESS'));
        NavigationView.takeOff(screen);
      },
      () => this.util.showMessage(msg('ADVICE_FAIL')),
      this.isTest,
    );
  }

  // ---- Logout

  logoutTap(): void {
    confirm(this.app.ctx, {
      title: '提示',
      text: '您确定退出登录吗?',
      buttons: [
        { itemId: 'yes', text: '是的' },
        { itemId: 'no', text: '点错了' },
      ],
      onButton: (id) => {
        if (id === 'yes') this.logoutUser();
      },
    });
  }

  /**
   * Tells the backend, then ends the session on the phone whatever it answered: a stale or
   * refused session must never keep the user from logging out.
   */
  logoutUser(): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return this.updateMoreMain();
    const done = (): void => this.deleteLocalUser(user);
    this.util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('LOGOUT_URL'),
      { uid: user.get('uid') },
      done,
      done,
      this.isTest,
    );
  }

  deleteLocalUser(user: unknown): void {
    this.util.hideLoadingMask();
    const users = this.app.UserUtil;
    // Someone who logged in since is not logged out by the previous user's answer.
    if (users.getLoginUser() !== user) return;
    users.logout();
    this.updateMoreMain();
    this.util.showMessage(msg('LOGOUT_SUCCESS'));
    NavigationView.takeOff(this.ref('moreMain'));
  }
}
