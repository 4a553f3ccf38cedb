/*
 * Serves the fund endpoints of the demo backend from memory: opening an account, buying, redeeming
 * and the trading password. An account is mainly a status number kept per `DemoState` and uid;
 * `step` lets a handler run only for a session user at a fitting status, and success moves the
 * status towards 4. From 2 the SMS route goes straight to 4, while the older route registers a
 * card at 3 and waits for the debited amount. Purchases and confirmed holdings live in separate
 * per-state maps, and `holdings` joins them into the rows that both the fund list and `wealthOf`
 * use.
 */
import { randomInt } from 'node:crypto';
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, sessionOf, offsetRows } from '../route.ts';
import { productRoutes } from './product.ts';
import { findUser, sendSmsCode, takeSmsCode, type DemoState, type DemoUser } from '../state.ts';

// The fund-account opening at the fund firm, per demo user: 1 identity missing, 2 bank card
// missing, 3 card registered but not confirmed, 4 open, 5 unknown user, 6 barred, 7 an account
// to be joined. Seeded users start at the step their uid names below; the rest at 1 (or 4 once
// has_bind is 1).
const START_STATUS: Record<number, number> = { 901: 2, 902: 3, 903: 5, 904: 6, 905: 7 };

/**
 * `getBindUserInfo` spreads this object straight into its answer, so the field names,
 * `provice_code` included, are what the client receives; renaming one changes the answer.
 */
interface RegisteredCard {
  investor_name: string;
  bank_name: string;
  bank_no: string;
  bank_book: string;
  provice_code: number;
  city_code: number;
}

interface FundAccount {
  status: number;
  /**
   * Present while the status is 3. Both ways of reaching 4 delete it, after which `user.payCard`
   * is the card in use.
   */
  card?: RegisteredCard;
  /** The small amount the bank debited from the card of the older flow, in fen. */
  debit?: number;
  /** Wrong amounts typed so far; the bank locks the check at the third. */
  wrongAmounts?: number;
}

const BANKS = [
  { bankno: '002', bankname: '青禾银行' },
  { bankno: '003', bankname: '澜石银行' },
  { bankno: '004', bankname: '远山银行' },
  { bankno: '005', bankname: '北辰银行' },
];

/**
 * Keyed by the `provincecode` values of `PROVINCES`. A province without an entry here gets no city
 * list and cannot pass the address check of `bindCard`.
 */
const CITIES: Record<number, { areacode: number; areaname: string }[]> = {
  440000: [
    { areacode: 440100, areaname: '广州市' },
    { areacode: 440300, areaname: '深圳市' },
    { areacode: 440600, areaname: '佛山市' },
  ],
  110000: [{ areacode: 110100, areaname: '北京市' }],
  310000: [{ areacode: 310100, areaname: '上海市' }],
  330000: [
    { areacode: 330100, areaname: '杭州市' },
    { areacode: 330200, areaname: '宁波市' },
  ],
};

const PROVINCES = [
  { provincecode: 440000, provincename: '广东省' },
  { provincecode: 110000, provincename: '北京市' },
  { provincecode: 310000, provincename: '上海市' },
  { provincecode: 330000, provincename: '浙江省' },
];

const NOTE_ONE =
  '<h3>开户协议</h3><p>甲方（投资人）通过澜舟在远帆开立基金交易账户，即表示同意遵守本协议的全部条款。</p><p>投资人应保证所提供的身份信息、银行卡信息真实、准确、完整。</p>';
const NOTE_TWO =
  '<h3>投资人权益须知</h3><p>基金投资有风险，投资人应认真阅读基金合同、招募说明书等法律文件。</p><p>投资人享有知情权、收益权、赎回权等法定权利。</p>';

/**
 * Weak keys tie the accounts to the life of their state: two states never share accounts, and a
 * dropped state takes its accounts with it.
 */
const accounts = new WeakMap<DemoState, Map<number, FundAccount>>();

/**
 * Creates the account on the first request and afterwards returns the same object, so handlers
 * save a change just by assigning to it.
 */
