/*
 * Checks the endpoint table and the class that turns its keys into addresses. The first group
 * covers the way from key to address and back, including unknown keys and odd input. The second
 * passes small fake plugins to `loadUrl` and checks that a good answer replaces the whole
 * configuration, while a bad one leaves it as it was. Each test builds its own instance, since
 * both the table and the base can change.
 */
import { COMPUTE_TOOL_IMAGE, ENDPOINTS, Urls, type UrlLoaderPlugin } from './Urls';

/**
 * Ends with a slash and the paths start without one, so plain joining gives a proper address.
 */
const BASE = 'https://api.lanshi.example/API1.0/';
const make = () =>
  new Urls({ BASE_API_URL: BASE, QR_CODE_PREFIX: 'https://www.lanshi.example/brodes/' });

describe('Urls', () => {
  it('holds 141 endpoint keys and 12 result images', () => {
    expect(Object.keys(ENDPOINTS)).toHaveLength(141);
    expect(Object.keys(COMPUTE_TOOL_IMAGE)).toHaveLength(12);
    expect(Object.isFrozen(ENDPOINTS)).toBe(true);
  });

  it('keeps paths relative and the two case-different product services apart', () => {
    for (const path of Object.values(ENDPOINTS)) expect(path.startsWith('/')).toBe(false);
    expect(ENDPOINTS.BANK_PRODUCT_DETAIL).toBe('Fproduct/bankproductdetail');
    expect(ENDPOINTS.BANK_PRODUCTS_LIST).toBe('fproduct/bankproductsearch');
  });

  it('gives the base plus the path, the later entry for a key written twice', () => {
    const urls = make();
    expect(urls.getUrl('GET_USER_INDEX_DATA')).toBe(`${BASE}Fovrauser/getUserWealth`);
    // Two keys with the same address, compared with each other so that the path itself is not
    // repeated here.
    expect(urls.getUrl('CHECK_BIND_CARD_URL')).toBe(urls.getUrl('BIND_CARD_DOCK_ACCOUNT'));
    expect(urls.getUrl('GET_GOLD_HISTORY_ALL')).toBe(`${BASE}get_gold_history_all`);
  });

  // Besides a missing and an empty key, these are names that each object inherits, which a bare
  // property lookup would find.
  it.each(['NO_SUCH_KEY', '', 'toString', '__proto__', 'constructor'])(
    'gives null for the unknown key %j',
    (key) => {
      expect(make().getUrl(key)).toBeNull();
    },
  );

  it('turns every address back into its path', () => {
    const urls = make();
    for (const [key, path] of Object.entries(ENDPOINTS)) {
      expect(urls.getPath(urls.getUrl(key))).toBe(path);
    }
  });

  it('cuts as many characters as the base is long, whatever the address', () => {
    const urls = make();
    // The filler has the length of the base but none of its text, which shows that the cut goes by
    // length alone.
    expect(urls.getPath(`${'x'.repeat(BASE.length)}get_faq`)).toBe('get_faq');
    // An address shorter than the base leaves an empty text, whereas an empty or absent address
    // gives null.
    expect(urls.getPath('short')).toBe('');
    expect(urls.getPath('')).toBeNull();
    expect(urls.getPath(null)).toBeNull();
    expect(urls.getPath(undefined)).toBeNull();
  });

  it('gives each instance its own table', () => {
    const a = make();
    // Writes into one instance's table; a second instance must still show the original path.
    a.URLS.LOGIN_URL = 'changed';
    expect(make().getUrl('LOGIN_URL')).toBe(`${BASE}fuser/login`);
  });
});

describe('Urls.loadUrl', () => {
  // Builds a fake plugin whose `act` decides which callback runs. The callbacks fire
  // synchronously, so the tests can assert straight after the call.
  const plugin = (act: (ok: (a: never) => void, fail: () => void) => void): UrlLoaderPlugin => ({
    loadUrl: (ok, fail) => act(ok as (a: never) => void, fail),
  });

  it('without the bridge runs the success callback at once and keeps the table', () => {
    const urls = make();
    const success = vi.fn();
    urls.loadUrl(success, vi.fn());
    expect(success).toHaveBeenCalledOnce();
    expect(urls.getUrl('LOGIN_URL')).toBe(`${BASE}fuser/login`);
    expect(() => urls.loadUrl()).not.toThrow();
  });

  it('replaces base, QR prefix and table with the plugin answer', () => {
    const urls = make();
    const success = vi.fn();
    const answer = {
      baseUrl: 'https://api2.lanshi.example/API2.0/',
      qrCode: 'https://q.example/',
      urls: { LOGIN_URL: 'u/login' },
    };
    urls.loadUrl(
      success,
      vi.fn(),
      plugin((ok) => ok(answer as never)),
    );
    expect(success).toHaveBeenCalledOnce();
    expect(urls.BASE_API_URL).toBe('https://api2.lanshi.example/API2.0/');
    expect(urls.QR_CODE_PREFIX).toBe('https://q.example/');
    expect(urls.getUrl('LOGIN_URL')).toBe('https://api2.lanshi.example/API2.0/u/login');
    // The answer's table takes the place of the old one and is not merged into it: a key it lacks
    // is unknown afterwards.
    expect(urls.getUrl('LOGOUT_URL')).toBeNull();
  });

  it.each([
    ['the plugin fails', plugin((_, fail) => fail())],
    ['the answer is malformed', plugin((ok) => ok({ baseUrl: BASE } as never))],
    [
      'the answer names a plain-http public base',
      plugin((ok) => ok({ baseUrl: 'http://evil.example/', qrCode: '', urls: {} } as never)),
    ],
  ])('runs the failure callback and keeps the table when %s', (_, p) => {
    const urls = make();
    const success = vi.fn();
    const failure = vi.fn();
    // The old address checked below shows that a rejected answer is not applied in part.
    urls.loadUrl(success, failure, p);
    expect(failure).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
    expect(urls.getUrl('LOGIN_URL')).toBe(`${BASE}fuser/login`);
  });
});
