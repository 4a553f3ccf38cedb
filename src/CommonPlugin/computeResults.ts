/*
 * Turns the raw values of a calculator form into the record behind the result screen.
 * `computeResult` looks up the builder for the calculator's name; the builder reads its fields as
 * numbers, runs one formula of `calculate`, and fills a catalogue sentence and an advice text with
 * the outcome. Calculators that differ only in texts, ids or bands share a helper, the others are
 * written out in the table. No state is kept between calls. A field that is no number travels on
 * as NaN rather than throwing, so the formatting and band helpers are where it becomes "--" or an
 * empty advice.
 */
import { msg, msgHtml, type MessageKey } from '../config/Messages';
import { COMPUTE_TOOL_IMAGE } from '../config/Urls';
import { Constants } from '../util/Constants';
import { calculate } from './Calculate';
import { twoDecimals } from './twoDecimals';
import { numberOf } from '../data/convert';

/** What the result screen shows and what the recommended products are chosen by. */
export interface ComputeResultRecord {
  /** The result sentence as markup: the catalogue's own tags, every filled-in value escaped. */
  compute_res: string;
  /** The advice, plain text. */
  description: string;
  /** The calculator id. */
  type: number;
  /** File name of the result picture. */
  img_src: string;
  /**
   * Holds the inputs and computed figures under the field names of the particular calculator. They
   * are `unknown` because the names and types vary: `amount` is formatted text from one builder
   * and a plain number from another, so a reader has to check before calculating with it.
   */
  [field: string]: unknown;
}

/** A form's values: field name to chosen value. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The calculator forms, by view type. */
export type CalculatorName =
  | 'regularInvestResult1'
  | 'regularInvestResult2'
  | 'regularInvestResult3'
  | 'regularInvestAmount'
  | 'regularInvestYears'
  | 'compoundInterest1'
  | 'compoundInterest2'
  | 'monthInvestable'
  | 'yearInvestable'
  | 'accountReturn'
  | 'expectReturn'
  | 'financePlan'
  | 'educationFund';

/** An advice band: values up to and including `upTo` (above the previous band's bound). */
type Band = readonly [upTo: number, key: MessageKey];

/** The advice of the first band holding `value`; '' when none does (or it is not a number). */
function advice(value: number, bands: readonly Band[], ...fill: unknown[]): string {
  // `find` stops at the first match, so bands must be listed with rising bounds. With bounds 0.08,
  // 0.15 and Infinity, 0.1 fails the first test and takes the second band, while exactly 0.08
  // still belongs to the first. NaN fails even `<= Infinity`, which is how an unusable input ends
  // up without advice.
  const hit = bands.find(([upTo]) => value <= upTo);
  return hit ? msg(hit[1], ...fill) : '';
}

/** A form value as a number; anything else becomes NaN, which shows as "--". */
function num(values: FormValues, name: string): number {
  // `??` replaces only null and undefined, so a genuine 0 stays 0.
  return numberOf(values[name]) ?? NaN;
}

const C = Constants;
const IMG = COMPUTE_TOOL_IMAGE;

/** The three calculators of wealth from monthly saving differ in id, texts and bands only. */
function regularInvestResult(
  values: FormValues,
  type: number,
  img: string,
  sentence: MessageKey,
  bands: readonly Band[],
): ComputeResultRecord {
  const monInvest = num(values, 'monInvest');
  const expYield = num(values, 'expYield');
  const invDuring = num(values, 'invDuring');
  // From here on `amount` is text, and the record below stores it in that form; `compoundInterest`
  // stores an unrounded number under the same name.
  const amount = twoDecimals(calculate.regularInvestResult(monInvest, expYield, invDuring));
  return {
    compute_res: msgHtml(sentence, wholeText(invDuring), amount),
    description: advice(expYield, bands, wholeText(invDuring)),
    type,
    img_src: img,
    monInvest,
    expYield,
    invDuring,
    amount,
  };
}

/**
 * Shared by both compound-interest calculators, which also share one picture. The advice depends
 * on the chosen yield, not on the computed amount.
 */
function compoundInterest(
  values: FormValues,
  type: number,
  sentence: MessageKey,
  bands: readonly Band[],
): ComputeResultRecord {
  const investAmount = num(values, 'investAmount');
  const invDuring = num(values, 'invDuring');
  const expYield = num(values, 'expYield');
  // The term comes before the yield here, the reverse of `calculate.regularInvestResult`. All the
  // arguments are numbers, so the compiler would not notice a swap.
  const amount = calculate.compoundInterest(investAmount, invDuring, expYield);
  // The sentence gets the amount in units of ten thousand, the record the undivided figure: 123456
  // is shown as "12.35" but stored as 123456.
  return {
    compute_res: msgHtml(sentence, twoDecimals(amount / 10000)),
    description: advice(expYield, bands),
    type,
    img_src: IMG.COMPUTE_TOOLS_COMPOUND_INTEREST,
    investAmount,
    expYield,
    invDuring,
    amount,
  };
}

