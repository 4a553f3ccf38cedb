/*
 * Checks the step from a calculator's form values to what its result page needs: a filled-in
 * sentence, a piece of advice, and the figures passed on for recommended products. `computeResult`
 * picks the calculator by name, and the expected texts are built from the same message table, so
 * rewording a message doesn't break the rows while choosing another key or figure does. The later
 * tests cover what the table leaves out: the extra fields, HTML escaping, values that are not
 * numbers, and how `periodText` writes a term.
 */
import { msg, msgHtml, type MessageKey } from '../config/Messages';
import { computeResult, periodText, type CalculatorName } from './computeResults';

/**
 * `sentence` and `advice` each start with a message key, followed by the texts for its
 * placeholders in order. The figures are strings because they must already be rounded as shown.
 * `values` is loosely typed, as each calculator reads its own set of fields.
 */
type Case = [
  name: CalculatorName,
  values: Record<string, unknown>,
  sentence: [MessageKey, ...string[]],
  advice: [MessageKey, ...string[]],
];

/**
 * Base values that rows spread and then override, so a row shows just the field that matters to
 * it, often the yield that moves the advice to another band.
 */
const RI1 = { monInvest: 500, expYield: 0.03, invDuring: 1 };
/**
 * Gives 36000 + 3000 - 12000 - 5000 - 12000 = 10000 of new money in the year; with the 20000
 * already there, the sentence's second figure is 30000.00.
 */
const YEAR = {
  monIncome: 3000,
  annInvReturn: 3000,
  monExpend: 1000,
  largeConsume: 5000,
  monDebt: 1000,
  curInvestable: 20000,
};

