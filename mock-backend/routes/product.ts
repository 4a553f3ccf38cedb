import type { RouteContext, RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';
import { sessionUser } from '../state.ts';

/** Product type code of the bank kind. */
const BANK_CATID = 22;
const PAGE = 10;

const BANKS = ['工商银行', '建设银行', '招商银行', '中国银行', '交通银行'];
const CLASSES = ['保本浮动收益', '非保本浮动收益', '保证收益'];

interface BankItem {
  cid: number;
  title: string;
  bank: string;
  bankIndex: number;
  syclass: number;
  days: number;
  yieldPct: number;
  minAmount: number;
  status: number;
  foreign: boolean;
}

/** 23 believable bank products: several pages, every sale status, a few foreign-currency ones. */
const BANK_ITEMS: BankItem[] = Array.from({ length: 23 }, (_, i) => {
  const bankIndex = i % BANKS.length;
  const days = [35, 63, 91, 182, 365][i % 5]!;
  return {
    cid: 3001 + i,
    title: `${BANKS[bankIndex]}${['稳利', '安享', '月月盈', '天天金', '聚财'][i % 5]}${i + 1}号理财计划`,
    bank: BANKS[bankIndex]!,
    bankIndex: bankIndex + 1,
    syclass: (i % CLASSES.length) + 1,
    days,
    yieldPct: Math.round((3.1 + ((i * 37) % 25) / 10) * 100) / 100,
    minAmount: [5, 10, 20, 50][i % 4]! * 10000,
    status: i % 4 === 3 ? 3 : i % 3,
    foreign: i % 7 === 6,
  };
});

function row(p: BankItem): Record<string, unknown> {
  return {
    cid: p.cid,
    catid: BANK_CATID,
    title: p.title,
    field_display_1: '预期收益',
    field_value_1: `${p.yieldPct.toFixed(2)}%`,
    field_display_2: '产品期限',
    field_value_2: `${p.days}天`,
    field_display_3: '起购金额',
    field_value_3: `${p.minAmount / 10000}万`,
    yield: p.yieldPct,
    status: p.status,
    compare: p.cid % 2,
    compare_field: '高于同期定存',
    compare_value: `${(p.yieldPct - 1.5).toFixed(2)}%`,
  };
}

const YIELD_RANGES: [number, number][] = [
  [0, 0],
  [0, 4],
  [4, 5],
  [5, 100],
];

function matches(p: BankItem, ctx: RouteContext): boolean {
  const q = (name: string) => param(ctx, name);
  if (q('keyword') && !p.title.includes(q('keyword'))) return false;
  if (q('bankfrm') === 'nrmb' && !p.foreign) return false;
  if (q('bankfrm') === 'rmb' && p.foreign) return false;
  if (q('sales') && String(p.status) !== String(Number(q('sales')) - 1)) return false;
  if (q('bank') && String(p.bankIndex) !== q('bank')) return false;
  if (q('syclass') && String(p.syclass) !== q('syclass')) return false;
  const range = YIELD_RANGES[Number(q('yield'))];
  if (q('yield') && range && (p.yieldPct < range[0] || p.yieldPct >= range[1])) return false;
  return true;
}

const SORTS: Record<string, (p: BankItem) => number> = {
  '1': (p) => -p.days,
  '2': (p) => p.days,
  '3': (p) => -p.yieldPct,
  '4': (p) => p.yieldPct,
  '5': (p) => -p.minAmount,
  '6': (p) => p.minAmount,
};

function bankDetail(p: BankItem, collected: boolean): Record<string, unknown> {
  const content2 =
    `&lt;p&gt;本产品由${p.bank}发行，主要投资于银行间市场债券、货币市场工具等低风险资产。&lt;/p&gt;` +
    `&lt;p&gt;&lt;img src="/demo-site/qrcode.svg" width="120" alt="产品二维码"&gt;&lt;/p&gt;` +
    '&lt;p&gt;详见&lt;a href="https://www.lanshi.example/product/notice"&gt;产品说明书&lt;/a&gt;。&lt;/p&gt;';
  const content3 = `&lt;p&gt;预期年化收益率${p.yieldPct.toFixed(2)}%，到期一次性还本付息。&lt;/p&gt;&lt;p&gt;&lt;/p&gt;`;
  return {
    cid: p.cid,
    catid: BANK_CATID,
    title: p.title,
    proqx: `${p.days}天`,
    yield: p.yieldPct,
    qgje: `${p.minAmount / 10000}万元`,
    procode: `B${p.cid}`,
    bank: p.bank,
    syclass: CLASSES[p.syclass - 1],
    begintime: '2024-03-01',
    overtime: '2024-03-07',
    sytime: '2024-03-08',
    syendtime: '2024-12-31',
    content2,
    content3,
    tzz: '个人投资者',
    is_collected: collected ? 1 : 0,
  };
}

/** Saved products by user id, for each demo backend's state. */
const savedByState = new WeakMap<RouteContext['state'], Map<number, Set<number>>>();

function savedOf(ctx: RouteContext): Map<number, Set<number>> {
  let m = savedByState.get(ctx.state);
  if (!m) savedByState.set(ctx.state, (m = new Map()));
  return m;
}

function session(ctx: RouteContext) {
  return sessionUser(ctx.state, {
    session_id: param(ctx, 'session_id'),
    userid: param(ctx, 'userid'),
    session_time: param(ctx, 'session_time'),
  });
}

export const productRoutes: RouteTable = {
  'fproduct/bankproductsearch': (ctx) => {
    const page = Math.max(1, Number(param(ctx, 'page')) || 1);
    const size = Math.min(50, Number(param(ctx, 'count_page')) || PAGE);
    const found = BANK_ITEMS.filter((p) => matches(p, ctx));
    const by = SORTS[param(ctx, 'sort')];
    if (by) found.sort((a, b) => by(a) - by(b));
    return { success: 1, info: found.slice((page - 1) * size, page * size).map(row) };
  },

  'Foptions/bankoptions': () => ({
    success: 1,
    options: {
      sales: [
        { text: '不限', value: 0 },
        { text: '预售', value: 1 },
        { text: '在售', value: 2 },
        { text: '存续', value: 3 },
      ],
      yield: [
        { text: '不限', value: 0 },
        { text: '4%以下', value: 1 },
        { text: '4%-5%', value: 2 },
        { text: '5%以上', value: 3 },
      ],
      bank: [{ text: '不限', value: 0 }, ...BANKS.map((b, i) => ({ text: b, value: i + 1 }))],
      syclass: [{ text: '不限', value: 0 }, ...CLASSES.map((c, i) => ({ text: c, value: i + 1 }))],
    },
  }),

  'Fproduct/bankproductdetail': (ctx) => {
    const p = BANK_ITEMS.find((x) => String(x.cid) === param(ctx, 'cid'));
    if (!p) return fail('产品不存在');
    const uid = Number(param(ctx, 'userid'));
    return { success: 1, info: bankDetail(p, savedOf(ctx).get(uid)?.has(p.cid) ?? false) };
  },

  'fuser/collected': (ctx) => {
    const user = session(ctx);
    if (!user) return fail('请先登录');
    const cid = Number(param(ctx, 'cid'));
    if (!Number.isInteger(cid) || cid <= 0) return fail('产品不存在');
    const set = savedOf(ctx).get(user.uid) ?? new Set<number>();
    set.add(cid);
    savedOf(ctx).set(user.uid, set);
    return { success: 1 };
  },

  'fuser/collectedcancel': (ctx) => {
    const user = session(ctx);
    if (!user) return fail('请先登录');
    savedOf(ctx)
      .get(user.uid)
      ?.delete(Number(param(ctx, 'cid')));
    return { success: 1, info: { is_buy: 0 } };
  },

  'Fsubscribe/subscribe_product': (ctx) => {
    if (!param(ctx, 'pid') || !param(ctx, 'name').trim()) return fail('请填写完整信息');
    if (!/^(\+?86)?1\d{10}$/.test(param(ctx, 'tel'))) return fail('手机号码有误');
    ctx.state.log(`预约 ${param(ctx, 'pid')}: ${param(ctx, 'name')} ${param(ctx, 'tel')}`);
    return { success: 1 };
  },
};
