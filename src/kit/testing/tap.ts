import type { ManualClock } from './ManualClock';

/** One tap on `el` (pointer down and up in place), then time moves past the double-tap window. */
export function tap(el: Element, clock: ManualClock): void {
  const opts = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, pointerId: 1, button: 0 };
  el.dispatchEvent(new PointerEvent('pointerdown', opts));
  clock.advance(50);
  el.dispatchEvent(new PointerEvent('pointerup', opts));
  clock.advance(1000);
}

/** Two taps 100 ms apart: a double tap. */
export function doubleTap(el: Element, clock: ManualClock): void {
  const opts = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, pointerId: 1, button: 0 };
  for (let i = 0; i < 2; i++) {
    el.dispatchEvent(new PointerEvent('pointerdown', opts));
    clock.advance(30);
    el.dispatchEvent(new PointerEvent('pointerup', opts));
    clock.advance(70);
  }
  clock.advance(1000);
}

/** One tap with only 50 ms after it: the next gesture follows at once. */
export function quickTap(el: Element, clock: ManualClock): void {
  const opts = { bubbles: true, cancelable: true, clientX: 5, clientY: 5, pointerId: 1, button: 0 };
  el.dispatchEvent(new PointerEvent('pointerdown', opts));
  clock.advance(30);
  el.dispatchEvent(new PointerEvent('pointerup', opts));
  clock.advance(50);
}
