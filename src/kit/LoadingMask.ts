import type { KitContext } from './KitContext';
import { holdBeneath, LAYER } from './modality';

const masks = new WeakMap<KitContext, LoadingMask>();

/**
 * The one loading mask of a kit context: covers the whole screen (stacking level 100) with a busy
 * indicator and a text and takes every touch. Showing it again changes only the text; one `hide`
 * removes it however often it was shown. Each `show` returns a ticket: `hideOwn` with it removes
 * the mask only while nobody has shown it since, so a late answer never takes down another's.
 */
export class LoadingMask {
  static of(ctx: KitContext): LoadingMask {
    let m = masks.get(ctx);
    if (!m) {
      m = new LoadingMask(ctx);
      masks.set(ctx, m);
    }
    return m;
  }

  private el: HTMLElement | null = null;
  private textEl: HTMLElement | null = null;
  private text = '';
  private release: (() => void) | null = null;
  private shows = 0;

  private constructor(private readonly ctx: KitContext) {}

  show(text = ''): number {
    this.text = text;
    if (!this.el) {
      const doc = this.ctx.doc;
      const el = doc.createElement('div');
      el.className = 'x-loading-mask';
      el.setAttribute('role', 'alert');
      el.setAttribute('aria-busy', 'true');
      const box = doc.createElement('div');
      box.className = 'x-loading-box';
      const spinner = doc.createElement('div');
      spinner.className = 'x-loading-spinner';
      spinner.setAttribute('aria-hidden', 'true');
      this.textEl = doc.createElement('div');
      this.textEl.className = 'x-loading-text';
      box.append(spinner, this.textEl);
      el.append(box);
      // Nothing underneath may be reached while it is up.
      for (const type of ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend']) {
        el.addEventListener(type, (e) => {
          e.preventDefault();
          e.stopPropagation();
        });
      }
      this.el = el;
    }
    this.textEl!.textContent = text;
    this.textEl!.hidden = text === '';
    // Always last on the root, so it lies over whatever opened after it but dialogs.
    this.ctx.root.append(this.el);
    // Nor from the keyboard: what lies beneath cannot keep or take the focus.
    this.release ??= holdBeneath(this.ctx, [this.el], LAYER.mask);
    return ++this.shows;
  }

  hideOwn(ticket: number): void {
    if (ticket === this.shows) this.hide();
  }

  hide(): void {
    this.el?.remove();
    this.release?.();
    this.release = null;
    this.el = null;
    this.textEl = null;
  }

  isShown(): boolean {
    return this.el !== null;
  }

  getText(): string {
    return this.el ? this.text : '';
  }
}
