/*
 * Keeps a coin wallet for each demo user and serves the balance, the history, coupon and ticket
 * rewards, and the prize draw. A wallet is made from the seeded history the first time walletOf is
 * asked for it, and lives in memory beside the request's state. Every later change of coins goes
 * through record, which moves the balance and adds the history line together. The prize draw uses
 * points, a separate count that leaves coins and history alone. The exported coinBalance and
 * spendCoins let an order read and use the same wallet.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf, pageRows } from '../route.ts';
import type { DemoUser } from '../state.ts';

/** One line of a user's coin history: 1 income, 0 spending. */
interface CoinEntry {
  id: number;
  status: 0 | 1;
  description: string;
  creattime: string;
  number: number;
}

/**
 * coins must equal the income minus the spending in history, so don't change one without the
 * other.
 */
interface Wallet {
  coins: number;
  points: number;
  /**
   * Newest first; record relies on this to find the highest id.
   */
  history: CoinEntry[];
  /** Coupon serial numbers and ticket codes already taken. */
  used: Set<string>;
  draws: number;
}

export const NO_SESSION = '登录已失效，请重新登录';
const DRAW_PRICE = 50;

/** Demo coupons: serial number, password and the coins they give (once per user). */
const COUPONS: Record<string, { password: string; coins: number }> = {
  LS20261: { password: '886655', coins: 12 },
  LS20262: { password: '123456', coins: 30 },
};

/** Demo tickets: what follows the QR prefix, and the coins they give (once per user). */
const TICKETS: Record<string, number> = { 'LS-TICKET-1': 20, 'LS-TICKET-2': 8 };

// Seeded history, so the coin screen has something to show at once.
const SEED: Omit<CoinEntry, 'id'>[] = [
  { status: 1, description: '新用户注册奖励', creattime: '2026-11-02 09:12', number: 100 },
  { status: 1, description: '邀请好友参与抽奖', creattime: '2026-11-08 20:40', number: 20 },
  { status: 0, description: '购买信托产品抵扣', creattime: '2026-11-15 14:05', number: 30 },
  { status: 1, description: '扫码领取澜贝', creattime: '2026-11-21 10:30', number: 20 },
  { status: 1, description: '优惠券激活', creattime: '2026-12-01 08:55', number: 12 },
  { status: 0, description: '生活类商品抵扣', creattime: '2026-12-06 19:18', number: 10 },
  { status: 1, description: '短信邀请好友', creattime: '2026-12-10 11:02', number: 20 },
  { status: 1, description: '活动奖励', creattime: '2026-12-12 16:44', number: 50 },
  { status: 0, description: '购买私募产品抵扣', creattime: '2026-12-18 13:20', number: 40 },
  { status: 1, description: '每日签到', creattime: '2026-12-20 07:58', number: 5 },
  { status: 1, description: '每日签到', creattime: '2026-12-21 08:01', number: 5 },
  { status: 1, description: '每日签到', creattime: '2026-12-22 07:49', number: 5 },
];

/**
 * Keyed by the state object, so two states never share wallets, and a state that is dropped takes
 * its wallets with it.
 */
const wallets = new WeakMap<RouteContext['state'], Map<number, Wallet>>();

function walletOf(ctx: RouteContext, user: DemoUser): Wallet {
  let all = wallets.get(ctx.state);
  if (!all) wallets.set(ctx.state, (all = new Map()));
  let w = all.get(user.uid);
  if (!w) {
    // Ids are given in seed order before reversing, so the newest line has id 12 and stands first.
    // Each entry is copied, leaving SEED untouched.
    const history = SEED.map((e, i) => ({ ...e, id: i + 1 })).reverse();
    // Derived rather than written down, so it agrees with the lines: 237 in minus 80 out gives
    // 157.
    const coins = history.reduce((n, e) => n + (e.status === 1 ? e.number : -e.number), 0);
    w = { coins, points: 200, history, used: new Set(), draws: 0 };
    all.set(user.uid, w);
  }
  return w;
}