// Sentences and advice at the forms' first options, and at the advice bands' bounds.
const CASES: Case[] = [
  [
    'regularInvestResult1',
    RI1,
    ['REG_INV_RES_1_COMPUTE_RES', '1', '6083.19'],
    ['REG_INV_RES_1_COMPUTE_DES_1', '1'],
  ],
  [
    'regularInvestResult1',
    { monInvest: 1000, expYield: 0.06, invDuring: 10 },
    ['REG_INV_RES_1_COMPUTE_RES', '10', '163879.35'],
    ['REG_INV_RES_1_COMPUTE_DES_1', '10'],
  ],
  [
    'regularInvestResult1',
    { ...RI1, expYield: 0.08 },
    ['REG_INV_RES_1_COMPUTE_RES', '1', '6224.96'],
    ['REG_INV_RES_1_COMPUTE_DES_1', '1'],
  ],
  [
    'regularInvestResult1',
    { ...RI1, expYield: 0.15 },
    ['REG_INV_RES_1_COMPUTE_RES', '1', '6430.18'],
    ['REG_INV_RES_1_COMPUTE_DES_2', '1'],
  ],
  [
    'regularInvestResult1',
    { ...RI1, expYield: 0.2 },
    ['REG_INV_RES_1_COMPUTE_RES', '1', '6581.73'],
    ['REG_INV_RES_1_COMPUTE_DES_3', '1'],
  ],
  [
    'regularInvestResult2',
    { ...RI1, monInvest: 3000, expYield: 0.2 },
    ['REG_INV_RES_2_COMPUTE_RES', '1', '39490.40'],
    ['REG_INV_RES_2_COMPUTE_DES_3', '1'],
  ],
  [
    'regularInvestResult2',
    { ...RI1, monInvest: 3000, expYield: 0.25 },
    ['REG_INV_RES_2_COMPUTE_RES', '1', '40425.34'],
    ['REG_INV_RES_2_COMPUTE_DES_4'],
  ],
  [
    'regularInvestResult3',
    { ...RI1, expYield: 0.06 },
    ['REG_INV_RES_3_COMPUTE_RES', '1', '6167.78'],
    ['REG_INV_RES_3_COMPUTE_DES_1', '1'],
  ],
  [
    'regularInvestResult3',
    { ...RI1, expYield: 0.1 },
    ['REG_INV_RES_3_COMPUTE_RES', '1', '6282.78'],
    ['REG_INV_RES_3_COMPUTE_DES_2', '1'],
  ],
  [
    'regularInvestAmount',
    { expAmount: 100000, expYield: 0.08, invDuring: 1 },
    ['REG_INV_AMOUNT_COMPUTE_RES', '8032.18'],
    ['REG_INV_AMOUNT_COMPUTE_DES_1'],
  ],
  [
    'regularInvestAmount',
    { expAmount: 10000000, expYield: 1, invDuring: 30 },
    ['REG_INV_AMOUNT_COMPUTE_RES', '0.00'],
    ['REG_INV_AMOUNT_COMPUTE_DES_4'],
  ],
  [
    'regularInvestYears',
    { monthInvest: 1000, expYield: 0.06, expAmount: 300000 },
    ['REG_INV_YEAR_COMPUTE_RES', '15.31'],
    ['REG_INV_YEAR_COMPUTE_DES'],
  ],
  [
    'compoundInterest1',
    { investAmount: 1000000, invDuring: 1, expYield: 0.06 },
    ['COMPOUND_INTEREST_1_COMPUTE_RES', '106.00'],
    ['COMPOUND_INTEREST_1_COMPUTE_DES_1'],
  ],
  [
    'compoundInterest1',
    { investAmount: 3000000, invDuring: 10, expYield: 0.08 },
    ['COMPOUND_INTEREST_1_COMPUTE_RES', '647.68'],
    ['COMPOUND_INTEREST_1_COMPUTE_DES_1'],
  ],
  [
    'compoundInterest2',
    { investAmount: 10000, invDuring: 1, expYield: 0.25 },
    ['COMPOUND_INTEREST_2_COMPUTE_RES', '1.25'],
    ['COMPOUND_INTEREST_2_COMPUTE_DES_2'],
  ],
  [
    'monthInvestable',
    { monIncome: 3000, monExpend: 1000, monDebt: 1000 },
    ['MONTH_INVESTABLE_COMPUTE_RES', '1000.00'],
    ['MONTH_INVESTABLE_COMPUTE_DES'],
  ],
  [
    'yearInvestable',
    YEAR,
    ['YEAR_INVESTABLE_COMPUTE_RES', '10000.00', '30000.00'],
    ['YEAR_INVESTABLE_COMPUTE_DES_2'],
  ],
  [
    'yearInvestable',
    { ...YEAR, monExpend: 2000, monDebt: 5000, curInvestable: 50000 },
    ['YEAR_INVESTABLE_COMPUTE_RES', '-50000.00', '0.00'],
    ['YEAR_INVESTABLE_COMPUTE_DES_1'],
  ],
  [
    'yearInvestable',
    { ...YEAR, curInvestable: 990000 },
    ['YEAR_INVESTABLE_COMPUTE_RES', '10000.00', '1000000.00'],
    ['YEAR_INVESTABLE_COMPUTE_DES_2'],
  ],
  [
    'yearInvestable',
    {
      monIncome: 200000,
      annInvReturn: 500000,
      monExpend: 1000,
      largeConsume: 5000,
      monDebt: 1000,
      curInvestable: 10000000,
    },
    ['YEAR_INVESTABLE_COMPUTE_RES', '2871000.00', '12871000.00'],
    ['YEAR_INVESTABLE_COMPUTE_DES_3'],
  ],
  [
    'accountReturn',
    { accountType: 1, savingAmount: 10000, during: 1, rate: 0.0035 },
    ['ACCOUNT_RETURN_COMPUTE_RES', '2.92', '10002.92'],
    ['ACCOUNT_RETURN_COMPUTE_DES'],
  ],
  [
    'expectReturn',
    { investAmount: 1000, yield: 0.03, during: 1 },
    ['EXPECT_RETURN_COMPUTE_RES', '2.47', '1002.47'],
    ['EXPECT_RETURN_COMPUTE_DES'],
  ],
  [
    'financePlan',
    { plan: '想去旅行', during: 3, expAmount: 5000, investAmount: 2000 },
    ['FINANCE_PLAN_COMPUTE_RES', '3个月', '想去旅行', '600.00%'],
    ['FINANCE_PLAN_COMPUTE_DES_5'],
  ],
  [
    'financePlan',
    { plan: '秘密', during: 12, expAmount: 10000, investAmount: 10000 },
    ['FINANCE_PLAN_COMPUTE_RES', '1年', '秘密', '0.00%'],
    ['FINANCE_PLAN_COMPUTE_DES_1'],
  ],
  [
    'financePlan',
    { plan: '秘密', during: 60, expAmount: 1000000, investAmount: 1500000 },
    ['FINANCE_PLAN_COMPUTE_RES', '5年', '秘密', '-7.79%'],
    ['FINANCE_PLAN_COMPUTE_DES_1'],
  ],
  [
    'financePlan',
    { plan: '购房首付', during: 120, expAmount: 1000000, investAmount: 250000 },
    ['FINANCE_PLAN_COMPUTE_RES', '10年', '购房首付', '14.87%'],
    ['FINANCE_PLAN_COMPUTE_DES_2'],
  ],
  [
    'financePlan',
    { plan: '购车资金', during: 24, expAmount: 150000, investAmount: 100000 },
    ['FINANCE_PLAN_COMPUTE_RES', '2年', '购车资金', '22.47%'],
    ['FINANCE_PLAN_COMPUTE_DES_3'],
  ],
  [
    'financePlan',
    { plan: '举办婚礼', during: 36, expAmount: 50000, investAmount: 10000 },
    ['FINANCE_PLAN_COMPUTE_RES', '3年', '举办婚礼', '71.00%'],
    ['FINANCE_PLAN_COMPUTE_DES_4'],
  ],
  [
    'educationFund',
    { during: 3, annExpend: 10000, collegeSpan: 3, expYield: 0.03 },
    ['EDUCATION_COMPUTE_RES', '34728.75', '11235.81'],
    ['EDUCATION_COMPUTE_DES_1'],
  ],
  [
    'educationFund',
    { during: 3, annExpend: 10000, collegeSpan: 3, expYield: 0.12 },
    ['EDUCATION_COMPUTE_RES', '34728.75', '10291.83'],
    ['EDUCATION_COMPUTE_DES_1'],
  ],
  [
    'educationFund',
    { during: 3, annExpend: 10000, collegeSpan: 3, expYield: 0.15 },
    ['EDUCATION_COMPUTE_RES', '34728.75', '10001.08'],
    ['EDUCATION_COMPUTE_DES_2'],
  ],
];