function accountOf(state: DemoState, user: DemoUser): FundAccount {
  let all = accounts.get(state);
  if (!all) {
    all = new Map();
    accounts.set(state, all);
  }
  let account = all.get(user.uid);
  if (!account) {
    // Read once, at creation. `has_bind` wins over the seed: uid 902 starts at 3, but at 4 if
    // `has_bind` is already 1.
    const status = user.has_bind === 1 ? 4 : (START_STATUS[user.uid] ?? 1);
    account = { status };
    // A user seeded at 3 never went through `bindCard`, so the card that step would have stored is
    // supplied here; `verifyAmount` relies on it being there.
    if (status === 3)
      account.card = {
        investor_name: user.realname,
        bank_name: '澜石银行',
        bank_no: '003',
        bank_book: '6225 8801 2345 6789',
        provice_code: 440000,
        city_code: 440300,
      };
    all.set(user.uid, account);
  }
  return account;
}

const NO_SESSION = '登录已失效，请重新登录';
const BAD_PASSWORD = '交易密码须为6到10位字母、数字或下划线';
const PASSWORD = /^[A-Za-z0-9_]{6,10}$/;
/**
 * Checks the shape alone: 17 digits, then a digit or X in either case. The check digit is not
 * computed.
 */
const ID_NUMBER = /^\d{17}[\dXx]$/;
const MOBILE = /^1[3-9]\d{9}$/;

/** A step of a logged-in user whose account is at one of `statuses`. */
function step(
  statuses: number[],
  run: (ctx: RouteContext, user: DemoUser, account: FundAccount) => Answer,
): (ctx: RouteContext) => Answer {
  return (ctx) => {
    // The session is settled first because `accountOf` needs a user. The status is read on each
    // request, so a step that has moved the account on cannot be repeated: a second `verifyCard`
    // finds 2 and is refused.
    const user = sessionOf(ctx);
    if (!user) return fail(NO_SESSION);
    const account = accountOf(ctx.state, user);
    if (!statuses.includes(account.status)) return fail('当前开户步骤不可用');
    return run(ctx, user, account);
  };
}

export const fundRoutes: RouteTable = {
  'Fovrauser/checkBind': (ctx) => {
    // The same address joins an existing account when it carries the joining fields.
    if (ctx.query.has('identityno')) return joinAccount(ctx);
    const user = findUser(ctx.state, Number(param(ctx, 'userid')));
    // An unknown user is a successful answer with status 5, not a failure, so the caller reads
    // this case from the same field as the other statuses.
    if (!user) return { success: 1, info: { status: 5 } };
    const account = accountOf(ctx.state, user);
    const info: Answer = { status: account.status };
    if (account.status === 3 && account.card) info.card_number = account.card.bank_book;
    return { success: 1, info };
  },

  'Fovrauser/verifyCard': step([1], (ctx, user, account) => {
    if (!param(ctx, 'realname')) return fail('请输入您的真实姓名');
    if (!ID_NUMBER.test(param(ctx, 'cardid'))) return fail('身份证号码格式不正确');
    if (!PASSWORD.test(param(ctx, 'pwd'))) return fail(BAD_PASSWORD);
    // The password is kept on the user, not on the account: buying and redeeming compare against
    // it, and `modifyPwd` replaces it.
    user.tradePassword = param(ctx, 'pwd');
    account.status = 2;
    return { success: 1 };
  }),

  'Fovrauser/getBankList': () => ({ success: 1, info: BANKS }),

  'Fovrauser/getProvinceList': () => ({
    success: 1,
    info: { provinces: PROVINCES, cities: CITIES[PROVINCES[0]!.provincecode] },
  }),

  'Fovrauser/getCityList': (ctx) => {
    if (!sessionOf(ctx)) return fail(NO_SESSION);
    // A `pid` that is no key of the table, or no number at all, finds nothing and ends in the
    // failure answer.
    const cities = CITIES[Number(param(ctx, 'pid'))];
    return cities ? { success: 1, info: cities } : fail('没有该省份的城市');
  },

  'Fovrauser/sendBindMsgCode': step([2, 3], (ctx) => {
    const mobile = param(ctx, 'mobiletelno');
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码');
    // The code goes to the number typed here, and `newCheckBind` looks it up under its own
    // `mobiletelno`, so both requests must carry the same number.
    sendSmsCode(ctx.state, mobile);
    return { success: 1 };
  }),

  'Fovrauser/newCheckBind': step([2, 3], (ctx, user, account) => {
    // Tested before the code is taken, so a missing card number is refused without touching the
    // code.
    if (!param(ctx, 'depositacct').trim()) return fail('请填写银行卡号');
    if (!takeSmsCode(ctx.state, param(ctx, 'mobiletelno'), param(ctx, 'code')))
      return fail('验证码错误或已失效');
    account.status = 4;
    // Status 3 is allowed too, so a user waiting for the older amount check can finish here
    // instead; the card registered there is dropped in favour of the one just typed.
    delete account.card;
    user.has_bind = 1;
    // An unlisted `bankno` does not stop the binding, it only leaves the bank name empty;
    // `bindCard` refuses one.
    const bank = BANKS.find((b) => b.bankno === param(ctx, 'bankno'));
    user.payCard = {
      depositacct: param(ctx, 'depositacct').replace(/\s+/g, ''),
      bankname: bank?.bankname ?? '',
    };
    return { success: 1 };
  }),

  'Fovrauser/getBindUserInfo': step([3], (_ctx, _user, account) =>
    account.card ? { success: 1, info: { ...account.card } } : fail('没有登记的银行卡'),
  ),

  'Fsetting/noteone': () => ({ success: 1, content: NOTE_ONE }),
  'Fsetting/notetwo': () => ({ success: 1, content: NOTE_TWO }),

  ...purchaseRoutes(),
  ...olderFlowRoutes(),
};

