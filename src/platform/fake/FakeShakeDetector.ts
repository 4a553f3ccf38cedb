import type { ShakeDetector } from '../Platform';

export class FakeShakeDetector implements ShakeDetector {
  starts = 0;
  private onShake: (() => void) | null = null;

  startWatch(onShake: () => void): void {
    this.starts++;
    this.onShake = onShake;
  }

  stopWatch(): void {
    this.onShake = null;
  }

  get watching(): boolean {
    return this.onShake !== null;
  }

  /** A shake of the phone: reaches the app only while watched. */
  shake(): void {
    this.onShake?.();
  }
}
