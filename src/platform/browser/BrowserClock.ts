import type { Clock } from '../Platform';

/** The page's timers; `now` counts from the page's time origin so it never jumps with the wall clock. */
export class BrowserClock implements Clock {
  constructor(private readonly win: Window) {}

  now(): number {
    const perf = this.win.performance;
    return perf && typeof perf.now === 'function' ? perf.timeOrigin + perf.now() : Date.now();
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.win.setTimeout(fn, ms);
  }

  clearTimeout(handle: number): void {
    this.win.clearTimeout(handle);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.win.setInterval(fn, ms);
  }

  clearInterval(handle: number): void {
    this.win.clearInterval(handle);
  }
}
