/*
 * Serves a fixed list of invented money funds and the details of a single one. The rates are
 * constants, but their dates are worked out from the state's clock on each request, so the figures
 * appear to end yesterday. A missing figure goes out as an empty string in both answers, never as
 * null.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';

/** Server HTML as the backend sends it: entity-encoded. */
const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

interface MoneyFund {
  cid: number;
  title: string;
  pingtai: string;
  /** Seven-day rates in percent, newest first; null: the backend lost that day's figure. */
  week: (number | null)[] | null;
  /** The latest rate when no series comes with the fund. */
  rate?: number;
}

// Invented funds and platforms. One has no latest rate, one has no seven-day series.
const FUNDS: MoneyFund[] = [
  {
    cid: 701,
    title: '云帆货币A',
    pingtai: '云帆基金',
    week: [4.21, 4.18, 4.05, 3.98, 4.02, 3.95, 3.9],
  },
  {
    cid: 702,
    title: '松石现金宝',
    pingtai: '松石基金',
    week: [3.86, 3.9, 3.93, 3.88, 3.81, 3.79, 3.84],
  },
  {
    cid: 703,
    title: '青岚日利',
    pingtai: '青岚理财',
    week: [3.65, 3.62, 3.6, 3.66, 3.7, 3.68, 3.63],
  },
  {
    cid: 704,
    title: '澄江货币B',
    pingtai: '澄江基金',
    week: [3.52, 3.55, 3.49, 3.47, 3.5, 3.44, 3.41],
  },
  {
    cid: 705,
    title: '远山零钱盈',
    pingtai: '远山财富',
    week: [3.48, 3.41, 3.39, 3.35, 3.37, 3.33, 3.3],
  },
  {
    cid: 706,
    title: '晨曦活钱',
    pingtai: '晨曦基金',
    week: [3.31, 3.34, 3.36, null, 3.29, 3.27, 3.25],
  },
  {
    cid: 707,
    title: '北辰现金管家',
    pingtai: '北辰证券',
    week: [3.2, 3.18, 3.22, 3.25, 3.21, 3.19, 3.16],
  },
  {
    cid: 708,
    title: '南屿货币A',
    pingtai: '南屿基金',
    week: [3.05, 3.02, 2.98, 2.95, 2.99, 3.01, 2.97],
  },
  { cid: 709, title: '星河日日金', pingtai: '星河理财', week: null, rate: 2.88 },
  {
    cid: 710,
    title: '翠微增利',
    pingtai: '翠微基金',
    week: [2.76, 2.8, 2.83, 2.79, 2.74, 2.71, 2.7],
  },
  {
    cid: 711,
    title: '潮汐薪金',
    pingtai: '潮汐基金',
    week: [null, 2.61, 2.58, 2.6, 2.63, 2.59, 2.55],
  },
  {
    cid: 712,
    title: '澜石现金添利',
    pingtai: '澜石财富',
    week: [2.45, 2.47, 2.5, 2.52, 2.49, 2.46, 2.44],
  },
];

/** The seven days the rates refer to, newest first ("12-27"), ending the day before `now`. */
function weekDays(now: number): string[] {
  // Steps back in whole UTC days, so daylight saving can't skip or repeat a date. With now on
  // 2026-12-28 the list runs from 12-27 to 12-21.
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(now - (i + 1) * 86_400_000);
    return `${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
  });
}

/**
 * Also yesterday in UTC, so it names the same day as the first entry of weekDays, with the year
 * added.
 */
function listDate(now: number): string {
  return new Date(now - 86_400_000).toISOString().slice(0, 10);
}

/**
 * A series takes precedence even when its newest figure is lost: fund 711 gives an empty string.
 * The separate rate is used only without a series, so 709 gives 2.88.
 */
const latest = (f: MoneyFund): number | '' => (f.week ? f.week[0] : f.rate) ?? '';

function detail(f: MoneyFund, now: number): Answer {
  // Days and rates are paired by position, so a series must be newest first and at most seven
  // long. A fund without a series gets no rates key at all.
  const days = weekDays(now);
  return {
    rate: latest(f),
    pingtai: f.pingtai,
    content: encoded(
      `<p>${f.title}是${f.pingtai}发行的货币市场基金，主要投资于银行存款、短期债券等流动性好的工具，` +
        `可随时申购赎回，适合存放日常零用资金。</p>` +
        `<p>收益每日计算、按日结转。<a href="https://www.lanshi.example/yingheng/${f.cid}">查看基金公告</a></p>`,
    ),
    ...(f.week ? { rates: f.week.map((rate, i) => ({ date: days[i], rate: rate ?? '' })) } : {}),
  };
}

export const yinghengRoutes: RouteTable = {
  'Fyingheng/getproductlist': (ctx: RouteContext) => {
    const now = ctx.state.now();
    // Missing, zero or unreadable counts become 100, -5 becomes 1 and 500 becomes 100. The rows
    // keep the order of FUNDS.
    const count = Math.max(1, Math.min(100, Number(param(ctx, 'count_page')) || 100));
    return {
      success: 1,
      date: listDate(now),
      info: FUNDS.slice(0, count).map((f) => ({
        cid: f.cid,
        title: f.title,
        pingtai: f.pingtai,
        rate: latest(f),
      })),
    };
  },
  'Fyingheng/getproductinfo': (ctx: RouteContext) => {
    // Compared as text, so a missing cid matches no fund and gets the failure answer.
    const fund = FUNDS.find((f) => String(f.cid) === param(ctx, 'cid'));
    return fund ? { success: 1, info: detail(fund, ctx.state.now()) } : fail('产品不存在');
  },
};