function stamp(ctx: RouteContext): string {
  // Takes the time from the state's clock, so a fixed clock gives fixed stamps. The parts are in
  // local time.
  const d = new Date(ctx.state.now());
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

function record(ctx: RouteContext, w: Wallet, status: 0 | 1, description: string, n: number): void {
  w.coins += status === 1 ? n : -n;
  // One above the newest line: 13 after the seed. An empty history would start at 1.
  const id = (w.history[0]?.id ?? 0) + 1;
  w.history.unshift({ id, status, description, creattime: stamp(ctx), number: n });
}

/** The user named by the request's session parameters. */

/** The user's coin balance. */
export function coinBalance(ctx: RouteContext, user: DemoUser): number {
  return walletOf(ctx, user).coins;
}

/** Spends coins on an order; false when the user has too few. */
export function spendCoins(ctx: RouteContext, user: DemoUser, n: number, what: string): boolean {
  const w = walletOf(ctx, user);
  // Checked before anything is recorded, so a refusal changes nothing. With 157 coins, spending
  // 157 succeeds and 158 does not.
  if (n > w.coins) return false;
  // An order that uses no coins succeeds without leaving a line of 0 in the history.
  if (n > 0) record(ctx, w, 0, what, n);
  return true;
}

export const coinRoutes: RouteTable = {
  'fuser/getgold': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const w = walletOf(ctx, user);
    // Adds up the whole history, not one page, so income minus outcome matches allmoney.
    const sum = (s: 0 | 1) =>
      w.history.filter((e) => e.status === s).reduce((n, e) => n + e.number, 0);
    return {
      success: 1,
      info: { totalgoled: { allmoney: w.coins, income: sum(1), outcome: sum(0) } },
    };
  },

  'fuser/myprize': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const type = param(ctx, 'type');
    // An empty type keeps both kinds; "1" keeps income and "0" spending.
    const rows = walletOf(ctx, user).history.filter(
      (e) => type === '' || String(e.status) === type,
    );
    return { success: 1, info: pageRows(ctx, rows) };
  },

  'fuser/activa': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const serial = param(ctx, 'catid');
    const coupon = COUPONS[serial];
    // An unknown serial and a wrong password get the same answer.
    if (!coupon || coupon.password !== param(ctx, 'merchants')) return fail('序列号或密码不正确');
    const w = walletOf(ctx, user);
    // The prefix keeps coupons and tickets apart in the one set.
    const key = `coupon:${serial}`;
    if (w.used.has(key)) return fail('该优惠券已激活');
    // Marked in this user's wallet, so another user can still activate the same coupon.
    w.used.add(key);
    record(ctx, w, 1, '优惠券激活', coupon.coins);
    return { success: 1, info: { win_gold: String(coupon.coins) } };
  },

  'fuser/active_brode': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const code = param(ctx, 'code');
    const coins = TICKETS[code];
    // Tested against undefined, so a ticket worth 0 coins would still count as known.
    if (coins === undefined) return fail('无效的二维码');
    const w = walletOf(ctx, user);
    const key = `ticket:${code}`;
    if (w.used.has(key)) return fail('该二维码已领取');
    w.used.add(key);
    record(ctx, w, 1, '扫码领取澜贝', coins);
    return { success: 1, info: { win_gold: coins, img_url: `${ctx.origin}/demo-site/qrcode.svg` } };
  },

  'fuser/isactivity': (): Answer => ({ success: 1, is_ok: 1 }),

  'fuser/selectprize': (ctx) => {
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const w = walletOf(ctx, user);
    // Checked before the price is taken, so points can't go below zero.
    if (w.points < DRAW_PRICE) return fail('积分不足，每次抽奖需50积分');
    w.points -= DRAW_PRICE;
    // Every third draw wins, so a demo shows both panels quickly.
    w.draws++;
    // From 200 points the draws leave 150, 100, then 50 + 20 = 70 with the win, then 20; the fifth
    // is refused. A refused draw is not counted.
    if (w.draws % 3 === 0) {
      w.points += 20;
      return { success: 1, info: { prizetype: 3, msg: '恭喜您获得20积分', point_reward: '20' } };
    }
    return { success: 1, info: { prizetype: 7, msg: '' } };
  },
};
