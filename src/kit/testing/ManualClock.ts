/*
 * Keeps time as a plain number and timers in a map, which `advance` works through in order of due
 * time.
 */
import type { Clock } from '../../platform/Platform';

/** A clock for kit tests: time moves only when `advance` is called, and timers run then. */
export class ManualClock implements Clock {
  private t = 1000;
  private seq = 0;
  private timers = new Map<number, { at: number; fn: () => void; every?: number }>();

  now(): number {
    return this.t;
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = ++this.seq;
    this.timers.set(id, { at: this.t + ms, fn });
    return id;
  }

  clearTimeout(handle: number): void {
    this.timers.delete(handle);
  }

  setInterval(fn: () => void, ms: number): number {
    const id = ++this.seq;
    this.timers.set(id, { at: this.t + ms, fn, every: ms });
    return id;
  }

  clearInterval(handle: number): void {
    this.timers.delete(handle);
  }

  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      let next: [number, { at: number; fn: () => void; every?: number }] | undefined;
      // The map is searched anew each round, so a timer set by a callback still runs if due by
      // `end`. On equal times the one set first wins.
      for (const e of this.timers) if (e[1].at <= end && (!next || e[1].at < next[1].at)) next = e;
      if (!next) break;
      const [id, timer] = next;
      this.t = timer.at;
      // An interval is moved on before its callback runs, so the callback can clear it. From 1000,
      // a 40 ms interval under `advance(100)` fires at 1040 and 1080.
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(id);
      timer.fn();
    }
    this.t = end;
  }
}
