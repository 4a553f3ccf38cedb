/*
 * Listens to the whole app through the `control` table, which maps component selectors and events
 * to method names. It puts the tab frame in after the introduction, starts the version check and
 * the home page when the frame initializes, keeps the tab bar in step with the active stack, and
 * sets texts, masks and back handling for select fields and modal panels. Taps on the older home
 * are handed to `OlderHome`; the two share the tab bar only through `moreTapped`, which switches
 * the rule off while set.
 */
import { AppController } from './AppController';
import type { ControlTable } from '../mvc/Controller';
import type { Component } from '../kit/Component';
import type { Container } from '../kit/Container';
import type { NavigationView } from '../kit/NavigationView';
import type { TabPanel } from '../kit/TabPanel';
import type { SelectField } from '../kit/fields/SelectField';
import { msg } from '../config/Messages';
import { isSuccess, type Answer } from '../net/Proxy';
import type { VersionInfo } from '../util/CommonUtil';
import type { UpdateAlert } from '../view/more/UpdateAlert';
import type { MircoPage } from '../view/home/MircoPage';
import { OlderHome } from './OlderHome';

interface DeviceRecord {
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

interface DeviceStore {
  load(): void;
  getAt(index: number): DeviceRecord | undefined;
  add(data: Record<string, unknown>): unknown;
  sync(): void;
}

/**
 * Counted from each focus separately; a later focus does not extend an earlier timer.
 */
const SELECT_MASK_MS = 500;

/** The frame: leaving the introduction, the frame's start-up, the tab-bar rule, app-wide form and panel settings. */
export class MainController extends AppController {
  override readonly refs = {
    main: { selector: 'main', create: 'main' },
    appContainer: 'appContainer',
  };

  /**
   * Each value is the name of a method below, so renaming a handler means changing its string here
   * too.
   */
  override readonly control: ControlTable<MainController> = {
    introducationCarousel: { startApp: 'startAppFromIntroduction' },
    main: { initialize: 'mainInit' },
    homeNavigation: { activate: 'homeShown' },
    selectfield: { initialize: 'selectfieldInit', focus: 'selectfieldFocus' },
    'updateAlert, searchProductInput': { show: 'modalShow', hide: 'modalHide' },
    baseNavigation: { add: 'baseNavigationPush', remove: 'baseNavigationPop' },
    'updateAlert button[action=download]': { tap: 'updateDownloadTap' },
    'updateAlert button[action=later]': { tap: 'updateLaterTap' },
    home: { serviceTap: 'serviceTap', o2oTap: 'o2oTap', userTap: 'userTap', moreTap: 'moreTap' },
    'moreNavigation button[itemId=backHome], o2ONavigation button[itemId=home]': {
      tap: 'baseHomeIconTap',
    },
  };

  /** Set only by the older home screen's flows. */
  moreTapped = false;
  /**
   * Built in a field initializer, so the base constructor must already have set `app`.
   */
  readonly olderHome = new OlderHome(this.app);
  /**
   * The panel last shown, or null. It can still point at a panel that the back handler in
   * `modalShow` has destroyed, hence the `destroyed` check in `dropUpdatePanel`.
   */
  private updatePanel: UpdateAlert | null = null;
  private introductionLeft = false;

  private get device(): DeviceStore {
    return this.app.getStore<DeviceStore & { storeId: string }>('device');
  }

  startAppFromIntroduction(): void {
    // A double tap on the start button must not build a second frame.
    if (this.introductionLeft) return;
    this.introductionLeft = true;
    const store = this.device;
    store.load();
    const rec = store.getAt(0);
    if (rec) rec.set('has_record', 1);
    else store.add({ has_record: 1 });
    // The record is written before the frame is looked for, so it is kept even when there is no
    // container and the method returns below.
    store.sync();
    const container = this.ref<Container>('appContainer');
    if (!container) return;
    // The `main` ref carries `create`, so asking for it builds the frame when none exists yet;
    // that is what the non-null assertion rests on.
    const main = this.ref<Component>('main')!;
    container.add(main);
    container.setActiveItem(main, 'slide');
  }

  mainInit(): void {
    this.homeShown();
    this.app.CommonUtil.checkNewestVersion(
      (info) => this.showUpdatePanel(info),
      () => this.dropUpdatePanel(),
    );
    this.app.Proxy.processRequest(this.app.urls.getUrl('GET_QR_URL'), {}, (answer: Answer) => {
      // The answer's shape is not assumed: unless it succeeded and `url` is a string,
      // `aboutQrImage` keeps the value it had.
      const info = answer.info as { url?: unknown } | undefined;
      if (isSuccess(answer) && info && typeof info.url === 'string')
        this.app.aboutQrImage = info.url;
    });
  }

