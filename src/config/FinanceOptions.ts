// The questionnaire tables of the services tab: the risk-preference questionnaire, the
// financial-plan assessment and the insurance-needs estimate. An answer's `value` is its
// position counted from 1 and its `optionIndex` the letter shown before it; the controller
// finds the chosen answer at `value` - 1, so both are derived from the list order here.

export interface QuestionText {
  desc: string;
}

/**
 * Fields shared by all three kinds of answer. `question` fills them in, so the tables below give
 * only the text and whatever a kind adds.
 */
interface AnswerBase {
  desc: string;
  optionIndex: string;
  value: number;
}

export interface RiskAnswer extends AnswerBase {
  /** Points of the answer. */
  mark: number;
}

export interface PlanAnswer extends AnswerBase {
  /** Product-type ids that suit the answer. */
  products: readonly number[];
}

export interface InsuranceAnswer extends AnswerBase {
  /** The question this answer leads to; without it, the next number. */
  next?: number;
}

/**
 * One question whose answers are all of the same kind; the type parameter decides which extra
 * field (points, product ids or a jump) each answer carries.
 */
export interface Question<A extends AnswerBase> {
  question: QuestionText;
  answers: readonly A[];
  /**
   * Set for the insurance questions, whose answers lead on by number; the risk and plan questions
   * are built without it.
   */
  index?: number;
}

/**
 * One table row: the answer's text, then only the fields its kind adds. The base fields are left
 * out of the second part because `question` works them out from the row.
 */
type AnswerDef<A extends AnswerBase> = [string, Omit<A, keyof AnswerBase>];

/**
 * The common builder behind `risk`, `plan` and `insurance`. It turns rows into answers, so
 * inserting or moving a row renumbers and re-letters the ones after it.
 */
function question<A extends AnswerBase>(
  desc: string,
  defs: AnswerDef<A>[],
  index?: number,
): Question<A> {
  // Example: the third row has i = 2, so it gets the letter 'C' (65 + 2) and value 3. The extras
  // are spread last and would win over a base field of the same name, which the row type leaves
  // out. The cast is needed because the compiler cannot see that the two parts add up to A.
  const answers = defs.map(
    ([text, extra], i) =>
      Object.freeze({
        desc: text,
        optionIndex: String.fromCharCode(65 + i),
        value: i + 1,
        ...extra,
      }) as A,
  );
  // Object.freeze reaches one level only, so the question text, the answer list and each answer
  // are frozen separately. The question itself stays open until its number is in.
  const q: Question<A> = { question: Object.freeze({ desc }), answers: Object.freeze(answers) };
  // Must come before the freeze: in a module, writing to a frozen object throws. Without a number
  // the property is absent, not present as undefined.
  if (index !== undefined) q.index = index;
  return Object.freeze(q);
}

/** An answer's points are its position (1, 2, …) unless `marks` says otherwise. */
function risk(desc: string, answers: string[], marks?: number[]): Question<RiskAnswer> {
  // `marks` is matched to the answers by position and needs one entry per answer, since the `!`
  // silences the check for a missing one. The age question uses it to reverse the scale: '18-30岁'
  // has value 1 but 5 points.
  return question<RiskAnswer>(
    desc,
    answers.map((text, i) => [text, { mark: marks ? marks[i]! : i + 1 }]),
  );
}

/**
 * Whole numbers with both ends included: range(7, 12) has length 12 - 7 + 1 = 6 and gives 7 to 12.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Freezes the id lists it is handed, not copies of them, so each answer should come with a list of
 * its own, as the fresh arrays from `range` and the spreads do.
 */
function plan(desc: string, answers: [string, number[]][]): Question<PlanAnswer> {
  return question<PlanAnswer>(
    desc,
    answers.map(([text, products]) => [text, { products: Object.freeze(products) }]),
  );
}

// --- Risk preference -------------------------------------------------------------------

