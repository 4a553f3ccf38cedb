/*
 * Checks the calculator forms through a started app: what each form holds before the user touches
 * it, how many options its fields offer, and which value stands behind a given label. The tables
 * hold the expectations, and the helpers `form` and `options` create a view by its type name and
 * read a select field's list. A change to an option list must be matched in these tables.
 */
import { startApp, type Harness } from '../../../../../test-support/appHarness';
import type { FormPanel } from '../../../../kit/FormPanel';
import type { SelectField } from '../../../../kit/fields/SelectField';

let h: Harness;
// Each test gets an app of its own and disposes it afterwards, so no form state passes from one
// test to the next.
beforeEach(() => {
  h = startApp({ introPassed: true, launch: false });
});
afterEach(() => h.dispose());

const form = (type: string) => h.app.createView<FormPanel>(type);
const options = (f: FormPanel, name: string) =>
  (f.getField(name) as SelectField).getOptions() as { text: string; value: unknown }[];

// What "计算" sends untouched (the first option of every field), and how many options each has.
const FIRST: [string, Record<string, unknown>, number[]][] = [
  ['regularInvestResult1', { monInvest: 500, expYield: 0.03, invDuring: 1 }, [10, 10, 10]],
  ['regularInvestResult2', { monInvest: 3000, expYield: 0.03, invDuring: 1 }, [11, 10, 10]],
  ['regularInvestResult3', { monInvest: 500, expYield: 0.03, invDuring: 1 }, [10, 9, 10]],
  ['regularInvestAmount', { expAmount: 100000, expYield: 0.08, invDuring: 1 }, [11, 10, 10]],
  ['regularInvestYears', { monthInvest: 500, expYield: 0.03, expAmount: 300000 }, [10, 9, 9]],
  ['compoundInterest1', { investAmount: 1000000, invDuring: 1, expYield: 0.06 }, [10, 10, 11]],
  ['compoundInterest2', { investAmount: 10000, invDuring: 1, expYield: 0.03 }, [10, 10, 9]],
  [
    'yearInvestable',
    {
      monIncome: 3000,
      annInvReturn: 3000,
      monExpend: 1000,
      largeConsume: 5000,
      monDebt: 1000,
      curInvestable: 20000,
    },
    [11, 9, 11, 11, 10, 12],
  ],
  ['accountReturn', { accountType: 1, savingAmount: 10000, during: 1 }, [7, 10, 9]],
  ['expectReturn', { investAmount: 1000, yield: 0.03, during: 1 }, [11, 9, 12]],
  [
    'financePlan',
    { plan: '想去旅行', during: 3, expAmount: 5000, investAmount: 2000 },
    [9, 9, 10, 10],
  ],
  [
    'educationFund',
    { during: 3, annExpend: 10000, collegeSpan: 3, expYield: 0.03 },
    [10, 10, 9, 9],
  ],
  ['monthInvestable', { monIncome: 3000, monExpend: 1000, monDebt: 1000 }, [11, 11, 11]],
];

describe('calculator forms', () => {
  // The counts follow the key order of the values object, so the two must be reordered together.
  // For `accountReturn`, `accountType` has 7 options, `savingAmount` 10 and `during` 9.
  it.each(FIRST)('%s starts on the first options', (type, values, counts) => {
    const f = form(type);
    expect(f.getValues()).toEqual(values);
    expect(Object.keys(values).map((name) => options(f, name).length)).toEqual(counts);
  });

  // The same unit can stand for different values: "30年" in `expectReturn` is sent as 30 × 12 = 360
  // months, while "11年" in `collegeSpan` stays 11. Likewise "300万" becomes 300 × 10000 = 3000000,
  // and "18%" becomes 0.18.
  it.each([
    ['compoundInterest2', 'investAmount', '1万', 10000],
    ['compoundInterest2', 'investAmount', '300万', 3000000],
    ['compoundInterest1', 'investAmount', '1000万', 10000000],
    ['yearInvestable', 'monIncome', '10万元', 100000],
    ['yearInvestable', 'monDebt', '50000元', 50000],
    ['educationFund', 'annExpend', '15000', 15000],
    ['regularInvestAmount', 'expYield', '100%', 1],
    ['regularInvestYears', 'expYield', '18%', 0.18],
    ['expectReturn', 'during', '9个月', 9],
    ['expectReturn', 'during', '30年', 360],
    ['financePlan', 'during', '8年', 96],
    ['accountReturn', 'during', '5年', 60],
    ['educationFund', 'collegeSpan', '11年', 11],
    ['financePlan', 'plan', '秘密', '秘密'],
  ])('%s %s: "%s" sends %d', (type, field, label, value) => {
    // A label missing from the list makes `find` return undefined, which fails the strict
    // comparison, so this also proves that the option exists.
    expect(options(form(type), field).find((o) => o.text === label)?.value).toBe(value);
  });

  // `monDebt` has 10 options on this form but 11 on `monthInvestable`, so the two lists must not
  // be merged. The texts are compared whole.
  it('has no 30000元 among the year-end debt repayments', () => {
    expect(options(form('yearInvestable'), 'monDebt').map((o) => o.text)).not.toContain('30000元');
  });
});
