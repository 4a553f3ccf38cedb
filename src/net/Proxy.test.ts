/*
 * Checks which callback a request ends in, and what is sent for it, by running the app's `Proxy`
 * against a fake transport, backend and clock. A typical test starts an unlaunched app into the
 * shared `h`, sets how the transport answers, sends a request with fresh spies and then awaits
 * `h.flush()`, since callbacks run after the call has returned. Time-outs come from ticking the
 * fake clock, so no test waits for real seconds. The tests of `ok` values build a bare `Proxy`
 * instead, with dependencies written by hand.
 */
import { startApp, TEST_SETTINGS, type Harness } from '../../test-support/appHarness';
import type { TransportOutcome } from '../platform/fake/FakeTransport';
import { Proxy } from './Proxy';

/**
 * Shared so that one `afterEach` can dispose of whatever app a test started. The optional call
 * matters when a test that starts no app is run by itself, because `h` is then still unset.
 */
let h: Harness;
afterEach(() => h?.dispose());

/**
 * The part after the base address is the key under which the fake backend finds its routes and its
 * recorded requests.
 */
const ADDRESS = TEST_SETTINGS.BASE_API_URL + 'Fproduct/anything';
/**
 * Only `uid`, `session_id` and `session_time` are read for session parameters; the `uid` goes out
 * under the name `userid`.
 */
const STORED_USER = { uid: 7, session_id: 's1', session_time: 100, encryed_pass: 'tok1' };

/** An app that has not launched, so the only requests are the test's own. */
function quietApp(user?: Record<string, unknown>): Harness {
  return startApp({ launch: false, ...(user ? { user } : {}) });
}

function callbacks() {
  return { success: vi.fn(), failure: vi.fn() };
}

/** Answers every request with what `make` builds from the request's callback name. */
function answerWith(make: (callback: string) => TransportOutcome): void {
  // The callback name is read from each request's own address, because an answer counts only when
  // it is wrapped in that name. A request without one would give `make` an empty string.
  h.fake.transport.handler = (url) => make(url.searchParams.get('callback') ?? '');
}

const text = (body: string, status = 200): TransportOutcome => ({ status, text: body });