const riskOption: readonly Question<RiskAnswer>[] = Object.freeze([
  risk('您的年龄是？', ['18-30岁', '31-40岁', '41-50岁', '51-65岁', '65岁以上'], [5, 4, 3, 2, 1]),
  risk('您的职业是？', [
    '无固定职业、学生或已退休',
    '个体经营者',
    '普通企业职员',
    '企业管理人员',
    '大型国企、事业单位或公务员',
  ]),
  risk('您需要供养的家庭人口有？', ['4人以上', '3-4人', '1-2人', '双职工，无子女', '单身']),
  risk('您的家庭年收入约为？', ['5万元以下', '5-20万元', '20-50万元', '50-100万元', '100万元以上']),
  risk('您的资产状况是？', [
    '收入不稳定，无房产',
    '收入稳定，暂无房产',
    '有房产，尚有按揭贷款',
    '有房产，无按揭贷款',
    '除自住房外还有投资性房产',
  ]),
  risk('可用于购买理财产品的资金（不含房产）占您年收入的比例约为？', [
    '20%以下',
    '20%-40%',
    '40%-60%',
    '60%-80%',
    '80%以上',
  ]),
  risk('您的投资经验是？', [
    '非常有限，只投资过存款和国债',
    '以存款和国债为主，少量投资过银行理财、保险和基金',
    '较丰富，存款、国债、银行理财、信托、股票和基金均有涉及且比较平均',
    '非常丰富，主要投资股票、基金和外汇',
  ]),
  risk('您对投资的态度是？', [
    '保住本金最重要',
    '偏保守，希望收益高于定期存款',
    '追求较高收益和资产增值，能承受一定的本金损失',
    '追求高收益，能承受较大的本金损失风险',
  ]),
  risk('投资出现多大亏损时，您会明显感到焦虑？', [
    '本金无损但收益未达预期',
    '亏损10%以内',
    '亏损20%-50%',
    '亏损50%-80%',
    '亏损80%以上',
  ]),
  risk('如果您的投资在一年内亏损了25%，您会怎么做？', [
    '全部卖出',
    '卖出大部分',
    '卖出一小部分',
    '继续持有',
    '追加买入',
  ]),
  risk('有一款预期收益300%、但有80%可能血本无归的产品，您的100万元会投入多少？', [
    '不投入',
    '5万元以内',
    '5-20万元',
    '20-50万元',
    '50-100万元',
    '全部100万元',
  ]),
]);

/**
 * The five names also stand, in the same order, as the answers of the first plan question, so a
 * rank equals the `value` of the matching answer there.
 */
export interface RiskRank {
  rank: number;
  text: string;
}

/** The rank (1 to 5) and its name for a sum of risk points. */
function getRiskRank(sum: number): RiskRank {
  // The limits are inclusive and tested in ascending order, so each line needs only its upper
  // bound: 14 gives rank 1, 15 and 30 give rank 2, 31 gives rank 3. One answer to each risk
  // question adds up to between 11 and 54 points.
  if (sum <= 14) return { rank: 1, text: '保守型' };
  if (sum <= 30) return { rank: 2, text: '稳健型' };
  if (sum <= 40) return { rank: 3, text: '平衡型' };
  if (sum <= 50) return { rank: 4, text: '成长型' };
  // Reached above 50 points, which for a complete questionnaire means 51 to 54.
  return { rank: 5, text: '进取型' };
}

// --- Financial plan --------------------------------------------------------------------

