/*
 * Checks how `FetchTransport` turns a fetch into an answer, a named error or a time-out, and when
 * it clears the page's record of addresses. Both the fetch function and the clock are handed in,
 * so each test scripts the network and moves time itself. Asynchronous ticks are used because
 * promise callbacks have to run between timers.
 */
import { FakeClock } from '../fake/FakeClock';
import { FetchTransport } from './FetchTransport';

/**
 * Contains the word `secret` as a value, which the tests look for in error texts.
 */
const URL_WITH_SESSION =
  'https://api.example.cn/API1.0/fuser/checklogin?userid=7&password=secret&callback=cb1';

function setup(fetchImpl: (url: string, init: RequestInit) => Promise<Response>) {
  const clock = new FakeClock();
  const fetchFn = vi.fn(fetchImpl);
  return { clock, fetchFn, transport: new FetchTransport(fetchFn, clock) };
}

/**
 * A promise that never settles, for a network or a body that hangs.
 */
const never = <T>() => new Promise<T>(() => undefined);

test('a GET goes out without cookies or cache and resolves with any status and the body text', async () => {
  // Status 500 must resolve just like 200; judging the status is the caller's business.
  for (const status of [200, 500]) {
    const { clock, fetchFn, transport } = setup(
      async () => new Response('cb1({"success":1})', { status }),
    );
    await expect(transport.get(URL_WITH_SESSION, 15_000)).resolves.toEqual({
      status,
      text: 'cb1({"success":1})',
    });
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe(URL_WITH_SESSION);
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', cache: 'no-store' });
    // No timer may outlive its request, so the time-out has to be cancelled once the answer is in.
    expect(clock.pending).toBe(0);
  }
});

test('a network fault rejects with a NetworkError that does not carry the address', async () => {
  const { transport } = setup(async (url) => {
    // The address is put into the fault's own message on purpose, so passing that error or its
    // text along would fail the test.
    throw new TypeError(`fetch failed for ${url}`);
  });
  const err = (await transport.get(URL_WITH_SESSION, 15_000).catch((e: unknown) => e)) as Error;
  expect(err).toMatchObject({ name: 'NetworkError' });
  expect(String(err.message)).not.toContain('secret');
  // A stack usually repeats the message, so it is searched too.
  expect(String(err.stack ?? '')).not.toContain('secret');
});

test('no answer within the time-out aborts the fetch and rejects with a TimeoutError, not earlier', async () => {
  let signal: AbortSignal | undefined;
  const { clock, transport } = setup((_url, init) => {
    signal = init.signal ?? undefined;
    // Rejects on abort as a real fetch does; the caller must still see a TimeoutError and not this
    // AbortError.
    return new Promise((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  });
  const outcome = vi.fn();
  // One spy takes both outcomes, so the check at 14,999 ms rules out an early success as well as
  // an early failure.
  transport.get(URL_WITH_SESSION, 15_000).then(outcome, outcome);
  await clock.tickAsync(14_999);
  expect(outcome).not.toHaveBeenCalled();
  await clock.tickAsync(1);
  expect(signal?.aborted).toBe(true);
  expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ name: 'TimeoutError' }));
});

test('the time-out also covers a body that never finishes arriving', async () => {
  // The headers arrive at once and only the body hangs, so a timer stopped on the first response
  // would leave this request waiting for ever.
  const { clock, transport } = setup(
    async () => ({ status: 200, text: () => never<string>() }) as unknown as Response,
  );
  const outcome = vi.fn();
  transport.get(URL_WITH_SESSION, 1000).then(outcome, outcome);
  await clock.tickAsync(1000);
  // The stub's body ignores the abort; the transport must still give up.
  expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ name: 'TimeoutError' }));
});

test('a request marked secret clears the page record of addresses when it ends, however it ends', async () => {
  // An answer, a fault and a hang that ends by time-out: the three ways a request can end.
  const outcomes: (() => Promise<Response>)[] = [
    async () => new Response('cb1({})'),
    async () => {
      throw new TypeError('offline');
    },
    () => never<Response>(),
  ];
  for (const make of outcomes) {
    const clock = new FakeClock();
    const forget = vi.fn();
    const transport = new FetchTransport(make, clock, forget);
    const ended = transport.get(URL_WITH_SESSION, 1000, { secret: true }).catch(() => undefined);
    expect(forget).not.toHaveBeenCalled();
    // The full limit is needed for the request that hangs; the other two have ended well before
    // it.
    await clock.tickAsync(1000);
    await ended;
    await clock.tickAsync(0);
    // Once at the end and once just after, for an entry filed late.
    expect(forget).toHaveBeenCalledTimes(2);
  }
});

test('an ordinary request leaves the record alone', async () => {
  const clock = new FakeClock();
  const forget = vi.fn();
  const transport = new FetchTransport(async () => new Response('cb1({})'), clock, forget);
  await transport.get(URL_WITH_SESSION, 1000);
  // Gives a delayed clearing time to show itself before the spy is checked.
  await clock.tickAsync(10);
  expect(forget).not.toHaveBeenCalled();
});