/** What a calculator shows besides its figures: texts, id and picture. */
interface Presentation {
  /**
   * Filled with two values in this order: the income, then principal plus income.
   */
  sentence: MessageKey;
  /**
   * Looked up without fill values or bands, so the same text appears whatever rate was entered.
   */
  advice: MessageKey;
  type: number;
  img: string;
}

/** The deposit and the expected-return calculators: the income and the total after the term. */
function withInterest(
  values: FormValues,
  principalField: string,
  rateField: string,
  formula: (principal: number, rate: number, months: number) => number,
  show: Presentation,
): ComputeResultRecord {
  const principal = num(values, principalField);
  const rate = num(values, rateField);
  const during = num(values, 'during');
  // The formula arrives as a bare function reference, which has lost its object. `call` hands
  // `calculate` back as `this`, so a formula that uses other members of it keeps working.
  const amount = formula.call(calculate, principal, rate, during);
  // With a principal of 10000 and an income of 300 the sentence receives "300.00" and "10300.00".
  // The computed keys put the two inputs back under the names the form used, so neither name may
  // equal a fixed key such as `type`, which it would overwrite.
  return {
    compute_res: msgHtml(show.sentence, twoDecimals(amount), twoDecimals(principal + amount)),
    description: msg(show.advice),
    type: show.type,
    img_src: show.img,
    [principalField]: principal,
    [rateField]: rate,
    during,
    amount,
  };
}

/** "8年" from 96 months, "3个月" below a year. */
export function periodText(months: number): string {
  // Needed because NaN fails the comparison below and would otherwise be printed as a number of
  // months.
  if (!Number.isFinite(months)) return '--';
  // Twelve months already count as "1年". The quotient is not rounded, so 18 months read "1.5年".
  return months >= 12 ? `${months / 12}年` : `${months}个月`;
}

/** A count the user chose, as shown in a sentence: "--" when it is no number. */
function wholeText(n: number): string | number {
  // The number is passed on without decimals, so a term of 3 reads "3" and not "3.00".
  return Number.isFinite(n) ? n : '--';
}

/**
 * Typing the table by `CalculatorName` makes the compiler demand a builder for every name:
 * extending the union without adding an entry here does not compile.
 */
