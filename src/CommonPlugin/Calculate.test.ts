/*
 * Checks the arithmetic of `calculate` on its own, then the two-decimal text that `twoDecimals`
 * makes of a number. Most cases sit in the `CASES` table, where a row holds a delayed call, the
 * number it should come close to and the text a user would see. Behaviour that a table row can't
 * express follows in separate tests: an exact double, a result with two fields, an ignored
 * argument and a rate of 0. The `calculate` calls share no state, so rows and tests can run in any
 * order.
 */
import { calculate } from './Calculate';
import { twoDecimals } from './twoDecimals';

/**
 * `run` is a closure, so the calculation happens inside its own test and an exception fails that
 * row alone. `unrounded` may be cut short, because it is compared with a tolerance; `shown` must
 * match to the last digit.
 */
type Call = [name: string, run: () => number, unrounded: number, shown: string];

// Worked values, and the cases at the ends of the forms' option lists.
const CASES: Call[] = [
  [
    'regularInvestResult 1000/6%/10y',
    () => calculate.regularInvestResult(1000, 0.06, 10),
    163879.3468,
    '163879.35',
  ],
  [
    'regularInvestResult first options',
    () => calculate.regularInvestResult(500, 0.03, 1),
    6083.1913,
    '6083.19',
  ],
  [
    'regularInvestResult largest options',
    () => calculate.regularInvestResult(20000, 0.5, 30),
    1157703011649.1326,
    '1157703011649.13',
  ],
  [
    'regularInvestAmount 100万/10%/10y',
    () => calculate.regularInvestAmount(1000000, 0.1, 10),
    4881.7403,
    '4881.74',
  ],
  [
    'regularInvestAmount first options',
    () => calculate.regularInvestAmount(100000, 0.08, 1),
    8032.1762,
    '8032.18',
  ],
  [
    'regularInvestAmount 1000万/100%/30y',
    () => calculate.regularInvestAmount(10000000, 1, 30),
    2.5495e-7,
    '0.00',
  ],
  [
    'regularInvestYears 1000/6%/30万',
    () => calculate.regularInvestYears(1000, 0.06, 300000),
    15.3096,
    '15.31',
  ],
  [
    'regularInvestYears 500/3%/30万',
    () => calculate.regularInvestYears(500, 0.03, 300000),
    30.5811,
    '30.58',
  ],
  [
    'compoundInterest first options',
    () => calculate.compoundInterest(1000000, 1, 0.06),
    1060000,
    '1060000.00',
  ],
  [
    'compoundInterest 300万/10y/8%',
    () => calculate.compoundInterest(3000000, 10, 0.08),
    6476774.9918,
    '6476774.99',
  ],
  ['monthInvestable', () => calculate.monthInvestable(3000, 1000, 1000), 1000, '1000.00'],
  [
    'monthInvestable below zero',
    () => calculate.monthInvestable(3000, 100000, 100000),
    -197000,
    '-197000.00',
  ],
  [
    'yearInvestable',
    () => calculate.yearInvestable(3000, 3000, 1000, 5000, 1000, 20000),
    10000,
    '10000.00',
  ],
  [
    'yearInvestable below zero',
    () => calculate.yearInvestable(3000, 3000, 100000, 500000, 100000, 0),
    -2861000,
    '-2861000.00',
  ],
  ['accountReturn first options', () => calculate.accountReturn(10000, 0.0035, 1), 2.9166, '2.92'],
  [
    'accountReturn 100万/4.75%/5y',
    () => calculate.accountReturn(1000000, 0.0475, 60),
    237500,
    '237500.00',
  ],
  ['expectReturn 9 months', () => calculate.expectReturn(100000, 0.08, 9), 5917.8082, '5917.81'],
  ['expectReturn 12 months', () => calculate.expectReturn(100000, 0.08, 12), 8000, '8000.00'],
  ['expectReturn first options', () => calculate.expectReturn(1000, 0.03, 1), 2.4657, '2.47'],
  ['financePlan first options', () => calculate.financePlan(3, 2000, 5000), 6, '6.00'],
  ['financePlan 2y', () => calculate.financePlan(24, 100000, 150000), 0.22474487139158894, '0.22'],
  [
    'financePlan covered need',
    () => calculate.financePlan(60, 1500000, 1000000),
    -0.07789208851827223,
    '-0.08',
  ],
  ['financePlan equal amounts', () => calculate.financePlan(12, 10000, 10000), 0, '0.00'],
];

