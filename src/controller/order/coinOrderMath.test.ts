/*
 * Checks the sums of a coin order as plain functions, with no app or form. The tables go from the
 * starting bound through the corrections of quantity and coins to the text of a sum, and the
 * notice is compared along with the corrected value.
 */
import { checkCoins, checkQuantity, coinBound, money } from './coinOrderMath';

test.each([
  [0, 500, 0],
  [300, 120, 120],
  [150, 500, 150],
])('allowance %i and balance %i start with and allow at most %i coins', (allowance, balance, n) => {
  expect(coinBound({ allowance, balance })).toBe(n);
});

describe('the quantity', () => {
  const tooLittle = { key: 'BUY_AMOUNT_TOO_LITTLE' as const, args: [100] };
  test.each([
    [99, 100, tooLittle],
    [null, 100, tooLittle],
    [-1, 100, tooLittle],
    [150.5, 150.5, undefined],
    [100, 100, undefined],
  ])('typed %j holds %j', (typed, value, notice) => {
    expect(checkQuantity(typed, 100, tooLittle)).toEqual(notice ? { value, notice } : { value });
  });
});

describe('the coins', () => {
  const balance = { key: 'GOLD_TOO_LITTLE_FOR_BUY' as const, args: [] };
  // In the last row 48.5 to pay is floored to 48, below the allowance of 150, so 50 coins become
  // 48 and the notice names 48 instead of 150.
  test.each([
    // typed, balance, allowance, to pay, kept, notice
    [200, 500, 150, 1e6, 150, { key: 'GOLD_USE_TOO_MUCH', args: [150] }],
    [200, 120, 300, 1e6, 120, balance],
    // Above both: down to the smaller, never above the allowance.
    [900, 500, 150, 1e6, 150, balance],
    [100, 500, 150, 1e6, 100, undefined],
    [null, 500, 150, 1e6, 0, undefined],
    [-20, 500, 150, 1e6, 0, undefined],
    [12.7, 500, 150, 1e6, 12, undefined],
    // Never more than there is to pay.
    [50, 500, 150, 48.5, 48, { key: 'GOLD_USE_TOO_MUCH', args: [48] }],
  ])(
    'typed %j (balance %i, allowance %i, to pay %d) holds %i',
    (typed, b, a, pay, value, notice) => {
      const r = checkCoins(typed, { balance: b, allowance: a }, pay);
      expect(r).toEqual(notice ? { value, notice } : { value });
    },
  );
});

// In floating point 0.1 + 0.2 is 0.30000000000000004; rounding to hundredths gives 0.3.
test('sums show without float noise', () => {
  expect([money(150.3 * 10000 - 0), money(58 - 10), money(0.1 + 0.2), money(Number.NaN)]).toEqual([
    '1503000',
    '48',
    '0.3',
    '--',
  ]);
});
