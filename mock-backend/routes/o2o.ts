/*
 * Serves the section's finance, gold and living products and takes the orders that are paid partly
 * with coins. The lists come from constant tables or the shared catalogue, so between calls only
 * the user's coins change. A prepare route reports the balance and the allowance without spending
 * anything. The matching buy route does not rely on that call: it checks session, product,
 * quantity and coins itself, and spends only when all of them pass.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, pageRows, sessionOf } from '../route.ts';
import { coinBalance, NO_SESSION, spendCoins } from './coins.ts';
import { demoProducts } from './product/catalogue.ts';

/**
 * These numbers select catalogue products by their catid and go out in the rows. The first two
 * must equal the catid of a catalogue kind, or its list stays empty and its orders find no
 * product.
 */
const PRIVATE = 33;
const TRUST = 45;
const GOLD = 31;

/** Coins a finance product of the section takes off, by its position. */
const allowanceOf = (i: number) => [100, 200, 500][i % 3]!;

function pageOf(ctx: RouteContext, rows: Answer[]): Answer {
  return { success: 1, info: pageRows(ctx, rows) };
}

/** The section's trust and private products: the products tab's own, with an allowance. */
function investRows(catid: number): Answer[] {
  // The filter runs before the slice, so i is the position within one kind: positions 0, 1, 2 and
  // 3 get 100, 200, 500 and 100 coins. Reordering the catalogue therefore moves the allowances.
  // Only these first eight products can be ordered, since investOf searches the same rows.
  return demoProducts()
    .filter((p) => p.catid === catid)
    .slice(0, 8)
    .map((p, i) => ({
      cid: p.row.cid,
      catid,
      title: p.row.title,
      yield: p.yieldPct.toFixed(2),
      proqx: catid === TRUST ? p.row.field_value_2 : '12个月',
      qgje: `${p.minAmount / 10000}万`,
      usenum: String(allowanceOf(i)),
    }));
}

const GOLD_ROWS: Answer[] = [
  ['澜石金条 Au99.99', '412.50', '50', '2万'],
  ['生肖纪念金章', '438.00', '20', '1万'],
  ['投资金条 100克', '409.80', '100', '4万'],
].map(([title, cankao, sweight, qgje], i) => ({
  cid: 9101 + i,
  catid: GOLD,
  title,
  cankao,
  djdw: '元/克',
  sweight,
  wdanwei: '克',
  qgje,
}));

/** The mixed finance list: the section's trust and private products, each with its cells. */
function financeRows(): Answer[] {
  const trust = investRows(TRUST);
  const priv = investRows(PRIVATE);
  const rows: Answer[] = [];
  // Trust and private rows take turns up to the longer list. With three trust rows and one private
  // row the order is trust, private, trust, trust; the check inside skips the gaps of the shorter
  // list.
  for (let i = 0; i < Math.max(trust.length, priv.length); i++) {
    for (const r of [trust[i], priv[i]]) {
      if (!r) continue;
      rows.push({
        cid: r.cid,
        catid: r.catid,
        title: r.title,
        field_display_1: '预期收益',
        field_value_1: `${r.yield}%`,
        field_display_2: '可用澜贝',
        field_value_2: `${r.usenum}个`,
        field_display_3: '起购金额',
        field_value_3: r.qgje,
      });
    }
  }
  return rows;
}

/**
 * A living product as it is stored. price and usenum are text because the rows send them
 * unchanged; the buy route turns usenum into a number for its check. type serves both the list
 * filter and the choice of picture.
 */
interface Living {
  cid: number;
  type: number;
  title: string;
  description: string;
  price: string;
  usenum: string;
  total: number;
  shops: { name: string; address: string; telphone: string }[];
}

/**
 * The cid values must stay unique, as livingOf takes the first match. An allowance of '0', as on
 * 9205, means that no coins can be used: an order for it passes only with a discount of 0.
 */
