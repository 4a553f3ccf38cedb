// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState } from '../state.ts';
import { allRoutes } from './index.ts';

/**
 * One route table serves all the tests here; what keeps them apart is the state that each demo()
 * call creates.
 */
const routes = allRoutes();

/**
 * Builds a fresh state, logs the demo user in through the real login route, and hands back helpers
 * bound to that state. A test that spends or wins coins needs its own demo(), or its balance would
 * carry over into the next test.
 */
function demo() {
  const state = createDemoState({ log: () => {} });
  const call = (path: string, params: Record<string, string | number> = {}) =>
    routes.get(path)!({
      query: new URLSearchParams(
        Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
      ),
      state,
      origin: 'http://demo',
    }) as Answer & { info?: Record<string, unknown> & unknown[] };
  const login = call('fuser/login', { username: 'demo', password: 'demo1234' }).info!;
  // The login answer names the user uid, while the requests expect userid, so the fields are
  // copied one by one and turned into text.
  const session = {
    session_id: String(login.session_id),
    userid: String(login.uid),
    session_time: String(login.session_time),
  };
  // The balance is read through the route at each call, so a test sees a change only if the
  // backend would also show it to the app.
  const balance = () =>
    Number((call('fuser/getgold', session).info!.totalgoled as Answer).allmoney);
  return { call, session, balance };
}

describe('coin-discount orders of the demo backend', () => {
  const { call, session } = demo();
  const trust = (call('fproduct/trustlist').info as Answer[])[0]!;
  const prepared = call('fbuy/preparebuytrustproduct', { ...session, cid: String(trust.cid) });

  it('prepares with the allowance and the balance, and refuses a stranger', () => {
    expect(prepared.success).toBe(1);
    expect(prepared.info).toMatchObject({ usenum: trust.usenum });
    expect(call('fbuy/preparebuytrustproduct', { cid: String(trust.cid) }).success).toBe(0);
  });

  // Each case breaks one rule and keeps the other value acceptable. buyInvest checks the quantity
  // before the coins, so the two coin cases need a tmoney of 100 to get as far as the coin check
  // at all.
  it.each([
    ['more coins than the allowance', { discount: Number(trust.usenum) + 1, tmoney: 100 }],
    ['negative coins', { discount: -5, tmoney: 100 }],
    ['a quantity below the minimum', { discount: 0, tmoney: 1 }],
    ['a quantity that is no number', { discount: 0, tmoney: 'x' }],
  ])('refuses %s and spends nothing', (_, order) => {
    // These names shadow the outer ones on purpose of isolation: every case compares balances on a
    // state of its own. The outer trust row can still be used, as the products do not depend on
    // the state.
    const { call, session, balance } = demo();
    const before = balance();
    const answer = call('fbuy/buytrustproduct', { ...session, cid: String(trust.cid), ...order });
    expect(answer.success).toBe(0);
    expect(balance()).toBe(before);
  });

  it('spends the coins of an accepted order, once, and shows them in the history', () => {
    const { call, session, balance } = demo();
    const before = balance();
    const answer = call('fbuy/buytrustproduct', {
      ...session,
      cid: String(trust.cid),
      discount: 30,
      tmoney: 100,
    });
    expect(answer.success).toBe(1);
    expect(balance()).toBe(before - 30);
    const spent = call('fuser/myprize', { ...session, type: 0 }).info as Answer[];
    // The spending is expected as the first row of the history, with the coins as a positive
    // number although they left the balance.
    expect(spent[0]).toMatchObject({ status: 0, number: 30 });
  });

  it('refuses more coins than the balance on a living order', () => {
    const { call, session, balance } = demo();
    const living = (call('fproduct/nofinanciallist').info as Answer[])[0]!;
    const all = balance();
    // Spend down the balance so it falls below the allowance.
    call('fbuy/buytrustproduct', {
      ...session,
      cid: String(trust.cid),
      discount: Math.min(all, Number(trust.usenum)),
      tmoney: 100,
    });
    const left = balance();
    // One coin more than what is left exceeds the balance whatever the earlier order took. The
    // quantity of 1 is valid, so the refusal comes from the coins.
    const answer = call('fbuy/buynotfinancialproduct', {
      ...session,
      cid: String(living.cid),
      discount: left + 1,
      pnum: 1,
    });
    expect(answer.success).toBe(0);
    // Zero coins are a valid choice, so here only the quantity of 0 can cause the refusal.
    expect(
      call('fbuy/buynotfinancialproduct', {
        ...session,
        cid: String(living.cid),
        discount: 0,
        pnum: 0,
      }).success,
    ).toBe(0);
  });
});

describe('coupons, tickets and the lottery of the demo backend', () => {
  it('gives a coupon once, for the right password only', () => {
    const { call, session, balance } = demo();
    const before = balance();
    // The wrong password comes first to show that a failed try does not use the coupon up: the
    // right password must still work afterwards.
    expect(call('fuser/activa', { ...session, catid: 'LS20261', merchants: 'wrong' }).success).toBe(
      0,
    );
    expect(
      call('fuser/activa', { ...session, catid: 'LS20261', merchants: '886655' }).info,
    ).toEqual({
      win_gold: '12',
    });
    expect(
      call('fuser/activa', { ...session, catid: 'LS20261', merchants: '886655' }).success,
    ).toBe(0);
    // Three calls were made but only one may pay, so the balance rises by 12, not 24 or 36.
    expect(balance()).toBe(before + 12);
  });

  it('gives a ticket once, with a picture to pass on', () => {
    const { call, session } = demo();
    const first = call('fuser/active_brode', { ...session, code: 'LS-TICKET-1' });
    expect(first.info).toMatchObject({ win_gold: 20, img_url: 'http://demo/demo-site/qrcode.svg' });
    expect(call('fuser/active_brode', { ...session, code: 'LS-TICKET-1' }).success).toBe(0);
    expect(call('fuser/active_brode', { ...session, code: 'nothing' }).success).toBe(0);
  });

  it('draws prizes and blanks while points last', () => {
    const { call, session } = demo();
    // All six draws share one session, so they use up the same points.
    const draws = Array.from({ length: 6 }, () => call('fuser/selectprize', session));
    const types = draws.map((d) => (d.success === 1 ? d.info!.prizetype : 'refused'));
    expect(types).toContain(7);
    expect(types.some((t) => t !== 7 && t !== 'refused')).toBe(true);
    // The last draw must be refused, so the demo user's points have to run out within five draws.
    // Changing the starting points or the price of a draw can break this test.
    expect(types.at(-1)).toBe('refused');
  });
});
