import type { Transport } from '../platform/Platform';
import { isOne } from './convert';

export interface JsonpContext {
  transport: Transport;
  timeoutMs: number;
  randomUUID(): string;
  /** The parameters hold a secret (the transport then leaves no record of the address). */
  secret?: boolean;
}

export type JsonpFailure = 'timeout' | 'network' | 'status' | 'malformed';

export type JsonpOutcome = { ok: true; answer: unknown } | { ok: false; reason: JsonpFailure };

/**
 * One GET answered as `<callback>(<JSON object>)`. The answer is read as text and parsed as
 * JSON only: nothing the backend sends is ever run. Never throws; never logs the address or the
 * parameters (they carry session values).
 */
export async function jsonpGet(
  ctx: JsonpContext,
  url: string,
  params: Record<string, unknown> | undefined,
): Promise<JsonpOutcome> {
  const name = callbackName(ctx.randomUUID());
  const full = withQuery(url, params, name);
  let answer: { status: number; text: string };
  try {
    answer = await (ctx.secret
      ? ctx.transport.get(full, ctx.timeoutMs, { secret: true })
      : ctx.transport.get(full, ctx.timeoutMs));
  } catch (e) {
    return { ok: false, reason: isTimeout(e) ? 'timeout' : 'network' };
  }
  if (!answer || typeof answer.status !== 'number' || answer.status < 200 || answer.status > 299) {
    return { ok: false, reason: 'status' };
  }
  const parsed = unwrap(typeof answer.text === 'string' ? answer.text : '', name);
  return parsed === undefined ? { ok: false, reason: 'malformed' } : { ok: true, answer: parsed };
}

/** An answer envelope counts as a success when `success` is 1 or "1". */
export function isSuccess(answer: unknown): answer is Record<string, unknown> {
  return isPlainObject(answer) && isOne(answer.success);
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function callbackName(uuid: string): string {
  const hex = String(uuid)
    .replace(/[^0-9a-f]/gi, '')
    .toLowerCase();
  return `lanshi_${hex || '0'}`;
}

function withQuery(url: string, params: Record<string, unknown> | undefined, name: string): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(stringify(value))}`);
  }
  parts.push(`callback=${encodeURIComponent(name)}`);
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

function stringify(value: unknown): string {
  // Numbers go out as their shortest round-trip text (String does that); lists and objects as JSON.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The JSON object inside `name(...)` with an optional trailing `;`, or undefined. */
function unwrap(text: string, name: string): Record<string, unknown> | undefined {
  let body = text.trim();
  if (body.endsWith(';')) body = body.slice(0, -1).trimEnd();
  const open = `${name}(`;
  if (!body.startsWith(open) || !body.endsWith(')')) return undefined;
  const inner = body.slice(open.length, -1);
  let value: unknown;
  try {
    value = JSON.parse(inner);
  } catch {
    return undefined;
  }
  return isPlainObject(value) ? value : undefined;
}

function isTimeout(e: unknown): boolean {
  // Transports signal a time-out with an error named TimeoutError (as AbortSignal.timeout does).
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'TimeoutError';
}
