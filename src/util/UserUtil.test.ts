/*
 * Runs the app on a fake backend and fake storage, and checks how UserUtil moves a user from a
 * stored record to a confirmed login, to logout, and through the fund-account check. Every test
 * goes through the shared `h`: the test or its setup helper assigns it with startApp, the small
 * helpers read it when called, and afterEach disposes of it. Answers arrive asynchronously, so a
 * test flushes before it looks at their effect. Several tests hold an answer back and change the
 * user meanwhile, to show that late answers are dropped.
 */
import { startApp, TEST_SETTINGS, type Harness } from '../../test-support/appHarness';
import type { BackendAnswer, Route } from '../../test-support/fakeBackend';
import { User } from '../model/user/User';
import { text } from '../../test-support/dom';

let h: Harness;
// The optional call covers a startApp that throws in the first test, when there is nothing yet to
// dispose of.
afterEach(() => h?.dispose());

/**
 * The stored values and those in CHECK_OK differ throughout (s1 and s2, 100 and 200, tok1 and
 * tok2), so a test can tell which set is in use.
 */
const STORED = { uid: 7, session_id: 's1', session_time: 100, encryed_pass: 'tok1', has_bind: 0 };
const CHECK_OK = { success: 1, info: { session_id: 's2', session_time: 200, password: 'tok2' } };

