// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState, startLogin, findUser, type DemoState } from '../state.ts';
import { fundRoutes, wealthOf } from './fund.ts';

/**
 * Calls a handler straight from the fund table with the given state, so a test can send several
 * requests to one state and watch it change.
 */
function call(state: DemoState, path: string, params: Record<string, string | number> = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  // The cast lets a test read info either as one object or as a list of rows.
  return fundRoutes[path]!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: Record<string, unknown> & Record<string, unknown>[];
  };
}

/**
 * Gives each test its own state, so purchases, passwords and locks don't carry over. User 1001 is
 * logged in, and log lines are collected because they are where the demo's text messages can be
 * read.
 */
function setup() {
  const lines: string[] = [];
  // The clock stands at 6 May 2024, as months count from 0 in Date.UTC; the order date expected
  // below depends on it.
  const state = createDemoState({ log: (l) => lines.push(l), now: () => Date.UTC(2024, 4, 6) });
  const login = startLogin(state, findUser(state, 1001)!);
  const sess = { userid: 1001, session_id: login.session_id, session_time: login.session_time };
  // Reads the six digits that end the newest text-message line, or undefined when none was sent.
  // It must be called after the request that sends the code.
  const lastCode = () =>
    /: (\d{6})$/.exec(lines.filter((l) => l.startsWith('短信')).at(-1) ?? '')?.[1];
  return { state, sess, lines, lastCode };
}

// 4001 can be bought online (minimum 100); 4002 cannot.
describe('buying a fund online', () => {
  it('prepares, refuses a wrong trading password, and shows an order in both lists', () => {
    const { state, sess, lines } = setup();
    expect(call(state, 'Fovrauser/buyFundPageInfo', { cid: 4001, userid: 1001 }).info).toEqual({
      fundname: expect.any(String),
      minsubsamountbyindi: 100,
      depositacct: '6225****8888',
      banknoname: '澜石银行',
    });
    const order = { ...sess, cid: 4001, amount: 500 };
    // The amount is valid here, so the password alone causes the refusal.
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '654321' })).toEqual({
      success: 0,
      error: '交易密码错误',
    });
    // One below the minimum of 100, this time with the right password.
    expect(
      call(state, 'Fovrauser/buyFundSuer', { ...order, amount: 99, pwd: '123456' }).success,
    ).toBe(0);
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '123456' })).toEqual({
      success: 1,
    });
    // The accepted order carried this password, so the log must not repeat what was sent.
    expect(lines.join('\n')).not.toContain('123456');
    // Type 1 lists the holdings and type 2 the orders.
    const list = (type: number) =>
      call(state, 'Fovrauser/myFundList', { type, ...sess, offset: 0, page: 1, count_page: 10 })
        .info as Record<string, unknown>[];
    // The new purchase first, frozen until confirmed; the demo user's older holding after it.
    expect(list(1)).toEqual([
      expect.objectContaining({ cid: 4001, applicationamount: '500.00', availablevol: '0.00' }),
      expect.objectContaining({ cid: 4004, availablevol: '2000.00' }),
    ]);
    // Exactly one order: the two refused attempts left nothing behind.
    expect(list(2)).toEqual([
      expect.objectContaining({
        cid: 4001,
        applicationamount: '500.00',
        transactiondate: '2024-05-06',
      }),
    ]);
  });

  // Each row holds the words for the test's title, the parameters and the exact error expected.
  it.each([
    ['a fund not sold online', { cid: 4002, userid: 1001 }, '该基金暂不支持在线购买'],
    ['a user without an account', { cid: 4001, userid: 1002 }, '请先开通基金账户'],
  ])('refuses to prepare %s', (_n, params, error) => {
    const { state } = setup();
    expect(call(state, 'Fovrauser/buyFundPageInfo', params)).toEqual({ success: 0, error });
  });

  it('needs the session to order', () => {
    const { state } = setup();
    // The same order that succeeds above, with only the session left out.
    const answer = call(state, 'Fovrauser/buyFundSuer', {
      userid: 1001,
      cid: 4001,
      amount: 500,
      pwd: '123456',
    });
    expect(answer.success).toBe(0);
  });
});

