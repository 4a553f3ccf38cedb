// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState, startLogin, findUser, type DemoState } from '../state.ts';
import { fundRoutes } from './fund.ts';

function call(state: DemoState, path: string, params: Record<string, string | number> = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  return fundRoutes[path]!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: Record<string, unknown> & Record<string, unknown>[];
  };
}

function setup() {
  const lines: string[] = [];
  const state = createDemoState({ log: (l) => lines.push(l), now: () => Date.UTC(2024, 4, 6) });
  const login = startLogin(state, findUser(state, 1001)!);
  const sess = { userid: 1001, session_id: login.session_id, session_time: login.session_time };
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
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '654321' })).toEqual({
      success: 0,
      error: '交易密码错误',
    });
    expect(
      call(state, 'Fovrauser/buyFundSuer', { ...order, amount: 99, pwd: '123456' }).success,
    ).toBe(0);
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '123456' })).toEqual({
      success: 1,
    });
    expect(lines.join('\n')).not.toContain('123456');
    const list = (type: number) =>
      call(state, 'Fovrauser/myFundList', {
        type,
        userid: 1001,
        offset: 0,
        page: 1,
        count_page: 10,
      }).info as Record<string, unknown>[];
    expect(list(1)).toEqual([
      expect.objectContaining({ cid: 4001, applicationamount: '500.00', availablevol: '0.00' }),
    ]);
    expect(list(2)).toEqual([
      expect.objectContaining({
        cid: 4001,
        applicationamount: '500.00',
        transactiondate: '2024-05-06',
      }),
    ]);
  });

  it.each([
    ['a fund not sold online', { cid: 4002, userid: 1001 }, '该基金暂不支持在线购买'],
    ['a user without an account', { cid: 4001, userid: 1002 }, '请先开通基金账户'],
  ])('refuses to prepare %s', (_n, params, error) => {
    const { state } = setup();
    expect(call(state, 'Fovrauser/buyFundPageInfo', params)).toEqual({ success: 0, error });
  });

  it('needs the session to order', () => {
    const { state } = setup();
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
    expect(lisi.tradePassword).toBe('abc_123');
  });

  it('is reset with the code sent to the account’s mobile', () => {
    const { state, sess, lastCode } = setup();
    expect(call(state, 'Fovrauser/sendModifyMsg', { userid: 1001 })).toEqual({ success: 1 });
    const reset = { ...sess, tel: '13800138000', code: lastCode()!, newpwd: 'new_pw1' };
    expect(call(state, 'Fovrauser/modifyPwd', { ...reset, code: '000000x' }).success).toBe(0);
    expect(call(state, 'Fovrauser/modifyPwd', reset)).toEqual({ success: 1 });
    const order = { ...sess, cid: 4001, amount: 100 };
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: '123456' }).success).toBe(0);
    expect(call(state, 'Fovrauser/buyFundSuer', { ...order, pwd: 'new_pw1' }).success).toBe(1);
  });
});