function deferred<T>() {
  // The Promise constructor runs its function at once, so `resolve` is set before it is returned;
  // the `!` only tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A started app whose login check waits until the test answers it. */
function startWithPendingCheck() {
  const check = deferred<BackendAnswer>();
  h = startApp({
    introPassed: true,
    user: STORED,
    routes: { 'fuser/checklogin': () => check.promise },
  });
  // Attaching the listeners after the start misses no event, since the check cannot be answered
  // before the test calls `answer`.
  const events = { ok: vi.fn(), fail: vi.fn() };
  h.app.on('checkLoginOk', events.ok);
  h.app.on('checkLoginFail', events.fail);
  return { answer: check.resolve, events };
}

const util = () => h.app.UserUtil;
const user = (data: Record<string, unknown>) => User.create(data, h.app.dataCtx);
/**
 * A missing entry reads as an empty list, so a test can compare with [] whether the key was
 * removed or emptied.
 */
const savedUsers = () =>
  JSON.parse(h.fake.storage.getItem('local-user') ?? '[]') as Record<string, unknown>[];
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;
const token = () => h.fake.protectedStorage.get('encryed_pass');

/** The session values a session request carries now. */
async function sessionSent(): Promise<Record<string, string>> {
  // Sends a request made only for the test and reads back what was added to it. The flush lets it
  // reach the fake backend first.
  h.app.Proxy.processRequestWithSession(TEST_SETTINGS.BASE_API_URL + 'Fuser/probe', { a: 1 });
  await h.flush();
  const { session_id, userid, session_time } = h.backend.last('Fuser/probe')!.params;
  return { session_id: session_id!, userid: userid!, session_time: session_time! };
}

describe('the stored login at start', () => {
  it('is stored at once but confirmed only when the check answers', async () => {
    const { answer, events } = startWithPendingCheck();
    expect(util().getLoginUser()!.get('uid')).toBe(7);
    // A stored record and a confirmed login are separate states: getLoginUser already gives user 7
    // while isLogin is still false.
    expect(util().isLogin()).toBe(false);
    await h.flush();
    // Parameters go out as text, so uid 7 is compared as '7'. The password sent is the stored
    // token, tok1.
    expect(h.backend.last('fuser/checklogin')!.params).toEqual({ userid: '7', password: 'tok1' });
    expect(util().isLogin()).toBe(false);
    answer(CHECK_OK);
    await h.flush();
    expect(events.ok).toHaveBeenCalledTimes(1);
    expect(util().isLogin()).toBe(true);
    // The session id and time now come from the check's answer, while the user id stays that of
    // the stored record.
    expect(await sessionSent()).toEqual({ session_id: 's2', userid: '7', session_time: '200' });
  });

  it.each<[string, BackendAnswer]>([
    ['a failure envelope', { success: 0, error: '会话已过期' }],
    ['no network', 'network'],
    ['a broken answer', { raw: 'alert(1)' }],
    ['info that is a list', { success: 1, info: [] }],
    ['no info', { success: 1 }],
  ])(
    'after %s: the record stays, unconfirmed, and its old session still goes out',
    async (_n, bad) => {
      const { answer, events } = startWithPendingCheck();
      await h.flush();
      answer(bad);
      await h.flush();
      expect(events.fail).toHaveBeenCalledTimes(1);
      expect(events.ok).not.toHaveBeenCalled();
      expect(util().isLogin()).toBe(false);
      expect(util().getLoginUser()!.get('uid')).toBe(7);
      // The saved record must keep s1 as well as the uid: a failed check neither deletes the
      // record nor blanks its session.
      expect(savedUsers()).toEqual([expect.objectContaining({ uid: 7, session_id: 's1' })]);
      expect(await token()).toBe('tok1');
      expect(await sessionSent()).toEqual({ session_id: 's1', userid: '7', session_time: '100' });
    },
  );

  // An answer that says success but carries none of the new values must not wipe the token.
  it('a success answer without session values keeps the token and the old session', async () => {
    const { answer } = startWithPendingCheck();
    await h.flush();
    answer({ success: 1, info: {} });
    await h.flush();
    expect(await token()).toBe('tok1');
    // The answer brought no session values, so the request still carries s1 and 100 from the
    // stored record.
    expect(await sessionSent()).toEqual({ session_id: 's1', userid: '7', session_time: '100' });
  });

  it.each<[string, BackendAnswer]>([
    ['a confirming answer', CHECK_OK],
    ['a failure answer', { success: 0, error: 'x' }],
  ])('%s that arrives after another user was stored is dropped', async (_n, late) => {
    const { answer, events } = startWithPendingCheck();
    await h.flush();
    // Makes sure the check for user 7 has already gone out. Otherwise the answer below would not
    // be a late one.
    expect(h.backend.paramsOf('fuser/checklogin')).toHaveLength(1);
    util().addLoginUser(
      user({ uid: 8, session_id: 'n1', session_time: 300, encryed_pass: 'ntok' }),
    );
    // Confirms user 8, so the isLogin check below also shows that a late failure for user 7 does
    // not end the new login.
    util().fireLoginSuccess();
    answer(late);
    await h.flush();
    expect(events.ok).not.toHaveBeenCalled();
    expect(events.fail).not.toHaveBeenCalled();
    expect(util().isLogin()).toBe(true);
    expect(await sessionSent()).toEqual({ session_id: 'n1', userid: '8', session_time: '300' });
    // A late success carries tok2. Finding ntok here shows that it did not overwrite the new
    // user's token.
    expect(await token()).toBe('ntok');
  });

  it('reads the token back from protected storage, never from the plain record set', async () => {
    h = startApp({ launch: false, user: STORED });
    // The token is read from protected storage asynchronously, so the record is asked for it only
    // after a flush.
    await h.flush();
    expect(util().getLoginUser()!.get('encryed_pass')).toBe('tok1');
    // Searches the raw saved text, so the token would be found under any field name.
    expect(h.fake.storage.getItem('local-user')).not.toContain('tok1');
  });

  it('keeps a new user token in protected storage only, and removes it at logout', async () => {
    h = startApp({ launch: false });
    util().addLoginUser(user({ uid: 9, session_id: 'x', encryed_pass: 'secret-tok' }));
    await h.flush();
    expect(savedUsers()).toEqual([expect.objectContaining({ uid: 9 })]);
    expect(h.fake.storage.getItem('local-user')).not.toContain('secret-tok');
    expect(await token()).toBe('secret-tok');
    util().logout();
    await h.flush();
    expect(await token()).toBeNull();
  });
});

describe('listeners and logout', () => {
  it('run in the order added, a function added twice runs twice, removal takes one', async () => {
    h = startApp({ launch: false });
    const calls: string[] = [];
    // Notes the login state at the moment of the call: 'a:true' means the login was confirmed
    // before the listeners ran.
    const a = () => calls.push(`a:${util().isLogin()}`);
    const b = () => calls.push('b');
    util().addLoginUser(user({ uid: 9 }));
    util().addLoginListener(a);
    util().addLoginListener(b);
    util().addLoginListener(a);
    util().fireLoginSuccess();
    expect(calls).toEqual(['a:true', 'b', 'a:true']);
    // Empties the array in place, because the listeners hold on to this same array.
    calls.length = 0;
    // Takes out the first of the two entries for `a`, leaving b, a. That is why b now comes first.
    util().removeLoginListener(a);
    util().fireLoginSuccess();
    expect(calls).toEqual(['b', 'a:true']);
  });

  it('logout empties the store, ends the login and runs the logout listeners in order', () => {
    h = startApp({ launch: false, user: STORED });
    util().fireLoginSuccess();
    const calls: string[] = [];
    // Reads the state from inside the listener. '1:false:null' shows that the login and the user
    // are gone before the first logout listener runs.
    util().addLogoutListener(() => calls.push(`1:${util().isLogin()}:${util().getLoginUser()}`));
    util().addLogoutListener(() => calls.push('2'));
    util().logout();
    expect(calls).toEqual(['1:false:null', '2']);
    expect(savedUsers()).toEqual([]);
    expect(util().isLogin()).toBe(false);
  });

  it.each(['logout', 'a new login', 'another user’s record stored'])(
    '%s forgets the lists loaded for the previous user',
    (how) => {
      h = startApp({ launch: false, user: STORED });
      const ids = [
        'holdFund',
        'transactionFund',
        'incomeHistory',
        'collect',
        'message',
        'order',
        'gold',
      ];
      const stores = ids.map((id) =>
        h.app.getStore<{ storeId: string; add(d: object): unknown; getCount(): number }>(id),
      );
      // Each store gets a record first, since a count of 0 at the end would prove nothing for a
      // store that was empty all along.
      for (const s of stores) s.add({ cid: 1, id: 1 });
      if (how === 'logout') util().logout();
      else if (how === 'a new login') util().addLoginUser(user({ uid: 9 }));
      else util().updateLoginUser(user({ uid: 9 }));
      expect(stores.map((s) => s.getCount())).toEqual(ids.map(() => 0));
    },
  );

  it('drops a list answer for the previous user that arrives after the change, and its mask goes', async () => {
    // Holds back only the list asked for with type '1'. A request with another type fails at once,
    // so a single late answer is in play.
    const answer = deferred<BackendAnswer>();
    h = startApp({
      introPassed: true,
      user: { ...STORED, has_bind: 1 },
      routes: { 'Fovrauser/myFundList': (p) => (p.type === '1' ? answer.promise : { success: 0 }) },
    });
    await h.flush();
    h.app.redirectTo('redirectFundListForBuy/4');
    await h.flush();
    // A visible mask shows that the list is still loading when the user changes.
    expect(maskShown()).toBe(true);
    util().addLoginUser(user({ uid: 9, session_id: 'x', session_time: 1 }));
    // There is no flush after addLoginUser, so the mask must go during the user change itself and
    // not when the old answer comes in.
    expect(maskShown()).toBe(false);
    answer.resolve({ success: 1, info: [{ cid: 1, fundname: '上一位用户的基金' }] });
    await h.flush();
    // The late answer held one fund, so a count of 0 means it was thrown away.
    expect(h.app.getStore<{ storeId: string; getCount(): number }>('holdFund').getCount()).toBe(0);
  });
});

describe('the fund-account status', () => {
  function startWithUser(checkBind: Route | BackendAnswer) {
    h = startApp({ launch: false, user: STORED, routes: { 'Fovrauser/checkBind': checkBind } });
  }
  // Counts the requests sent so far, which lets a test tell a remembered status from one that was
  // asked for again.
  const asked = () => h.backend.paramsOf('Fovrauser/checkBind').length;

  // Hands back the mock callback after one flush. When the route is still pending, the callback
  // comes back uncalled and the test can go on to answer it.
  async function check(): Promise<ReturnType<typeof vi.fn>> {
    const cb = vi.fn();
    util().checkBindCard(cb);
    await h.flush();
    return cb;
  }

  it('status 4 once known is answered at once, without a request or a mask', async () => {
    startWithUser({ success: 1, info: { status: 4 } });
    await check();
    // A check can leave its mask up, as the status 3 test shows. With it hidden here, a mask found
    // below could only come from the second check.
    h.app.CommonUtil.hideLoadingMask();
    const cb = vi.fn();
    util().checkBindCard(cb);
    // There is no flush before this line: a known status 4 reaches the callback before
    // checkBindCard returns.
    expect(cb).toHaveBeenCalledWith(4);
    expect(asked()).toBe(1);
    expect(maskShown()).toBe(false);
  });

  it('status 3 takes the card number into the record and leaves has_bind; the mask stays up', async () => {
    startWithUser({ success: 1, info: { status: 3, card_number: '6222020200112233' } });
    const cb = await check();
    // The comparison is exact, so the check sends the user id and no session values.
    expect(h.backend.last('Fovrauser/checkBind')!.params).toEqual({ userid: '7' });
    expect(cb).toHaveBeenCalledWith(3);
    expect(util().getLoginUser()!.get('card_number')).toBe('6222020200112233');
    // A card number alone does not make the account bound, so has_bind keeps its stored 0.
    expect(util().getLoginUser()!.get('has_bind')).toBe(0);
    expect(maskShown()).toBe(true);
    expect(text(h.root.querySelector('.x-loading-mask'))).toBe('正在处理...');
    // The card under verification lives in memory only, even when the record is saved.
    util().updateLoginUser(util().getLoginUser());
    expect(h.fake.storage.getItem('local-user')).not.toContain('6222020200112233');
  });

  it('status 4 saves has_bind 1, then runs the bind-card listener, then the callback', async () => {
    startWithUser({ success: 1, info: { status: 4 } });
    const order: string[] = [];
    util().setBindCardListener(() => order.push('listener'));
    util().checkBindCard((s) => order.push(`callback ${s}`));
    await h.flush();
    expect(order).toEqual(['listener', 'callback 4']);
    expect(savedUsers()[0]).toMatchObject({ uid: 7, has_bind: 1 });
  });

  it.each<[string, BackendAnswer]>([
    ['no network', 'network'],
    ['a failure envelope', { success: 0, error: 'x' }],
    ['a status that is not a number', { success: 1, info: { status: 'open' } }],
    ['no info', { success: 1 }],
  ])('after %s the callback gets the last known status, or -1', async (_n, bad) => {
    startWithUser({ success: 1, info: { status: 2 } });
    expect(await check()).toHaveBeenCalledWith(2);
    // Swapping the route makes only later checks fail. The 2 they report is the one remembered
    // from the first check.
    h.backend.routes['Fovrauser/checkBind'] = bad;
    expect(await check()).toHaveBeenCalledWith(2);
    util().logout();
    // The uid is the same on purpose: logging out and in again forgets the remembered 2 even for
    // the same user, so the failed check falls back to -1.
    util().addLoginUser(user({ uid: 7 }));
    expect(await check()).toHaveBeenCalledWith(-1);
  });

  // A status that is no status is bad input: the failure branch, not a status 0 remembered.
  it.each<[string, BackendAnswer]>([
    ['null', { success: 1, info: { status: null } }],
    ['empty text', { success: 1, info: { status: '' } }],
  ])('a status of %s counts as a failed check', async (_n, bad) => {
    startWithUser(bad);
    // Number(null) and Number('') are both 0, so a plain conversion would let these through as a
    // valid number.
    expect(await check()).toHaveBeenCalledWith(-1);
  });

  it('without a stored user: no request, no mask, no callback', async () => {
    h = startApp({ launch: false });
    const cb = await check();
    // The callback stays silent here instead of getting -1, so a caller cannot count on hearing
    // back when no user is stored.
    expect(cb).not.toHaveBeenCalled();
    expect(asked()).toBe(0);
    expect(maskShown()).toBe(false);
  });

  it.each([
    ['logout', () => util().logout(), false],
    ['a login of another user', () => util().addLoginUser(user({ uid: 8 })), false],
    ['a new login of the same user', () => util().addLoginUser(user({ uid: 7 })), false],
    ['storing a record of another user', () => util().updateLoginUser(user({ uid: 8 })), false],
    [
      'a changed record of the same user',
      () => {
        // Changes an unrelated field and stores the same uid 7 again. What decides here is whose
        // record it is: storing one for uid 8 forgets the status.
        const u = util().getLoginUser()!;
        u.set('risk_rank', 3);
        util().updateLoginUser(u);
      },
      true,
    ],
  ] as const)('after %s the known status 4 is %s kept', async (_n, act, kept) => {
    startWithUser({ success: 1, info: { status: 4 } });
    await check();
    act();
    // Read straight after `act` without a flush, so the status must be kept or forgotten within
    // the call itself.
    expect(util().hasCheckBindCard).toBe(kept);
    expect(util().bindCardStatus).toBe(kept ? 4 : -1);
  });

  it.each([
    ['an answer', { success: 1, info: { status: 4 } } as BackendAnswer],
    ['a failure', 'network' as const],
  ])(
    '%s for a user who has since been replaced is dropped, the new user left alone',
    async (_n, answer) => {
      const late = deferred<BackendAnswer>();
      startWithUser(() => late.promise);
      // The answer is still pending, so the callback has not run when check returns.
      const cb = await check();
      // has_bind starts at an explicit 0, so a late status 4 written to the wrong user would show
      // up as 1.
      util().addLoginUser(user({ uid: 8, has_bind: 0 }));
      late.resolve(answer);
      await h.flush();
      expect(cb).not.toHaveBeenCalled();
      expect(util().getLoginUser()!.get('has_bind')).toBe(0);
      expect(util().hasCheckBindCard).toBe(false);
    },
  );
});