describe('the trading password', () => {
  it('keeps the one set when the account was opened', () => {
    const { state } = setup();
    // User 1002 starts without a fund account, so this goes through the opening itself.
    const lisi = findUser(state, 1002)!;
    const login = startLogin(state, lisi);
    const sess = { userid: 1002, session_id: login.session_id, session_time: login.session_time };
    const ok = call(state, 'Fovrauser/verifyCard', {
      ...sess,
      realname: '李四',
      cardid: '110101199001011234',
      pwd: 'abc_123',
    });
    expect(ok.success).toBe(1);
    // Read from the user object, since the handler changes the same object that the state holds.
    expect(lisi.tradePassword).toBe('abc_123');
  });

  it('is reset with the code sent to the account’s mobile', () => {
    const { state, sess, lastCode } = setup();
    // Must come first: it sends the code that lastCode reads on the next line.
    expect(call(state, 'Fovrauser/sendModifyMsg', { userid: 1001 })).toEqual({ success: 1 });
    const reset = { ...sess, tel: '13800138000', code: lastCode()!, newpwd: 'new_pw1' };
    // Seven characters ending in a letter can't equal a six-digit code, so this is wrong whatever
    // code was made. The failed try does not use up the real one, which works next.
    expect(call(state, 'Fovrauser/modifyPwd', { ...reset, code: '000000x' }).success).toBe(0);
    expect(call(state, 'Fovrauser/modifyPwd', reset)).toEqual({ success: 1 });
    const order = { ...sess, cid: 4001, amount: 100 };
    // Both sides are checked: the old password stops working and the new one is accepted. The
    // amount of 100 is exactly the minimum.
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '123456' }).success).toBe(0);
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: 'new_pw1' }).success).toBe(1);
  });
});

describe('redeeming confirmed shares', () => {
  // Reads the holding back through the list route, so the test sees what the user would see.
  const held = (state: DemoState, sess: object) =>
    (
      call(state, 'Fovrauser/myFundList', { type: 1, ...sess, offset: 0, count_page: 10 })
        .info as Record<string, unknown>[]
    ).find((r) => r.cid === 4004);

  it('prepares with the account masked, checks the shares and the password, then holds fewer', () => {
    const { state, sess, lines } = setup();
    expect(call(state, 'Fovrauser/ransomFundPgaeInfo', { ...sess, cid: 4004 }).info).toMatchObject({
      depositacct: '6225****8888',
      banknoname: '澜石银行',
      availablevol: '2000.00',
    });
    const order = { ...sess, cid: 4004, num: 500, pwd: '123456' };
    // One hundredth more than the 2000.00 shares available.
    expect(call(state, 'Fovrauser/ransomFundSure', { ...order, num: 2000.01 }).success).toBe(0);
    expect(call(state, 'Fovrauser/ransomFundSure', { ...order, pwd: '000000' }).error).toBe(
      '交易密码错误',
    );
    expect(call(state, 'Fovrauser/ransomFundSure', order)).toEqual({ success: 1 });
    // 2000 - 500 = 1500, so neither refused request took any shares.
    expect(held(state, sess)).toMatchObject({ availablevol: '1500.00' });
    expect(lines.join('\n')).not.toContain('123456');
  });

  it('needs the session, and a holding with shares', () => {
    const { state, sess } = setup();
    const order = { userid: 1001, cid: 4004, num: 1, pwd: '123456' };
    // Fund, share count and password are all valid; the session is what is missing.
    expect(call(state, 'Fovrauser/ransomFundSure', order).success).toBe(0);
    // Fund 4001 can be bought but is not held in a fresh state, so there is nothing to redeem.
    expect(call(state, 'Fovrauser/ransomFundPgaeInfo', { ...sess, cid: 4001 }).success).toBe(0);
    expect(call(state, 'Fovrauser/myFundList', { type: 1, userid: 1001 }).success).toBe(0);
  });
});