const LIVING: Living[] = [
  {
    cid: 9201,
    type: 1,
    title: '禾屿咖啡双人下午茶',
    description: '两杯手冲咖啡与两份甜点',
    price: '88',
    usenum: '20',
    total: 326,
    shops: [
      { name: '禾屿咖啡（滨江店）', address: '滨江区江南大道 88 号', telphone: '0571-8888-0001' },
      { name: '禾屿咖啡（湖滨店）', address: '上城区湖滨路 12 号', telphone: '0571-8888-0002' },
    ],
  },
  {
    cid: 9202,
    type: 1,
    title: '青石面馆招牌套餐',
    description: '招牌牛肉面配小菜一份',
    price: '36.5',
    usenum: '10',
    total: 1204,
    shops: [{ name: '青石面馆', address: '西湖区文三路 200 号', telphone: '+86 571 8888 0003' }],
  },
  {
    cid: 9203,
    type: 2,
    title: '观山影城 2D 电影票',
    description: '周一至周日通用，含 3D 眼镜',
    price: '45',
    usenum: '15',
    total: 860,
    shops: [{ name: '观山影城', address: '拱墅区莫干山路 66 号', telphone: '0571-8888-0004' }],
  },
  {
    cid: 9204,
    type: 3,
    title: '松间健身月卡',
    description: '三十天不限次数，含一次体测',
    price: '299',
    usenum: '50',
    total: 97,
    shops: [{ name: '松间健身', address: '余杭区文一西路 9 号', telphone: '0571-8888-0005' }],
  },
  {
    cid: 9205,
    type: 2,
    title: '书香亭年度阅读卡',
    description: '全年借阅，另赠咖啡券两张',
    price: '128',
    usenum: '0',
    total: 12,
    shops: [{ name: '书香亭', address: '上城区南山路 3 号', telphone: '0571-8888-0006' }],
  },
];

const livingPicture = (ctx: RouteContext, l: Living) =>
  `${ctx.origin}/demo-site/living-${l.type}.svg`;

function livingRow(ctx: RouteContext, l: Living): Answer {
  return {
    cid: l.cid,
    catid: 40,
    type: String(l.type),
    title: l.title,
    thumb: livingPicture(ctx, l),
    description: l.description,
    hisprize: l.price,
    usenum: l.usenum,
  };
}

function livingOf(ctx: RouteContext): Living | undefined {
  return LIVING.find((l) => String(l.cid) === param(ctx, 'cid'));
}

/** What an order may take: a whole number of coins within the balance and the allowance. */
function coinsOf(ctx: RouteContext, allowance: number, balance: number): number | string {
  // A discount left empty means an order without coins, not an error.
  const raw = param(ctx, 'discount') || '0';
  // The digits are checked before the conversion because Number would also accept '-5', '1.5' or
  // '1e2'.
  if (!/^\d+$/.test(raw)) return '澜贝数量不正确';
  const n = Number(raw);
  // The balance is compared before the allowance, which decides the message when both are
  // exceeded. With 50 coins and an allowance of 100, asking for 150 reports the balance; with 500
  // coins, asking for 101 reports the allowance.
  if (n > balance) return '澜贝余额不足';
  if (n > allowance) return `该产品最多可使用${allowance}个澜贝`;
  // A number is the accepted amount and a string is the refusal text. Callers must tell them apart
  // by type, because 0 is a valid amount but falsy.
  return n;
}

/**
 * Searches one kind only, so a private product's cid sent to a trust route counts as unknown.
 */
function investOf(ctx: RouteContext, catid: number): Answer | undefined {
  return investRows(catid).find((r) => String(r.cid) === param(ctx, 'cid'));
}

/**
 * Makes the prepare handler of one kind. It sends the allowance and the balance side by side
 * without reducing one to the other, so a user with 40 coins still sees an allowance of 100.
 */
function prepareInvest(catid: number) {
  return (ctx: RouteContext): Answer => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const p = investOf(ctx, catid);
    if (!p) return fail('产品不存在');
    return {
      success: 1,
      info: {
        description: `<p>${String(p.title)}：每 1 个澜贝抵扣 1 元，<b>本产品最多可使用 ${String(p.usenum)} 个</b>。</p>`,
        usenum: p.usenum,
        totalgold: coinBalance(ctx, user),
      },
    };
  };
}

