import type { SelectOption } from '../../../../kit/fields/SelectField';

// Option lists of the calculator forms, built from numbers so a value never depends on how its
// label is written.

const each =
  (label: (n: number) => string, value: (n: number) => number) =>
  (...ns: number[]): SelectOption[] =>
    ns.map((n) => ({ text: label(n), value: value(n) }));

/** "500元" → 500. */
export const yuan = each(
  (n) => `${n}元`,
  (n) => n,
);
/** "10000" → 10000 (an amount written without unit). */
export const bare = each(
  (n) => String(n),
  (n) => n,
);
/** "10万" → 100000. */
export const wan = each(
  (n) => `${n}万`,
  (n) => n * 10000,
);
/** "10万元" → 100000. */
export const wanYuan = each(
  (n) => `${n}万元`,
  (n) => n * 10000,
);
/** "6%" → 0.06 (N / 100). */
export const percent = each(
  (n) => `${n}%`,
  (n) => n / 100,
);
/** "5年" → 5, in a field counted in years. */
export const years = each(
  (n) => `${n}年`,
  (n) => n,
);
/** "3个月" → 3, in a field counted in months. */
export const months = each(
  (n) => `${n}个月`,
  (n) => n,
);
/** "2年" → 24, in a field counted in months. */
export const yearsInMonths = each(
  (n) => `${n}年`,
  (n) => n * 12,
);
/** Options whose value is their own text. */
export const texts = (...ts: string[]): SelectOption[] => ts.map((t) => ({ text: t, value: t }));

// Lists several forms share.
/** 3% to 50%: the yields of the monthly-saving forms. */
export const YIELDS_3_TO_50 = percent(3, 6, 8, 10, 12, 15, 20, 25, 30, 50);
/** 1年 to 30年, counted in years. */
export const TERMS_1_TO_30_YEARS = years(1, 2, 3, 4, 5, 8, 10, 15, 20, 30);
/** A household's monthly income. */
export const MONTHLY_INCOME = [
  ...yuan(3000, 5000, 8000, 10000, 12000, 15000, 20000, 30000, 50000),
  ...wanYuan(10, 20),
];
/** A household's monthly spending (and, on the monthly form, its debt repayments). */
export const MONTHLY_SPENDING = [
  ...yuan(1000, 2000, 3000, 5000, 8000, 10000, 15000, 20000, 30000, 50000),
  ...wanYuan(10),
];