// ---- The older opening (a small debit from the card) and joining an existing account

const AMOUNT_TRIES = 3;
/**
 * `bindCard` tests the parameter as it comes, so a number typed with spaces is refused. The seeded
 * card does contain spaces, which is why later readers strip them.
 */
const CARD_NUMBER = /^\d{16,19}$/;

/** The bank debits 0.01 to 2.00 yuan once the card is given; the demo prints it. */
function debitOf(state: DemoState, user: DemoUser, account: FundAccount): number {
  // Draws the amount once and then keeps it, so repeated checks compare with the same figure.
  // `bindCard` triggers the draw; for a user seeded at 3 it happens on the first `verifyAmount`.
  if (account.debit === undefined) {
    // The upper bound of `randomInt` is exclusive, so this gives 1 to 200 fen; 137 is logged as
    // 1.37元.
    account.debit = randomInt(1, 201);
    account.wrongAmounts = 0;
    state.log(`银行扣款 ${user.mobile}: ${(account.debit / 100).toFixed(2)}元`);
  }
  return account.debit;
}

/**
 * The common end of joining and of the older opening. Setting `has_bind` along with the status
 * keeps the user record in step: an account derived anew from it would start at 4 as well.
 */
function openWith(user: DemoUser, account: FundAccount, card: { number: string; bank: string }) {
  account.status = 4;
  delete account.card;
  delete account.debit;
  user.has_bind = 1;
  user.payCard = { depositacct: card.number, bankname: card.bank };
}

/** Joining: the ID number, a mobile number and the code sent to the stored mobile. */
function joinAccount(ctx: RouteContext): Answer {
  // `checkBind` itself is not wrapped in `step`, as its plain form needs no session, so the
  // guarded handler is built and called on the spot.
  return step([7], (c, user, account) => {
    if (!ID_NUMBER.test(param(c, 'identityno'))) return fail('身份证号码格式不正确');
    if (!MOBILE.test(param(c, 'mobiletelno'))) return fail('请输入正确的手机号码');
    // `verifyAmount` without `money` sent the code to the stored mobile, so it is looked up there
    // and not under the typed number.
    if (!takeSmsCode(c.state, user.mobile, param(c, 'code'))) return fail('验证码错误或已失效');
    openWith(user, account, { number: '6217000011112222', bank: '北辰银行' });
    c.state.log(`基金账户对接 ${user.uid}`);
    return { success: 1, info: { status: account.status } };
  })(ctx);
}

/**
 * `fundRoutes` spreads this table while the module is still loading. A function declaration is
 * already usable then, whereas `AMOUNT_TRIES` and `CARD_NUMBER` are not yet set; they may be read
 * inside handlers, but not directly in this body.
 */
