import type { Clock } from '../Platform';
import { settle } from './settle';

interface Timer {
  id: number;
  due: number;
  seq: number;
  fn: () => void;
  every?: number;
}

/**
 * Time that moves only when a test moves it. Timers run in order of their due time, and in
 * the order they were set when due together; a timer set while time moves runs in the same
 * move when it falls due within it. A timer that throws stops the move and the error surfaces.
 */
export class FakeClock implements Clock {
  /** A fixed moment (2024-01-15 10:00 in Beijing), so dates made from `now()` are plausible and stable. */
  static readonly START = Date.UTC(2024, 0, 15, 2, 0, 0);

  private current: number;
  private nextId = 1;
  private seq = 0;
  private readonly timers = new Map<number, Timer>();

  constructor(start: number = FakeClock.START) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.add(fn, delay(ms));
  }

  clearTimeout(handle: number): void {
    this.timers.delete(handle);
  }

  setInterval(fn: () => void, ms: number): number {
    const every = Math.max(1, delay(ms));
    return this.add(fn, every, every);
  }

  clearInterval(handle: number): void {
    this.timers.delete(handle);
  }

  /** Timers (and intervals) still waiting. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  tick(ms: number): void {
    const target = this.current + delay(ms);
    for (let t = this.next(target); t; t = this.next(target)) this.fire(t);
    this.current = target;
  }

  /** Like `tick`, but lets promise chains settle before each timer and at the end. */
  async tickAsync(ms: number): Promise<void> {
    const target = this.current + delay(ms);
    for (;;) {
      await settle(1);
      const t = this.next(target);
      if (!t) break;
      this.fire(t);
    }
    this.current = target;
    await settle();
  }

  /** Runs timers until none is left; throws when they never stop (an interval, or a timer that re-arms). */
  runAll(limit = 10_000): void {
    for (let n = 0; ; n++) {
      const t = this.next(Infinity);
      if (!t) return;
      if (n >= limit) throw new Error(`FakeClock.runAll: timers still pending after ${limit} runs`);
      this.fire(t);
    }
  }

  private add(fn: () => void, ms: number, every?: number): number {
    const id = this.nextId++;
    const timer: Timer = { id, due: this.current + ms, seq: this.seq++, fn };
    if (every !== undefined) timer.every = every;
    this.timers.set(id, timer);
    return id;
  }

  private next(limit: number): Timer | undefined {
    let best: Timer | undefined;
    for (const t of this.timers.values()) {
      if (t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }

  private fire(t: Timer): void {
    this.current = Math.max(this.current, t.due);
    if (t.every !== undefined) {
      t.due += t.every;
      t.seq = this.seq++;
    } else {
      this.timers.delete(t.id);
    }
    t.fn();
  }
}

/** Browsers treat a missing, negative or non-numeric delay as 0. */
function delay(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
