import type { Clock } from '../platform/Platform';
import { guardDocument, markTapHandled } from './tapGuard';

// One handler call per tap gesture. A tap is a pointer down and up close together in place and
// time, or a click without a pointer (keyboard). The click the browser sends after a pointer
// tap, and a second tap that makes it a double tap, are swallowed; the document's guard keeps
// that click from reaching anything else either.

const MOVE_LIMIT = 10;
const TAP_MS = 600;
const DOUBLE_MS = 300;

export interface TapOptions {
  /** Only taps whose target lies inside an element matching this CSS selector; the handler gets that element. */
  delegate?: string;
}

export function onTap(
  el: HTMLElement,
  clock: Clock,
  handler: (target: HTMLElement, e: Event) => void,
  options: TapOptions = {},
): () => void {
  let down: { x: number; y: number; t: number; id: number } | null = null;
  let lastTap = -Infinity;
  let lastTarget: HTMLElement | null = null;
  // Any pointer release inside, tap or not: the click that follows a drag or a long press is no tap.
  let lastPointerUp = -Infinity;

  const targetOf = (e: Event): HTMLElement | null => {
    const t = e.target as Element | null;
    if (!t || !(t instanceof Element)) return null;
    if (!options.delegate) return el;
    const hit = t.closest(options.delegate) as HTMLElement | null;
    return hit && el.contains(hit) ? hit : null;
  };

  guardDocument(el.ownerDocument);

  const fire = (target: HTMLElement, e: Event): void => {
    if (e.type === 'pointerup') markTapHandled(e);
    const now = clock.now();
    // Only a second tap on the same item makes a double tap; a quick tap on another item counts.
    if (now - lastTap < DOUBLE_MS && target === lastTarget) return;
    lastTap = now;
    lastTarget = target;
    handler(target, e);
  };

  const onDown = (e: PointerEvent): void => {
    if (e.button !== undefined && e.button > 0) return;
    down = { x: e.clientX, y: e.clientY, t: clock.now(), id: e.pointerId };
  };
  const onUp = (e: PointerEvent): void => {
    const d = down;
    down = null;
    if (!d || d.id !== e.pointerId) return;
    lastPointerUp = clock.now();
    if (Math.abs(e.clientX - d.x) > MOVE_LIMIT || Math.abs(e.clientY - d.y) > MOVE_LIMIT) return;
    if (clock.now() - d.t > TAP_MS) return;
    const target = targetOf(e);
    if (!target) return;
    fire(target, e);
  };
  const onCancel = (): void => {
    down = null;
  };
  const onClick = (e: MouseEvent): void => {
    if (clock.now() - lastPointerUp < TAP_MS) return;
    const target = targetOf(e);
    if (!target) return;
    fire(target, e);
  };

  el.addEventListener('pointerdown', onDown);
  el.addEventListener('pointerup', onUp);
  el.addEventListener('pointercancel', onCancel);
  el.addEventListener('click', onClick);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    el.removeEventListener('pointerup', onUp);
    el.removeEventListener('pointercancel', onCancel);
    el.removeEventListener('click', onClick);
  };
}
