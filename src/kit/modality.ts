import type { KitContext } from './KitContext';

/**
 * Stacking levels of what lies over the screens on the kit root, in the order of their CSS
 * z-index: a dialog stays usable over the loading mask, a picker opened under a mask too.
 */
export const LAYER = { panel: 50, mask: 100, picker: 105, dialog: 110 } as const;

interface Overlay {
  readonly els: readonly HTMLElement[];
  readonly level: number;
  readonly seq: number;
}

const registries = new WeakMap<KitContext, Modality>();

/**
 * What lies beneath an open overlay can be neither tapped, focused nor pressed from the keyboard:
 * every other child of the kit root below it is inert while it is open, and a control beneath
 * that had the focus loses it.
 */
class Modality {
  private readonly open: Overlay[] = [];
  private readonly inerted = new Set<HTMLElement>();
  private seq = 0;

  constructor(private readonly ctx: KitContext) {}

  hold(els: readonly HTMLElement[], level: number): () => void {
    const overlay: Overlay = { els, level, seq: ++this.seq };
    this.open.push(overlay);
    this.update();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.open.splice(this.open.indexOf(overlay), 1);
      this.update();
    };
  }

  private update(): void {
    // Only elements sit on the kit root: screens, overlays and toasts.
    const children = Array.from(this.ctx.root.children) as HTMLElement[];
    const keep = new Set<HTMLElement>();
    for (const child of children) {
      const own = this.open.find((o) => o.els.includes(child));
      const level = own?.level ?? 0;
      const seq = own?.seq ?? 0;
      const covered = this.open.some(
        (o) => o !== own && (o.level > level || (o.level === level && o.seq > seq)),
      );
      if (!covered) continue;
      keep.add(child);
      if (!child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        this.inerted.add(child);
      }
    }
    for (const el of this.inerted) {
      if (keep.has(el)) continue;
      el.removeAttribute('inert');
      this.inerted.delete(el);
    }
    const active = this.ctx.doc.activeElement as HTMLElement | null;
    if (active && isInert(active)) active.blur();
  }
}

/** Makes what lies beneath `els` inert until the returned function is called (once). */
export function holdBeneath(
  ctx: KitContext,
  els: readonly HTMLElement[],
  level: number,
): () => void {
  let m = registries.get(ctx);
  if (!m) {
    m = new Modality(ctx);
    registries.set(ctx, m);
  }
  return m.hold(els, level);
}

/** Whether the element lies in a part of the page that is inert. */
function isInert(el: Element): boolean {
  return el.closest('[inert]') !== null;
}
