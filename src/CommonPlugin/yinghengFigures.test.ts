/*
 * Checks the earnings figures, rate texts and chart series computed from loosely typed backend
 * values. The tables pair good input with broken input, because an unusable rate must read "--" or
 * drop out while an unusable amount counts as 0.
 */
import {
  amountOf,
  barSeries,
  bestIncomePerTenThousand,
  earningsRows,
  rateText,
  weekSeries,
} from './yinghengFigures';

describe('money-market earnings', () => {
  // Earnings are rate × amount / 36500 per day: 4.2 × 10000 / 36500 is 1.1507, shown as "1.15". In
  // the last row the product overflows to Infinity and reads "--".
  it.each([
    // rate, amount, 1 day, 365 days
    [3.65, 10000, '1.00', '365.00'],
    [4.2, 10000, '1.15', '420.00'],
    [2.5, 5, '0.00', '0.13'],
    // 0.015 as a double lies just below the half: it reads 0.01, as the calculators' rule gives.
    [1.5, 1, '0.00', '0.01'],
    [3.65, '', '0.00', '0.00'],
    [3.65, 'abc', '0.00', '0.00'],
    [3.65, 20000000, '2000.00', '730000.00'],
    ['3.65', '10000', '1.00', '365.00'],
    [3.65, 1e308, '--', '--'],
  ])('rate %s on %s: %s and %s', (rate, amount, d1, d365) => {
    const [row] = earningsRows([{ title: '甲宝', rate }], amount);
    expect(row).toMatchObject({ title: '甲宝', day1: d1, day365: d365 });
  });

  // Covers four shapes: no rate, unreadable text, a null product and NaN. Each still gets its row,
  // so rows stay aligned with the list.
  it('shows "--" for a product without a usable rate and never NaN, undefined or null', () => {
    const rows = earningsRows(
      [{ title: '甲宝' }, { title: null, rate: 'n/a' }, null, { rate: Number.NaN }],
      10000,
    );
    expect(rows.map((r) => [r.rate, r.day1, r.day365])).toEqual(
      Array.from({ length: 4 }, () => ['--', '--', '--']),
    );
    expect(JSON.stringify(rows)).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  it('takes the best earnings from the highest rate, wherever it stands in the list', () => {
    expect(bestIncomePerTenThousand([{ rate: 3.65 }, { rate: 4.2 }, { rate: 'x' }])).toBe('1.15');
    expect(bestIncomePerTenThousand([{ rate: 3.65 }])).toBe('1.00');
    expect(bestIncomePerTenThousand([{}, { rate: '' }])).toBe('--');
    expect(bestIncomePerTenThousand([])).toBe('--');
  });

  it.each([
    [3.65, '3.65%'],
    ['4.100', '4.100%'],
    ['', '--'],
    [undefined, '--'],
    [Infinity, '--'],
  ])('the rate %s reads %s', (rate, want) => {
    expect(rateText(rate)).toBe(want);
  });

  // Text is trimmed and exponents are understood.
  it.each([
    [12.5, 12.5],
    [' 7 ', 7],
    ['1e2', 100],
    [null, 0],
    [Number.NaN, 0],
  ])('the amount %s counts as %s', (raw, want) => {
    expect(amountOf(raw)).toBe(want);
  });
});

describe('money-market chart series', () => {
  it('reverses the days so the newest is rightmost, keeping a day without a rate as a gap', () => {
    expect(
      weekSeries([{ date: '12-26', rate: '3.6' }, { date: '12-25', rate: null }, { rate: 3.4 }]),
    ).toEqual({ categories: ['', '12-25', '12-26'], values: [3.4, null, 3.6] });
    expect(weekSeries(undefined)).toEqual({ categories: [], values: [] });
  });

  // A usable rate without a title keeps its bar under an empty label, and a rate given as text
  // becomes a number.
  it('leaves products without a usable rate out of the bars', () => {
    expect(barSeries([{ title: '甲', rate: 4 }, { title: '乙' }, { rate: '2' }])).toEqual({
      categories: ['甲', ''],
      values: [4, 2],
    });
  });
});