function olderFlowRoutes(): RouteTable {
  return {
    'Fovrauser/bindCard': step([2], (ctx, user, account) => {
      const number = param(ctx, 'bankNumber');
      if (!CARD_NUMBER.test(number)) return fail('请输入正确的银行卡号');
      const bank = BANKS.find((b) => b.bankno === param(ctx, 'bankId'));
      if (!bank) return fail('请选择开户银行');
      // An unknown province and a city of another province fail alike: 440000 with 330100 is
      // refused because that city is listed under 330000.
      if (
        !CITIES[Number(param(ctx, 'province'))]?.some(
          (c) => String(c.areacode) === param(ctx, 'city'),
        )
      )
        return fail('请选择开户行地址');
      account.status = 3;
      account.card = {
        investor_name: user.realname,
        bank_name: bank.bankname,
        bank_no: bank.bankno,
        bank_book: number,
        provice_code: Number(param(ctx, 'province')),
        city_code: Number(param(ctx, 'city')),
      };
      // Draws and logs the amount now, so it can be read before the user is asked to type it.
      debitOf(ctx.state, user, account);
      return { success: 1 };
    }),

    // Without session fields, as the phone asks it; only the card's last digits leave.
    'Fovrauser/getUserInfo': (ctx) => {
      const user = findUser(ctx.state, Number(param(ctx, 'userid')));
      if (!user || param(ctx, 'cid') !== '409') return fail('用户不存在');
      const card = accountOf(ctx.state, user).card;
      if (!card) return fail('没有登记的银行卡');
      return {
        success: 1,
        info: { bank_name: card.bank_name, bank_book: masked(card.bank_book.replace(/\s+/g, '')) },
      };
    },

    // Checks the debited amount; without one, sends the joining code to the stored mobile.
    'Fovrauser/verifyAmount': (ctx) => {
      // The presence of `money` decides, not its value: an empty `money` still counts as an amount
      // check. Each half has its own `step` because joining needs status 7 and the amount check
      // needs 3.
      if (!ctx.query.has('money'))
        return step([7], (c, user) => {
          sendSmsCode(c.state, user.mobile);
          return { success: 1 };
        })(ctx);
      return step([3], (c, user, account) => {
        const debit = debitOf(c.state, user, account);
        // Tested before the comparison, so after three wrong amounts even the right one is
        // refused.
        if ((account.wrongAmounts ?? 0) >= AMOUNT_TRIES)
          return fail('验证金额已连续三次错误，验证已锁定，请联系客服');
        // Compared in whole fen, since 0.29 * 100 gives 28.999999999999996 and only rounding makes
        // it 29. Text that is no number becomes NaN, which equals nothing and so uses up a try.
        if (Math.round(Number(param(c, 'money')) * 100) !== debit) {
          account.wrongAmounts = (account.wrongAmounts ?? 0) + 1;
          // The first wrong amount leaves 2 tries, the second 1; the third leaves 0 and gets the
          // locked message.
          const left = AMOUNT_TRIES - account.wrongAmounts;
          return fail(
            left > 0
              ? `验证金额错误，还可以输入${left}次`
              : '验证金额已连续三次错误，验证已锁定，请联系客服',
          );
        }
        // The card exists because status 3 is only ever set together with one. Its values are read
        // into the argument before `openWith` deletes it.
        openWith(user, account, {
          number: account.card!.bank_book.replace(/\s+/g, ''),
          bank: account.card!.bank_name,
        });
        return { success: 1 };
      })(ctx);
    },
  };
}

// ---- Buying funds online and the trading password

interface Fund {
  cid: number;
  title: string;
  code: string;
  type: string;
  nav: number;
  min: number;
  buyable: boolean;
}

/** Shares confirmed by the fund firm: these can be redeemed. */
interface Holding {
  fund: Fund;
  vol: number;
  profit: string;
  newprofit: string;
}

/**
 * Keeps the fund as it was when bought, so `shares` divides by the net value of that moment.
 */
interface Purchase {
  fund: Fund;
  amount: number;
  date: string;
}

const purchasesByState = new WeakMap<DemoState, Map<number, Purchase[]>>();

/**
 * Returns the stored array itself, not a copy: buying pushes into it, and readers must not reorder
 * it.
 */
function purchasesOf(state: DemoState, uid: number): Purchase[] {
  let all = purchasesByState.get(state);
  if (!all) purchasesByState.set(state, (all = new Map()));
  let list = all.get(uid);
  if (!list) all.set(uid, (list = []));
  return list;
}

/** A fund as the products' own detail answer describes it. */
function fundOf(ctx: RouteContext, cid: string): Fund | undefined {
  // Calls the product detail handler directly with a query holding just the `cid`, so price,
  // minimum and buyable flag come from the same answer the product endpoint gives.
  const answer = productRoutes['Fproduct/fundproductdetail']!({
    ...ctx,
    query: new URLSearchParams({ cid }),
  });
  const info = answer.success === 1 ? (answer.info as Answer) : undefined;
  if (!info) return undefined;
  // `parseFloat` reads the leading number and ignores what follows, so a minimum written as 100元
  // becomes 100.
  return {
    cid: Number(cid),
    title: String(info.title),
    code: String(info.jjdm),
    type: String(info.jjlx ?? ''),
    nav: Number(info.jjjzh),
    min: parseFloat(String(info.qgje)),
    buyable: info.is_buy === 1,
  };
}