/**
 * Makes the buy handler of one kind. The order itself is not stored; its lasting effect is the
 * spending of the coins.
 */
function buyInvest(catid: number) {
  return (ctx: RouteContext): Answer => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const p = investOf(ctx, catid);
    if (!p) return fail('产品不存在');
    // Takes the least amount back out of the row's text: '100万' gives 100, as parseInt stops at
    // the first character that is no digit. tmoney is thus counted in units of 万 as well.
    const least = Number.parseInt(String(p.qgje), 10);
    const amount = Number(param(ctx, 'tmoney'));
    // The integer test also catches NaN from a text such as 'x', which the comparison alone would
    // let through, since NaN is never less than a number.
    if (!Number.isInteger(amount) || amount < least) return fail(`起购金额为${least}万`);
    const coins = coinsOf(ctx, Number(p.usenum), coinBalance(ctx, user));
    if (typeof coins === 'string') return fail(coins);
    spendCoins(ctx, user, coins, catid === TRUST ? '购买信托产品抵扣' : '购买私募产品抵扣');
    return { success: 1 };
  };
}

export const o2oRoutes: RouteTable = {
  'fproduct/o2olist': (ctx) => pageOf(ctx, financeRows()),
  'fproduct/trustlist': (ctx) => pageOf(ctx, investRows(TRUST)),
  'fproduct/privatelist': (ctx) => pageOf(ctx, investRows(PRIVATE)),
  'fproduct/goldlist': (ctx) => pageOf(ctx, GOLD_ROWS),

  'fproduct/nofinanciallist': (ctx) => {
    const type = param(ctx, 'type');
    // Without a type all living products are listed; an unknown type gives an empty page, not a
    // failure.
    const rows = LIVING.filter((l) => type === '' || String(l.type) === type);
    return pageOf(
      ctx,
      rows.map((l) => livingRow(ctx, l)),
    );
  },

  'fproduct/nofinancialdetaile': (ctx) => {
    const l = livingOf(ctx);
    if (!l) return fail('商品不存在');
    // The details extend the list row, so both show the same price and allowance. business names
    // the first shop, or nothing if there is none, while business_info carries all of them.
    return {
      success: 1,
      info: {
        ...livingRow(ctx, l),
        business: l.shops[0]?.name ?? '',
        total: l.total,
        content: `<p>${l.description}。</p><p>有效期至 2027-06-30。</p>`,
        knowledge: '<p>购买后凭订单号到店使用；不可与店内其他优惠同享。</p>',
        business_info: l.shops,
      },
    };
  },

  'fbuy/preparebuytrustproduct': prepareInvest(TRUST),
  'fbuy/preparebuyprivatesproduct': prepareInvest(PRIVATE),
  'fbuy/buytrustproduct': buyInvest(TRUST),
  'fbuy/buyprivatesproduct': buyInvest(PRIVATE),

  'fbuy/preparebuynotfinancialproduct': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const l = livingOf(ctx);
    if (!l) return fail('商品不存在');
    return {
      success: 1,
      info: {
        description: `<p>${l.title}，每 1 个澜贝抵扣 1 元。</p>`,
        price: l.price,
        usenum: l.usenum,
        totalgold: coinBalance(ctx, user),
      },
    };
  },

  'fbuy/buynotfinancialproduct': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const l = livingOf(ctx);
    if (!l) return fail('商品不存在');
    const pieces = Number(param(ctx, 'pnum'));
    // The number of pieces is checked but does not raise the allowance: three pieces of 9201 still
    // take at most 20 coins.
    if (!Number.isInteger(pieces) || pieces < 1) return fail('购买数量不正确');
    const coins = coinsOf(ctx, Number(l.usenum), coinBalance(ctx, user));
    if (typeof coins === 'string') return fail(coins);
    spendCoins(ctx, user, coins, '生活类商品抵扣');
    return { success: 1 };
  },
};
