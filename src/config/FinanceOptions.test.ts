/*
 * Checks the questionnaire tables and the lookups on them, in three groups: risk questions with
 * their ranks, the financial plan, and insurance needs. The plan and insurance groups each use a
 * small helper that plays a list of answers through the table, intersecting product types or
 * following jumps between questions. Answers are given by their value, which counts from 1, so a
 * helper reads index value - 1.
 */
import { FinanceOptions, type PlanAnswer } from './FinanceOptions';

const { riskOption, financePlanOptions, insuranceDemandOption } = FinanceOptions;

describe('risk questionnaire table', () => {
  it('has 11 questions; every answer of every table counts from 1 and letters from A', () => {
    expect(riskOption).toHaveLength(11);
    const insurance = [1, 2, 3, 4, 5].map((n) => FinanceOptions.getInsuranceQuestion(n)!);
    for (const q of [...riskOption, ...financePlanOptions, ...insurance]) {
      q.answers.forEach((a, i) => {
        // The helpers below rely on this: they find an answer by its value minus one, so a gap or
        // a swap would pick the wrong one.
        expect(a.value).toBe(i + 1);
        expect(a.optionIndex).toBe('ABCDEF'[i]);
      });
      expect(q.answers.length).toBeGreaterThanOrEqual(2);
      expect(q.answers.length).toBeLessThanOrEqual(6);
    }
  });

  // Neither run reaches an outer rank: 15 is the lowest sum of rank 2 and 50 the highest of rank
  // 4.
  it('sums 15 for all first answers and 50 for all last answers', () => {
    const first = riskOption.reduce((s, q) => s + q.answers[0]!.mark, 0);
    const last = riskOption.reduce((s, q) => s + q.answers[q.answers.length - 1]!.mark, 0);
    expect([first, last]).toEqual([15, 50]);
    expect(FinanceOptions.getRiskRank(first)).toEqual({ rank: 2, text: '稳健型' });
    expect(FinanceOptions.getRiskRank(last)).toEqual({ rank: 4, text: '成长型' });
  });

  // The sums sit on both sides of each border: 14 and 15, 30 and 31, 40 and 41, 50 and 51.
  it.each([
    [11, 1],
    [14, 1],
    [15, 2],
    [30, 2],
    [31, 3],
    [40, 3],
    [41, 4],
    [50, 4],
    [51, 5],
    [54, 5],
  ])('ranks the sum %i as %i', (sum, rank) => {
    expect(FinanceOptions.getRiskRank(sum).rank).toBe(rank);
  });
});

describe('financial-plan table', () => {
  // Product types shared by the chosen answers, one choice per question. The first answer seeds
  // the list and later ones only remove from it, so the result keeps the first answer's order;
  // filtering from the empty start value would always give nothing.
  const common = (choices: number[]): number[] =>
    choices
      .map((value, i) => financePlanOptions[i]!.answers[value - 1] as PlanAnswer)
      .reduce<number[]>(
        (acc, a, i) => (i === 0 ? [...a.products] : acc.filter((id) => a.products.includes(id))),
        [],
      );

  it.each([
    ['all first answers', [1, 1, 1, 1], [7, 8, 9, 10, 11, 12]],
    ['稳健型 and first answers', [2, 1, 1, 1], [6, 7, 8, 9, 10, 11, 12]],
    ['平衡型, C, D, C', [3, 3, 4, 3], [5, 6]],
    ['保守型 with 6 to 10 %', [1, 1, 1, 3], []],
  ])('gives the common types for %s', (_, choices, expected) => {
    expect(common(choices)).toEqual(expected);
  });

  // Tries all 300 combinations: 2 ranks by 6, 5 and 5 answers.
  it('always leaves a common type for 成长型 and 进取型', () => {
    for (const rank of [4, 5])
      for (let b = 1; b <= 6; b++)
        for (let c = 1; c <= 5; c++)
          for (let d = 1; d <= 5; d++) expect(common([rank, b, c, d]).length).toBeGreaterThan(0);
  });

  it('puts every product type but 12 in exactly one tier', () => {
    // Sorted but not deduplicated, so a type listed in two tiers would show up as a repeated
    // number below.
    const ids = FinanceOptions.productList.flatMap((t) => t.types).sort((a, b) => a - b);
    for (const id of ids) expect(FinanceOptions.getProductByType(id)?.value).toBe(id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15]);
    expect(FinanceOptions.getProductByType(12)?.text).toBe('保障型保险');
    expect(FinanceOptions.getProductByType(16)).toBeUndefined();
  });

  it('stresses three tiers for rank 3 and two for every other rank', () => {
    const counts = [1, 2, 3, 4, 5].map(
      (r) => FinanceOptions.getProductAllocate(r)!.recommend.length,
    );
    expect(counts).toEqual([2, 2, 3, 2, 2]);
    expect(FinanceOptions.getProductAllocate(2)!.shares.relative_risk).toEqual({
      proportion_min: 10,
      proportion_max: 40,
    });
    expect(FinanceOptions.getProductAllocate(0)).toBeUndefined();
  });
});

describe('insurance-needs table', () => {
  // Follows the questionnaire and returns the question numbers asked. An answer's `next` jumps
  // ahead, otherwise the following number is taken. For `[4, 1]`, the fourth answer to question 1
  // leads to 5, and then no further question is found, giving `[1, 5]`. That failed lookup is what
  // ends the loop.
  const path = (answers: number[]): number[] => {
    const asked: number[] = [];
    let n: number | undefined = 1;
    let i = 0;
    while (n !== undefined) {
      const q = FinanceOptions.getInsuranceQuestion(n);
      if (!q) break;
      asked.push(n);
      const a = q.answers[answers[i++]! - 1]!;
      n = a.next ?? n + 1;
    }
    return asked;
  };

  it.each([
    ['married with children', [1, 1, 1, 1, 1], [1, 2, 3, 4, 5]],
    ['married without children', [1, 2, 1, 1], [1, 2, 4, 5]],
    ['unmarried', [1, 3, 1], [1, 2, 5]],
    ['61 and over', [4, 1], [1, 5]],
  ])('asks the questions of the %s path', (_, answers, expected) => {
    expect(path(answers)).toEqual(expected);
  });

  it('has a result for every age and money answer, naming known types', () => {
    const keys = Object.keys(insuranceDemandOption.results).sort();
    // Builds the 20 keys '1-1' to '4-5', age answer first, then money answer. The two length
    // checks below tie this grid to questions 1 and 5, so a new answer there also needs new
    // results.
    const every = [1, 2, 3, 4].flatMap((age) => [1, 2, 3, 4, 5].map((money) => `${age}-${money}`));
    expect(keys).toEqual(every.sort());
    expect(insuranceDemandOption[1].answers).toHaveLength(4);
    expect(insuranceDemandOption[5].answers).toHaveLength(5);
    expect(insuranceDemandOption.results['4-2']).toEqual([1, 9, 7]);
    for (const ids of Object.values(insuranceDemandOption.results))
      for (const id of ids) expect(FinanceOptions.insuranceTypes[id]).toBeTruthy();
    expect(FinanceOptions.getInsuranceQuestion(6)).toBeUndefined();
  });
});