  /** Each time the home tab shows, its page loads afresh. */
  homeShown(): void {
    // The page may not exist yet when the frame initializes; then there is nothing to reload.
    (this.app.ctx.registry.first('mircoPage') as MircoPage | null)?.reload();
  }

  /** Creates, fills and shows the update panel over whatever shows now (also the settings menu's check). */
  showUpdatePanel(info: VersionInfo): void {
    // A second check can answer while a panel is up, so the old one goes first and at most one is
    // tracked.
    this.dropUpdatePanel();
    const panel = this.app.createView<UpdateAlert>('updateAlert');
    panel.setInfo(info);
    this.updatePanel = panel;
    panel.showModal();
  }

  private dropUpdatePanel(): void {
    const panel = this.updatePanel;
    // Cleared before hiding, because `hide` sets off handlers; a call that comes back here
    // meanwhile finds null and does nothing. `hide` precedes `destroy` so that `modalHide` takes
    // the back listener away.
    this.updatePanel = null;
    if (panel && !panel.destroyed) {
      panel.hide();
      panel.destroy();
    }
  }

  updateDownloadTap(): void {
    // The address has to be read before the panel is dropped, since dropping clears `updatePanel`.
    const url = this.updatePanel?.getInfo()?.url;
    this.app.CommonUtil.openExternal(url);
    this.dropUpdatePanel();
  }

  updateLaterTap(): void {
    this.dropUpdatePanel();
  }

  selectfieldInit(field: SelectField): void {
    field.setDoneText('确认');
    field.setCancelText('取消');
  }

  selectfieldFocus(): void {
    this.processSelectBug();
  }

  /**
   * Focuses at 0 and 200 ms give timers at 500 and 700 ms: the mask goes at 500 and the later call
   * finds it already hidden.
   */
  processSelectBug(): void {
    const common = this.app.CommonUtil;
    common.showLoadingMask(msg('LOADING_MSG'));
    this.app.platform.clock.setTimeout(() => common.hideLoadingMask(), SELECT_MASK_MS);
  }

  /**
   * While the panel shows, the back key closes it instead of leaving the screen. The panel's own
   * `hide` event then leads to `modalHide`, which removes this listener.
   */
  modalShow(panel: Component): void {
    this.app.EventUtil.injectBackTapListener(() => {
      panel.hide();
      panel.destroy();
    });
  }

  modalHide(): void {
    this.app.EventUtil.removeInjectBackTapListener();
  }

  /**
   * Pushes and pops on any stack arrive here, so the rule reads the active tab afresh and does not
   * trust the stack that sent the event.
   */
  baseNavigationPush(): void {
    this.applyTabBarRule();
  }

  baseNavigationPop(): void {
    this.applyTabBarRule();
  }

  /** The tab bar hides while the active tab's stack holds pushed screens. */
  private applyTabBarRule(): void {
    if (this.moreTapped) return;
    const main = this.app.ctx.registry.first('main') as TabPanel | null;
    if (!main) return;
    const active = main.getActiveItem();
    if (!active || !active.is('baseNavigation')) return;
    const bar = main.getTabBar();
    // A stack at rest counts 2 items. The first pushed screen makes 3 and hides the bar; popping
    // back to 2 shows it.
    if ((active as NavigationView).getItemCount() > 2) bar.hide();
    else bar.show();
  }

  // ---- The older home

  serviceTap(): void {
    // Cleared before the frame comes in, so the stack changes this causes already follow the
    // tab-bar rule.
    this.moreTapped = false;
    this.olderHome.serviceTap();
  }

  o2oTap(): void {
    this.moreTapped = false;
    this.olderHome.o2oTap();
  }

  userTap(): void {
    this.moreTapped = false;
    this.olderHome.userTap();
  }

  /** While the settings stack shows, pushes and pops leave the tab bar alone. */
  moreTap(): void {
    // Set only when the settings stack really came in; otherwise the rule would stay switched off
    // with the tabs still showing.
    if (this.olderHome.moreTap()) this.moreTapped = true;
  }

  baseHomeIconTap(): void {
    this.olderHome.baseHomeIconTap();
  }

  goToBindCard(): void {
    this.olderHome.goToBindCard();
  }

  switchBindCardView(status: number): void {
    this.olderHome.switchBindCardView(status);
  }

  getFundNavigation(): NavigationView | null {
    return this.olderHome.getFundNavigation();
  }
}
