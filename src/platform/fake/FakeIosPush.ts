/*
 * Stands in for iOS push registration: `register` keeps the callbacks, and the test later decides
 * which one is called. Answering with nothing registered throws, so a mistaken test fails at once.
 */
import type { IosPush } from '../Platform';

type Options = Parameters<IosPush['register']>[0];

/** Records registrations; the test answers the latest one with `giveToken` or `fail`. */
export class FakeIosPush implements IosPush {
  readonly registrations: Options[] = [];
  private pending: { onToken: (token: string) => void; onError: (error: unknown) => void } | null =
    null;

  register(
    options: Options,
    onToken: (token: string) => void,
    onError: (error: unknown) => void,
  ): void {
    // Registering again before an answer replaces the waiting callbacks, but both sets of options
    // stay listed.
    this.registrations.push(options);
    this.pending = { onToken, onError };
  }

  giveToken(token: string): void {
    this.take().onToken(token);
  }

  fail(error: unknown = new Error('push registration failed')): void {
    this.take().onError(error);
  }

  private take(): NonNullable<FakeIosPush['pending']> {
    const p = this.pending;
    if (!p) throw new Error('FakeIosPush: nothing registered');
    // Cleared before the callback runs, so a callback may register again.
    this.pending = null;
    return p;
  }
}
