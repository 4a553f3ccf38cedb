/*
 * Holds textOf, numberOf and isOne to one reading of raw backend values. One table sends each
 * value through both textOf and numberOf, so "abc" and "0x10" are shown to stay visible as text
 * while counting as no number.
 */
import { describe, expect, it } from 'vitest';
import { isOne, numberOf, textOf } from './convert';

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

  it('a flag is set only by 1 or "1"', () => {
    // isOne compares strictly and does not trim, so " 1" is not set.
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
