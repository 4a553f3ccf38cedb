// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState, findUser, startLogin, type DemoState } from '../state.ts';
import { userRoutes } from './user.ts';

/**
 * Calls a handler directly with a hand-made context, without a server. Parameters are turned into
 * strings first, as in a real query, so uid 1001 reaches the handler as text.
 */
function call(state: DemoState, path: string, params: Record<string, string | number> = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  return userRoutes[path]!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: Record<string, unknown>;
  };
}

function setup() {
  const lines: string[] = [];
  const state = createDemoState({ log: (l) => lines.push(l) });
  // Reads the code from the newest log line, which must hold this number, a colon and six digits.
  // Otherwise it returns an empty string, so call it straight after the send.
  const lastCode = (tel: string) => {
    const m = new RegExp(`${tel}: (\\d{6})`).exec(lines.at(-1) ?? '');
    return m ? m[1]! : '';
  };
  return { state, lastCode };
}

describe('registration and reset with SMS codes', () => {
  it('registers a new number with the code printed for it, once', () => {
    const { state, lastCode } = setup();
    expect(call(state, 'Ftool/sendtel', { tel: '13700137000' })).toEqual({ success: 1 });
    const code = lastCode('13700137000');
    const form = { tel: '13700137000', pwd: 'secret1', code, invitation: '' };
    // The letter makes this code impossible to match. The right code has to work on the next call,
    // so a wrong try must not use it up.
    expect(call(state, 'fuser/register', { ...form, code: '000000x' }).success).toBe(0);
    const ok = call(state, 'fuser/register', form);
    expect(ok.info).toMatchObject({ uid: 1003, telephone: '13700137000' });
    expect(ok.info!.has_bind).toBeUndefined();
    // The number is taken now, and the code was used up.
    expect(call(state, 'fuser/register', form)).toEqual({ success: 0, error: '该手机号已注册' });
    // Without type the request is for registration, which a known number is now refused.
    expect(call(state, 'Ftool/sendtel', { tel: '13700137000' }).success).toBe(0);
    expect(
      call(state, 'fuser/login', { username: '13700137000', password: 'secret1' }).success,
    ).toBe(1);
  });

  // Each row holds a label, the parameters and the expected error. The setup is new for each, so
  // 13700137000 is unknown here although the test above registers it.
  it.each([
    ['a registered number for registration', { tel: '13800138000' }, '该手机号已注册'],
    ['an unknown number for a reset', { tel: '13700137000', type: 1 }, '该手机号尚未注册'],
    ['a bad number', { tel: '12345' }, '请输入正确的手机号码'],
  ])('sends no code to %s', (_n, params, error) => {
    const { state } = setup();
    expect(call(state, 'Ftool/sendtel', params)).toEqual({ success: 0, error });
  });

  it('a reset sets the new password and logs in, without a telephone in the answer', () => {
    const { state, lastCode } = setup();
    // Type 1 is needed: as a registration request, this known number would be refused and no code
    // would be logged.
    call(state, 'Ftool/sendtel', { tel: '13900139000', type: 1 });
    const ok = call(state, 'fuser/modifypwd', {
      tel: '13900139000',
      pwd: 'newpass1',
      code: lastCode('13900139000'),
    });
    expect(ok.info).toMatchObject({ uid: 1002, realname: '李四' });
    expect(ok.info!.telephone).toBeUndefined();
    // Logging in by name shows that the reset changed the user's own record, not something tied to
    // the mobile number.
    expect(call(state, 'fuser/login', { username: 'lisi', password: 'newpass1' }).success).toBe(1);
  });
});

describe('wealth figures', () => {
  it('answers the session user only', () => {
    const { state } = setup();
    const login = call(state, 'fuser/login', { username: 'demo', password: 'demo1234' }).info!;
    const session = {
      session_id: String(login.session_id),
      userid: 1001,
      session_time: String(login.session_time),
    };
    expect(call(state, 'Fovrauser/getUserWealth', { ...session, uid: 1001 }).info).toEqual({
      mywealth: '2140.00',
      totalprofit: '86.40',
      newprofit: '-3.20',
    });
    // A valid session with another user's uid is refused, and so is the right uid without a
    // session.
    expect(call(state, 'Fovrauser/getUserWealth', { ...session, uid: 1002 }).success).toBe(0);
    expect(call(state, 'Fovrauser/getUserWealth', { uid: 1001 }).success).toBe(0);
  });
});

describe('messages', () => {
  it('pages the demo user’s messages with read marks; reading one marks it read', () => {
    const { state } = setup();
    const login = startLogin(state, findUser(state, 1001)!);
    const sess = { userid: 1001, session_id: login.session_id, session_time: login.session_time };
    // Offset counts rows, not pages, so page 2 starts at row 10.
    const pageOf = (n: number) =>
      call(state, 'fuser/getmymsglist', { ...sess, offset: (n - 1) * 10, page: n, count_page: 10 })
        .info as unknown as Record<string, unknown>[];
    const first = pageOf(1);
    // Twelve notices and the welcome make 13 messages: ten on the first page and three on the
    // second.
    expect(first).toHaveLength(10);
    expect(pageOf(2)).toHaveLength(3);
    expect(first.slice(0, 3).map((m) => m.status)).toEqual([0, 0, 1]);
    const detail = call(state, 'fuser/getmymsgdetails', { ...sess, mid: String(first[0]!.id) });
    expect(detail.info).toMatchObject({ title: first[0]!.title, senduser: '澜舟运营中心' });
    // The list is fetched again from the same state, so this checks that the mark was stored and
    // not just sent in the answer.
    expect(pageOf(1)[0]!.status).toBe(1);
    expect(call(state, 'fuser/getmymsglist', { userid: 1001 }).success).toBe(0);
  });
});

describe('saved products', () => {
  it('the demo user has one of each kind and two easy-finance items; an unsave takes one off', async () => {
    const { productRoutes } = await import('./product.ts');
    const { state } = setup();
    const login = startLogin(state, findUser(state, 1001)!);
    const sess = { userid: 1001, session_id: login.session_id, session_time: login.session_time };
    const ask = (path: string, params: Record<string, string | number>) =>
      productRoutes[path]!({
        query: new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])),
        state,
        origin: 'http://demo',
      });
    // Sort without a comparator orders numbers as text. That agrees with numeric order for the
    // kinds used here, since "500" comes after "45".
    const list = () =>
      (ask('fuser/collect', { ...sess, offset: 0, count_page: 50 }).info as { catid: number }[])
        .map((r) => r.catid)
        .sort();
    expect(list()).toEqual([22, 28, 29, 33, 45, 500, 500]);
    expect(ask('fuser/collectedcancel', { ...sess, cid: 4004 }).success).toBe(1);
    expect(ask('fuser/collected', { ...sess, cid: 8003, type: 1 }).success).toBe(1);
    // Cid 4004 was the one fund, so 29 is gone, and easy-finance item 8003 adds a third 500.
    expect(list()).toEqual([22, 28, 33, 45, 500, 500, 500]);
    expect(ask('fuser/collect', { userid: 1001 }).success).toBe(0);
  });
});