describe('computeResult', () => {
  // Names repeat across rows, so the title also prints the values as JSON to tell them apart. The
  // destructuring splits each key from its fill-in texts; an advice without placeholders leaves
  // `desVals` empty.
  it.each(CASES)('%s %j', (name, values, [resKey, ...resVals], [desKey, ...desVals]) => {
    const r = computeResult(name, values);
    // The sentence is markup, so it is compared with `msgHtml`, while the advice below is compared
    // with plain `msg`. Swapping the two would change how filled-in text is escaped.
    expect(r.compute_res).toBe(msgHtml(resKey, ...resVals));
    // Rows near a bound fix which band a yield falls in. For `regularInvestResult1`, 0.08 still
    // gets the first advice, 0.15 the second and 0.2 the third.
    expect(r.description).toBe(msg(desKey, ...desVals));
  });

  it('carries the id, the picture and the figures the recommended products need', () => {
    // `toMatchObject` ignores fields not listed here, so new ones can be added freely. The inputs
    // come back unchanged next to the result, and `amount` is the rounded text.
    expect(computeResult('regularInvestResult3', RI1)).toMatchObject({
      type: 13,
      img_src: 'c5.png',
      monInvest: 500,
      expYield: 0.03,
      invDuring: 1,
      amount: '6083.19',
    });
    // Here `amount` is a number in full units, 10000 * 1.03 = 10300, unlike the string above. The
    // sentence uses units of ten thousand instead: in the table, 12500 appears as 1.25.
    expect(
      computeResult('compoundInterest2', { investAmount: 10000, invDuring: 1, expYield: 0.03 }),
    ).toMatchObject({
      type: 15,
      img_src: 'c3.png',
      amount: 10300,
    });
    const edu = computeResult('educationFund', {
      during: 3,
      annExpend: 10000,
      collegeSpan: 3,
      expYield: 0.03,
    });
    expect(edu).toMatchObject({ type: 10, img_src: 'c8.png' });
    // The passed-on figure keeps every digit, while the sentence shows 11235.81. Since `toBe`
    // compares exactly, even reordering the multiplications in `educationFund` could fail this.
    expect(edu.annPrepare).toBe(11235.805105309135);
    // The yield is handed on as a fraction: 12 * (5000 / 2000 - 1) / 3 = 6, which the sentence
    // writes as 600.00%.
    expect(
      computeResult('financePlan', { plan: '秘密', during: 3, expAmount: 5000, investAmount: 2000 })
        .yield,
    ).toBe(6);
    // The year's addition and the existing money stay separate fields; only the sentence shows
    // their sum.
    expect(computeResult('yearInvestable', YEAR)).toMatchObject({
      type: 6,
      addAmount: 10000,
      curInvestable: 20000,
    });
  });

  it('escapes what it fills into a sentence and keeps the sentence markup', () => {
    // `plan` is free text that lands inside the sentence's HTML, so its angle brackets must arrive
    // as entities.
    const r = computeResult('financePlan', {
      plan: '<img src=x onerror=alert(1)>',
      during: 3,
      expAmount: 5000,
      investAmount: 2000,
    });
    expect(r.compute_res).toContain('<b>&lt;img src=x onerror=alert(1)&gt;</b>');
    // The message's own bold tags must survive, so escaping has to be applied to the filled-in
    // values and not to the finished sentence.
    expect(r.compute_res.startsWith('为了实现您<b>3个月</b>')).toBe(true);
  });

  it('shows "--" for a figure that is not a number, and gives no advice band then', () => {
    // The yield of 0 makes the amount NaN, yet the term is still a good number and keeps its place
    // as 1.
    const zero = computeResult('regularInvestResult1', { ...RI1, expYield: 0 });
    expect(zero.compute_res).toBe(msgHtml('REG_INV_RES_1_COMPUTE_RES', '1', '--'));
    // Absent fields must not throw: the amount becomes dashes and, with no number to place in a
    // band, the advice is empty.
    const missing = computeResult('compoundInterest1', {});
    expect(missing.compute_res).toBe(msgHtml('COMPOUND_INTEREST_1_COMPUTE_RES', '--'));
    expect(missing.description).toBe('');
    // Here every figure is a proper number, but a yield of 0.02 lies below the lowest band, so
    // there is no advice either. The table shows that 0.03 is already inside it.
    expect(
      computeResult('educationFund', {
        during: 3,
        annExpend: 10000,
        collegeSpan: 3,
        expYield: 0.02,
      }).description,
    ).toBe('');
  });

  it('shows "--" for a period or a number of years that is not a number', () => {
    // A text in place of the number of years spoils both the term and the amount, so neither
    // placeholder may let NaN through to the page.
    const r = computeResult('regularInvestResult1', { ...RI1, invDuring: 'x' });
    expect(r.compute_res).not.toContain('NaN');
    expect(r.compute_res).toContain('<b>--</b>');
    expect(periodText(NaN)).toBe('--');
  });

  // Terms under 12 months are written in months, and from 12 on in years: 96 / 12 = 8.
  it.each([
    [3, '3个月'],
    [9, '9个月'],
    [12, '1年'],
    [96, '8年'],
  ])('writes %d months as %s', (months, text) => {
    expect(periodText(months)).toBe(text);
  });
});
