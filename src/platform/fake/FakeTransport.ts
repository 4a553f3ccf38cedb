import type { Clock, HttpAnswer, RequestOptions, Transport } from '../Platform';
import { networkError, timeoutError } from '../transportErrors';

/** 'timeout': no answer ever comes (the request fails when the clock reaches its time-out); 'network': fails at once. */
export type TransportOutcome = HttpAnswer | 'timeout' | 'network';
export type TransportHandler = (url: URL) => TransportOutcome | Promise<TransportOutcome>;

export interface TransportRequest {
  url: string;
  timeoutMs: number;
  /** Whether the caller marked the address as carrying a secret. */
  secret: boolean;
}

/**
 * A transport answered by a handler. Every address asked is recorded at once. Answers arrive
 * asynchronously; the time-out runs on the given clock, so a test decides when it strikes, and
 * it also strikes for a handler promise that has not settled by then.
 */
export class FakeTransport implements Transport {
  readonly requests: TransportRequest[] = [];

  constructor(
    private readonly clock: Clock,
    public handler: TransportHandler = () => ({ status: 404, text: '' }),
  ) {}

  /** The addresses asked, in order. */
  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(url: string, timeoutMs: number, options?: RequestOptions): Promise<HttpAnswer> {
    this.requests.push({ url, timeoutMs, secret: options?.secret === true });
    return new Promise<HttpAnswer>((resolve, reject) => {
      let done = false;
      const timer = this.clock.setTimeout(() => finish(() => reject(timeoutError())), timeoutMs);
      const finish = (then: () => void): void => {
        if (done) return;
        done = true;
        this.clock.clearTimeout(timer);
        then();
      };
      let outcome: TransportOutcome | Promise<TransportOutcome>;
      try {
        outcome = this.handler(new URL(url, 'http://localhost/'));
      } catch (e) {
        console.error('fake transport handler threw', e);
        outcome = 'network';
      }
      Promise.resolve(outcome).then(
        (o) => {
          if (o === 'timeout') return;
          if (o === 'network') finish(() => reject(networkError()));
          else finish(() => resolve({ status: o.status, text: o.text }));
        },
        (e: unknown) => {
          console.error('fake transport handler failed', e);
          finish(() => reject(networkError()));
        },
      );
    });
  }
}
