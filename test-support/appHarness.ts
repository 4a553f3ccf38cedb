import { createApp, launch } from '../src/app';
import type { LanshiApp } from '../src/LanshiApp';
import type { AppSettings } from '../src/config/settings';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../src/platform/fake/createFakePlatform';
import { createFakeBackend, type BackendAnswer, type FakeBackend, type Route } from './fakeBackend';
import { flush } from './dom';

export const TEST_SETTINGS: AppSettings = {
  BASE_API_URL: 'https://api.test/API1.0/',
  QR_CODE_PREFIX: 'https://www.lanshi.test/brodes/',
  HOME_PAGE_URL: 'https://www.lanshi.test/topic/',
  SERVICE_HOTLINE: '4008001234',
  SERVICE_HOTLINE_DISPLAY: '400-800-1234',
  OPERATOR_WEBSITE: 'www.lanshi.test',
  ABOUT_CONTACT_LINES: ['客服热线：400-800-1234'],
  SERVICE_EMAIL: 'service@lanshi.test',
  RIGHTS_HOLDER: '澜石测试公司',
  REQUEST_TIMEOUT_MS: 15000,
};

/** A stored user with a password token, confirmed by the start-up check (session s2, 200). */
export const TEST_USER = {
  uid: 1001,
  session_id: 's1',
  session_time: 100,
  realname: '张三',
  mobile: '13800138000',
  encryed_pass: 'tok1',
};

/** What the start-up asks, answered as an ordinary day: no newer version, a QR address, a good session. */
export const START_ROUTES: Record<string, Route | BackendAnswer> = {
  'Fsetting/check_update': { success: 1, info: { is_hasversion: false } },
  'Fsetting/get_qrcode': { success: 1, info: { url: 'https://www.lanshi.test/qr.png' } },
  'fuser/checklogin': {
    success: 1,
    info: { session_id: 's2', session_time: 200, password: 'tok2' },
  },
  'Fsetting/setdiverinfo': { success: 1 },
};

export interface HarnessOptions extends FakePlatformOptions {
  routes?: Record<string, Route | BackendAnswer>;
  /** Whether the introduction was passed before (a device record with has_record 1). */
  introPassed?: boolean;
  /** A stored user (record fields), its token kept in protected storage. */
  user?: Record<string, unknown>;
  launch?: boolean;
  /** CSS animations on (off by default, as the app's tests run). */
  animations?: boolean;
}

export interface Harness {
  app: LanshiApp;
  fake: FakePlatform;
  backend: FakeBackend;
  root: HTMLElement;
  /** Lets pending answers run. */
  flush(): Promise<void>;
  /** The element of the first screen of a view type. */
  view(viewType: string): HTMLElement | null;
  dispose(): void;
}

/** A fresh app on the fake platform, launched by default, answering from a fake backend. */
export function startApp(options: HarnessOptions = {}): Harness {
  const backend = createFakeBackend({ ...START_ROUTES, ...options.routes });
  const storage: Record<string, string> = { ...options.storage };
  const protectedStorage: Record<string, string> = { ...options.protectedStorage };
  if (options.introPassed)
    storage['local-device'] = JSON.stringify([{ id: 'dev-1', has_record: 1 }]);
  if (options.user) {
    const { encryed_pass, ...fields } = options.user;
    storage['local-user'] = JSON.stringify([{ id: 'user-rec', ...fields }]);
    if (encryed_pass !== undefined) protectedStorage.encryed_pass = String(encryed_pass);
  }
  const fake = createFakePlatform({
    deviceType: 1,
    ...options,
    handler: backend.handler,
    storage,
    protectedStorage,
  });
  const root = document.createElement('div');
  document.body.appendChild(root);
  const app = createApp(fake.platform, TEST_SETTINGS, {
    animations: options.animations ?? false,
    root,
  });
  if (options.launch !== false) launch(app);
  return {
    app,
    fake,
    backend,
    root,
    flush: () => flush(),
    view: (viewType) =>
      root.querySelector(`[data-view="${viewType}"]`) ??
      document.querySelector(`[data-view="${viewType}"]`),
    dispose: () => {
      root.remove();
      document.body.innerHTML = '';
    },
  };
}