describe('answers that are not the named callback around a JSON object', () => {
  // `n` is the callback name of the request being answered. Rows that use it wrap the body
  // correctly, so the one thing named in the title is what has to cause the failure: the status
  // 500 row, for instance, has a body that would succeed with status 200.
  const hostile: [string, (n: string) => TransportOutcome][] = [
    ['another callback name', () => text('lanshi_other({"success":1})')],
    ['code after the call', (n) => text(`${n}({"success":1});alert(1)`)],
    ['a script only', () => text('alert(1)')],
    ['not JSON', (n) => text(`${n}({success:1})`)],
    ['an HTML error page', () => text('<html><body><h1>502 Bad Gateway</h1></body></html>')],
    ['status 500 around a good body', (n) => text(`${n}({"success":1})`, 500)],
    ['an empty body', () => text('')],
    ['a JSON array', (n) => text(`${n}([{"success":1}])`)],
    ['a JSON string', (n) => text(`${n}("ok")`)],
    ['null', (n) => text(`${n}(null)`)],
    ['a network fault', () => 'network'],
  ];

  it.each(hostile)('%s ends in the failure callback', async (_name, make) => {
    h = quietApp();
    answerWith(make);
    const cb = callbacks();
    h.app.Proxy.processRequest(ADDRESS, { a: 1 }, cb.success, cb.failure);
    // `processRequest` returns nothing to await, so the flush is what lets the answer travel
    // through the promises to a callback.
    await h.flush();
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.failure).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: the failure callback is told nothing about the
    // cause.
    expect(cb.failure).toHaveBeenCalledWith();
  });

  it('no answer within the time-out ends in the failure callback, once the time is up', async () => {
    h = quietApp();
    answerWith(() => 'timeout');
    const cb = callbacks();
    h.app.Proxy.processRequest(ADDRESS, {}, cb.success, cb.failure);
    await h.flush();
    // Stops one millisecond short of the limit, where neither callback may have run; the single
    // tick further down then reaches it exactly. Each tick needs its own flush, as the rejection
    // still has to pass through promises.
    h.fake.clock.tick(TEST_SETTINGS.REQUEST_TIMEOUT_MS - 1);
    await h.flush();
    expect(cb.failure).not.toHaveBeenCalled();
    h.fake.clock.tick(1);
    await h.flush();
    expect(cb.failure).toHaveBeenCalledTimes(1);
    expect(cb.success).not.toHaveBeenCalled();
  });

  it('a failure without a failure callback is quiet', async () => {
    h = quietApp();
    answerWith(() => text('alert(1)'));
    // The spy lets real output through and only counts it. Both ways to fail are tried: a bad
    // answer, and a null address, which never gets as far as the transport.
    const errors = vi.spyOn(console, 'error');
    h.app.Proxy.processRequest(ADDRESS, {}, vi.fn());
    h.app.Proxy.processRequest(null, {});
    await h.flush();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('answers that arrive', () => {
  it('a failure envelope with an error text reaches the success callback unchanged', async () => {
    h = startApp({
      launch: false,
      routes: { 'Fproduct/anything': { success: 0, error: '产品已下架' } },
    });
    const cb = callbacks();
    h.app.Proxy.processRequest(ADDRESS, { pid: 3 }, cb.success, cb.failure);
    await h.flush();
    // `success: 0` is still a plain object in the right wrapper, so it counts as an answer that
    // arrived; judging the envelope is left to the caller.
    expect(cb.success).toHaveBeenCalledWith({ success: 0, error: '产品已下架' });
    expect(cb.failure).not.toHaveBeenCalled();
    // Values are compared as text because they travelled in the query: the number 3 comes back as
    // '3'.
    expect(h.backend.last('Fproduct/anything')!.params).toEqual({ pid: '3' });
  });

  it('a callback that throws leaves the other requests and the failure callback alone', async () => {
    h = startApp({ launch: false, routes: { 'Fproduct/anything': { success: 1, info: [] } } });
    // The fault thrown below is caught and logged by `Proxy`, so the console is silenced to keep
    // the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = callbacks();
    const second = callbacks();
    first.success.mockImplementation(() => {
      throw new Error('screen fault');
    });
    h.app.Proxy.processRequest(ADDRESS, {}, first.success, first.failure);
    h.app.Proxy.processRequest(ADDRESS, {}, second.success, second.failure);
    await h.flush();
    expect(first.success).toHaveBeenCalledTimes(1);
    // A fault in the success callback must not be taken for a failed request, or a screen would
    // see both outcomes for one answer.
    expect(first.failure).not.toHaveBeenCalled();
    expect(second.success).toHaveBeenCalledTimes(1);
    expect(second.failure).not.toHaveBeenCalled();
  });
});

describe('session parameters', () => {
  it("replace the caller's userid with the stored uid, in the caller's own object", async () => {
    h = quietApp(STORED_USER);
    const params: Record<string, unknown> = { userid: 99, pid: 3 };
    h.app.Proxy.processRequestWithSession(ADDRESS, params, vi.fn());
    await h.flush();
    // The caller's 99 gives way to the stored 7, while `pid` passes through untouched.
    expect(h.backend.last('Fproduct/anything')!.params).toEqual({
      pid: '3',
      userid: '7',
      session_id: 's1',
      session_time: '100',
    });
    // The object passed in is itself written to, so a caller that keeps or reuses it finds the
    // session values there. It holds the number 7, not the text that was sent.
    expect(params.userid).toBe(7);
  });

  it('without parameters go out as exactly the three', async () => {
    h = quietApp(STORED_USER);
    h.app.Proxy.processRequestWithSession(ADDRESS, undefined, vi.fn());
    await h.flush();
    expect(h.backend.last('Fproduct/anything')!.params).toEqual({
      userid: '7',
      session_id: 's1',
      session_time: '100',
    });
  });

  it('without a stored user: nothing is sent and no callback runs', async () => {
    h = quietApp();
    const cb = callbacks();
    h.app.Proxy.processRequestWithSession(ADDRESS, { pid: 3 }, cb.success, cb.failure);
    await h.flush();
    // Running out the whole time-out rules out a failure callback that merely comes late.
    h.fake.clock.tick(TEST_SETTINGS.REQUEST_TIMEOUT_MS);
    await h.flush();
    expect(h.fake.transport.requests).toHaveLength(0);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.failure).not.toHaveBeenCalled();
  });
});

describe('canned answers', () => {
  // The list row has an entry, but its data is not a plain object, so it fails just as a missing
  // entry does.
  it.each([
    ['an entry', 'get_user_index_data', 'success'],
    ['no entry', 'Fproduct/anything', 'failure'],
    ['a list entry (store rows, not an envelope)', 'get_collect_list', 'failure'],
  ] as const)('with %s: the right callback, nothing sent', async (_name, path, expected) => {
    // The stored user is needed for the second call below: without one it would return early and
    // the expected count of two would never be reached.
    h = quietApp(STORED_USER);
    const cb = callbacks();
    h.app.Proxy.processRequest(TEST_SETTINGS.BASE_API_URL + path, {}, cb.success, cb.failure, true);
    // Shares its spies with the call above, so both ways in must end in the same callback.
    h.app.Proxy.processRequestWithSession(
      TEST_SETTINGS.BASE_API_URL + path,
      {},
      cb.success,
      cb.failure,
      true,
    );
    // The canned table is loaded on first use.
    await vi.waitFor(() => expect(cb[expected]).toHaveBeenCalledTimes(2));
    expect(h.fake.transport.requests).toHaveLength(0);
    expect(cb[expected === 'success' ? 'failure' : 'success']).not.toHaveBeenCalled();
    if (expected === 'success')
      expect(cb.success.mock.calls[0]![0]).toMatchObject({ success: 1, info: expect.anything() });
  });
});

describe('requests that carry a secret', () => {
  // Marking goes by parameter name and not by value, which is why the last row, with a phone
  // number in it, stays unmarked. One listed name among ordinary ones is enough, as with `tel` and
  // `code`.
  it.each([
    ['a password', { username: 'demo', password: 'x' }, true],
    ['a new password', { tel: '1', newpwd: 'x' }, true],
    ['a trading password', { pwd: 'x' }, true],
    ['an SMS code', { tel: '1', code: '123456' }, true],
    ['an identity number', { cardid: '110101199001011234' }, true],
    ['an identity number to authenticate', { idnumbers: '110101199001011234' }, true],
    ['a card number', { depositacct: '6225880123456789' }, true],
    ['nothing of the kind', { pid: '5', mobiletelno: '13800138000' }, false],
  ])('with %s are marked so: %s', async (_name, params, secret) => {
    h = quietApp();
    h.app.Proxy.processRequest(ADDRESS, params);
    await h.flush();
    // Comparing the whole list also proves that exactly one request went out.
    expect(h.fake.transport.requests.map((r) => r.secret)).toEqual([secret]);
  });
});

describe('a canned entry', () => {
  // The data is a good envelope in every row, so `ok` alone decides. Only 1 and '1' pass; `true`
  // and 'yes' do not, although they are truthy.
  it.each([
    [1, 'success'],
    ['1', 'success'],
    [true, 'failure'],
    [2, 'failure'],
    ['yes', 'failure'],
    ['0', 'failure'],
    [0, 'failure'],
    [undefined, 'failure'],
  ] as const)('with ok %s reaches the %s callback', async (ok, expected) => {
    // Built by hand because the test has to choose `ok` itself. The transport rejects, so a canned
    // request that wrongly went out could not succeed.
    const proxy = new Proxy({
      transport: { get: () => Promise.reject(new Error('nothing is sent')) },
      timeoutMs: () => 1000,
      randomUUID: () => 'id',
      getTestData: () => Promise.resolve({ ok, data: { success: 1 } }),
      session: () => null,
    });
    const cb = callbacks();
    proxy.processRequest(ADDRESS, {}, cb.success, cb.failure, true);
    await vi.waitFor(() => expect(cb[expected]).toHaveBeenCalledTimes(1));
    expect(cb[expected === 'success' ? 'failure' : 'success']).not.toHaveBeenCalled();
  });
});

it('never writes an address or a parameter to the console', async () => {
  // Recognisable values go in here and in the parameters, so that a leak can be found by searching
  // the printed text.
  h = quietApp({ ...STORED_USER, session_id: 'SECRET-SESSION' });
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => {}),
  );
  // Four ways for a request to fail; the handler below deals them out in turn.
  const outcomes: TransportOutcome[] = ['network', text('alert(1)'), text('', 500), 'timeout'];
  let i = 0;
  h.fake.transport.handler = () => outcomes[i++ % outcomes.length]!;
  // Serves as both callbacks, so that whichever one runs also exercises the logging of a
  // callback's fault.
  const throwing = () => {
    throw new Error('screen fault');
  };
  for (let k = 0; k < outcomes.length; k++)
    h.app.Proxy.processRequestWithSession(ADDRESS, { mobile: '13800138000' }, throwing, throwing);
  // Gives the last request a good answer, which brings the success callback's fault into the log
  // as well.
  h.fake.transport.handler = (url) =>
    text(`${url.searchParams.get('callback')}({"success":1,"info":"ok"})`);
  h.app.Proxy.processRequestWithSession(ADDRESS, { mobile: '13800138000' }, throwing, throwing);
  await h.flush();
  // A request left without an answer ends only when the clock reaches the limit, and its output
  // has to be in before the spies are read.
  h.fake.clock.tick(TEST_SETTINGS.REQUEST_TIMEOUT_MS);
  await h.flush();
  // Stacks are included because turning an Error into a string leaves them out, and an address
  // could hide there.
  const printed = spies
    .flatMap((s) => s.mock.calls.flat())
    .map((a) => (a instanceof Error ? `${a.message} ${a.stack ?? ''}` : String(a)))
    .join('\n');
  for (const secret of ['SECRET-SESSION', '13800138000', 'api.test', 'userid', 'Fproduct'])
    expect(printed).not.toContain(secret);
});
