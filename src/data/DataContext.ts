import type { Clock, KeyValueStorage, Transport } from '../platform/Platform';

/** What the data layer needs from the app: given by the app when it creates its stores. */
export interface DataContext {
  readonly transport: Transport;
  readonly storage: KeyValueStorage;
  readonly clock: Clock;
  /** A request without an answer within this time is a transport failure. */
  readonly timeoutMs: number;
  randomUUID(): string;
  /** Full address of an endpoint key, or null when the table lacks the key. */
  getUrl(key: string): string | null;
  /** Canned rows for an address (test flag on), or null; the table loads only when first asked. */
  getTestData(url: string): Promise<unknown>;
}
