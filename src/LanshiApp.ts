import type { KitContext } from './kit/KitContext';
import { Application } from './mvc/Application';
import type { DataContext } from './data/DataContext';
import type { Platform } from './platform/Platform';
import type { AppSettings } from './config/settings';
import type { Urls } from './config/Urls';
import type { Proxy } from './net/Proxy';
import type { CommonUtil } from './util/CommonUtil';
import type { UserUtil } from './util/UserUtil';
import { EventUtil } from './util/EventUtil';
import { ConnectionUtil } from './util/ConnectionUtil';

/** The canned answers are only for test flags, so their table stays out of the start-up bundle. */
export function cannedAnswer(urls: Urls, url: string): Promise<unknown> {
  return import('./config/DataStore').then((m) => m.getTestData(urls, url));
}

/** The kit context of this app: every screen reaches the app's services through it. */
export interface AppKitContext extends KitContext {
  readonly lanshi: LanshiApp;
}

export function lanshiOf(ctx: KitContext): LanshiApp {
  return (ctx as AppKitContext).lanshi;
}

export interface BuildValues {
  /** 1 iOS, 2 Android. */
  deviceType: number;
  versionNum: number;
}

export type CloseFlag = 'st' | 'pt' | 'at' | 'act';

/** The application object: build values, run-wide members and the shared services. */
export class LanshiApp extends Application {
  readonly name = 'lanshi';
  deviceType: number;
  versionNum: number;
  aboutQrImage = '';
  /** Close-button flags of the services, products, user-centre and easy-finance stacks. */
  st = 0;
  pt = 0;
  at = 0;
  act = 0;
  isTest = false;
  /** The record types, by their type name. */
  readonly recordTypes = new Map<string, { readonly typeName: string }>();

  readonly platform: Platform;
  readonly settings: AppSettings;
  readonly dataCtx: DataContext;
  readonly ConnectionUtil: ConnectionUtil;
  readonly EventUtil: EventUtil;
  // The endpoint table, the request layer and the services that use them come with the
  // controllers, which alone call them (see `installServices`).
  urls!: Urls;
  Proxy!: Proxy;
  CommonUtil!: CommonUtil;
  UserUtil!: UserUtil;

  constructor(ctx: KitContext, platform: Platform, settings: AppSettings, build: BuildValues) {
    super(ctx);
    (ctx as { lanshi?: LanshiApp }).lanshi = this;
    this.platform = platform;
    this.settings = settings;
    this.deviceType = build.deviceType;
    this.versionNum = build.versionNum;
    this.dataCtx = {
      transport: platform.transport,
      storage: platform.storage,
      clock: platform.clock,
      timeoutMs: settings.REQUEST_TIMEOUT_MS,
      randomUUID: () => platform.randomUUID(),
      getUrl: (key) => this.urls.getUrl(key),
      getTestData: (url) => cannedAnswer(this.urls, url),
    };
    this.ConnectionUtil = new ConnectionUtil(() => this.isTest);
    this.EventUtil = new EventUtil(platform);
  }

  /** Whether `installServices` has run. */
  get hasServices(): boolean {
    return this.UserUtil !== undefined;
  }
}
