import type { TransportHandler, TransportOutcome } from '../src/platform/fake/FakeTransport';

/**
 * What one endpoint answers: an answer object (sent as `<callback>(<JSON>)`), `{ raw }` (sent as
 * it is), `{ status }` (an HTTP error with an empty body), 'timeout' (never answers) or
 * 'network' (the connection fails). `{ raw }` and `{ status }` are recognised only as the sole key.
 */
export type BackendAnswer =
  Record<string, unknown> | { raw: string } | { status: number } | 'timeout' | 'network';

export type Route = (params: Record<string, string>) => BackendAnswer | Promise<BackendAnswer>;

export interface BackendRequest {
  /** The endpoint path after the base, e.g. "Fsetting/check_update". */
  path: string;
  /** The query parameters, without `callback`. */
  params: Record<string, string>;
  url: string;
}

export interface FakeBackend {
  /** Give it to `createFakePlatform({ handler })` or set it on a FakeTransport. */
  readonly handler: TransportHandler;
  readonly requests: BackendRequest[];
  /** Routes by path; tests may add or replace routes at any time. A route may be a fixed answer. */
  readonly routes: Record<string, Route | BackendAnswer>;
  /** The parameters of every request to `path`, in order. */
  paramsOf(path: string): Record<string, string>[];
  /** The latest request, or the latest to `path`. */
  last(path?: string): BackendRequest | undefined;
}

export interface FakeBackendOptions {
  /** The base address; paths are what follows it. By default, what follows "API1.0/" in the address's path. */
  base?: string;
}

const NO_SUCH_ENDPOINT = { success: 0, error: 'no such endpoint' };

/** A JSONP backend from a table of endpoint paths; unknown paths answer a failure envelope. */
export function createFakeBackend(
  routes: Record<string, Route | BackendAnswer> = {},
  options: FakeBackendOptions = {},
): FakeBackend {
  const table: Record<string, Route | BackendAnswer> = { ...routes };
  const requests: BackendRequest[] = [];

  const pathOf = (url: URL): string => {
    const bare = url.origin + url.pathname;
    if (options.base)
      return bare.startsWith(options.base) ? bare.slice(options.base.length) : url.pathname;
    const i = url.pathname.indexOf('API1.0/');
    return i >= 0 ? url.pathname.slice(i + 'API1.0/'.length) : url.pathname.replace(/^\//, '');
  };

  const handler: TransportHandler = (url) => {
    const path = pathOf(url);
    const params: Record<string, string> = {};
    url.searchParams.forEach((v, k) => {
      if (k !== 'callback') params[k] = v;
    });
    requests.push({ path, params, url: url.href });
    const callback = url.searchParams.get('callback');
    const route = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
    const answer =
      route === undefined
        ? NO_SUCH_ENDPOINT
        : typeof route === 'function'
          ? route({ ...params })
          : route;
    return answer instanceof Promise
      ? answer.then((a) => wrap(a, callback))
      : wrap(answer, callback);
  };

  return {
    handler,
    requests,
    routes: table,
    paramsOf: (path) => requests.filter((r) => r.path === path).map((r) => r.params),
    last: (path) => [...requests].reverse().find((r) => path === undefined || r.path === path),
  };
}

function wrap(answer: BackendAnswer, callback: string | null): TransportOutcome {
  if (answer === 'timeout' || answer === 'network') return answer;
  if (soleKey(answer, 'raw') && typeof answer.raw === 'string')
    return { status: 200, text: answer.raw };
  if (soleKey(answer, 'status') && typeof answer.status === 'number')
    return { status: answer.status, text: '' };
  const json = JSON.stringify(answer);
  // Without a callback name the request layer is at fault: the bare JSON lets it fail visibly.
  return { status: 200, text: callback === null ? json : `${callback}(${json})` };
}

function soleKey<K extends string>(v: object, key: K): v is Record<K, unknown> {
  const keys = Object.keys(v);
  return keys.length === 1 && keys[0] === key;
}
