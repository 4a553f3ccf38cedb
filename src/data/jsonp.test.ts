/*
 * Checks jsonpGet from the address it builds to the outcome it gives, with a fake context standing
 * in for the transport. Most answers are built from the callback name of the request itself,
 * because jsonpGet makes a name per call and accepts only an answer wrapped in that one. Failures
 * are compared as returned outcomes, since jsonpGet reports them by reason rather than throwing.
 */
import { isSuccess, jsonpGet } from './jsonp';
import { fakeDataContext, jsonpAnswer, type SentRequest } from '../../test-support/fakeDataContext';

function ctxAnswering(make: (req: SentRequest) => { status: number; text: string }) {
  return fakeDataContext({ respond: make });
}

describe('jsonpGet request', () => {
  test('encodes the parameters, skips missing ones and names a callback last', async () => {
    const ctx = fakeDataContext();
    await jsonpGet(ctx, 'https://api.test/a/b', {
      keyword: '理财 & co',
      page: 2,
      rate: 11235.805105309135,
      none: undefined,
      nothing: null,
      zero: 0,
    });
    const [req] = ctx.sent;
    expect(req.base).toBe('https://api.test/a/b');
    // Numbers go out as text and the long rate keeps its digits. Undefined and null are left out,
    // while 0 is a real value and must be sent.
    expect(req.params).toEqual({
      keyword: '理财 & co',
      page: '2',
      rate: '11235.805105309135',
      zero: '0',
    });
    expect(req.url.endsWith(`&callback=${req.callback}`)).toBe(true);
    // The name is the prefix plus the hex digits of the UUID, with its dashes dropped, so it needs
    // no escaping in the query.
    expect(req.callback).toMatch(/^lanshi_[0-9a-f]+$/);
    expect(req.timeoutMs).toBe(15000);
  });

  test('an address that already has a query gets the parameters appended', async () => {
    const ctx = fakeDataContext();
    await jsonpGet(ctx, 'https://api.test/x?v=1', { a: 1 });
    expect(ctx.sent[0].url).toMatch(/^https:\/\/api\.test\/x\?v=1&a=1&callback=lanshi_/);
  });
});

describe('jsonpGet answers', () => {
  test.each([
    ['plain', (n: string) => `${n}({"success":1,"info":[1]})`],
    ['trailing semicolon and blanks', (n: string) => `  \n${n}({"success":1,"info":[1]});\n`],
  ])('accepts the named callback around a JSON object (%s)', async (_, text) => {
    const ctx = ctxAnswering((req) => ({ status: 200, text: text(req.callback) }));
    expect(await jsonpGet(ctx, 'https://api.test/x', undefined)).toEqual({
      ok: true,
      answer: { success: 1, info: [1] },
    });
  });

  // Each row builds its text from the expected callback name; the optional third entry is the HTTP
  // status. "Code after the call" does begin with the name and end with ")", so it passes the
  // wrapper check and fails only when JSON.parse meets what lies between.
  const hostile: Array<[string, (n: string) => string, number?]> = [
    ['wrong callback name', () => 'lanshi_other({"success":1})'],
    ['code after the call', (n) => `${n}({"success":1});alert(1)`],
    ['code inside the parentheses', (n) => `${n}({"success":1}),alert(1),({})`],
    ['a script call only', () => 'alert(1)'],
    ['not JSON', (n) => `${n}({success:1})`],
    ['an HTML error page', () => '<html><body>502 Bad Gateway</body></html>'],
    ['empty text', () => ''],
    ['a JSON array', (n) => `${n}([{"success":1}])`],
    ['a bare JSON value', (n) => `${n}("ok")`],
    ['a nested callback', (n) => `${n}(${n}({"success":1}))`],
    ['bare JSON without the callback', () => '{"success":1}'],
    ['status 500 with a good body', (n) => `${n}({"success":1})`, 500],
    ['status 304', (n) => `${n}({"success":1})`, 304],
  ];
  test.each(hostile)('refuses %s', async (_name, text, status = 200) => {
    const ctx = ctxAnswering((req) => ({ status, text: text(req.callback) }));
    const outcome = await jsonpGet(ctx, 'https://api.test/x', undefined);
    // The status is looked at before the text, so the 500 and 304 rows give "status" although
    // their bodies would parse.
    expect(outcome).toEqual({ ok: false, reason: status === 200 ? 'malformed' : 'status' });
  });

  test('a transport time-out and a network fault are failures, not exceptions', async () => {
    const timeout = fakeDataContext({
      // Only the error's name decides between "timeout" and "network"; its class and message play
      // no part.
      respond: () => Promise.reject(Object.assign(new Error('late'), { name: 'TimeoutError' })),
    });
    expect(await jsonpGet(timeout, 'https://api.test/x', undefined)).toEqual({
      ok: false,
      reason: 'timeout',
    });
    const down = fakeDataContext({ respond: () => Promise.reject(new TypeError('offline')) });
    expect(await jsonpGet(down, 'https://api.test/x', undefined)).toEqual({
      ok: false,
      reason: 'network',
    });
  });

  test('the answer is parsed, never run', async () => {
    const ran = vi.fn();
    (globalThis as Record<string, unknown>).lanshiProbe = ran;
    const ctx = ctxAnswering((req) => jsonpAnswer(req, { success: 1, info: 'lanshiProbe()' }));
    const outcome = await jsonpGet(ctx, 'https://api.test/x', undefined);
    expect(outcome).toEqual({ ok: true, answer: { success: 1, info: 'lanshiProbe()' } });
    expect(ran).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).lanshiProbe;
  });
});

// The flag follows isOne, so true does not count as success. An array is refused even when its
// first element is a successful envelope.
test.each([
  [{ success: 1 }, true],
  [{ success: '1' }, true],
  [{ success: 0, error: 'x' }, false],
  [{ success: true }, false],
  [{}, false],
  [null, false],
  [[{ success: 1 }], false],
  ['1', false],
])('isSuccess(%j) is %s', (answer, expected) => {
  expect(isSuccess(answer)).toBe(expected);
});