const BUILDERS: Readonly<Record<CalculatorName, (values: FormValues) => ComputeResultRecord>> = {
  regularInvestResult1: (v) =>
    regularInvestResult(
      v,
      C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_1,
      IMG.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_1,
      'REG_INV_RES_1_COMPUTE_RES',
      [
        [0.08, 'REG_INV_RES_1_COMPUTE_DES_1'],
        [0.15, 'REG_INV_RES_1_COMPUTE_DES_2'],
        [Infinity, 'REG_INV_RES_1_COMPUTE_DES_3'],
      ],
    ),
  // Has one band more than the first calculator: a yield of 0.2 takes the third text, anything
  // above it the fourth.
  regularInvestResult2: (v) =>
    regularInvestResult(
      v,
      C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_2,
      IMG.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_2,
      'REG_INV_RES_2_COMPUTE_RES',
      [
        [0.08, 'REG_INV_RES_2_COMPUTE_DES_1'],
        [0.15, 'REG_INV_RES_2_COMPUTE_DES_2'],
        [0.2, 'REG_INV_RES_2_COMPUTE_DES_3'],
        [Infinity, 'REG_INV_RES_2_COMPUTE_DES_4'],
      ],
    ),
  // The bounds are this calculator's own: a yield of 0.08 lands in the second band here, but in
  // the first band of the two calculators above.
  regularInvestResult3: (v) =>
    regularInvestResult(
      v,
      C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_3,
      IMG.COMPUTE_TOOLS_REGULAR_INVEST_RETURN,
      'REG_INV_RES_3_COMPUTE_RES',
      [
        [0.06, 'REG_INV_RES_3_COMPUTE_DES_1'],
        [0.1, 'REG_INV_RES_3_COMPUTE_DES_2'],
        [0.2, 'REG_INV_RES_3_COMPUTE_DES_3'],
        [Infinity, 'REG_INV_RES_3_COMPUTE_DES_4'],
      ],
    ),

  regularInvestAmount: (v) => {
    const expAmount = num(v, 'expAmount');
    const expYield = num(v, 'expYield');
    const invDuring = num(v, 'invDuring');
    // Solves for the monthly saving from the target amount. The result is formatted at once, so
    // the record carries text in `monthInvest`, whereas `regularInvestYears` stores a number under
    // that name.
    const monthInvest = twoDecimals(calculate.regularInvestAmount(expAmount, expYield, invDuring));
    return {
      compute_res: msgHtml('REG_INV_AMOUNT_COMPUTE_RES', monthInvest),
      description: advice(expYield, [
        [0.1, 'REG_INV_AMOUNT_COMPUTE_DES_1'],
        [0.3, 'REG_INV_AMOUNT_COMPUTE_DES_2'],
        [0.5, 'REG_INV_AMOUNT_COMPUTE_DES_3'],
        [Infinity, 'REG_INV_AMOUNT_COMPUTE_DES_4'],
      ]),
      type: C.COMPUTE_TOOLS_REGULAR_INVEST_AMOUNT,
      img_src: IMG.COMPUTE_TOOLS_REGULAR_INVEST_AMOUNT,
      expAmount,
      expYield,
      invDuring,
      monthInvest,
    };
  },

  regularInvestYears: (v) => {
    const monthInvest = num(v, 'monthInvest');
    const expYield = num(v, 'expYield');
    const expAmount = num(v, 'expAmount');
    // Rounded only for the sentence. The record keeps the unrounded years as `invDuring`, the name
    // under which other calculators store the term the user entered.
    const years = calculate.regularInvestYears(monthInvest, expYield, expAmount);
    return {
      compute_res: msgHtml('REG_INV_YEAR_COMPUTE_RES', twoDecimals(years)),
      description: msg('REG_INV_YEAR_COMPUTE_DES'),
      type: C.COMPUTE_TOOLS_REGULAR_INVEST_YEARS,
      img_src: IMG.COMPUTE_TOOLS_REGULAR_INVEST_YEARS,
      monthInvest,
      expYield,
      expAmount,
      invDuring: years,
    };
  },

  // Bounds are inclusive: a yield of 0.12 takes the second text and 0.13 the third.
  compoundInterest1: (v) =>
    compoundInterest(v, C.COMPUTE_TOOLS_COMPOUND_INTEREST_1, 'COMPOUND_INTEREST_1_COMPUTE_RES', [
      [0.08, 'COMPOUND_INTEREST_1_COMPUTE_DES_1'],
      [0.12, 'COMPOUND_INTEREST_1_COMPUTE_DES_2'],
      [0.15, 'COMPOUND_INTEREST_1_COMPUTE_DES_3'],
      [0.25, 'COMPOUND_INTEREST_1_COMPUTE_DES_4'],
      [Infinity, 'COMPOUND_INTEREST_1_COMPUTE_DES_5'],
    ]),
  // Coarser than the first variant: every yield above 0.08 and up to 0.25 shares one text.
  compoundInterest2: (v) =>
    compoundInterest(v, C.COMPUTE_TOOLS_COMPOUND_INTEREST_2, 'COMPOUND_INTEREST_2_COMPUTE_RES', [
      [0.08, 'COMPOUND_INTEREST_2_COMPUTE_DES_1'],
      [0.25, 'COMPOUND_INTEREST_2_COMPUTE_DES_2'],
      [Infinity, 'COMPOUND_INTEREST_2_COMPUTE_DES_3'],
    ]),

  monthInvestable: (v) => {
    const monIncome = num(v, 'monIncome');
    const monExpend = num(v, 'monExpend');
    const monDebt = num(v, 'monDebt');
    // Order matters: income, expenditure, debt. The unrounded number goes into the record and only
    // the sentence shows two decimals.
    const monthAmount = calculate.monthInvestable(monIncome, monExpend, monDebt);
    return {
      compute_res: msgHtml('MONTH_INVESTABLE_COMPUTE_RES', twoDecimals(monthAmount)),
      description: msg('MONTH_INVESTABLE_COMPUTE_DES'),
      type: C.COMPUTE_TOOLS_MONTH_INVESTABLE,
      img_src: IMG.COMPUTE_TOOLS_MONTH_INVESTABLE,
      monIncome,
      monExpend,
      monDebt,
      monthAmount,
    };
  },

  yearInvestable: (v) => {
    const monIncome = num(v, 'monIncome');
    const annInvReturn = num(v, 'annInvReturn');
    const monExpend = num(v, 'monExpend');
    const largeConsume = num(v, 'largeConsume');
    const monDebt = num(v, 'monDebt');
    const curInvestable = num(v, 'curInvestable');
    const addAmount = calculate.yearInvestable(
      monIncome,
      annInvReturn,
      monExpend,
      largeConsume,
      monDebt,
      curInvestable,
    );
    // The advice follows this total, not the yearly addition: an addition of -20000 on top of
    // 50000 gives 30000 and so the second band, although the year itself loses money. A total of 0
    // or less takes the first. The record holds both parts but not the sum.
    const total = addAmount + curInvestable;
    return {
      compute_res: msgHtml(
        'YEAR_INVESTABLE_COMPUTE_RES',
        twoDecimals(addAmount),
        twoDecimals(total),
      ),
      description: advice(total, [
        [0, 'YEAR_INVESTABLE_COMPUTE_DES_1'],
        [1000000, 'YEAR_INVESTABLE_COMPUTE_DES_2'],
        [Infinity, 'YEAR_INVESTABLE_COMPUTE_DES_3'],
      ]),
      type: C.COMPUTE_TOOLS_YEAR_INVESTABLE,
      img_src: IMG.COMPUTE_TOOLS_YEAR_INVESTABLE,
      monIncome,
      annInvReturn,
      monExpend,
      largeConsume,
      monDebt,
      curInvestable,
      addAmount,
    };
  },

  // Differs from `expectReturn` in the field names it reads and writes as well as in formula and
  // texts, so the names must match those the form sends.
  accountReturn: (v) =>
    withInterest(v, 'savingAmount', 'rate', calculate.accountReturn, {
      sentence: 'ACCOUNT_RETURN_COMPUTE_RES',
      advice: 'ACCOUNT_RETURN_COMPUTE_DES',
      type: C.COMPUTE_TOOLS_ACCOUNT_RETURN,
      img: IMG.COMPUTE_TOOLS_ACCOUNT_RETURN,
    }),
  expectReturn: (v) =>
    withInterest(v, 'investAmount', 'yield', calculate.expectReturn, {
      sentence: 'EXPECT_RETURN_COMPUTE_RES',
      advice: 'EXPECT_RETURN_COMPUTE_DES',
      type: C.COMPUTE_TOOLS_EXPECT_RETURN,
      img: IMG.COMPUTE_TOOLS_EXPECT_RETURN,
    }),

  financePlan: (v) => {
    // Only text is accepted, so an object or a number never turns up as the plan's name in the
    // sentence.
    const plan = typeof v.plan === 'string' ? v.plan : '';
    const during = num(v, 'during');
    const investAmount = num(v, 'investAmount');
    const expAmount = num(v, 'expAmount');
    // A fraction, not a percentage: 0.125 is shown as "12.50%" and compared as 0.125, which falls
    // into the band up to 0.15. A rate of 0 or below takes the first text, and anything above 0.99
    // the last.
    const rate = calculate.financePlan(during, investAmount, expAmount);
    return {
      compute_res: msgHtml(
        'FINANCE_PLAN_COMPUTE_RES',
        periodText(during),
        plan,
        `${twoDecimals(rate * 100)}%`,
      ),
      description: advice(rate, [
        [0, 'FINANCE_PLAN_COMPUTE_DES_1'],
        [0.15, 'FINANCE_PLAN_COMPUTE_DES_2'],
        [0.5, 'FINANCE_PLAN_COMPUTE_DES_3'],
        [0.99, 'FINANCE_PLAN_COMPUTE_DES_4'],
        [Infinity, 'FINANCE_PLAN_COMPUTE_DES_5'],
      ]),
      type: C.COMPUTE_TOOLS_FINANCE_PLAN,
      img_src: IMG.COMPUTE_TOOLS_FINANCE_PLAN,
      plan,
      during,
      investAmount,
      expAmount,
      yield: rate,
    };
  },

  educationFund: (v) => {
    const during = num(v, 'during');
    const annExpend = num(v, 'annExpend');
    const collegeSpan = num(v, 'collegeSpan');
    const expYield = num(v, 'expYield');
    // One call yields both figures, the college cost and the yearly amount to put aside, and the
    // sentence takes them in that order.
    const { collegeExpend, annPrepare } = calculate.educationFund(
      during,
      annExpend,
      collegeSpan,
      expYield,
    );
    return {
      compute_res: msgHtml(
        'EDUCATION_COMPUTE_RES',
        twoDecimals(collegeExpend),
        twoDecimals(annPrepare),
      ),
      // The first band starts at 3 %: a lower yield has no advice (no form offers one).
      description:
        expYield >= 0.03
          ? advice(expYield, [
              [0.12, 'EDUCATION_COMPUTE_DES_1'],
              [Infinity, 'EDUCATION_COMPUTE_DES_2'],
            ])
          : '',
      type: C.COMPUTE_TOOLS_EDUCATION,
      img_src: IMG.COMPUTE_TOOLS_EDUCATION,
      during,
      annExpend,
      collegeSpan,
      expYield,
      collegeExpend,
      annPrepare,
    };
  },
};

/** The result record of a calculator for the values its form sent. */
export function computeResult(name: CalculatorName, values: FormValues): ComputeResultRecord {
  // The values are checked at run time despite their type: null or a primitive becomes an empty
  // form, whose numeric fields read as NaN. The name is not checked, so one outside the table
  // throws.
  return BUILDERS[name](values && typeof values === 'object' ? values : {});
}
