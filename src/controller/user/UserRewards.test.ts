/*
 * Drives the coin history, coupon, QR ticket and shake lottery features through the real
 * controller of a started app, with the backend, scanner, clock, media and shake sensor faked. A
 * test calls start with the routes it needs, triggers a handler or taps the DOM, then flushes so
 * that pending answers arrive. It then checks toasts, recorded requests, the top screen of the
 * user navigation and the stored user. The variable h is shared: start replaces it, and the
 * helpers read whichever harness is current.
 */
import { startApp, TEST_USER, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { NavigationView } from '../../kit/NavigationView';
import { UserController } from './UserController';
import type { ActivateCoupon } from '../../view/user/rewards/ActivateCoupon';
import type { Shake } from '../../view/user/rewards/Shake';
import { netPoints, WATCH_DELAY_MS } from './ShakeLottery';

/**
 * A scanned text must begin with this to be sent; the rest is the code, so PREFIX followed by T1
 * sends T1.
 */
const PREFIX = 'https://www.lanshi.test/brodes/';
/**
 * Status '1' is shown as income and '2' as an expense, so these rows render as +12 and -5.
 */
const HISTORY = {
  success: 1,
  info: [
    { id: 2, status: '1', description: '优惠券激活', creattime: '2026-12-01 08:55', number: '12' },
    { id: 1, status: '2', description: '过期', creattime: '2026-11-01 08:00', number: '5' },
  ],
};

let h: Harness;
// The optional call covers a test that runs before any app was started. Since h is not reset, the
// netPoints rows, which start nothing, dispose the previous harness a second time, so dispose has
// to bear repeated calls.
afterEach(() => h?.dispose());

/**
 * The balances asserted below start from gold 10 and point 100 unless options.user overrides them;
 * a null user starts the app as a guest. Routes passed in are spread last and so replace the
 * default answers of the same name.
 */
async function start(
  routes: Record<string, Route | BackendAnswer> = {},
  options: { user?: Record<string, unknown> | null; deviceType?: 1 | 2 } = {},
) {
  h = startApp({
    introPassed: true,
    deviceType: options.deviceType ?? 2,
    user:
      options.user === null ? undefined : { ...TEST_USER, gold: 10, point: 100, ...options.user },
    routes: {
      'fuser/getgold': {
        success: 1,
        info: { totalgoled: { allmoney: 7, income: 12, outcome: 5 } },
      },
      'fuser/myprize': HISTORY,
      ...routes,
    },
  });
  // The build names the phone; the lottery is offered on Android builds only.
  h.app.deviceType = options.deviceType ?? 2;
  // Settles what the start itself set going, so later request counts and toasts belong to the
  // test's own actions.
  await h.flush();
  return h.app.getController(UserController);
}

/**
 * These helpers are functions because h changes with every start; a value read once would belong
 * to a disposed app.
 */
const userNav = () => h.app.ctx.registry.first('userNavigation') as NavigationView;
const top = () => userNav().getActiveItem();
const toasts = () => h.fake.toasts.short.shown;
const stored = (field: string) => h.app.UserUtil.getLoginUser()?.get(field);

describe('a guest', () => {
  it.each([
    'userItemGoldTap',
    'userItemCouponTap',
    'userItemPointTap',
    'userItemScanTap',
    'userItemShakeTap',
  ] as const)(
    '%s lands on the login of the user-centre stack and asks nothing',
    async (handler) => {
      const c = await start({}, { user: null });
      // Counted after the start, so requests made while starting do not blur the check that the
      // handler asks nothing.
      const before = h.backend.requests.length;
      c[handler]();
      await h.flush();
      expect(top()?.is('login')).toBe(true);
      expect(h.backend.requests.length).toBe(before);
      expect(h.fake.scanner.scans).toEqual([]);
    },
  );

  it('may read how to earn coins', async () => {
    const c = await start({}, { user: null });
    // This handler has no login check, unlike the five above, so the guest gets the screen itself
    // and not the login.
    c.userItemGoldTipTap();
    expect(top()?.is('userGetGold')).toBe(true);
    expect(text(h.view('userGetGold'))).toContain('短信邀请说明');
  });
});

describe('the coin history', () => {
  it('shows the summary and signed rows, sending only the session fields', async () => {
    const c = await start();
    c.userItemGoldTap();
    await h.flush();
    expect(top()?.is('goldHistoryMain')).toBe(true);
    const screen = h.view('goldHistoryMain')!;
    // The balance comes from allmoney, then income and outcome.
    expect(text(screen.querySelector('.gold-summary'))).toBe('余额：7收入：12支出：5');
    const numbers = [...screen.querySelectorAll('.gold-row-number')].map((e) => text(e));
    expect(numbers).toEqual(['+12', '-5']);
    const params = h.backend.last('fuser/myprize')!.params;
    // The history for all types is asked for by leaving the type out, not by sending an empty one.
    expect(params).not.toHaveProperty('type');
    expect(params).toMatchObject({ userid: '1001' });
    // The mask goes with the list's load, not with the summary's answer.
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });

  it('starts empty and loads again at every opening; a failed summary leaves the line empty', async () => {
    const c = await start({
      'fuser/getgold': { success: 0 },
      'fuser/myprize': { success: 1, info: [] },
    });
    c.userItemGoldTap();
    await h.flush();
    const screen = h.view('goldHistoryMain')!;
    // With success 0 setSummary is not called, so the labels stand without figures.
    expect(text(screen.querySelector('.gold-summary'))).toBe('余额：收入：支出：');
    expect(text(screen)).toContain('您当前还没有澜贝记录');
    // Closing and reopening must ask again: each opening builds a new store, hence two requests in
    // the end.
    userNav().pop(1);
    c.userItemGoldTap();
    await h.flush();
    expect(h.backend.paramsOf('fuser/myprize')).toHaveLength(2);
  });
});

describe('coupons', () => {
  async function openCoupon(routes: Record<string, Route | BackendAnswer> = {}) {
    const c = await start(routes);
    c.userItemCouponTap();
    return h.app.ctx.registry.first('activateCoupon') as ActivateCoupon;
  }

  // Fills both fields and taps confirm, so the values pass through the form's own event and not a
  // direct call of confirmCoupon.
  function fill(form: ActivateCoupon, serNum: string, password: string) {
    form.getField('serNum')!.setValue(serNum);
    form.getField('password')!.setValue(password);
    tap(form.el.querySelector('[data-itemid="confirm"]'));
  }

  // Blanks alone count as empty for both fields, and the check comes before any request.
  it.each([
    ['   ', 'pw', '请输入优惠券序列号'],
    ['LS1', '   ', '请输入优惠券密码'],
  ])('refuses serial %j with password %j before asking', async (serNum, password, notice) => {
    const form = await openCoupon();
    fill(form, serNum, password);
    await h.flush();
    expect(toasts().at(-1)).toBe(notice);
    expect(h.backend.paramsOf('fuser/activa')).toEqual([]);
  });

  it('sends the trimmed serial and the password as typed, then counts the coins won', async () => {
    const form = await openCoupon({ 'fuser/activa': { success: 1, info: { win_gold: '12个' } } });
    // Either selector may find the input; the point is that the password is masked while typed.
    expect(
      form.el.querySelector<HTMLInputElement>(
        '[data-itemid="password"] input, input[type="password"]',
      )?.type,
    ).toBe('password');
    fill(form, ' LS1 ', ' p w ');
    await h.flush();
    expect(h.backend.last('fuser/activa')!.params).toMatchObject({
      catid: 'LS1',
      merchants: ' p w ',
    });
    expect(toasts().at(-1)).toBe('您获得12个澜贝');
    expect(form.destroyed).toBe(true);
    // The leading number of '12个' is counted: 10 + 12 = 22.
    expect(stored('gold')).toBe(22);
  });

  it.each([
    ['a refusal with its error', { success: 0, error: '该优惠券已激活' }, '该优惠券已激活'],
    ['a refusal without one', { success: 0 }, '激活优惠券失败'],
  ])('keeps the form after %s', async (_, answer, notice) => {
    const form = await openCoupon({ 'fuser/activa': answer });
    fill(form, 'LS1', 'pw');
    await h.flush();
    expect(toasts().at(-1)).toBe(notice);
    // The very same form must still be on top with its entries, so the user can correct them.
    expect(top()).toBe(form);
    expect(form.getField('serNum')!.getValue()).toBe('LS1');
    expect(stored('gold')).toBe(10);
  });
});

describe('QR tickets', () => {
  // The prefix alone is still accepted and sends an empty code; judging it is left to the backend.
  it.each([
    [`${PREFIX}T1`, 'T1'],
    [`${PREFIX}`, ''],
  ])('sends %j as the code %j', async (scanned, code) => {
    const c = await start({
      'fuser/active_brode': { success: 1, info: { win_gold: 20, img_url: 'https://x.test/q.svg' } },
    });
    c.userItemScanTap();
    h.fake.scanner.result(scanned);
    await h.flush();
    expect(h.backend.last('fuser/active_brode')!.params).toMatchObject({ code });
    expect(top()?.is('scanSuccess')).toBe(true);
    expect(text(h.view('scanSuccess'))).toContain('恭喜您，您获得了20个澜贝');
    expect(h.view('scanSuccess')!.querySelector('img')!.getAttribute('alt')).toBe('二维码');
    // 10 + 20 = 30.
    expect(stored('gold')).toBe(30);
  });

  // A foreign host, a bare code and an empty text all lack the prefix.
  it.each(['https://elsewhere.test/brodes/T1', 'T1', ''])(
    "refuses %j, which is not one of the service's codes, without asking",
    async (scanned) => {
      const c = await start();
      c.userItemScanTap();
      h.fake.scanner.result(scanned);
      await h.flush();
      expect(toasts().at(-1)).toBe('验证失败');
      expect(h.backend.paramsOf('fuser/active_brode')).toEqual([]);
    },
  );

  it('shows a refusal and stays; a cancelled scan does nothing', async () => {
    const c = await start({ 'fuser/active_brode': { success: 0, error: '该二维码已领取' } });
    c.userItemScanTap();
    // A failed scan brings no result, so neither a notice nor a request follows, and the next scan
    // works as usual.
    h.fake.scanner.fail();
    await h.flush();
    expect(toasts()).toEqual([]);
    c.userItemScanTap();
    h.fake.scanner.result(`${PREFIX}T1`);
    await h.flush();
    expect(toasts().at(-1)).toBe('该二维码已领取');
    expect(top()?.is('userMain')).toBe(true);
  });
});

describe('the coin and point routes', () => {
  // Balances start at 10 coins and 100 points. Taking 30 from 10 stops at 0, and amounts that are
  // not plain whole numbers change nothing. The -5 row matters because a negated negative would
  // otherwise add 5 coins.
  it.each([
    ['addGold/5', 'gold', 15],
    ['minusGold/3', 'gold', 7],
    ['minusGold/30', 'gold', 0],
    ['minusGold/-5', 'gold', 10],
    ['addGold/abc', 'gold', 10],
    ['addGold/1.5', 'gold', 10],
    ['addPoint/20', 'point', 120],
    ['minusPoint/50', 'point', 50],
  ])('%s leaves %s at %d', async (route, field, expected) => {
    await start();
    h.app.redirectTo(route);
    expect(stored(field)).toBe(expected);
  });

  it('keep the change in the stored record', async () => {
    await start();
    h.app.redirectTo('minusGold/4');
    // Reads the raw storage, where the user is the first entry of a JSON list, to prove the change
    // was written and not just held in memory: 10 - 4 = 6.
    const saved = JSON.parse(h.fake.storage.getItem('local-user') ?? '[]') as { gold?: unknown }[];
    expect(saved[0]?.gold).toBe(6);
  });
});

describe('the shake lottery', () => {
  // Both flags must be 1 for the lottery to open; the closed-panel rows below turn off one each.
  const RUNNING = { 'fuser/isactivity': { success: 1, is_ok: 1 } };

  // The user centre's tab is tapped first because shakes are ignored while another tab shows.
  async function open(routes: Record<string, Route | BackendAnswer> = {}) {
    const c = await start({ ...RUNNING, ...routes });
    const tabs = [...h.root.querySelector('.category-bottom')!.children];
    tap(tabs.find((t) => text(t) === '个人中心'));
    c.userItemShakeTap();
    await h.flush();
    return { c, screen: h.app.ctx.registry.first('shake') as Shake };
  }

  it('is not offered on an iPhone', async () => {
    const c = await start(RUNNING, { deviceType: 1 });
    c.userItemShakeTap();
    expect(toasts().at(-1)).toBe('对不起,此功能暂时不可用');
    // The device is checked before the backend is asked whether the activity runs.
    expect(h.backend.paramsOf('fuser/isactivity')).toEqual([]);
  });

  it.each([
    ['is_ok 0', { success: 1, is_ok: 0 }],
    ['a refusal', { success: 0 }],
  ])('after %s shows the closed panel and never watches the phone', async (_, answer) => {
    const { screen } = await open({ 'fuser/isactivity': answer });
    expect(screen.getPanel()).toBe('closed');
    expect(text(screen.el)).toContain('活动已结束！');
    // Twice the delay is more than enough for a pending timer to fire, so zero starts means none
    // was set.
    h.fake.clock.tick(WATCH_DELAY_MS * 2);
    expect(h.fake.shake.starts).toBe(0);
    tap(screen.el.querySelector('.shake-return'));
    expect(screen.destroyed).toBe(true);
  });

  it('watches from a moment after opening, and draws once for two quick shakes', async () => {
    const { screen } = await open({
      'fuser/selectprize': { success: 1, info: { prizetype: 7, point_reward: '' } },
    });
    // This shake comes before the watch begins and must not count towards the single draw expected
    // below.
    h.fake.shake.shake();
    // One millisecond short of the delay the watch is still off; the next tick reaches it exactly.
    h.fake.clock.tick(WATCH_DELAY_MS - 1);
    expect(h.fake.shake.watching).toBe(false);
    h.fake.clock.tick(1);
    h.fake.shake.shake();
    // The second shake comes before the flush, while the first draw is still unanswered, and must
    // not start another.
    h.fake.shake.shake();
    await h.flush();
    expect(h.backend.paramsOf('fuser/selectprize')).toHaveLength(1);
    expect(h.fake.media.played).toHaveLength(1);
    expect(screen.getPanel()).toBe('noPrize');
    // An empty reward still costs the draw: 100 - 50 = 50.
    expect(stored('point')).toBe(50);
    tap(screen.el.querySelector('.shake-layer'));
    expect(screen.getPanel()).toBeNull();
  });

  it('shows a prize with its text, and a refusal leaves it ready for the next shake', async () => {
    // Counts the draws so that the first is refused and the second wins.
    let n = 0;
    const { screen } = await open({
      'fuser/selectprize': () =>
        ++n === 1
          ? { success: 0, error: '积分不足' }
          : { success: 1, info: { prizetype: 3, msg: '恭喜您获得20积分', point_reward: '20' } },
    });
    h.fake.clock.tick(WATCH_DELAY_MS);
    h.fake.shake.shake();
    await h.flush();
    expect(toasts().at(-1)).toBe('积分不足');
    h.fake.shake.shake();
    await h.flush();
    expect(screen.getPanel()).toBe('prize');
    expect(text(screen.el.querySelector('.shake-prize-text'))).toBe('恭喜您获得20积分');
    // The refused draw costs nothing; the winning one nets 20 - 50 = -30, so 100 becomes 70.
    expect(stored('point')).toBe(70);
  });

  it('stops the timer and the watch when its screen goes', async () => {
    const early = await open();
    userNav().pop(early.screen);
    userNav().pop(1);
    expect(early.screen.destroyed).toBe(true);
    // The screen went before the delay was over, so its timer must not start a watch afterwards.
    h.fake.clock.tick(WATCH_DELAY_MS * 2);
    expect(h.fake.shake.starts).toBe(0);

    // The second half lets the watch begin first, then closes the screen, which has to end a
    // running watch too.
    early.c.userItemShakeTap();
    await h.flush();
    h.fake.clock.tick(WATCH_DELAY_MS);
    expect(h.fake.shake.watching).toBe(true);
    userNav().pop(1);
    expect(h.fake.shake.watching).toBe(false);
  });

  it('ignores shakes while another screen covers it or another tab shows', async () => {
    const { c } = await open();
    h.fake.clock.tick(WATCH_DELAY_MS);
    c.userItemGoldTipTap();
    h.fake.shake.shake();
    // Uncovers the lottery again, so that only the change of tab can be what stops the next shake.
    userNav().pop(1);
    const tabs = [...h.root.querySelector('.category-bottom')!.children];
    tap(tabs.find((t) => text(t) === '首页'));
    h.fake.shake.shake();
    await h.flush();
    expect(h.backend.paramsOf('fuser/selectprize')).toEqual([]);
  });

  // A draw costs 50 points and the reward is set against it: 20 - 50 = -30, as text or number. A
  // missing, empty, zero or unreadable reward counts as 0 and nets -50.
  it.each([
    ['20', -30],
    [20, -30],
    [undefined, -50],
    ['', -50],
    ['0', -50],
    ['abc', -50],
  ])('a reward of %j nets %d points', (reward, net) => {
    expect(netPoints(reward)).toBe(net);
  });
});