const financePlanOptions: readonly Question<PlanAnswer>[] = Object.freeze([
  plan('您的风险类型是？', [
    ['保守型', range(7, 12)],
    ['稳健型', [...range(6, 12), 14]],
    ['平衡型', range(5, 14)],
    ['成长型', range(3, 14)],
    ['进取型', range(1, 15)],
  ]),
  plan('您打算投资的金额是？', [
    ['5万元以下', range(1, 12)],
    ['5-10万元', range(1, 12)],
    ['10-50万元', range(1, 12)],
    ['50-100万元', range(1, 12)],
    ['100-300万元', range(1, 14)],
    ['300万元以上', range(1, 15)],
  ]),
  plan('这笔钱您打算投资多长时间？', [
    ['3个月以内', range(1, 12)],
    ['3-6个月', range(1, 12)],
    ['6-12个月', range(1, 13)],
    ['1-3年', range(1, 15)],
    ['3年以上', range(1, 15)],
  ]),
  plan('您期望的年化收益率是？', [
    ['3%以下', range(1, 15)],
    ['3%-6%', range(1, 15)],
    ['6%-10%', [...range(1, 6), ...range(13, 15)]],
    ['10%-15%', [...range(1, 4), ...range(13, 15)]],
    ['15%以上', [...range(1, 4), 13, 15]],
  ]),
]);

export interface ProductType {
  text: string;
  value: number;
}

/**
 * The ids that the plan answers and the risk tiers refer to. Renumbering a row here means changing
 * those lists too.
 */
const PRODUCT_TYPE_NAMES: [number, string][] = [
  [1, '指数型基金'],
  [2, 'QDII型基金'],
  [3, '混合型基金'],
  [4, '股票型基金'],
  [5, '债券型基金'],
  [6, '非保本银行理财'],
  [7, '分红型保险'],
  [8, '万能型保险'],
  [9, '保本银行理财'],
  [10, '货币基金'],
  [11, '理财型基金'],
  [12, '保障型保险'],
  [13, '阳光私募'],
  [14, '固定收益类信托'],
  [15, 'PE私募股权'],
];

/**
 * Indexed by id, with the id repeated in the entry: 5 leads to { text: '债券型基金', value: 5 }.
 */
const allProductTypes: Readonly<Record<number, ProductType>> = Object.freeze(
  Object.fromEntries(
    PRODUCT_TYPE_NAMES.map(([value, text]) => [value, Object.freeze({ text, value })]),
  ),
);

/** The product type of an id, or undefined for an id not in the table. */
function getProductByType(id: number): ProductType | undefined {
  // The own-property check keeps inherited members of Object out of the result if something other
  // than a number arrives at run time.
  return Object.hasOwn(allProductTypes, id) ? allProductTypes[id] : undefined;
}

export type RiskTierKey =
  'relative_risk' | 'middle_low_risk' | 'middle_risk' | 'middle_high_risk' | 'high_risk';

export interface RiskTier {
  /** Names the tier's share range in a profile and its product list in the answer. */
  key: RiskTierKey;
  /** The tier name shown. */
  name: string;
  /** Product-type ids, in display order. Type 12 belongs to no tier. */
  types: readonly number[];
}

/** The risk tiers, in display order. */
const productList: readonly RiskTier[] = Object.freeze(
  (
    [
      ['relative_risk', '较低', [9, 10, 11]],
      ['middle_low_risk', '中低', [6, 7, 8]],
      ['middle_risk', '中等', [14, 5]],
      ['middle_high_risk', '中高', [3, 4, 13]],
      ['high_risk', '较高', [1, 2, 15]],
    ] as [RiskTierKey, string, number[]][]
  ).map(([key, name, types]) => Object.freeze({ key, name, types: Object.freeze(types) })),
);

/**
 * Lower and upper limit of one tier's share. In the profiles below both lie between 0 and 50, the
 * lower one first.
 */
export interface Proportion {
  proportion_min: number;
  proportion_max: number;
}

/**
 * What one risk rank is advised to hold: a share range for each tier, plus the tiers to stress.
 */
export interface AllocationProfile {
  /**
   * The same scale as the rank from `getRiskRank`, which makes it the key for
   * `getProductAllocate`.
   */
  rank: number;
  shares: Readonly<Record<RiskTierKey, Proportion>>;
  /** The tiers stressed for this rank. */
  recommend: readonly RiskTierKey[];
}

export type ProfileName = 'conservative' | 'steady' | 'balance' | 'growth' | 'aggressive';

