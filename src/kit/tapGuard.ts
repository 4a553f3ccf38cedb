/**
 * One tap is one action, on the element the finger went down on. After a pointer tap the browser
 * sends compatibility mouse events and a click to whatever lies under the finger by then: often
 * a screen, picker or dialog that the tap itself opened. One guard per document stops them, in
 * the capture phase, before any listener sees them:
 * - a click after a tap that a handler took (the handler has acted already);
 * - a click, or a mouse press that would move the focus, on an element that was not under the
 *   finger when it went down.
 * A click from the keyboard (no pointer, `detail` 0) always passes.
 */

/** Longest wait from a pointer release to the click it brings; a later click is its own. */
const CLICK_AFTER_MS = 1000;

interface Release {
  readonly down: Element | null;
  readonly at: number;
  handled: boolean;
}

interface Guard {
  down: Element | null;
  release: Release | null;
}

const guards = new WeakMap<Document, Guard>();

function targetElement(e: Event): Element | null {
  const t = e.target as Node | null;
  if (!t) return null;
  return t.nodeType === 1 ? (t as Element) : t.parentElement;
}

/** The release this event follows, while it may still bring its click. */
function pending(g: Guard, e: Event): Release | null {
  const r = g.release;
  if (!r) return null;
  const gap = e.timeStamp - r.at;
  return gap >= 0 && gap < CLICK_AFTER_MS ? r : null;
}

/** Whether the event lands on the element the finger went down on (or, for a mouse, around it). */
function onDownTarget(r: Release, e: Event): boolean {
  const t = targetElement(e);
  return !!t && !!r.down && r.down.isConnected && t.contains(r.down);
}

function stop(e: Event): void {
  e.preventDefault();
  e.stopImmediatePropagation();
}

/** Installs the guard on a document (once). */
export function guardDocument(doc: Document): void {
  if (guards.has(doc)) return;
  const g: Guard = { down: null, release: null };
  guards.set(doc, g);
  const opts = { capture: true };
  doc.addEventListener(
    'pointerdown',
    (e) => {
      if (!e.isPrimary) return;
      g.down = targetElement(e);
      g.release = null;
    },
    opts,
  );
  doc.addEventListener(
    'pointerup',
    (e) => {
      if (!e.isPrimary) return;
      g.release = { down: g.down, at: e.timeStamp, handled: false };
      g.down = null;
    },
    opts,
  );
  doc.addEventListener(
    'pointercancel',
    () => {
      g.down = null;
      g.release = null;
    },
    opts,
  );
  // The compatibility press of a touch would focus what appeared under the finger.
  doc.addEventListener(
    'mousedown',
    (e) => {
      const r = pending(g, e);
      if (r && !onDownTarget(r, e)) stop(e);
    },
    opts,
  );
  doc.addEventListener(
    'click',
    (e) => {
      if (e.detail === 0) return;
      const r = pending(g, e);
      if (!r) return;
      g.release = null;
      if (r.handled || !onDownTarget(r, e)) stop(e);
    },
    opts,
  );
}

/** Says that a handler took the tap this pointer release ends, so its click is not another. */
export function markTapHandled(e: Event): void {
  const doc = (e.target as Node | null)?.ownerDocument;
  const r = doc ? guards.get(doc)?.release : null;
  if (r) r.handled = true;
}
