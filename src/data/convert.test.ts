import { describe, expect, it, test } from 'vitest';
import { countOf, isOne, numberOf, textOf, wholeAtStart, wholeOf, wholeText } from './convert';

describe('one rule for backend values', () => {
  it.each([
    // value, as text, as number
    ['12.5', '12.5', 12.5],
    [' 7 ', ' 7 ', 7],
    ['1e2', '1e2', 100],
    [3, '3', 3],
    [0, '0', 0],
    ['', '', null],
    ['   ', '   ', null],
    ['abc', 'abc', null],
    ['0x10', '0x10', null],
    ['Infinity', 'Infinity', null],
    [Number.NaN, '', null],
    [Infinity, '', null],
    [null, '', null],
    [undefined, '', null],
    [true, '', null],
    [{}, '', null],
  ])('%j reads as text %j and as the number %j', (v, text, n) => {
    expect(textOf(v)).toBe(text);
    expect(numberOf(v)).toBe(n);
  });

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

  it('a flag is set only by 1 or "1"', () => {
    expect([1, '1', 0, '0', '', 'true', true, ' 1', 2, null].map(isOne)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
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
