import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { param } from '../route.ts';
import { productRoutes } from './product.ts';

const BANK = 22;
const FUND = 29;
const INSURANCE = 28;
const PRIVATE = 33;
const TRUST = 45;

interface DemoProduct {
  cid: number;
  catid: number;
  title: string;
  /** Expected yearly yield as a fraction: what the recommendations are ranked by. */
  yield: number;
  /** Term in days (0: open-ended). */
  days: number;
  /** Least amount in yuan. */
  minimum: number;
}

// Products of the kinds the products demo does not list yet; ids in a range of their own.
const PRODUCTS: readonly DemoProduct[] = [
  { cid: 9101, catid: FUND, title: '澜舟货币市场基金A', yield: 0.031, days: 0, minimum: 1 },
  { cid: 9102, catid: FUND, title: '稳盈纯债债券型基金', yield: 0.052, days: 0, minimum: 100 },
  { cid: 9103, catid: FUND, title: '恒远双利债券型基金C', yield: 0.061, days: 0, minimum: 100 },
  { cid: 9104, catid: FUND, title: '安和平衡混合型基金', yield: 0.085, days: 0, minimum: 1000 },
  { cid: 9105, catid: FUND, title: '远帆新兴产业混合基金', yield: 0.12, days: 0, minimum: 1000 },
  { cid: 9106, catid: FUND, title: '沪深300指数增强基金', yield: 0.135, days: 0, minimum: 1000 },
  { cid: 9107, catid: FUND, title: '成长精选股票型基金', yield: 0.18, days: 0, minimum: 1000 },
  { cid: 9108, catid: FUND, title: '科技创新主题股票基金', yield: 0.22, days: 0, minimum: 1000 },
  {
    cid: 9301,
    catid: TRUST,
    title: '澜海城投基建集合信托',
    yield: 0.09,
    days: 720,
    minimum: 1000000,
  },
  {
    cid: 9302,
    catid: TRUST,
    title: '金汇地产优选集合信托',
    yield: 0.105,
    days: 540,
    minimum: 1000000,
  },
  {
    cid: 9303,
    catid: TRUST,
    title: '远景工商企业流动资金信托',
    yield: 0.085,
    days: 360,
    minimum: 1000000,
  },
  {
    cid: 9401,
    catid: PRIVATE,
    title: '鼎泰价值成长私募证券基金',
    yield: 0.2,
    days: 0,
    minimum: 1000000,
  },
  { cid: 9402, catid: PRIVATE, title: '启明量化对冲一号', yield: 0.15, days: 0, minimum: 1000000 },
  {
    cid: 9403,
    catid: PRIVATE,
    title: '青峰宏观策略私募基金',
    yield: 0.28,
    days: 0,
    minimum: 1000000,
  },
  {
    cid: 9501,
    catid: INSURANCE,
    title: '金色年华少儿教育年金保险',
    yield: 0.045,
    days: 0,
    minimum: 6000,
  },
  {
    cid: 9502,
    catid: INSURANCE,
    title: '安享一生养老年金保险',
    yield: 0.04,
    days: 0,
    minimum: 10000,
  },
];

function percent(y: number): string {
  return `${(y * 100).toFixed(2)}%`;
}

function term(days: number): string {
  return days === 0 ? '灵活' : days >= 360 ? `${Math.round(days / 360)}年` : `${days}天`;
}

function amount(yuan: number): string {
  return yuan >= 10000 ? `${yuan / 10000}万` : `${yuan}元`;
}

/** A list row: the figure first, then term and least amount. */
function row(p: DemoProduct): Answer {
  return {
    cid: p.cid,
    catid: p.catid,
    title: p.title,
    field_display_1: p.catid === FUND || p.catid === PRIVATE ? '近一年收益' : '预期年化收益',
    field_value_1: percent(p.yield),
    field_display_2: p.catid === INSURANCE ? '保障期限' : '期限',
    field_value_2: p.catid === INSURANCE ? '终身' : term(p.days),
    field_display_3: '起购金额',
    field_value_3: amount(p.minimum),
  };
}

function num(ctx: RouteContext, name: string): number | null {
  const raw = param(ctx, name);
  const n = raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** A recommendation candidate: its list row and the yield and least amount it is ranked by. */
interface Candidate {
  catid: number;
  yield: number;
  minimum: number;
  row: Answer;
}

const ROW_FIELDS = [
  'cid',
  'catid',
  'title',
  'field_display_1',
  'field_display_2',
  'field_display_3',
  'field_value_1',
  'field_value_2',
  'field_value_3',
];

/** The bank products of the products demo, so a recommended one opens its real detail there. */
function bankCandidates(ctx: RouteContext): Candidate[] {
  const search = productRoutes['fproduct/bankproductsearch'];
  if (!search) return [];
  const answer = search({ ...ctx, query: new URLSearchParams({ page: '1', count_page: '50' }) });
  const info = Array.isArray(answer.info) ? (answer.info as Answer[]) : [];
  return info.map((r) => ({
    catid: BANK,
    yield: Number(r.yield) / 100 || 0,
    minimum: 0,
    row: Object.fromEntries(ROW_FIELDS.map((f) => [f, r[f]])),
  }));
}

function candidates(ctx: RouteContext, kinds: readonly number[]): Candidate[] {
  const own = PRODUCTS.map((p) => ({
    catid: p.catid,
    yield: p.yield,
    minimum: p.minimum,
    row: row(p),
  }));
  const all = kinds.includes(BANK) ? [...own, ...bankCandidates(ctx)] : own;
  return all.filter((c) => kinds.includes(c.catid));
}

/**
 * The products of the kinds a calculator suits that the asked amount can reach, nearest to the
 * asked yield first; one page of them by `offset` and `count_page`.
 */
function recommend(kinds: readonly number[]) {
  return (ctx: RouteContext): Answer => {
    const wanted = num(ctx, 'yearsy');
    const budget = num(ctx, 'qgje');
    const found = candidates(ctx, kinds)
      .filter((c) => budget === null || budget <= 0 || c.minimum <= budget * 12)
      .sort((a, b) =>
        wanted === null
          ? b.yield - a.yield
          : Math.abs(a.yield - wanted) - Math.abs(b.yield - wanted),
      );
    const offset = Math.max(0, Math.trunc(num(ctx, 'offset') ?? 0));
    const count = Math.min(50, Math.max(1, Math.trunc(num(ctx, 'count_page') ?? 10)));
    return { success: 1, info: found.slice(offset, offset + count).map((c) => c.row) };
  };
}

export const toolRoutes: RouteTable = {
  'Fcalc/lazytool': recommend([FUND]),
  'Fcalc/tyrantsplan': recommend([FUND, PRIVATE]),
  'Fcalc/freedomtrail': recommend([FUND, INSURANCE, BANK]),
  'Fcalc/Compoundskill': recommend([TRUST, PRIVATE, BANK, FUND]),
  'Fcalc/moonlightfinance': recommend([FUND, BANK]),
  'Fcalc/yearpackage': recommend([BANK, FUND, TRUST, PRIVATE]),
  'Fcalc/theirsavings': recommend([BANK, FUND]),
  'Fcalc/estimatedearnings': recommend([BANK, TRUST, FUND]),
  'Fcalc/targetartifact': recommend([FUND, TRUST, PRIVATE, BANK]),
  'Fcalc/educationplan': recommend([INSURANCE, FUND, TRUST]),
};
