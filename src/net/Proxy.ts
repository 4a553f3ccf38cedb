import { isPlainObject, isSuccess, jsonpGet } from '../data/jsonp';
import type { Transport } from '../platform/Platform';
import { isOne } from '../data/convert';

export type Params = Record<string, unknown>;
export type Answer = Record<string, unknown>;
export type SuccessFn = (answer: Answer) => void;
export type FailureFn = () => void;

/**
 * Parameters that carry a secret: passwords and the password token, trading passwords, SMS
 * codes, identity and bank-card numbers.
 */
const SECRET_PARAMS = new Set([
  'password',
  'pwd',
  'newpwd',
  'code',
  'cardid',
  'idnumbers',
  'depositacct',
]);

interface ProxyDeps {
  transport: Transport;
  timeoutMs: () => number;
  randomUUID(): string;
  /** Canned answer entry for an address (`{ ok, data }`), or null. */
  getTestData(url: string): Promise<unknown>;
  /** The stored user's session values, or null when no user is stored. */
  session(): { session_id: unknown; uid: unknown; session_time: unknown } | null;
}

/**
 * Every request to the backend. An answer that arrives goes to the success callback whatever its
 * `success` says (callers test the envelope); no answer, an error status or anything that is not
 * the named callback around a JSON object goes to the failure callback. Each callback runs at
 * most once, and only when given.
 */
export class Proxy {
  constructor(private readonly deps: ProxyDeps) {}

  processRequest(
    url: string | null,
    params?: Params | null,
    success?: SuccessFn | null,
    failure?: FailureFn | null,
    isTest?: boolean,
  ): void {
    if (isTest) {
      // Canned answers, like real ones, arrive after the call returns.
      void (url ? this.deps.getTestData(url) : Promise.resolve(null)).then(
        (entry) => {
          const ok = isPlainObject(entry) && isOne(entry.ok);
          if (ok && isPlainObject(entry.data)) call(success, entry.data);
          else call(failure);
        },
        () => call(failure),
      );
      return;
    }
    if (!url) {
      void Promise.resolve().then(() => call(failure));
      return;
    }
    const { transport, randomUUID } = this.deps;
    const secret = Object.keys(params ?? {}).some((k) => SECRET_PARAMS.has(k));
    void jsonpGet(
      { transport, timeoutMs: this.deps.timeoutMs(), randomUUID, secret },
      url,
      params ?? undefined,
    ).then(
      (outcome) => {
        if (outcome.ok && isPlainObject(outcome.answer)) call(success, outcome.answer);
        else call(failure);
      },
      () => call(failure),
    );
  }

  processRequestWithSession(
    url: string | null,
    params?: Params | null,
    success?: SuccessFn | null,
    failure?: FailureFn | null,
    isTest?: boolean,
  ): void {
    const s = this.deps.session();
    if (!s) return;
    const p = params ?? {};
    p.session_id = s.session_id;
    p.userid = s.uid;
    p.session_time = s.session_time;
    this.processRequest(url, p, success, failure, isTest);
  }
}

function call<A extends unknown[]>(fn: ((...a: A) => void) | null | undefined, ...args: A): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (e) {
    // A fault in one screen's callback must not surface as an unhandled rejection.
    console.error(e);
  }
}

/** An answer envelope counts as a success when `success` is 1 or "1". */
export { isSuccess };