const heldByState = new WeakMap<DemoState, Map<number, Holding[]>>();

/** The demo user holds confirmed shares of one fund from before. */
function heldOf(ctx: RouteContext, uid: number): Holding[] {
  let all = heldByState.get(ctx.state);
  if (!all) heldByState.set(ctx.state, (all = new Map()));
  let list = all.get(uid);
  // Seeded once per state and user. A holding redeemed down to 0 stays in the list at 0 and is not
  // filled up again.
  if (!list) {
    const seed = uid === 1001 ? fundOf(ctx, '4004') : undefined;
    list = seed ? [{ fund: seed, vol: 2000, profit: '86.40', newprofit: '-3.20' }] : [];
    all.set(uid, list);
  }
  return list;
}

/** Only the first and last four digits of a card number are ever shown. */
function masked(card: string): string {
  // Up to eight characters come back whole, as the first and last four would already cover them
  // all.
  return card.length > 8 ? `${card.slice(0, 4)}****${card.slice(-4)}` : card;
}

const money = (n: number) => n.toFixed(2);
/**
 * Unrounded; 1000 yuan at a net value of 1.25 is 800 shares. Rounding is left to `money` when a
 * row is written.
 */
const shares = (p: Purchase) => p.amount / p.fund.nav;

/** One page of `rows` by the app's paging parameters. */
function page(ctx: RouteContext, rows: Answer[]): Answer[] {
  return offsetRows(ctx, rows);
}

function isoDate(state: DemoState): string {
  // The ISO text is in UTC, so the day changes at midnight UTC, not at local midnight.
  return new Date(state.now()).toISOString().slice(0, 10);
}

/**
 * One row per fund: confirmed shares can be redeemed; what was bought since stays frozen until
 * the fund firm confirms it (T+2).
 */
function holdings(held: Holding[], list: Purchase[]): Answer[] {
  const byFund = new Map<number, Purchase[]>();
  // Groups the purchases by fund. The groups keep the order in which each fund was first bought.
  for (const p of list) byFund.set(p.fund.cid, [...(byFund.get(p.fund.cid) ?? []), p]);
  // A fund redeemed to 0 disappears unless it has been bought again; then it stays, with 0.00
  // available and the new shares frozen.
  const rows = held
    .filter((h) => h.vol > 0 || byFund.has(h.fund.cid))
    .map((h) => {
      const bought = byFund.get(h.fund.cid) ?? [];
      // Removes the group once its fund has a row, so that `fresh` below gets only funds not held
      // before. Without it the fund would be listed twice and `wealthOf` would count the purchase
      // twice. For the same reason `rows` must be built before `fresh`.
      byFund.delete(h.fund.cid);
      // Frozen shares use the net value at purchase, the row's amount the holding's own: 2000 held
      // plus 800 frozen at 1.25 shows 3500.00.
      const frozen = bought.reduce((sum, p) => sum + shares(p), 0);
      return {
        cid: h.fund.cid,
        fundname: h.fund.title,
        fundcode: h.fund.code,
        applicationamount: money((h.vol + frozen) * h.fund.nav),
        nav: h.fund.nav,
        availablevol: money(h.vol),
        frozevol: money(frozen),
        profit: h.profit,
        newprofit: h.newprofit,
        buy_date: '2025-11-03',
        status: 1,
      };
    });
  // For these funds the amount is the money paid, not shares times net value; net value and date
  // come from the first purchase.
  const fresh = [...byFund.values()].map((ps) => {
    const fund = ps[0]!.fund;
    return {
      cid: fund.cid,
      fundname: fund.title,
      fundcode: fund.code,
      applicationamount: money(ps.reduce((sum, p) => sum + p.amount, 0)),
      nav: fund.nav,
      availablevol: '0.00',
      frozevol: money(ps.reduce((sum, p) => sum + shares(p), 0)),
      profit: '0.00',
      newprofit: '0.00',
      buy_date: ps[0]!.date,
      status: 1,
    };
  });
  return [...fresh, ...rows];
}

