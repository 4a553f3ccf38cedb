/*
 * Stands in for a code scanner: `scan` stores the callbacks and returns, and the test completes
 * the scan when it chooses. Each scan takes one answer; a second one throws.
 */
import type { ScanSettings, Scanner } from '../Platform';

/** Records each scan's settings; the test answers the latest scan with `result` or `fail`. */
export class FakeScanner implements Scanner {
  readonly scans: ScanSettings[] = [];
  private pending: { onResult: (texts: string[]) => void; onError: (e: unknown) => void } | null =
    null;

  scan(
    settings: ScanSettings,
    onResult: (texts: string[]) => void,
    onError: (e: unknown) => void,
  ): void {
    this.scans.push(settings);
    this.pending = { onResult, onError };
  }

  /**
   * Called with no arguments, it reports an empty list through `onResult`, not an error.
   */
  result(...texts: string[]): void {
    this.take().onResult(texts);
  }

  fail(error: unknown = new Error('scan cancelled')): void {
    this.take().onError(error);
  }

  private take(): NonNullable<FakeScanner['pending']> {
    const p = this.pending;
    if (!p) throw new Error('FakeScanner: no scan open');
    this.pending = null;
    return p;
  }
}