/**
 * Builds one frozen profile. The ranges carry no tier names; they are given in the order of
 * `productList`.
 */
function profile(
  rank: number,
  ranges: [number, number][],
  recommend: RiskTierKey[],
): AllocationProfile {
  // Pairs range i with tier i, so the first range of `conservative`, [30, 50], becomes the share
  // of 'relative_risk'. Reordering `productList` without reordering the ranges would shift shares
  // to other tiers, and a profile with too few ranges throws while the module loads. `productList`
  // must also be initialised before the first call.
  const shares = Object.fromEntries(
    productList.map((tier, i) => [
      tier.key,
      Object.freeze({ proportion_min: ranges[i]![0], proportion_max: ranges[i]![1] }),
    ]),
  ) as Record<RiskTierKey, Proportion>;
  return Object.freeze({
    rank,
    shares: Object.freeze(shares),
    recommend: Object.freeze(recommend),
  });
}

/** Allocation profiles, one per rank. */
const productAllocate: Readonly<Record<ProfileName, AllocationProfile>> = Object.freeze({
  conservative: profile(
    1,
    [
      [30, 50],
      [20, 30],
      [5, 15],
      [0, 5],
      [0, 5],
    ],
    ['relative_risk', 'middle_low_risk'],
  ),
  steady: profile(
    2,
    [
      [10, 40],
      [20, 30],
      [10, 20],
      [5, 10],
      [0, 5],
    ],
    ['middle_low_risk', 'middle_risk'],
  ),
  balance: profile(
    3,
    [
      [5, 30],
      [10, 20],
      [20, 30],
      [10, 20],
      [5, 30],
    ],
    ['middle_low_risk', 'middle_risk', 'middle_high_risk'],
  ),
  growth: profile(
    4,
    [
      [0, 5],
      [5, 10],
      [10, 20],
      [20, 30],
      [10, 40],
    ],
    ['middle_risk', 'middle_high_risk'],
  ),
  aggressive: profile(
    5,
    [
      [0, 5],
      [0, 5],
      [5, 15],
      [20, 30],
      [30, 50],
    ],
    ['middle_high_risk', 'high_risk'],
  ),
});

/** The allocation profile of a rank (1 to 5), or undefined for another value. */
function getProductAllocate(rank: number): AllocationProfile | undefined {
  // Searches by the `rank` field, so the profile names and their order play no part; 0 or 6
  // matches nothing and gives undefined.
  return Object.values(productAllocate).find((p) => p.rank === rank);
}

// --- Insurance needs -------------------------------------------------------------------

function insurance(
  index: number,
  desc: string,
  answers: [string, number?][],
): Question<InsuranceAnswer> {
  // `next` is added only when a row names a jump. A row without one gets no such property, which
  // tells the reader to go on to the following number.
  return question<InsuranceAnswer>(
    desc,
    answers.map(([text, next]) => [text, next === undefined ? {} : { next }]),
    index,
  );
}

/**
 * The questions are keyed by their number so that a jump can be looked up directly. From question
 * 1 each route ends at question 5: at once for '61岁及以上', otherwise through 2 and, depending on the
 * marital status, 3 and 4. Both halves of a `results` key are therefore known at the end.
 */
export interface InsuranceDemandOption {
  1: Question<InsuranceAnswer>;
  2: Question<InsuranceAnswer>;
  3: Question<InsuranceAnswer>;
  4: Question<InsuranceAnswer>;
  5: Question<InsuranceAnswer>;
  /** "{answer of question 1}-{answer of question 5}" to insurance-type ids, in display order. */
  results: Readonly<Record<string, readonly number[]>>;
}

/**
 * Each row holds an answer of question 1 and then five id lists, one per answer of question 5 in
 * order. The order inside a list counts, as in [1, 9, 7].
 */
