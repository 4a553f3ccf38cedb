/*
 * Checks the strict readers (wholeText, wholeOf), which take a value only when all of it is a
 * whole number, and the lenient ones (wholeAtStart, countOf), which take its leading digits.
 */
import { describe, expect, it, test } from 'vitest';
import { countOf, wholeAtStart, wholeOf, wholeText } from './wholeNumbers';

describe('whole numbers', () => {
  it.each([
    [7, '7'],
    ['42', '42'],
    [' 42 ', '42'],
    ['4.2', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [null, null],
  ])('whole number %j reads as %j', (v, digits) => {
    expect(wholeText(v)).toBe(digits);
    expect(wholeOf(v)).toBe(digits === null ? null : Number(digits));
  });
});

// 150.5 is read through its text, where matching stops at the point and leaves 150.
test.each([
  ['100万', 100],
  ['100万元', 100],
  [150.5, 150],
  ['  58.8', 58],
  ['-3', -3],
  ['', null],
  ['万', null],
  [null, null],
  [Number.NaN, null],
])('the whole number at the start of %j is %j', (v, n) => {
  expect(wholeAtStart(v)).toBe(n);
});

test('backend counts: whole numbers, anything else or below 0 is 0', () => {
  expect([countOf(120), countOf('300'), countOf('x'), countOf(-5), countOf(undefined)]).toEqual([
    120, 300, 0, 0, 0,
  ]);
});
