/*
 * Drives the table-based JSONP backend through a fake transport, so the tests see what a caller of
 * the transport gets. A request goes to the backend's handler, which records it, picks a route by
 * path and gives back a wrapped answer or a failure word, which the transport turns into a
 * rejection. Each setup builds its own clock, backend and transport, so recorded requests and
 * changed routes stay within one test.
 */
import { FakeClock } from '../src/platform/fake/FakeClock';
import { FakeTransport } from '../src/platform/fake/FakeTransport';
import { createFakeBackend, type BackendAnswer } from './fakeBackend';
import { flush } from './dom';

const BASE = 'http://localhost:5173/API1.0/';

function setup(
  routes: Parameters<typeof createFakeBackend>[0],
  options?: Parameters<typeof createFakeBackend>[1],
) {
  const clock = new FakeClock(0);
  const backend = createFakeBackend(routes, options);
  const transport = new FakeTransport(clock, backend.handler);
  return { clock, backend, transport };
}

test('answers are wrapped in the named callback; requests are recorded by path with their parameters', async () => {
  const { backend, transport } = setup({
    'Fsetting/check_update': (p) => ({ success: 1, info: { is_hasversion: p.vno === '6' } }),
  });
  const answer = await transport.get(
    `${BASE}Fsetting/check_update?type=1&vno=7&callback=cb_1`,
    15_000,
  );
  expect(answer).toEqual({
    status: 200,
    text: 'cb_1({"success":1,"info":{"is_hasversion":false}})',
  });
  // The callback name is dropped from `params` but stays in `url`. Values remain strings, so the
  // route compares '7' with '6' and answers false.
  expect(backend.requests).toEqual([
    {
      path: 'Fsetting/check_update',
      params: { type: '1', vno: '7' },
      url: `${BASE}Fsetting/check_update?type=1&vno=7&callback=cb_1`,
    },
  ]);
  expect(backend.paramsOf('Fsetting/check_update')).toEqual([{ type: '1', vno: '7' }]);
});

test('an unknown path answers a failure envelope and is recorded too', async () => {
  const { backend, transport } = setup({});
  const answer = await transport.get(`${BASE}Fnothing/here?callback=c`, 15_000);
  expect(answer.text).toBe('c({"success":0,"error":"no such endpoint"})');
  expect(backend.last()?.path).toBe('Fnothing/here');
});

// An HTTP error still resolves, with an empty body, hence the trailing space in 'ok 502 '. The
// last case has two keys, so its `status` is plain data and goes out as JSON under 200.
test.each<[string, BackendAnswer, string]>([
  ['raw text', { raw: 'alert(1)' }, 'ok 200 alert(1)'],
  ['an HTTP error', { status: 502 }, 'ok 502 '],
  ['a network fault', 'network', 'NetworkError'],
  [
    'an answer object that merely has a status field',
    { status: 4, success: 1 },
    'ok 200 c({"status":4,"success":1})',
  ],
])('a route can answer %s', async (_name, answer, expected) => {
  const { transport } = setup({ 'Fovrauser/checkBind': () => answer });
  const got = await transport.get(`${BASE}Fovrauser/checkBind?callback=c`, 15_000).then(
    (a) => `ok ${a.status} ${a.text}`,
    (e: Error) => e.name,
  );
  expect(got).toBe(expected);
});

test('a route that times out fails only when the clock reaches the time-out; routes can change mid-test', async () => {
  const { clock, backend, transport } = setup({ 'fuser/checklogin': 'timeout' });
  const outcome = vi.fn();
  transport
    .get(`${BASE}fuser/checklogin?userid=7&callback=c`, 15_000)
    .catch((e: Error) => outcome(e.name));
  // 14,000 ms is short of the 15,000 ms limit; the next 1,000 reach it exactly.
  await clock.tickAsync(14_000);
  expect(outcome).not.toHaveBeenCalled();
  await clock.tickAsync(1000);
  expect(outcome).toHaveBeenCalledWith('TimeoutError');

  // `routes` is the table the handler reads on each request, so the new entry serves the very next
  // call.
  backend.routes['fuser/checklogin'] = { success: 1, info: {} };
  const next = await transport.get(`${BASE}fuser/checklogin?callback=d`, 15_000);
  expect(next.text).toBe('d({"success":1,"info":{}})');
});

test('answers can be held back to arrive in another order', async () => {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const { transport } = setup({
    slow: async () => {
      await gate;
      return { success: 1, info: 'slow' };
    },
    fast: { success: 1, info: 'fast' },
  });
  const order: string[] = [];
  void transport.get(`${BASE}slow?callback=a`, 15_000).then(() => order.push('slow'));
  void transport.get(`${BASE}fast?callback=b`, 15_000).then(() => order.push('fast'));
  // Lets the fast answer land while the slow route still waits at the gate; releasing first would
  // let both settle in the same flush.
  await flush();
  release();
  await flush();
  expect(order).toEqual(['fast', 'slow']);
});

test('with a base given, the path is what follows it', async () => {
  const { backend, transport } = setup(
    { 'x/y': { success: 1 } },
    { base: 'https://api.example.cn/v2/' },
  );
  const a = await transport.get('https://api.example.cn/v2/x/y?callback=c', 15_000);
  expect(a.text).toBe('c({"success":1})');
  expect(backend.last()?.path).toBe('x/y');
});
