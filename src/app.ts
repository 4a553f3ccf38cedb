import { createKitContext } from './kit/KitContext';
import { confirm } from './kit/MessageBox';
import type { Platform } from './platform/Platform';
import type { AppSettings } from './config/settings';
import { SHARED_MESSAGES } from './config/sharedMessages';
import { showNotice } from './util/notice';
import { LanshiApp, type BuildValues } from './LanshiApp';
import { Constants } from './util/Constants';
import { Device } from './store/Device';
import { FRAME_VIEWS } from './view/index';
import { VIEW_GROUPS } from './view/viewGroups';
import type { BaseNavigation } from './view/base/BaseNavigation';
import type { AppContainer } from './view/base/AppContainer';
import type { Main } from './view/Main';
import { INTRODUCTION, LATE_PARTS, reloadingLoad, type LateParts } from './lateParts';
import { showFirstFrame } from './firstFrame';

/** This build: iOS, version 7. */
export const BUILD: BuildValues = { deviceType: Constants.DEVICE_TYPE_IOS, versionNum: 7 };

export interface AppOptions {
  build?: BuildValues;
  /** CSS animations; tests switch them off. */
  animations?: boolean;
  /** Where the app attaches; by default `#app`, else the body. */
  root?: HTMLElement;
}

/**
 * Builds a fresh app on a platform; nothing is shown yet. It has what the first frame needs;
 * controllers, stores and the other screens join when their chunks arrive (at once for the
 * chunks this page has already loaded, as in tests).
 */
export function createApp(
  platform: Platform,
  settings: AppSettings,
  options: AppOptions = {},
): LanshiApp {
  const doc = platform.document;
  const root = options.root ?? doc.getElementById('app') ?? doc.body;
  const animations = options.animations ?? true;
  root.classList.toggle('x-no-anim', !animations);
  const ctx = createKitContext(doc, platform.clock, root, animations);
  const app = new LanshiApp(ctx, platform, settings, options.build ?? BUILD);
  app.onLoadFail = (e) => {
    console.error(e);
    // The services may be what failed to arrive.
    if (app.hasServices) app.CommonUtil.showMessage(SHARED_MESSAGES.LOAD_FAIL);
    else showNotice(app.ctx, platform.toasts, SHARED_MESSAGES.LOAD_FAIL);
  };
  app.registerViews(FRAME_VIEWS);
  // The device record decides between the introduction and the frame.
  app.registerStore(new Device(app.dataCtx));
  for (const g of VIEW_GROUPS) if (g.loaded) app.registerViews(g.loaded);
  if (INTRODUCTION.loaded) app.registerViews([INTRODUCTION.loaded]);
  if (LATE_PARTS.loaded) startLateParts(app, LATE_PARTS.loaded);
  return app;
}

/** Registers what arrived late in the app's order, gives the waiting stacks their roots, starts the controllers. */
function startLateParts(app: LanshiApp, parts: LateParts): void {
  parts.installServices(app);
  app.registerViews([...parts.screens]);
  for (const type of parts.records) app.recordTypes.set(type.typeName, type);
  const have = new Set(app.storeIds());
  for (const S of parts.stores) if (!have.has(S.storeId)) app.registerStore(new S(app.dataCtx));
  void app.UserUtil.restoreToken();
  for (const nav of app.ctx.registry.query('baseNavigation')) (nav as BaseNavigation).attachRoot();
  app.registerControllers([...parts.controllers]);
}

export interface LaunchOptions {
  /** Runs work once the frame has been painted (the browser waits a frame); at once by default. */
  afterPaint?: (fn: () => void) => void;
  /** Runs work in a task of its own, so a tap can come in between; at once by default. */
  nextTask?: (fn: () => void) => void;
}

/**
 * Launch: the first frame (cover off), device-ready hook, back key; once the frame is painted
 * the late chunks load, and the controller work of the frame's events waits for them and runs
 * in order; then the stored-login check and push registration.
 */
export function launch(app: LanshiApp, options: LaunchOptions = {}): void {
  const { platform, ctx } = app;
  platform.bridge.onDeviceReady(() => deviceReadyProcess(app));
  const groups = VIEW_GROUPS.filter((g) => !g.loaded);
  // Controller work waits while the frame is only partly built, or late code is on its way.
  const ready = app.holdUntilViews();
  const reload = () => platform.bridge.reload();
  const container = app.createView<AppContainer>('appContainer');
  ctx.root.appendChild(container.el);
  container.show();
  showFirstFrame(app, container);
  const nextTask = options.nextTask ?? ((fn) => fn());
  // Each step starts its own fetches (one per chunk, at a cost each): one task per step keeps
  // the main thread free for taps between them. Held work waits for the last.
  const steps = [
    () => {
      for (const main of ctx.registry.query('main')) (main as Main).addLaterTabs();
    },
    () => {
      if (LATE_PARTS.loaded) return;
      const load = reloadingLoad(LATE_PARTS, reload);
      app.addLatePart(() => load().then((parts) => startLateParts(app, parts)), {
        essential: true,
      });
    },
    ...groups.map((g) => () => app.addViewGroup(reloadingLoad(g, reload))),
  ];
  const runSteps = (): void => {
    steps.shift()?.();
    if (steps.length) nextTask(runSteps);
    else ready();
  };
  (options.afterPaint ?? ((fn) => fn()))(runSteps);
  app.EventUtil.addBackTap(() => container.backTapListener(container));
  // The login check's request waits for the stored token, so it follows the frame's requests.
  app.whenViewsReady(() => {
    if (app.UserUtil.getLoginUser()) app.UserUtil.checkLogin();
    app.CommonUtil.startPushNotification();
  });
}

export function deviceReadyProcess(app: LanshiApp): void {
  const { platform } = app;
  if (app.deviceType === Constants.DEVICE_TYPE_ANDROID)
    platform.fastClick?.attach(platform.document.body);
  processConnectionState(app);
  bindAppEvent(app);
  platform.bridge.hideSplash?.();
}

export function processConnectionState(app: LanshiApp): void {
  app.ConnectionUtil.setConnectionState(true);
}

export function bindAppEvent(app: LanshiApp): void {
  app.platform.bridge.onBackKey(() => app.EventUtil.fireBackTapEvent());
}

/** After the page loader replaced the app's files in place: offer a reload. */
export function onUpdated(app: LanshiApp): void {
  confirm(app.ctx, {
    title: 'Application Update',
    text: 'This application has just successfully been updated to the latest version. Reload now?',
    buttons: [
      { itemId: 'no', text: 'No' },
      { itemId: 'yes', text: 'Yes' },
    ],
    onButton: (id) => {
      if (id === 'yes') app.platform.bridge.reload();
    },
  });
}
