import { settle } from '../src/platform/fake/settle';

/**
 * A tap as a browser delivers it: pointerdown and pointerup at the element's centre, then the
 * click. A second tap on the same element within the double-tap window is swallowed by the kit,
 * so move the fake clock between taps on one element.
 */
export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('tap: no element');
  const r = el.getBoundingClientRect();
  const at = { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
  const pointer = {
    ...at,
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: 1,
    isPrimary: true,
    button: 0,
  };
  el.dispatchEvent(
    new PointerEvent('pointerdown', { ...pointer, pointerType: 'touch', buttons: 1 }),
  );
  el.dispatchEvent(new PointerEvent('pointerup', { ...pointer, pointerType: 'touch', buttons: 0 }));
  el.dispatchEvent(
    new MouseEvent('click', {
      ...at,
      bubbles: true,
      cancelable: true,
      composed: true,
      button: 0,
      detail: 1,
    }),
  );
}

/** The element's text with white space collapsed, '' for no element. */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The first element (the root included) that is the root of a screen of this view type. */
export function byView(root: ParentNode & Node, viewType: string): HTMLElement | null {
  const sel = `[data-view="${viewType.replace(/["\\]/g, '\\$&')}"]`;
  if (root instanceof Element && root.matches(sel)) return root as HTMLElement;
  return root.querySelector<HTMLElement>(sel);
}

/** Lets pending answers and promise chains run to their end. */
export function flush(turns = 3): Promise<void> {
  return settle(turns);
}
