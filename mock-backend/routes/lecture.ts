/*
 * Serves article lists and single articles of two kinds, news and strategy. Both lists are
 * generated once at load from a few topics; `kindOf` picks one by the `type` parameter, and `body`
 * adds the content only when a single article is asked for.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, offsetRows } from '../route.ts';

/** Server HTML as the backend sends it: entity-encoded. */
const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

const NEWS = 1;
const STRATEGY = 2;

interface Article {
  cid: number;
  catid: number;
  title: string;
  description: string;
  resource: string;
  create_time: string;
}

const NEWS_TOPICS = [
  '货币基金收益率连续三周小幅回落',
  '银行理财产品净值化转型进入新阶段',
  '年末资金面趋紧，短期理财收益走高',
  '债券市场震荡，纯债基金表现分化',
  '监管发布理财产品销售管理新规',
  '黄金价格创年内新高，避险需求升温',
  '养老理财产品试点范围继续扩大',
  '信托业务分类改革落地，产品更透明',
];
const STRATEGY_TOPICS = [
  '工资到账后，闲钱该怎么打理',
  '定投基金的三个常见误区',
  '如何看懂理财产品说明书',
  '家庭资产配置的“四笔钱”',
  '货币基金和银行活期怎么选',
  '保险配置先保大人还是先保孩子',
];

function articles(type: number, count: number, topics: string[]): Article[] {
  const base = Date.UTC(2026, 11, 26);
  // Topics repeat with a counter: with 8 topics, index 8 reuses the first and adds （2）. Each
  // article is dated a day before the previous one, so the list is already newest first.
  return Array.from({ length: count }, (_, i) => ({
    cid: 900 + i + 1,
    catid: type === NEWS ? 31 : 32,
    title: `${topics[i % topics.length]}${i >= topics.length ? `（${Math.floor(i / topics.length) + 1}）` : ''}`,
    description: `${topics[i % topics.length]}：澜石研究部为您梳理要点，读懂背后的逻辑与应对方法。`,
    resource: type === NEWS ? '澜石资讯' : '澜石讲堂',
    create_time: new Date(base - i * 86_400_000).toISOString().slice(0, 10),
  }));
}

// News and strategies share ids on purpose: the phone keeps the two kinds apart.
const BY_TYPE: Record<number, Article[]> = {
  [NEWS]: articles(NEWS, 23, NEWS_TOPICS),
  [STRATEGY]: articles(STRATEGY, 14, STRATEGY_TOPICS),
};

function body(a: Article): string {
  return encoded(
    `<p>${a.description}</p>` +
      '<p>理财有风险，投资需谨慎。本文仅供参考，不构成任何投资建议。</p>' +
      '<p><br /></p>' +
      `<p>延伸阅读：<a href="https://www.lanshi.example/lecture/${a.cid}">澜石讲堂专栏</a></p>`,
  );
}

/**
 * Undefined for an unknown type; both handlers turn that into a failure.
 */
const kindOf = (ctx: RouteContext) => BY_TYPE[Number(param(ctx, 'type'))];

export const lectureRoutes: RouteTable = {
  'Farticle/getarticles': (ctx: RouteContext) => {
    const list = kindOf(ctx);
    if (!list) return fail('类型错误');
    return { success: 1, info: offsetRows(ctx, list) };
  },
  'Farticle/getarticleinfo': (ctx: RouteContext) => {
    // The `cid` alone is ambiguous, as 901 exists in both lists, so the search stays within the
    // requested type.
    const a = kindOf(ctx)?.find((x) => String(x.cid) === param(ctx, 'cid'));
    if (!a) return fail('文章不存在');
    // Spreads into a new object so that the content does not end up in the shared list entry.
    const info: Answer = { ...a, content: body(a) };
    return { success: 1, info };
  },
};