/** The user centre's figures: the sums of the rows 我的基金 lists, so the two always agree. */
export function wealthOf(ctx: RouteContext, uid: number): Record<string, string> {
  const rows = holdings(heldOf(ctx, uid), purchasesOf(ctx.state, uid));
  // Adds the figures as already rounded in the rows, which is what makes the total match the list
  // to the cent. Without rows the sum starts and ends at 0, giving 0.00.
  const sum = (field: string) => money(rows.reduce((t, r) => t + Number(r[field]), 0));
  return {
    mywealth: sum('applicationamount'),
    totalprofit: sum('profit'),
    newprofit: sum('newprofit'),
  };
}

/** Two years of daily results, newest first, a few days a month. */
function incomeDays(state: DemoState): Answer[] {
  const today = new Date(state.now());
  const out: Answer[] = [];
  // Starts at yesterday and steps back 15 days; the 48th row is 706 days ago, just short of two
  // years.
  for (let i = 1; out.length < 48; i += 15) {
    // `Date.UTC` carries a zero or negative day into earlier months and years, so no calendar
    // arithmetic is needed.
    const d = new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - i),
    );
    // Computed from `i` alone, so the same row has the same result on each request, gain or loss:
    // `i` = 1 gives (14 - 8) * 1.37 = 8.22. The range is -10.96 to 19.18.
    const profit = ((((i * 37) % 23) - 8) * 1.37).toFixed(2);
    out.push({ cid: 70000 + i, tradedate: d.toISOString().slice(0, 10), profit });
  }
  return out;
}

function applications(list: Purchase[]): Answer[] {
  // `reverse` works in place, so it gets a copy; on the stored list it would flip the order with
  // each request. Purchases are appended, so reversed means newest first.
  return [...list].reverse().map((p) => ({
    cid: p.fund.cid,
    fundname: p.fund.title,
    fundcode: p.fund.code,
    applicationvol: money(shares(p)),
    nav: p.fund.nav,
    transactiondate: p.date,
    applicationamount: money(p.amount),
    applystname: '已受理',
  }));
}

/** The fund and the user of a purchase request; an error text when either will not do. */
function buyable(ctx: RouteContext, user: DemoUser | undefined): { fund: Fund } | string {
  if (!user) return NO_SESSION;
  // The card is tested besides the status because `accountOf` can set 4 from `has_bind` alone, and
  // the purchase page reads `payCard` without a further check.
  if (accountOf(ctx.state, user).status !== 4 || !user.payCard) return '请先开通基金账户';
  const fund = fundOf(ctx, param(ctx, 'cid'));
  if (!fund) return '产品不存在';
  if (!fund.buyable) return '该基金暂不支持在线购买';
  return { fund };
}

