import type { Platform } from '../platform/Platform';

type Fn = () => void;

/**
 * The back-key dispatch (one callback, set by the root container) and the shake and
 * keyboard-hidden listeners. Injected back listeners are recorded but never run: the back key
 * closes no panel, dialog or mask.
 */
export class EventUtil {
  backTap: Fn | null = null;
  backTapListener: Fn | null = null;
  backTapListeners: Fn | Fn[] | null = null;
  shakeListener: Fn | null = null;
  hideKeyListener: Fn | null = null;

  constructor(private readonly platform: Platform) {}

  addBackTap(fn: Fn): void {
    this.backTap = fn;
  }

  fireBackTapEvent(): void {
    this.backTap?.();
  }

  injectBackTapListener(fn?: Fn): void {
    if (fn) this.backTapListener = fn;
  }

  addBackTapListener(fn?: Fn | Fn[]): void {
    if (fn) this.backTapListeners = fn;
  }

  removeInjectBackTapListener(): void {}

  removeBackTapListener(_fn?: Fn): void {}

  clearBackTapListener(): void {}

  startListenShake(fn: Fn): void {
    this.shakeListener = fn;
    this.platform.shake?.startWatch(() => this.fireShakeEvent());
  }

  stopListenShake(): void {
    this.platform.shake?.stopWatch();
  }

  fireShakeEvent(owner: { shakeListener: Fn | null } = this): void {
    owner.shakeListener?.();
  }

  setHideKeyListener(fn?: Fn): void {
    if (fn) this.hideKeyListener = fn;
  }

  removeHideKeyListener(): void {
    this.hideKeyListener = null;
  }

  fireHideKey(): void {
    const fn = this.hideKeyListener;
    this.hideKeyListener = null;
    fn?.();
  }
}
