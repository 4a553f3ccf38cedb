/*
 * Runs the whole app on a fake backend and checks the user centre's home: what its header says in
 * each login state, and where its buttons lead. A test starts the app, flushes the pending
 * requests, then reads the header text, the requests sent or the screens pushed on the user-centre
 * stack. The running harness is shared through one variable, so each test sets it and the hook
 * after it disposes of it.
 */
import { startApp, type Harness, type HarnessOptions } from '../../../test-support/appHarness';
import { tap } from '../../../test-support/dom';
import type { UserMain } from '../../view/user/UserMain';
import { comp, header, nav, press, pushed } from '../../../test-support/userScreens';

let h: Harness;
// The `?.` covers a test that failed before it had started an app.
afterEach(() => h?.dispose());

const WEALTH = 'Fovrauser/getUserWealth';
const FIGURES = {
  success: 1,
  info: { mywealth: '52380.65', totalprofit: 2380.5, newprofit: '12.47' },
};
/**
 * The session as it was stored, before the check at start-up. The tests expect requests to carry
 * 's2' and 200 instead, which shows that the check's answer replaced 's1' and 100.
 */
const STORED = { uid: 1001, session_id: 's1', session_time: 100, encryed_pass: 'tok1' };

function start(options: HarnessOptions & { user?: Record<string, unknown> } = {}): Harness {
  // `routes` is written after the spread so that it merges with the caller's instead of being
  // replaced: a test naming only the check-login route keeps the figures, and one naming the
  // wealth route overrides them.
  return startApp({
    introPassed: true,
    ...options,
    routes: { [WEALTH]: FIGURES, ...options.routes },
  });
}

/** Counts the fund-account prompts the home raises on the user-centre stack. */
function bindEvents(harness: Harness): string[] {
  // The returned array goes on filling as events fire, in their order. It must be bound before the
  // step that raises them, as earlier events are not recorded.
  const seen: string[] = [];
  const stack = nav(harness, 'userNavigation');
  stack.on('loadcheckBind', () => seen.push('loadcheckBind'));
  stack.on('checkBind', () => seen.push('checkBind'));
  return seen;
}

describe('the user-centre header', () => {
  it('shows a guest the fixed zeros and the two links', async () => {
    h = start();
    await h.flush();
    expect(header(h)).toBe('总资产：0.00 总收入：0.00 暂无收益 登录 注册');
    // A guest's zeros are fixed text, so no wealth request may have been sent.
    expect(h.backend.paramsOf(WEALTH)).toHaveLength(0);
  });

  it('shows zeros for a stored user until the session check confirms, then the figures as sent', async () => {
    h = start({ user: { ...STORED, has_bind: 1 } });
    const seen = bindEvents(h);
    // Read before the flush, while the session check is still unanswered.
    expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
    await h.flush();
    expect(header(h)).toBe('总资产: 52380.65 总收入: 2380.5 12.47 昨日收入(元)');
    // The session request carries the refreshed session of the check.
    expect(h.backend.last(WEALTH)!.params).toEqual({
      uid: '1001',
      session_id: 's2',
      userid: '1001',
      session_time: '200',
    });
    // With `has_bind` 1 the gate passes, so neither event fires.
    expect(seen).toEqual([]);
  });

  it.each([
    ['the session check fails', { 'fuser/checklogin': { success: 0, error: '过期' } }],
    ['the session check gets no answer', { 'fuser/checklogin': 'network' as const }],
  ])('keeps the zero figures when %s', async (_name, routes) => {
    h = start({ user: { ...STORED, has_bind: 1 }, routes });
    await h.flush();
    expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
    // Figures are asked for only after a confirmed session; a failed check must not lead to a
    // request with the old one.
    expect(h.backend.paramsOf(WEALTH)).toHaveLength(0);
  });

  it.each([
    ['a refused wealth request', { success: 0, error: 'x' }],
    ['no answer', 'network' as const],
    ['an answer without figures', { success: 1, info: [] }],
  ])('keeps the zeros after %s, without a message', async (_name, answer) => {
    h = start({ user: { ...STORED, has_bind: 1 }, routes: { [WEALTH]: answer } });
    await h.flush();
    expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
    // The load runs unasked in the background, so its failure shows no toast.
    expect(h.fake.toasts.short.shown).toEqual([]);
  });

  it('raises loadcheckBind for a user without a fund account, and loads the figures once it is reported open', async () => {
    h = start({ user: { ...STORED, has_bind: 0 } });
    const seen = bindEvents(h);
    await h.flush();
    expect(seen).toEqual(['loadcheckBind']);
    expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
    expect(h.backend.paramsOf(WEALTH)).toHaveLength(0);

    // Stands for the fund account being reported open; the listener set by the gate then loads the
    // figures.
    h.app.UserUtil.bindCardSuccess();
    await h.flush();
    expect(header(h)).toContain('总资产: 52380.65');
  });

  it('turns into the guest header on logout, badge cleared, whatever is on top', async () => {
    h = start({ user: { ...STORED, has_bind: 1 } });
    await h.flush();
    const home = comp<UserMain>(h, 'userMain')!;
    home.setMessageBadge('3');
    // Puts a login screen on top, so the header has to change while the home is covered.
    h.app.redirectTo('redirectLogin/4');
    h.app.UserUtil.logout();
    expect(header(h)).toBe('总资产：0.00 总收入：0.00 暂无收益 登录 注册');
    expect(home.getMessageBadge()).toBe('');
  });

  it('drops figures that arrive after their user logged out', async () => {
    // Holds the resolver of the wealth request, letting the test deliver the answer after the
    // logout.
    let answer!: (a: unknown) => void;
    h = start({
      user: { ...STORED, has_bind: 1 },
      routes: { [WEALTH]: () => new Promise((r) => (answer = r)) as never },
    });
    await h.flush();
    h.app.UserUtil.logout();
    answer(FIGURES);
    await h.flush();
    expect(header(h)).toContain('暂无收益');
  });
});

