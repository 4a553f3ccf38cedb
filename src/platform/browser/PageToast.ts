/*
 * Shows a short message by adding an element to the page body and removing it when a clock timer
 * runs out. Showing first clears the previous toast and makes sure the style sheet is in the head,
 * then stores the new element with its timer, and the timer goes through the same dismissal.
 */
import type { Clock, ShortToast } from '../Platform';

const STYLE_ID = 'app-toast-style';
const SHOW_MS = 2000;

const CSS = `
.app-toast {
  position: fixed; left: 50%; bottom: calc(72px + env(safe-area-inset-bottom, 0px));
  transform: translateX(-50%); z-index: 120; pointer-events: none;
  /* left: 50% leaves only half the width to shrink into: size to the text instead. */
  width: max-content; max-width: calc(100vw - 48px); box-sizing: border-box;
  padding: 8px 16px; border-radius: 18px;
  background: rgba(0, 0, 0, 0.78); color: #fff; font-size: 14px; line-height: 1.45;
  text-align: center; white-space: normal; word-break: keep-all; overflow-wrap: anywhere;
  animation: app-toast-in 0.2s ease-out;
}
@keyframes app-toast-in { from { opacity: 0; } to { opacity: 1; } }
@media (prefers-reduced-motion: reduce) { .app-toast { animation: none; } }
`;

/** The in-page short toast: one at a time at the bottom, for about two seconds, never in the way of a tap. */
export class PageToast implements ShortToast {
  /**
   * Element and timer are set and cleared together; null means no toast is showing.
   */
  private current: { el: HTMLElement; timer: number } | null = null;

  constructor(
    private readonly doc: Document,
    private readonly clock: Clock,
  ) {}

  showShortBottom(text: string): void {
    // Without this the old timer would stay armed and take the new toast away early.
    this.dismiss();
    this.injectStyle();
    const el = this.doc.createElement('div');
    el.className = 'app-toast';
    el.setAttribute('role', 'status');
    // Set as text, so markup in a message is displayed and not parsed.
    el.textContent = String(text);
    this.doc.body.appendChild(el);
    const timer = this.clock.setTimeout(() => this.dismiss(), SHOW_MS);
    this.current = { el, timer };
  }

  private dismiss(): void {
    if (!this.current) return;
    this.clock.clearTimeout(this.current.timer);
    this.current.el.remove();
    this.current = null;
  }

  private injectStyle(): void {
    // The id keeps it to one style element per document, however many toasts are shown.
    if (this.doc.getElementById(STYLE_ID)) return;
    const style = this.doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    this.doc.head.appendChild(style);
  }
}
