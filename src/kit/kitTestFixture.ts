// Test helpers for the kit: a hand-driven clock, a fresh kit context and real-looking taps.
import type { Clock } from '../platform/Platform';
import { createKitContext, type KitContext } from './KitContext';

export class ManualClock implements Clock {
  private t = 1_000_000;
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
  pending(): number {
    return this.timers.size;
  }
  /** Moves time on, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      let next: [number, { at: number; fn: () => void; every?: number }] | undefined;
      for (const e of this.timers) if (e[1].at <= end && (!next || e[1].at < next[1].at)) next = e;
      if (!next) break;
      const [id, timer] = next;
      this.t = timer.at;
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(id);
      timer.fn();
    }
    this.t = end;
  }
}

export interface KitFixture {
  ctx: KitContext;
  clock: ManualClock;
  root: HTMLElement;
}

/** A fresh context on a fresh root element in the page, animations off as in every test. */
export function kitFixture(animations = false): KitFixture {
  document.body.replaceChildren();
  const root = document.createElement('div');
  document.body.append(root);
  const clock = new ManualClock();
  return { ctx: createKitContext(document, clock, root, animations), clock, root };
}

function pointer(el: Element, type: string, x: number, y: number): void {
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      isPrimary: true,
      button: 0,
    }),
  );
}

/** A finger tap as the browser reports it (down, up, then the click), and time moves past a double tap. */
export function tap(el: Element, clock: ManualClock): void {
  pointer(el, 'pointerdown', 10, 10);
  clock.advance(50);
  pointer(el, 'pointerup', 10, 10);
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  clock.advance(500);
}

/** A sideways drag of `dx` pixels that ends with the release. */
export function swipe(el: Element, clock: ManualClock, dx: number): void {
  pointer(el, 'pointerdown', 200, 100);
  for (let i = 1; i <= 4; i++) {
    clock.advance(20);
    pointer(el, 'pointermove', 200 + (dx * i) / 4, 100);
  }
  pointer(el, 'pointerup', 200 + dx, 100);
  clock.advance(500);
}