function purchaseRoutes(): RouteTable {
  return {
    'Fovrauser/buyFundPageInfo': (ctx) => {
      const found = buyable(ctx, findUser(ctx.state, Number(param(ctx, 'userid'))));
      if (typeof found === 'string') return fail(found);
      // `buyable` has just found this same user and a `payCard`, which is what the non-null marks
      // below rest on.
      const user = findUser(ctx.state, Number(param(ctx, 'userid')))!;
      return {
        success: 1,
        info: {
          fundname: found.fund.title,
          minsubsamountbyindi: found.fund.min,
          depositacct: masked(user.payCard!.depositacct),
          banknoname: user.payCard!.bankname,
        },
      };
    },

    'fproduct/getRebate': (ctx) => {
      if (!sessionOf(ctx)) return fail(NO_SESSION);
      const fund = fundOf(ctx, param(ctx, 'cid'));
      if (!fund) return fail('产品不存在');
      // Every other buyable fund has a fee discount.
      const show = fund.cid % 2 === 1 ? 1 : 0;
      return { success: 1, info: { title: '费率优惠', value: '申购费1.5%，优惠后0.6%', show } };
    },

    'Fovrauser/buyFundSuer': (ctx) => {
      const user = sessionOf(ctx);
      // Also covers a missing session, so `user` is certain to exist after the next line.
      const found = buyable(ctx, user);
      if (typeof found === 'string') return fail(found);
      const amount = Number(param(ctx, 'amount'));
      // An empty amount converts to 0 and is refused here, as are text and infinite values.
      if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确购买金额');
      if (amount < found.fund.min) return fail(`最低申购金额为${found.fund.min}元`);
      // A user without a trading password is refused whatever was sent. Accounts that reach 4
      // without `verifyCard`, such as joined ones, need `modifyPwd` first unless the user record
      // already has one.
      if (!user!.tradePassword || param(ctx, 'pwd') !== user!.tradePassword)
        return fail('交易密码错误');
      // Leaves `heldOf` alone, so the new shares count as frozen and cannot be redeemed.
      purchasesOf(ctx.state, user!.uid).push({
        fund: found.fund,
        amount,
        date: isoDate(ctx.state),
      });
      ctx.state.log(`基金申购 ${user!.uid}: ${found.fund.cid} ${money(amount)}元`);
      return { success: 1 };
    },

    'Fovrauser/myFundList': (ctx) => {
      const user = sessionOf(ctx);
      if (!user) return fail(NO_SESSION);
      const list = purchasesOf(ctx.state, user.uid);
      // Type 2 gives one row per purchase, anything else one row per fund.
      const rows =
        param(ctx, 'type') === '2' ? applications(list) : holdings(heldOf(ctx, user.uid), list);
      return { success: 1, info: page(ctx, rows) };
    },

    'Fovrauser/myHistoryData': (ctx) => {
      const user = sessionOf(ctx);
      if (!user) return fail(NO_SESSION);
      // The same uid that `heldOf` gives a holding; other users get an empty list, not a failure.
      const days = user.uid === 1001 ? incomeDays(ctx.state) : [];
      return { success: 1, info: page(ctx, days) };
    },

    'Fovrauser/ransomFundPgaeInfo': (ctx) => {
      const user = sessionOf(ctx);
      if (!user) return fail(NO_SESSION);
      // Searches confirmed holdings only, so a fund that has just been bought is not found here.
      const held = heldOf(ctx, user.uid).find((h) => String(h.fund.cid) === param(ctx, 'cid'));
      if (!held || held.vol <= 0 || !user.payCard) return fail('没有可赎回的份额');
      return {
        success: 1,
        info: {
          fundname: held.fund.title,
          fundcode: held.fund.code,
          fundtypedesc: held.fund.type,
          defdividendmethoddesc: '现金分红',
          depositacct: masked(user.payCard.depositacct),
          banknoname: user.payCard.bankname,
          availablevol: money(held.vol),
        },
      };
    },

    'Fovrauser/ransomFundSure': (ctx) => {
      const user = sessionOf(ctx);
      if (!user) return fail(NO_SESSION);
      const held = heldOf(ctx, user.uid).find((h) => String(h.fund.cid) === param(ctx, 'cid'));
      if (!held || held.vol <= 0) return fail('没有可赎回的份额');
      const num = Number(param(ctx, 'num'));
      if (!Number.isFinite(num) || num <= 0) return fail('请输入赎回份数');
      // The small tolerance lets a request for the full holding through despite floating-point
      // error.
      if (num > held.vol + 1e-9) return fail('赎回份数不能大于可用份数');
      if (!user.tradePassword || param(ctx, 'pwd') !== user.tradePassword)
        return fail('交易密码错误');
      // Rounds to hundredths so that errors do not build up: 2000 - 1999.99 gives 0.00999…, stored
      // as 0.01. The lower bound of 0 covers the tolerance above.
      held.vol = Math.max(0, Math.round((held.vol - num) * 100) / 100);
      ctx.state.log(`基金赎回 ${user.uid}: ${held.fund.cid} ${money(num)}份`);
      return { success: 1 };
    },

    'Fovrauser/sendModifyMsg': (ctx) => {
      const user = findUser(ctx.state, Number(param(ctx, 'userid')));
      if (!user) return fail('用户不存在');
      sendSmsCode(ctx.state, user.mobile);
      return { success: 1 };
    },

    'Fovrauser/modifyPwd': (ctx) => {
      const user = sessionOf(ctx);
      if (!user) return fail(NO_SESSION);
      if (param(ctx, 'tel') !== user.mobile) return fail('手机号码与账户不符');
      if (!PASSWORD.test(param(ctx, 'newpwd'))) return fail(BAD_PASSWORD);
      // Taken last, so a wrong phone number or a badly formed password is refused before the code
      // is touched. The old password is not asked for, so this also sets a first one.
      if (!takeSmsCode(ctx.state, user.mobile, param(ctx, 'code')))
        return fail('验证码错误或已失效');
      user.tradePassword = param(ctx, 'newpwd');
      return { success: 1 };
    },
  };
}
