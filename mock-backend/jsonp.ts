import type { ServerResponse } from 'node:http';

/** A callback name the app may ask for: a plain identifier, so the answer can never carry script. */
export const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

export function isCallbackName(name: string | null): name is string {
  return name !== null && CALLBACK_NAME.test(name);
}

/** `<name>(<JSON>)`; JSON.stringify already escapes what could end the call early. */
export function jsonpBody(name: string, answer: object): string {
  // U+2028/2029 are valid in JSON but were line terminators in older JavaScript engines.
  const json = JSON.stringify(answer)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${name}(${json})`;
}

export function sendJsonp(res: ServerResponse, name: string, answer: object): void {
  const body = jsonpBody(name, answer);
  res.statusCode = 200;
  res.setHeader('Content-Type', 'application/javascript; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
