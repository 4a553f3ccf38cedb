// Test helpers for the kit: a fresh kit context on the fake clock, and the gestures a tap is not.
// A single tap is test-support/dom.ts `tap`; tests move the clock past the double-tap window themselves.
import { tap } from './dom';
import { FakeClock } from '../src/platform/fake/FakeClock';
import { createKitContext, type KitContext } from '../src/kit/KitContext';

export interface KitFixture {
  ctx: KitContext;
  clock: FakeClock;
  root: HTMLElement;
}

/** A fresh context on a fresh root element in the page, animations off as in every test. */
export function kitFixture(animations = false): KitFixture {
  document.body.replaceChildren();
  const root = document.createElement('div');
  document.body.append(root);
  const clock = new FakeClock();
  return { ctx: createKitContext(document, clock, root, animations), clock, root };
}

/** Two taps 100 ms apart on one element (a double tap), then time moves past the window. */
export function doubleTap(el: Element, clock: FakeClock): void {
  tap(el);
  clock.tick(100);
  tap(el);
  clock.tick(1000);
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

/** A sideways drag of `dx` pixels that ends with the release. */
export function swipe(el: Element, clock: FakeClock, dx: number): void {
  pointer(el, 'pointerdown', 200, 100);
  for (let i = 1; i <= 4; i++) {
    clock.tick(20);
    pointer(el, 'pointermove', 200 + (dx * i) / 4, 100);
  }
  pointer(el, 'pointerup', 200 + dx, 100);
  clock.tick(500);
}
