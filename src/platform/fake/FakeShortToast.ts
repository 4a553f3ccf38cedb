/*
 * Keeps the texts passed to showShortBottom in call order, so tests can inspect them.
 */
import type { ShortToast } from '../Platform';

export class FakeShortToast implements ShortToast {
  readonly shown: string[] = [];

  showShortBottom(text: string): void {
    this.shown.push(text);
  }

  /**
   * Undefined while nothing has been shown.
   */
  get last(): string | undefined {
    return this.shown[this.shown.length - 1];
  }
}