describe('the buttons of the home', () => {
  // Labels of the buttons behind the login gate; 更多 is left out, as the next test shows it open to
  // a guest.
  const gated = ['我的基金', '盈亏走势', '我的消息', '我的收藏', '账号管理'];

  it.each(gated)('%s sends a guest to a login screen on the user-centre stack', async (label) => {
    h = start();
    await h.flush();
    press(h, 'userMain', label);
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
  });

  it('更多 opens the settings menu for a guest too', async () => {
    h = start();
    await h.flush();
    press(h, 'userMain', '更多');
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain']);
  });

  it.each(['我的基金', '盈亏走势'])(
    '%s by a user without a fund account resets the header to zeros, raises checkBind, opens nothing',
    async (label) => {
      h = start({ user: { ...STORED, has_bind: 1 } });
      await h.flush();
      expect(header(h)).toContain('52380.65');
      const user = h.app.UserUtil.getLoginUser()!;
      // Changed only after the figures are on show, so the tap has something to reset. The
      // recorder is bound after that too and sees just the event of the tap.
      user.set('has_bind', 0);
      const seen = bindEvents(h);
      press(h, 'userMain', label);
      expect(seen).toEqual(['checkBind']);
      expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
      expect(pushed(h, 'userNavigation')).toEqual([]);
    },
  );

  // Passes both gates, login and then fund account, and ends on the screen itself.
  it('我的基金 by a user with a fund account opens 我的基金 on the user-centre stack', async () => {
    h = start({ user: { ...STORED, has_bind: 1 } });
    await h.flush();
    press(h, 'userMain', '我的基金');
    expect(pushed(h, 'userNavigation')).toEqual(['fundListMain']);
  });

  it('the header links open login and registration on the user-centre stack, once per tap', async () => {
    h = start();
    await h.flush();
    const link = (name: string) =>
      h.view('userMain')!.querySelector<HTMLElement>(`[data-link="${name}"]`)!;
    tap(link('login'));
    tap(link('login')); // a double tap opens one screen
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
    nav(h, 'userNavigation').pop();
    // Moves the clock past the pop and the double-tap guard, so the next tap counts as a new one.
    h.fake.clock.tick(400);
    tap(link('register'));
    expect(pushed(h, 'userNavigation')).toEqual(['register']);
  });
});
