/*
 * Pins down the fake clock's scheduling rules, on which other timing tests can rely: the order of
 * due timers, timers set or cleared while time moves, intervals, and the two ways to drain the
 * queue. Most tests start at 0, so logged times equal elapsed milliseconds.
 */
import { FakeClock } from './FakeClock';

test('tick runs due timers in time order, ties in the order set, each seeing its own due time', () => {
  const clock = new FakeClock(0);
  const log: string[] = [];
  const at = (name: string) => () => log.push(`${name}@${clock.now()}`);
  clock.setTimeout(at('c'), 300);
  clock.setTimeout(at('a'), 100);
  clock.setTimeout(at('b1'), 200);
  clock.setTimeout(at('b2'), 200);
  const cancelled = clock.setTimeout(at('x'), 150);
  clock.clearTimeout(cancelled);
  // Stops between the timers at 200 and 300, so `c` has to wait for the next move.
  clock.tick(250);
  expect(log).toEqual(['a@100', 'b1@200', 'b2@200']);
  expect(clock.now()).toBe(250);
  clock.tick(50);
  expect(log.at(-1)).toBe('c@300');
});

test('a timer set during a tick runs in that tick when it falls due within it', () => {
  const clock = new FakeClock(0);
  const log: number[] = [];
  clock.setTimeout(() => {
    log.push(clock.now());
    clock.setTimeout(() => log.push(clock.now()), 0);
    clock.setTimeout(() => log.push(clock.now()), 500);
    clock.setTimeout(() => log.push(clock.now()), 1500);
  }, 100);
  clock.tick(1000);
  // The nested delays count from 100: 0 gives 100 and 500 gives 600, while 1500 gives 1600, past
  // the end of the move.
  expect(log).toEqual([100, 100, 600]);
  expect(clock.pending).toBe(1);
});

test('intervals repeat until cleared, also from inside their own run', () => {
  const clock = new FakeClock(0);
  let runs = 0;
  const h = clock.setInterval(() => {
    // The clock re-arms an interval before running it, so clearing from inside removes the next
    // run too.
    if (++runs === 3) clock.clearInterval(h);
  }, 100);
  clock.tick(1000);
  expect(runs).toBe(3);
  expect(clock.pending).toBe(0);
});

test('runAll empties the queue, and refuses to spin forever on an interval', () => {
  const clock = new FakeClock(0);
  const fn = vi.fn();
  clock.setTimeout(fn, 60_000);
  clock.setTimeout(() => clock.setTimeout(fn, 10), 5);
  clock.runAll();
  // Once at 15, from the timer set at 5 with a delay of 10, and once at 60,000.
  expect(fn).toHaveBeenCalledTimes(2);
  expect(clock.now()).toBe(60_000);
  clock.setInterval(() => undefined, 10);
  expect(() => clock.runAll(100)).toThrow(/still pending/);
});

test('tickAsync lets promise chains started by one timer finish before the next', async () => {
  const clock = new FakeClock(0);
  const log: string[] = [];
  // With plain `tick` both timers would run before the promise callback, logging `next` first.
  clock.setTimeout(() => void Promise.resolve().then(() => log.push('answer')), 10);
  clock.setTimeout(() => log.push('next'), 20);
  await clock.tickAsync(30);
  expect(log).toEqual(['answer', 'next']);
});