describe('the income history', () => {
  it('gives two years of days over several pages, to the session only', () => {
    const { state, sess } = setup();
    // Offset and page say the same thing in two ways: page 3 starts at offset 20.
    const pageOf = (n: number) =>
      call(state, 'Fovrauser/myHistoryData', {
        ...sess,
        offset: (n - 1) * 10,
        page: n,
        count_page: 10,
      }).info as Record<string, unknown>[];
    const all = [1, 2, 3, 4, 5, 6].flatMap(pageOf);
    // Six pages have room for 60 rows, so 48 shows that the history ends within them and that no
    // page starts over.
    expect(all).toHaveLength(48);
    const years = new Set(all.map((r) => String(r.tradedate).slice(0, 4)));
    // Needs rows from at least two calendar years, told apart by the first four characters of the
    // date.
    expect(years.size).toBeGreaterThanOrEqual(2);
    expect(all.every((r) => /^\d{4}-\d{2}-\d{2}$/.test(String(r.tradedate)))).toBe(true);
    expect(call(state, 'Fovrauser/myHistoryData', { userid: 1001 }).success).toBe(0);
  });
});

describe('the older opening and the join', () => {
  // Starts a session for another user and returns it in the form the requests send.
  function loginAs(state: DemoState, uid: number) {
    const login = startLogin(state, findUser(state, uid)!);
    return { userid: uid, session_id: login.session_id, session_time: login.session_time };
  }
  // Asks with the user id alone, which reports the stage of the opening without moving it on.
  const status = (state: DemoState, uid: number) =>
    call(state, 'Fovrauser/checkBind', { userid: uid }).info!.status;

  /** lisi past the identity step, with the card given: the bank has debited an amount. */
  function debited() {
    const { state, lines } = setup();
    const sess = loginAs(state, 1002);
    // The identity step comes before the card, and also sets the trading password.
    call(state, 'Fovrauser/verifyCard', {
      ...sess,
      realname: '李四',
      cardid: '110101199001011234',
      pwd: 'abc_123',
    });
    const card = { ...sess, bankId: '003', province: 440000, city: 440300 };
    // A number that is too short is refused, and the full one is still accepted afterwards.
    expect(call(state, 'Fovrauser/bindCard', { ...card, bankNumber: '6222 02' }).success).toBe(0);
    expect(
      call(state, 'Fovrauser/bindCard', { ...card, bankNumber: '6222021234567890123' }),
    ).toEqual({ success: 1 });
    // The debited amount is never in an answer, so it is read from the log line, where it ends the
    // text as in "1.37元".
    const debit = /: (\d\.\d\d)元$/.exec(lines.find((l) => l.startsWith('银行扣款'))!)![1]!;
    return { state, sess, debit };
  }

  it('the debited amount opens the account; the card shows only its last digits', () => {
    const { state, sess, debit } = debited();
    // Stage 3 means the card is given and the amount is still to be confirmed; 4 means the account
    // is open.
    expect(status(state, 1002)).toBe(3);
    // Four digits at each end remain: 6222021234567890123 is shown as 6222****0123.
    expect(call(state, 'Fovrauser/getUserInfo', { cid: 409, userid: 1002 }).info).toEqual({
      bank_name: '澜石银行',
      bank_book: '6222****0123',
    });
    expect(call(state, 'Fovrauser/verifyAmount', { ...sess, money: debit })).toEqual({
      success: 1,
    });
    expect(status(state, 1002)).toBe(4);
    expect(findUser(state, 1002)!.has_bind).toBe(1);
  });

  it('locks after three wrong amounts: the right one is refused then', () => {
    const { state, sess, debit } = debited();
    // One hundredth off the real amount: 1.37 becomes 1.38. At 2.00 it goes down to 1.99 instead,
    // so the guess never rises above 2.
    const wrong = (Number(debit) === 2 ? 1.99 : Number(debit) + 0.01).toFixed(2);
    // Repeating the same wrong amount still uses up a try each time.
    const tries = [1, 2, 3].map(
      () => call(state, 'Fovrauser/verifyAmount', { ...sess, money: wrong }).error,
    );
    expect(tries).toEqual([
      '验证金额错误，还可以输入2次',
      '验证金额错误，还可以输入1次',
      '验证金额已连续三次错误，验证已锁定，请联系客服',
    ]);
    // After the lock even the right amount is refused, and the stage stays at 3.
    expect(call(state, 'Fovrauser/verifyAmount', { ...sess, money: debit }).success).toBe(0);
    expect(status(state, 1002)).toBe(3);
  });

  it('joins with the code sent to the stored mobile, whatever number the join names', () => {
    const { state, lastCode } = setup();
    const sess = loginAs(state, 905);
    // With a mobile number and no amount, this route sends a code instead of checking a debit.
    expect(call(state, 'Fovrauser/verifyAmount', { ...sess, mobiletelno: '13700137000' })).toEqual({
      success: 1,
    });
    const code = lastCode()!;
    // The code is filed under the number stored for user 905, not the one the request named.
    expect(state.smsCodes.get('13600136005')).toBe(code);
    const join = { ...sess, identityno: '110101199001011234', mobiletelno: '13700137000' };
    expect(call(state, 'Fovrauser/checkBind', { ...join, code: '000000' }).success).toBe(0);
    // The route that reports the stage also completes the join when a code comes with it.
    expect(call(state, 'Fovrauser/checkBind', { ...join, code })).toEqual({
      success: 1,
      info: { status: 4 },
    });
    expect(status(state, 905)).toBe(4);
  });
});

