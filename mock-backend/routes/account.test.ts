// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState, startLogin, type DemoState } from '../state.ts';
import { accountRoutes } from './account.ts';
import { moreRoutes } from './more.ts';

type Params = Record<string, string | number>;

/**
 * Runs a route handler directly, without server or JSONP wrapping, looking in the account routes
 * first and then in the others. A path in neither table makes the call throw, so a mistyped path
 * fails the test.
 */
function call(state: DemoState, path: string, params: Params = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  const route = accountRoutes[path] ?? moreRoutes[path];
  return route!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: Record<string, unknown>;
  };
}

/** The demo user logged in, and the session parameters its calls carry. */
function loggedIn() {
  // Each call builds a new state, so an inviter, identity or logout from one test does not reach
  // another.
  const state = createDemoState({ log: () => {} });
  const user = state.users.find((u) => u.username === 'demo')!;
  const login = startLogin(state, user);
  const session = {
    session_id: login.session_id,
    userid: login.uid,
    session_time: login.session_time,
  };
  return { state, session };
}

describe('the demo profile, inviter, identity and logout', () => {
  it('saves the profile under the save names and gives it back under the answer names', () => {
    const { state, session } = loggedIn();
    // The values travel as text, yet `sex`, `city` and `post` must come back as numbers, while
    // `zipcode` stays a string and keeps its leading zero. `protuct` is sent as `22,45` and
    // returned as the array `[22, 45]`.
    const save = { sex: 2, realname: '张三丰', city: 103, zipcode: '010020', post: 5 };
    expect(call(state, 'fuser/modifyuser', { ...session, ...save, protuct: '22,45' })).toEqual({
      success: 1,
    });
    expect(call(state, 'fuser/getuserinfo', session).info).toMatchObject({
      ...save,
      username: 'demo',
      telephone: '13800138000',
      protuct: [22, 45],
    });
  });

  // In turn: the user's own number, a number no user has, then another user's number, which is
  // accepted. The two refusals must not use up the single chance, and repeating the accepted
  // number is refused.
  it('takes an inviter once, by a known number, not oneself', () => {
    const { state, session } = loggedIn();
    expect(call(state, 'fuser/invitation', { ...session, invit: '13800138000' }).success).toBe(0);
    expect(call(state, 'fuser/invitation', { ...session, invit: '13000000000' }).success).toBe(0);
    expect(call(state, 'fuser/invitation', { ...session, invit: '13900139000' })).toMatchObject({
      success: 1,
      msg: '邀请人填写成功',
    });
    expect(call(state, 'fuser/has_invitation', session).info).toEqual({ has_invit: 1 });
    expect(call(state, 'fuser/invitation', { ...session, invit: '13900139000' }).success).toBe(0);
  });

  it('confirms a well-formed identity number and reports it afterwards', () => {
    const { state, session } = loggedIn();
    expect(call(state, 'fuser/personauth', { ...session, idnumbers: '12345' }).success).toBe(0);
    // The number ends in a lower-case `x`, which is accepted and reported back as `X`.
    expect(
      call(state, 'fuser/personauth', { ...session, idnumbers: '11010519491231002x' }).success,
    ).toBe(1);
    expect(call(state, 'fuser/checkpersonauth', session).info).toEqual({
      isrealcard: 1,
      idnumbers: '11010519491231002X',
    });
  });

  // Logging out needs a live session itself, so the second logout is refused just as the profile
  // request is.
  it('ends the session at logout; the session is refused afterwards', () => {
    const { state, session } = loggedIn();
    expect(call(state, 'fuser/logout', { ...session, uid: session.userid })).toEqual({
      success: 1,
    });
    expect(call(state, 'fuser/getuserinfo', session).success).toBe(0);
    expect(call(state, 'fuser/logout', { ...session, uid: session.userid }).success).toBe(0);
  });

  it('answers the FAQ entries entity-encoded, and refuses an unknown one', () => {
    const { state } = loggedIn();
    // `call` types `info` as a record, but this route returns a list, hence the cast through
    // `unknown`.
    const rows = call(state, 'Fsetting/faqlist').info as unknown as { cid: number }[];
    const answer = call(state, 'Fsetting/faqdetails', { cid: rows[0]!.cid });
    // The markup arrives encoded, `<p>` as `&lt;p&gt;`, so a client has to decode it before
    // showing it as HTML.
    expect(String(answer.info!.content)).toMatch(/^&lt;p&gt;/);
    expect(call(state, 'Fsetting/faqdetails', { cid: 999 }).success).toBe(0);
  });
});
