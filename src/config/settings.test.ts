import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { checkBaseApiUrl, FRAME_LOOPBACK_HOSTS, readSettings, SettingsError } from './settings';

const valid = {
  BASE_API_URL: 'https://api.lanshi.example/API1.0/',
  QR_CODE_PREFIX: 'https://www.lanshi.example/brodes/',
  HOME_PAGE_URL: 'https://www.lanshi.example/topic/',
  SERVICE_HOTLINE: '4008001234',
  SERVICE_HOTLINE_DISPLAY: '400-800-1234',
  OPERATOR_WEBSITE: 'www.lanshi.example',
  ABOUT_CONTACT_LINES: ['客服热线：400-800-1234'],
  REQUEST_TIMEOUT_MS: 8000,
};

describe('checkBaseApiUrl', () => {
  it.each([
    'https://api.lanshi.example/API1.0/',
    'http://localhost:5173/API1.0/',
    'http://127.0.0.1/API1.0/',
    'http://127.8.9.10:8080/API1.0/',
    'http://[::1]:5173/API1.0/',
  ])('accepts %s', (url) => {
    expect(checkBaseApiUrl(url)).toBe(url);
  });

  it.each([
    ['plain http on a public host', 'http://api.lanshi.example/API1.0/'],
    [
      'plain http on a host that only starts like loopback',
      'http://127.0.0.1.evil.example/API1.0/',
    ],
    ['plain http on a localhost subdomain', 'http://localhost.evil.example/API1.0/'],
    ['a user name and password', 'https://app:secret@api.lanshi.example/API1.0/'],
    ['a user name alone', 'https://app@api.lanshi.example/API1.0/'],
    ['no trailing slash', 'https://api.lanshi.example/API1.0'],
    ['a query after the slash', 'https://api.lanshi.example/API1.0/?a=/'],
    ['a relative address', 'API1.0/'],
    ['another scheme', 'ftp://api.lanshi.example/API1.0/'],
    ['a script address', 'javascript:alert(1)//'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('refuses %s', (_, url) => {
    expect(() => checkBaseApiUrl(url)).toThrow(SettingsError);
  });
});

describe('readSettings', () => {
  it('reads a complete settings object', () => {
    expect(readSettings(valid)).toEqual(valid);
  });

  it.each([1, 600000])('accepts a time-out of %s ms', (ms) => {
    expect(readSettings({ ...valid, REQUEST_TIMEOUT_MS: ms }).REQUEST_TIMEOUT_MS).toBe(ms);
  });

  it.each([
    'https://www.lanshi.example/topic/',
    'http://localhost:5173/demo-site/topic.html',
    'http://127.0.0.1:8080/topic/',
  ])('accepts the home page %s', (url) => {
    expect(readSettings({ ...valid, HOME_PAGE_URL: url }).HOME_PAGE_URL).toBe(url);
  });

  it('names no secret of a base address in its refusal', () => {
    expect(() =>
      readSettings({ ...valid, BASE_API_URL: 'https://app:secret@api.lanshi.example/API1.0/' }),
    ).toThrow(/^(?!.*secret).*用户名或密码/);
  });

  it('fills the defaults: time-out 15000, display hotline, no contact lines', () => {
    const {
      REQUEST_TIMEOUT_MS: _t,
      SERVICE_HOTLINE_DISPLAY: _d,
      ABOUT_CONTACT_LINES: _l,
      ...rest
    } = valid;
    const settings = readSettings(rest);
    expect(settings.REQUEST_TIMEOUT_MS).toBe(15000);
    expect(settings.SERVICE_HOTLINE_DISPLAY).toBe('4008001234');
    expect(settings.ABOUT_CONTACT_LINES).toEqual([]);
  });

  it.each([
    ['no settings object', undefined],
    ['a bad base address', { ...valid, BASE_API_URL: 'http://api.lanshi.example/API1.0/' }],
    ['a missing QR prefix', { ...valid, QR_CODE_PREFIX: undefined }],
    ['a home page with a script scheme', { ...valid, HOME_PAGE_URL: 'javascript:alert(1)' }],
    ['a zero time-out', { ...valid, REQUEST_TIMEOUT_MS: 0 }],
    ['a time-out given as text', { ...valid, REQUEST_TIMEOUT_MS: '15000' }],
    ['a time-out below 1 ms', { ...valid, REQUEST_TIMEOUT_MS: 0.5 }],
    ['a time-out above ten minutes', { ...valid, REQUEST_TIMEOUT_MS: 600001 }],
    ['a time-out too large for a timer', { ...valid, REQUEST_TIMEOUT_MS: 2 ** 31 }],
    ['an endless time-out', { ...valid, REQUEST_TIMEOUT_MS: Infinity }],
    ['a time-out that is no number', { ...valid, REQUEST_TIMEOUT_MS: NaN }],
    ['a home page on plain http', { ...valid, HOME_PAGE_URL: 'http://www.lanshi.example/topic/' }],
    [
      'a home page on plain http, loopback outside what the page policy names',
      { ...valid, HOME_PAGE_URL: 'http://127.0.0.2/topic/' },
    ],
    [
      'a home page on plain http at the IPv6 loopback',
      { ...valid, HOME_PAGE_URL: 'http://[::1]/topic/' },
    ],
    ['contact lines that are not texts', { ...valid, ABOUT_CONTACT_LINES: [1, 2] }],
  ])('throws SettingsError with %s', (_, raw) => {
    expect(() => readSettings(raw)).toThrow(SettingsError);
  });
});

describe('public/settings.js', () => {
  const source = readFileSync(join(import.meta.dirname, '../../public/settings.js'), 'utf8');

  function run(pageUrl: string): unknown {
    const context: Record<string, unknown> = { location: new URL(pageUrl), URL };
    runInNewContext(source, context);
    return context.APP_SETTINGS;
  }

  it('points a loopback page at the same origin', () => {
    const settings = readSettings(run('http://localhost:5173/index.html'));
    expect(settings.BASE_API_URL).toBe('http://localhost:5173/API1.0/');
    expect(settings.HOME_PAGE_URL).toBe('http://localhost:5173/demo-site/topic.html');
    expect(settings.SERVICE_HOTLINE).toBe('4008001234');
  });

  it('frames the demo home page on localhost from the other loopback hosts', () => {
    const settings = readSettings(run('http://[::1]:5173/index.html'));
    expect(settings.BASE_API_URL).toBe('http://[::1]:5173/API1.0/');
    expect(settings.HOME_PAGE_URL).toBe('http://localhost:5173/demo-site/topic.html');
  });

  it('points any other page at the https production address', () => {
    const settings = readSettings(run('https://app.lanshi.example/index.html'));
    expect(settings.BASE_API_URL).toBe('https://api.lanshi.example/API1.0/');
    expect(settings.HOME_PAGE_URL).toBe('https://www.lanshi.example/topic/');
  });
});

describe("index.html's frame policy", () => {
  const page = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)![1]!;
  const frameSrc = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === 'frame-src')!
    .slice(1);

  it('allows just the home pages the settings accept: https, and plain http on the named loopback hosts', () => {
    expect(frameSrc.sort()).toEqual(
      ['https:', ...FRAME_LOOPBACK_HOSTS.map((host) => `http://${host}:*`)].sort(),
    );
  });
});