const INSURANCE_RESULTS: [number, number[][]][] = [
  [
    1,
    [
      [1, 2],
      [1, 2, 3],
      [1, 2, 4],
      [1, 2, 5, 6],
      [1, 2, 7],
    ],
  ],
  [
    2,
    [
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 9],
      [1, 2, 5, 6],
      [1, 2, 7],
    ],
  ],
  [3, [[1], [1, 8], [1, 9], [1, 5], [1, 7]]],
  [4, [[1], [1, 9, 7], [1, 9, 7], [1, 5, 7], [1, 7]]],
];

/**
 * `results` is flattened from the table above: age answer 1 with the fourth list (i = 3) becomes
 * '1-4' with [1, 2, 5, 6]. Four ages times five answers make 20 keys, so adding an answer to
 * question 1 or 5 calls for new lists as well.
 */
const insuranceDemandOption: InsuranceDemandOption = Object.freeze({
  1: insurance(1, '您的年龄是？', [['18-29岁'], ['30-45岁'], ['46-60岁'], ['61岁及以上', 5]]),
  2: insurance(2, '您的婚姻状况是？', [
    ['已婚有子女', 3],
    ['已婚无子女', 4],
    ['未婚', 5],
  ]),
  3: insurance(3, '您的子女年龄是？', [['0-6岁'], ['6-12岁'], ['12-16岁'], ['18岁及以上']]),
  4: insurance(4, '家庭的主要收入来源（占家庭收入60%以上）是？', [
    ['本人'],
    ['配偶'],
    ['双方差不多'],
  ]),
  5: insurance(5, '您家庭每年的可支配资金（年总收入减去年总支出）约为？', [
    ['0-2万元'],
    ['2-6万元'],
    ['6-12万元'],
    ['12-20万元'],
    ['20万元以上'],
  ]),
  results: Object.freeze(
    Object.fromEntries(
      INSURANCE_RESULTS.flatMap(([age, row]) =>
        row.map((ids, i) => [`${age}-${i + 1}`, Object.freeze(ids)]),
      ),
    ),
  ),
});

/** The insurance question of a number, or undefined when there is none. */
function getInsuranceQuestion(index: number): Question<InsuranceAnswer> | undefined {
  // Comparing with each literal narrows the number to a valid key and keeps `results` out of
  // reach. Going on from question 5 asks for 6 and gets undefined, which marks the end.
  return index === 1 || index === 2 || index === 3 || index === 4 || index === 5
    ? insuranceDemandOption[index]
    : undefined;
}

/**
 * Names for the ids in the result lists. The INSURANCE_TYPE_ constants below repeat the same nine
 * numbers and have to stay in step.
 */
const insuranceTypes: Readonly<Record<number, string>> = Object.freeze({
  1: '意外险',
  2: '健康险',
  3: '教育金保险',
  4: '分红型保障',
  5: '万能型保险',
  6: '投资连结型',
  7: '资产保障类分红险',
  8: '养老型分红',
  9: '储蓄型分红',
});

/**
 * The one run-time export; the builders and raw tables stay private to the module. `as const`
 * keeps each constant's literal type, such as 1 instead of number.
 */
export const FinanceOptions = Object.freeze({
  riskOption,
  getRiskRank,
  financePlanOptions,
  productList,
  productAllocate,
  allProductTypes,
  getProductByType,
  getProductAllocate,
  insuranceDemandOption,
  getInsuranceQuestion,
  insuranceTypes,
  INSURANCE_TYPE_ACCIDENT: 1,
  INSURANCE_TYPE_CII: 2,
  INSURANCE_TYPE_EDUCATION_DIVIDENT: 3,
  INSURANCE_TYPE_INVESTMENT_DIVIDENT: 4,
  INSURANCE_TYPE_UNIVERSAL: 5,
  INSURANCE_TYPE_INVESTMENT: 6,
  INSURANCE_TYPE_LARGE_ASSET: 7,
  INSURANCE_TYPE_OLD_AGE: 8,
  INSURANCE_TYPE_CONSERVATIVE: 9,
} as const);
