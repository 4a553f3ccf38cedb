import type { Clock, HttpAnswer, Transport } from '../Platform';
import { networkError, timeoutError } from '../transportErrors';

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/**
 * GET with fetch. No cookies and no HTTP cache: the backend's answers depend on the session
 * parameters in the query, and a cached answer could belong to an earlier user. The time-out
 * covers the whole answer, body included, and strikes even if the fetch ignores the abort.
 */
export class FetchTransport implements Transport {
  constructor(
    private readonly fetchFn: FetchFn,
    private readonly clock: Clock,
  ) {}

  get(url: string, timeoutMs: number): Promise<HttpAnswer> {
    return new Promise<HttpAnswer>((resolve, reject) => {
      const controller = new AbortController();
      let done = false;
      const timer = this.clock.setTimeout(() => {
        if (done) return;
        done = true;
        controller.abort();
        reject(timeoutError());
      }, timeoutMs);
      const finish = (then: () => void): void => {
        if (done) return;
        done = true;
        this.clock.clearTimeout(timer);
        then();
      };
      const fetchAll = async (): Promise<HttpAnswer> => {
        const res = await this.fetchFn(url, {
          method: 'GET',
          credentials: 'omit',
          cache: 'no-store',
          redirect: 'follow',
          signal: controller.signal,
        });
        return { status: res.status, text: await res.text() };
      };
      fetchAll().then(
        (answer) => finish(() => resolve(answer)),
        // The browser's own error may name the address; ours never does.
        () => finish(() => reject(networkError())),
      );
    });
  }
}
