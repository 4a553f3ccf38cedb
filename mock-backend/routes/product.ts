/*
 * Serves the product lists, filters and details, the global search, the saved products and the
 * reservations. Each product kind gets its list, options and detail routes from one shared
 * builder, while the global search runs over all kinds together. The saved products live per user
 * in the store that savedOf returns: saving and cancelling change it, and the saved list and the
 * detail routes read it.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf, pageRows, offsetRows } from '../route.ts';
import { isEasyItem, savedEasyRow } from './activity.ts';
import type { Item } from './product/item.ts';
import { ALL_ITEMS, KINDS, kindRow, plainRow } from './product/catalogue.ts';
import { fund } from './product/fund.ts';
import { INSURANCE_TYPES } from './product/insurance.ts';
import { savedOf } from './product/saved.ts';
import {
  AMOUNT_RANGES,
  BY_AMOUNT,
  BY_DAYS,
  BY_YIELD,
  inRange,
  options,
  sorter,
} from './product/search.ts';

const PAGE = 10;

/** One page of `found`, by the app's paging parameters. */
function pageOf(ctx: RouteContext, found: Item[], row: (p: Item) => Answer): Answer {
  return { success: 1, info: pageRows(ctx, found, PAGE).map(row) };
}

/**
 * Registers three handlers per kind under the paths the kind names itself, so a new entry in KINDS
 * needs no change here. Two kinds with the same path would overwrite each other.
 */
function kindRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const kind of Object.values(KINDS)) {
    const { paths } = kind;
    table[paths.list] = (ctx) => {
      const q = (n: string) => param(ctx, n);
      const found = kind.items.filter((p) => kind.matches(p, q));
      const by = sorter(kind.sortKeys, q('sort'));
      // Sorting in place is fine because filter has made a new array; kind.items keeps its order.
      // Without a sorter the products stay in that order.
      if (by) found.sort(by);
      return pageOf(ctx, found, (p) => kindRow(kind, p));
    };
    table[paths.options] = () => ({ success: 1, options: kind.options });
    table[paths.detail] = (ctx) => {
      const p = kind.items.find((x) => String(x.cid) === param(ctx, 'cid'));
      if (!p) return fail('产品不存在');
      const saved =
        savedOf(ctx)
          .get(Number(param(ctx, 'userid')))
          ?.has(p.cid) ?? false;
      return {
        success: 1,
        info: { cid: p.cid, catid: p.catid, ...kind.detail(p), is_collected: saved ? 1 : 0 },
      };
    };
  }
  return table;
}

/**
 * The first row spans everything, and the other three follow the yield labels of searchoptions, so
 * the two lists must change together. Neighbouring rows share their limit, and inRange decides
 * which side it belongs to.
 */
const GLOBAL_YIELD: [number, number][] = [
  [-100, 100],
  [-100, 4],
  [4, 6],
  [6, 100],
];
/**
 * The limit of 366 keeps a product of 365 days in the middle row, half a year to one year.
 */
const GLOBAL_DAYS: [number, number][] = [
  [0, 9999],
  [0, 182],
  [182, 366],
  [366, 9999],
];

export const productRoutes: RouteTable = {
  ...kindRoutes(),

  'Foptions/bxlx_option': (ctx) => {
    // Type ids start at 1. An id of 0, an unknown one or a text finds no type, and the answer then
    // holds only the entry for no limit.
    const type = INSURANCE_TYPES[Number(param(ctx, 'lxid')) - 1];
    const subs = type ? type.subs.map((sub_name, i) => ({ sub_id: i + 1, sub_name })) : [];
    return { success: 1, info: [{ sub_id: 0, sub_name: '不限' }, ...subs] };
  },

  'Foptions/searchoptions': () => ({
    success: 1,
    options: {
      yield: options(['4%以下', '4%-6%', '6%以上']),
      proqx: options(['半年以内', '半年至1年', '1年以上']),
      qgje: options(['5万以下', '5万-100万', '100万以上']),
      syclass: options(['保本', '非保本']),
    },
  }),

  'fproduct/searchproduct': (ctx) => {
    const q = (n: string) => param(ctx, n);
    // The conditions are combined, and an empty keyword or syclass drops out. For syclass, '1'
    // keeps the guaranteed products and any other value except '0' the rest.
    const found = ALL_ITEMS.filter(
      (p) =>
        (!q('keyword') || p.title.includes(q('keyword'))) &&
        (q('nowdate') !== '1' || p.today) &&
        inRange(GLOBAL_YIELD, q('yield'), p.yieldPct) &&
        inRange(GLOBAL_DAYS, q('proqx'), p.days) &&
        inRange(AMOUNT_RANGES, q('qgje'), p.minAmount) &&
        (!q('syclass') || q('syclass') === '0' || (q('syclass') === '1') === p.guaranteed),
    );
    const by = sorter([BY_DAYS, BY_YIELD, BY_AMOUNT], q('sort'));
    if (by) found.sort(by);
    return pageOf(ctx, found, plainRow);
  },

  'fuser/collected': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail('请先登录');
    const cid = Number(param(ctx, 'cid'));
    // An easy-finance item is saved as itself, marked with type 1.
    const known =
      param(ctx, 'type') === '1' ? isEasyItem(cid) : ALL_ITEMS.some((p) => p.cid === cid);
    if (!known) return fail('产品不存在');
    // A user's first save needs a new set, which is why it is stored again below. Being a set, it
    // holds a product once however often it is saved.
    const set = savedOf(ctx).get(user.uid) ?? new Set<number>();
    set.add(cid);
    savedOf(ctx).set(user.uid, set);
    return { success: 1 };
  },

  'fuser/collect': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail('登录已失效，请重新登录');
    const saved = [...(savedOf(ctx).get(user.uid) ?? [])];
    // A saved cid is looked up in the catalogue first and then among the easy-finance items. One
    // found in neither is dropped before paging, so it leaves no gap on a page.
    const rows = saved.flatMap((cid) => {
      const p = ALL_ITEMS.find((x) => x.cid === cid);
      const row = p ? plainRow(p) : savedEasyRow(cid);
      return row ? [row] : [];
    });
    return { success: 1, info: offsetRows(ctx, rows, PAGE) };
  },

  'fuser/collectedcancel': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail('请先登录');
    const cid = Number(param(ctx, 'cid'));
    // Cancelling a product that was never saved changes nothing and still succeeds.
    savedOf(ctx).get(user.uid)?.delete(cid);
    // A fund's answer says whether it can still be bought online.
    const bought = fund.items.find((p) => p.cid === cid);
    return bought ? { success: 1, info: { is_buy: bought.isBuy } } : { success: 1 };
  },

  'Fsubscribe/subscribe_product': (ctx) => {
    // A name made of spaces counts as missing.
    if (!param(ctx, 'pid') || !param(ctx, 'name').trim()) return fail('请填写完整信息');
    // Accepts eleven digits starting with 1, alone or after 86 or +86; a plus sign without 86 is
    // refused, and so are spaces and dashes.
    if (!/^(\+?86)?1\d{10}$/.test(param(ctx, 'tel'))) return fail('手机号码有误');
    ctx.state.log(`预约 ${param(ctx, 'pid')}: ${param(ctx, 'name')} ${param(ctx, 'tel')}`);
    return { success: 1 };
  },
};
