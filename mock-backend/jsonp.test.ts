// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCallbackName, jsonpBody } from './jsonp.ts';

// The limit is one leading character plus up to 63 more, so 64 passes and 65 fails. `cb\n` guards
// against a pattern whose end anchor tolerates a trailing newline.
describe('callback names', () => {
  it.each([
    ['cb', true],
    ['_jsonp_3f2a', true],
    ['$cb1', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['1cb', false],
    ['cb-1', false],
    ['a.b', false],
    ['alert(1)//', false],
    ['cb\n', false],
    ['名字', false],
  ])('%j accepted: %s', (name, ok) => {
    expect(isCallbackName(name)).toBe(ok);
  });

  it('refuses an absent name', () => {
    expect(isCallbackName(null)).toBe(false);
  });
});

describe('jsonpBody', () => {
  it('wraps JSON that cannot end the call or the script early', () => {
    const body = jsonpBody('cb', { text: '</script>)\u2028\u2029"' });
    expect(body.startsWith('cb(') && body.endsWith(')')).toBe(true);
    expect(body).not.toMatch(/[\u2028\u2029]/);
    // Cutting `cb(` and the final `)` leaves the JSON, which must parse back to the same text.
    expect(JSON.parse(body.slice(3, -1))).toEqual({ text: '</script>)\u2028\u2029"' });
  });
});
