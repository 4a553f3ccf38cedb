/*
 * Checks FakeTransport against a FakeClock that starts at 0 and moves only when a test ticks it.
 * The shared setup funnels both fulfilment and rejection into one spy, so a single assertion shows
 * how a request ended and how often. Promise work is flushed with settle or tickAsync before a
 * result is expected.
 */
import { FakeClock } from './FakeClock';
import { FakeTransport, type TransportOutcome } from './FakeTransport';
import { settle } from './settle';

function setup(outcome: TransportOutcome | Promise<TransportOutcome>) {
  const clock = new FakeClock(0);
  const transport = new FakeTransport(clock, () => outcome);
  const result = vi.fn();
  const get = (url = 'http://localhost/API1.0/a?x=1', timeoutMs = 15_000) => {
    // A success calls the spy with 'ok' and the answer, a failure with the error name alone.
    transport.get(url, timeoutMs).then(
      (v) => result('ok', v),
      (e: Error) => result(e.name),
    );
  };
  return { clock, transport, result, get };
}

test('every request is recorded at once with its time-out; answers arrive asynchronously', async () => {
  const { transport, result, get } = setup({ status: 200, text: 'cb(1)' });
  get('http://localhost/API1.0/a?x=1', 15_000);
  get('http://localhost/API1.0/b', 5000);
  expect(transport.requests).toEqual([
    { url: 'http://localhost/API1.0/a?x=1', timeoutMs: 15_000, secret: false },
    { url: 'http://localhost/API1.0/b', timeoutMs: 5000, secret: false },
  ]);
  // Promise callbacks cannot run before this synchronous stretch ends, so even a ready answer is
  // still unseen here.
  expect(result).not.toHaveBeenCalled();
  await settle();
  expect(result).toHaveBeenCalledWith('ok', { status: 200, text: 'cb(1)' });
});

test.each<[string, TransportOutcome | Promise<TransportOutcome>]>([
  ['a request that never answers', 'timeout'],
  ['an answer still pending', new Promise<TransportOutcome>(() => undefined)],
])(
  '%s fails with a TimeoutError exactly when the clock reaches the time-out',
  async (_name, outcome) => {
    const { clock, result, get } = setup(outcome);
    get(undefined, 15_000);
    await clock.tickAsync(14_999);
    expect(result).not.toHaveBeenCalled();
    // 14,999 + 1 reaches the limit of 15,000 exactly.
    await clock.tickAsync(1);
    expect(result).toHaveBeenCalledExactlyOnceWith('TimeoutError');
  },
);

test('a network fault fails at once; an answer after the time-out is dropped', async () => {
  const net = setup('network');
  net.get();
  await settle();
  expect(net.result).toHaveBeenCalledExactlyOnceWith('NetworkError');

  // The promise executor runs synchronously, so answer is assigned before it is called below.
  let answer!: (o: TransportOutcome) => void;
  const late = setup(new Promise<TransportOutcome>((r) => (answer = r)));
  late.get(undefined, 100);
  await late.clock.tickAsync(100);
  // The time-out has already finished the request, so this late outcome must not reach the spy
  // again.
  answer({ status: 200, text: 'cb(1)' });
  await settle();
  expect(late.result).toHaveBeenCalledExactlyOnceWith('TimeoutError');
});