describe('the demo user agrees with itself', () => {
  it('has wealth figures that are the sums of the holdings in 我的基金, before and after a purchase and a redemption', () => {
    const { state, sess } = setup();
    // wealthOf is called directly, not through a route, so it needs a context built by hand.
    const ctx = { state, origin: 'http://demo', query: new URLSearchParams() };
    // Adds up the listed rows independently, so the wealth figures are checked against what the
    // user sees in the list.
    const sums = () => {
      const rows = call(state, 'Fovrauser/myFundList', {
        type: 1,
        ...sess,
        offset: 0,
        count_page: 50,
      }).info as Record<string, unknown>[];
      // Amounts arrive as text such as "500.00"; they are added as numbers and brought back to two
      // decimals to match.
      const total = (f: string) => rows.reduce((t, r) => t + Number(r[f]), 0).toFixed(2);
      return {
        mywealth: total('applicationamount'),
        totalprofit: total('profit'),
        newprofit: total('newprofit'),
      };
    };
    const before = wealthOf(ctx, 1001);
    // Makes sure there is something to compare, so the equality below isn't zero against zero.
    expect(Number(before.mywealth)).toBeGreaterThan(0);
    expect(before).toEqual(sums());
    call(state, 'Fovrauser/buyFundSuer', { ...sess, cid: 4001, amount: 500, pwd: '123456' });
    expect(wealthOf(ctx, 1001)).toEqual(sums());
    // Compared to two decimals because adding fractions in floating point may be off by a tiny
    // amount.
    expect(Number(wealthOf(ctx, 1001).mywealth)).toBeCloseTo(Number(before.mywealth) + 500, 2);
    call(state, 'Fovrauser/ransomFundSure', { ...sess, cid: 4004, num: 100, pwd: '123456' });
    // A redemption must lower the totals and the rows alike, so the sums are taken again.
    expect(wealthOf(ctx, 1001)).toEqual(sums());
    // A user without holdings gets zeros as text with two decimals, not missing fields.
    expect(wealthOf(ctx, 1002)).toEqual({
      mywealth: '0.00',
      totalprofit: '0.00',
      newprofit: '0.00',
    });
  });
});
