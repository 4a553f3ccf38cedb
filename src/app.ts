import { createKitContext } from './kit/KitContext';
import { confirm } from './kit/MessageBox';
import type { Component } from './kit/Component';
import type { Platform } from './platform/Platform';
import type { AppSettings } from './config/settings';
import { LanshiApp, type BuildValues } from './LanshiApp';
import { Constants } from './util/Constants';
import { RECORD_TYPES } from './model/index';
import { STORE_CLASSES } from './store/index';
import { VIEWS } from './view/index';
import { VIEW_GROUPS } from './view/viewGroups';
import { MainController } from './controller/MainController';
import { ServiceController } from './controller/service/ServiceController';
import { BankController } from './controller/service/BankController';
import { FundController as ServiceFundController } from './controller/service/FundController';
import { TrustController } from './controller/service/TrustController';
import { InsuranceController } from './controller/service/InsuranceController';
import { PrivateController } from './controller/service/PrivateController';
import { ToolsController } from './controller/service/ToolsController';
import { ProductController } from './controller/service/ProductController';
import { LectureController } from './controller/service/LectureController';
import { FinanceMain } from './controller/o2o/FinanceMain';
import { TrustController as O2oTrustController } from './controller/o2o/TrustController';
import { PrivateController as O2oPrivateController } from './controller/o2o/PrivateController';
import { LivingMain } from './controller/o2o/LivingMain';
import { UserController } from './controller/user/UserController';
import { AccountController } from './controller/user/AccountController';
import { MoreController } from './controller/more/MoreController';
import { ProductController as ActivityProductController } from './controller/activity/ProductController';
import { FundController } from './controller/fund/FundController';

/** This build: iOS, version 7. */
export const BUILD: BuildValues = { deviceType: Constants.DEVICE_TYPE_IOS, versionNum: 7 };

export const CONTROLLERS = [
  MainController,
  ServiceController,
  BankController,
  ServiceFundController,
  TrustController,
  InsuranceController,
  PrivateController,
  ToolsController,
  ProductController,
  LectureController,
  FinanceMain,
  O2oTrustController,
  O2oPrivateController,
  LivingMain,
  UserController,
  AccountController,
  MoreController,
  ActivityProductController,
  FundController,
];

export interface AppOptions {
  build?: BuildValues;
  /** CSS animations; tests switch them off. */
  animations?: boolean;
  /** Where the app attaches; by default `#app`, else the body. */
  root?: HTMLElement;
}

/** Builds a fresh app (registries, stores, controllers) on a platform; nothing is shown yet. */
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
  app.registerViews(VIEWS);
  for (const g of VIEW_GROUPS) if (g.loaded) app.registerViews(g.loaded);
  for (const type of RECORD_TYPES) app.recordTypes.set(type.typeName, type);
  for (const S of STORE_CLASSES) app.registerStore(new S(app.dataCtx));
  void app.UserUtil.restoreToken();
  app.registerControllers(CONTROLLERS);
  return app;
}

export interface LaunchOptions {
  /** Runs work once the frame has been painted (the browser waits a frame); at once by default. */
  afterPaint?: (fn: () => void) => void;
}

/** Launch: cover off, device-ready hook, stored-login check, root container, push registration. */
export function launch(app: LanshiApp, options: LaunchOptions = {}): void {
  const { platform, ctx } = app;
  platform.document.getElementById('appLoadingIndicator')?.remove();
  platform.bridge.onDeviceReady(() => deviceReadyProcess(app));
  if (app.UserUtil.getLoginUser()) app.UserUtil.checkLogin();
  const container = app.createView<Component & { backTapListener(owner: Component): void }>(
    'appContainer',
  );
  ctx.root.appendChild(container.el);
  container.show();
  app.EventUtil.addBackTap(() => container.backTapListener(container));
  app.CommonUtil.startPushNotification();
  // The screens the frame does not show yet load once the frame is on the screen.
  const later = VIEW_GROUPS.filter((g) => !g.loaded);
  if (later.length === 0) return;
  const ready = app.holdUntilViews();
  (options.afterPaint ?? ((fn) => fn()))(() => {
    for (const g of later) app.addViewGroup(() => g.load());
    ready();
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
