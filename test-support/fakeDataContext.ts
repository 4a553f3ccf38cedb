// A data context for tests: a transport answered by a function, storage in memory, time on the fake clock.
import type { HttpAnswer, KeyValueStorage } from '../src/platform/Platform';
import type { DataContext } from '../src/data/DataContext';
import { FakeClock } from '../src/platform/fake/FakeClock';
import { MemoryStorage } from '../src/platform/memory/MemoryStorage';

export interface SentRequest {
  /** The full address as sent. */
  url: string;
  /** The address without its query. */
  base: string;
  /** Query parameters but `callback`. */
  params: Record<string, string>;
  callback: string;
  timeoutMs: number;
}

export type Responder = (req: SentRequest) => HttpAnswer | Promise<HttpAnswer>;

export interface FakeDataContext extends DataContext {
  readonly sent: SentRequest[];
  readonly clock: FakeClock;
  respond: Responder;
}

export const TEST_BASE = 'https://api.test/API1.0/';

export interface FakeOptions {
  respond?: Responder;
  /** Endpoint keys the table lacks. */
  missingKeys?: string[];
  /** Canned answers by address. */
  testData?: Record<string, unknown>;
  storage?: KeyValueStorage;
}

export function fakeDataContext(opts: FakeOptions = {}): FakeDataContext {
  const sent: SentRequest[] = [];
  let n = 0;
  const ctx: FakeDataContext = {
    sent,
    respond: opts.respond ?? ((req) => jsonpAnswer(req, { success: 1, info: [] })),
    storage: opts.storage ?? new MemoryStorage(),
    clock: new FakeClock(),
    timeoutMs: 15000,
    randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    getUrl: (key) => (opts.missingKeys?.includes(key) ? null : TEST_BASE + key),
    getTestData: async (url) => opts.testData?.[url] ?? null,
    transport: {
      get: async (url, timeoutMs) => {
        const u = new URL(url);
        const params: Record<string, string> = {};
        u.searchParams.forEach((v, k) => {
          if (k !== 'callback') params[k] = v;
        });
        const req: SentRequest = {
          url,
          base: url.split('?')[0],
          params,
          callback: u.searchParams.get('callback') ?? '',
          timeoutMs,
        };
        sent.push(req);
        return ctx.respond(req);
      },
    },
  };
  return ctx;
}

/** The answer text a backend gives: the named callback around the JSON envelope. */
export function jsonpAnswer(req: SentRequest, envelope: unknown): HttpAnswer {
  return { status: 200, text: `${req.callback}(${JSON.stringify(envelope)})` };
}

/** Rows `from`..`to` with a `cid` each (and any fields of `extra`). */
export function rows(from: number, to: number, extra: object = {}): object[] {
  const out: object[] = [];
  for (let i = from; i <= to; i++) out.push({ cid: i, title: `p${i}`, ...extra });
  return out;
}
