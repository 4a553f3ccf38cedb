/** Deploy-time settings, set by `settings.js` in `globalThis.APP_SETTINGS` before the app loads. */
export interface AppSettings {
  /** Base address of the backend, ending in "/"; every endpoint path is appended to it. */
  BASE_API_URL: string;
  /** Address the operator's own ticket QR codes begin with. */
  QR_CODE_PREFIX: string;
  /** The page the home tab shows. */
  HOME_PAGE_URL: string;
  /** The hotline's digits, as dialled. */
  SERVICE_HOTLINE: string;
  /** The hotline as shown to the user. */
  SERVICE_HOTLINE_DISPLAY: string;
  /** The operator's web address shown on the reservation success screens. */
  OPERATOR_WEBSITE: string;
  /** The about screen's contact lines. */
  ABOUT_CONTACT_LINES: string[];
  /** The service e-mail address of the about screen; its line is left out without one. */
  SERVICE_EMAIL?: string;
  /** The rights holder named at the foot of the about screen. */
  RIGHTS_HOLDER?: string;
  /** A request without an answer after this long is a transport failure. */
  REQUEST_TIMEOUT_MS: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;
/** Ten minutes; far below what a timer can hold (a larger delay fires at once). */
export const MAX_REQUEST_TIMEOUT_MS = 600000;

/** A settings file the app cannot run with. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** Loopback hosts, the only ones allowed to serve the backend over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  // URL has already normalised IPv4 forms such as "127.1" to dotted quads.
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Checks a backend base address and gives it in normalised form; throws SettingsError when it
 * is not absolute, does not end in "/", carries a query, fragment, user name or password, or is
 * not https (plain http only on a loopback host).
 */
export function checkBaseApiUrl(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SettingsError('BASE_API_URL 缺失');
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`BASE_API_URL 不是完整的网址：${value}`);
  }
  // The browser refuses requests to such addresses; the address is not echoed, it holds a secret.
  if (url.username !== '' || url.password !== '') {
    throw new SettingsError('BASE_API_URL 不能含用户名或密码');
  }
  if (url.search !== '' || url.hash !== '' || !url.pathname.endsWith('/')) {
    throw new SettingsError(`BASE_API_URL 必须以 "/" 结尾：${value}`);
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url.href;
  throw new SettingsError(`BASE_API_URL 必须使用 https（本机调试除外）：${value}`);
}

function requireText(raw: Record<string, unknown>, name: string): string {
  const value = raw[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SettingsError(`${name} 缺失`);
  }
  return value;
}

/**
 * The loopback hosts a home page may use plain http on: the ones the page's frame policy
 * (frame-src in index.html) can name. A policy names neither the rest of 127.0.0.0/8 nor an
 * IPv6 address, and a frame it blocks stays blank, so such an address is refused here instead.
 */
export const FRAME_LOOPBACK_HOSTS: readonly string[] = ['localhost', '127.0.0.1'];

function requireHomePage(raw: Record<string, unknown>): string {
  const value = requireText(raw, 'HOME_PAGE_URL');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`HOME_PAGE_URL 不是完整的网址：${value}`);
  }
  const allowed =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && FRAME_LOOPBACK_HOSTS.includes(url.hostname));
  if (!allowed) {
    throw new SettingsError(`HOME_PAGE_URL 必须使用 https（本机调试除外）：${value}`);
  }
  return value;
}

function readLines(raw: Record<string, unknown>, name: string): string[] {
  const value = raw[name];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((line) => typeof line === 'string')) {
    throw new SettingsError(`${name} 必须是文字列表`);
  }
  return [...value];
}

function optionalText(raw: Record<string, unknown>, name: string): string | undefined {
  const value = raw[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new SettingsError(`${name} 必须是文字`);
  return value.trim() === '' ? undefined : value.trim();
}

function readTimeout(raw: Record<string, unknown>): number {
  const value = raw.REQUEST_TIMEOUT_MS;
  if (value === undefined || value === null) return DEFAULT_REQUEST_TIMEOUT_MS;
  if (typeof value !== 'number' || !(value >= 1 && value <= MAX_REQUEST_TIMEOUT_MS)) {
    throw new SettingsError(
      `REQUEST_TIMEOUT_MS 必须在 1 到 ${MAX_REQUEST_TIMEOUT_MS} 毫秒之间：${String(value)}`,
    );
  }
  return value;
}

/** Validates what `settings.js` left in `globalThis.APP_SETTINGS`. */
export function readSettings(raw: unknown): AppSettings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SettingsError('未找到 APP_SETTINGS（settings.js 未加载）');
  }
  const record = raw as Record<string, unknown>;
  const hotline = requireText(record, 'SERVICE_HOTLINE');
  const display = record.SERVICE_HOTLINE_DISPLAY;
  if (display !== undefined && typeof display !== 'string') {
    throw new SettingsError('SERVICE_HOTLINE_DISPLAY 必须是文字');
  }
  return {
    BASE_API_URL: checkBaseApiUrl(record.BASE_API_URL),
    QR_CODE_PREFIX: requireText(record, 'QR_CODE_PREFIX'),
    HOME_PAGE_URL: requireHomePage(record),
    SERVICE_HOTLINE: hotline,
    SERVICE_HOTLINE_DISPLAY: display === undefined || display.trim() === '' ? hotline : display,
    OPERATOR_WEBSITE: requireText(record, 'OPERATOR_WEBSITE'),
    ABOUT_CONTACT_LINES: readLines(record, 'ABOUT_CONTACT_LINES'),
    SERVICE_EMAIL: optionalText(record, 'SERVICE_EMAIL'),
    RIGHTS_HOLDER: optionalText(record, 'RIGHTS_HOLDER'),
    REQUEST_TIMEOUT_MS: readTimeout(record),
  };
}
