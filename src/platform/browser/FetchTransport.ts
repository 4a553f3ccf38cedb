import type { Clock, HttpAnswer, RequestOptions, Transport } from '../Platform';
import { networkError, timeoutError } from '../transportErrors';

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/**
 * GET with fetch. No cookies and no HTTP cache: the backend's answers depend on the session
 * parameters in the query, and a cached answer could belong to an earlier user. The time-out
 * covers the whole answer, body included, and strikes even if the fetch ignores the abort.
 * After a request whose address carries a secret, `forgetTraces` clears the page's record of
 * requested addresses (the resource-timing list), at once and once more on the next turn, as
 * the browser may file the entry just after the body is read.
 */
export class FetchTransport implements Transport {
  constructor(
    private readonly fetchFn: FetchFn,
    private readonly clock: Clock,
    private readonly forgetTraces: () => void = () => {},
  ) {}

  get(url: string, timeoutMs: number, options?: RequestOptions): Promise<HttpAnswer> {
    return new Promise<HttpAnswer>((resolve, reject) => {
      const controller = new AbortController();
      let done = false;
      const timer = this.clock.setTimeout(
        () =>
          finish(() => {
            controller.abort();
            reject(timeoutError());
          }),
        timeoutMs,
      );
      const finish = (then: () => void): void => {
        if (done) return;
        done = true;
        this.clock.clearTimeout(timer);
        if (options?.secret) {
          this.forgetTraces();
          this.clock.setTimeout(this.forgetTraces, 0);
        }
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