describe('calculate', () => {
  it.each(CASES)('%s', (_name, run, unrounded, shown) => {
    const v = run();
    // Within 1e-4 of the value's size (exact for 0).
    expect(Math.abs(v - unrounded)).toBeLessThanOrEqual(Math.abs(unrounded) * 1e-4);
    // The text pins what the relative tolerance leaves open. For 1157703011649.1326 the tolerance
    // is over a hundred million, so only the string holds the cents. For 2.5495e-7 it is the
    // reverse: the text is just 0.00 and the tolerance catches a wrong number.
    if (shown) expect(twoDecimals(v)).toBe(shown);
  });

  it('keeps the unrounded double: a 20 % yield at 12 months is 0.19999999999999996', () => {
    // `toBe` needs the very same double. Math.pow(1.2, 1) - 1 falls just short of 0.2, so rounding
    // inside `financePlan` would fail here though the table's tolerance would let it through.
    expect(calculate.financePlan(12, 10000, 12000)).toBe(0.19999999999999996);
  });

  // First row: 10000 * 3 * 1.05^3 = 34728.75, then 34728.75 * 0.03 / (1.03^3 - 1) = 11235.81 a
  // year.
  it.each([
    [3, 10000, 3, 0.03, 34728.75000000001, '34728.75', '11235.81'],
    [12, 20000, 4, 0.06, 143668.506, '143668.51', '8516.24'],
  ])('educationFund(%d, %d, %d, %d)', (during, cost, span, y, total, shownTotal, shownYearly) => {
    const r = calculate.educationFund(during, cost, span, y);
    expect(r.collegeExpend).toBeCloseTo(total, 2);
    expect(twoDecimals(r.collegeExpend)).toBe(shownTotal);
    expect(twoDecimals(r.annPrepare)).toBe(shownYearly);
  });

  it('ignores the current investable amount in the yearly addition', () => {
    // Both calls give 36000 + 3000 - 12000 - 5000 - 12000 = 10000. Adding the last argument inside
    // the method would count it twice, since callers add it themselves.
    const a = calculate.yearInvestable(3000, 3000, 1000, 5000, 1000, 0);
    expect(calculate.yearInvestable(3000, 3000, 1000, 5000, 1000, 10000000)).toBe(a);
  });

  it('gives no number for a rate of 0, which shows as "--"', () => {
    // With a rate of 0 these formulas all end in 0 / 0, which is NaN and not an exception. Only
    // the display step turns it into dashes.
    const results = [
      calculate.regularInvestResult(1000, 0, 10),
      calculate.regularInvestAmount(100000, 0, 10),
      calculate.regularInvestYears(1000, 0, 300000),
      calculate.educationFund(3, 10000, 3, 0).annPrepare,
    ];
    for (const r of results) expect(twoDecimals(r)).toBe('--');
    expect(twoDecimals(Infinity)).toBe('--');
  });
});

describe('twoDecimals', () => {
  // 600 and -7.789208851827223 are `financePlan` results from the table above, 6 and -0.0778…,
  // taken as percentages.
  it.each([
    [2.9166666666666665, '2.92'],
    [600, '600.00'],
    [-2861000, '-2861000.00'],
    [1.005, '1.00'], // the double below 1.005: rounded as stored, not as written
    [-7.789208851827223, '-7.79'],
    [12871000, '12871000.00'],
  ])('%d → %s', (v, shown) => {
    expect(twoDecimals(v)).toBe(shown);
  });
});
