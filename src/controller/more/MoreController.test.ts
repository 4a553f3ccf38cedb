/*
 * Drives the settings menu and the screens behind it through a whole application, with a fake
 * backend, clock, storage and bridge in place of the phone's. Tests build the application with
 * `start`, reach the menu with `openMenu`, and then check the screens pushed on the user-centre
 * stack, the toasts, the loading mask and the requests sent. The helpers all read the shared `h`,
 * so `start` has to be assigned to it before they are used. Answers arrive during `h.flush()`,
 * which is why masks and covers are checked before it and results after it.
 */
import type { Harness, HarnessOptions } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { held, LEAVING } from '../../../test-support/lateAnswers';
import type { MessageBox } from '../../kit/MessageBox';
import type { TextAreaField } from '../../kit/fields/TextAreaField';
import type { FormPanel } from '../../kit/FormPanel';
import {
  STORED_USER,
  comp,
  header,
  press,
  pushed,
  startCentre,
  toasts,
} from '../../../test-support/userScreens';

let h: Harness;
// The `?.` covers a first test that fails before it has assigned `h`.
afterEach(() => h?.dispose());

/**
 * Backend paths: they serve as route keys in `start` and to look up the parameters that were sent.
 */
const FAQ_LIST = 'Fsetting/faqlist';
const FAQ = 'Fsetting/faqdetails';
const ADVICE = 'Fsetting/addAdvice';
const LOGOUT = 'fuser/logout';
const VERSION = 'Fsetting/check_update';

/**
 * Deliberately out of order: the two B rows are split by an A row, so the list must both sort the
 * sections and gather rows 11 and 12 under one header.
 */
const ROWS = [
  { cid: 11, f_title: 'B 账户', title: '忘记密码？' },
  { cid: 21, f_title: 'A 产品', title: '多久联系我？' },
  { cid: 12, f_title: 'B 账户', title: '资料安全吗？' },
  { cid: 31, f_title: 'C 基金', title: '如何开户？' },
];
/**
 * The markup is entity-escaped, so the detail screen has to decode it before it can show a
 * paragraph and a link. There is no cid here; the controller adds the one it asked for, which is
 * how the cached copy is found again.
 */
const ANSWER = {
  success: 1,
  info: {
    title: '多久联系我？',
    content:
      '&lt;p&gt;一个工作日内&lt;/p&gt;&lt;p&gt;&lt;a href="https://www.lanshi.test/help"&gt;说明&lt;/a&gt;&lt;/p&gt;',
    last_update: 1700000000,
  },
};

function start(
  routes: Record<string, Route | BackendAnswer> = {},
  options: HarnessOptions = {},
): Harness {
  // Both spreads come last, so a test's own route or option replaces the default of the same name.
  return startCentre(
    {
      [FAQ_LIST]: { success: 1, info: ROWS },
      [FAQ]: ANSWER,
      [ADVICE]: { success: 1 },
      [LOGOUT]: { success: 1 },
      ...routes,
    },
    { deviceType: 2, ...options },
  );
}

/**
 * The flush lets start-up answers, such as a stored user's session check, settle before the menu
 * opens.
 */
async function openMenu(): Promise<void> {
  await h.flush();
  press(h, 'userMain', '更多');
}

/**
 * Queried anew at each call, because the menu's rows change while it stays open.
 */
const rows = () => [...h.view('moreMain')!.querySelectorAll('.menu-row')].map((r) => text(r));
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;
const dialog = () => h.app.ctx.registry.first('messagebox') as MessageBox | null;
/**
 * Plays 500 ms on the fake clock, so that what the tap leaves on a timer within that span has run
 * before the caller goes on.
 */
const answerDialog = (itemId: string) => {
  tap(dialog()!.getButton(itemId)!.el);
  h.fake.clock.tick(500);
};

describe('the menu', () => {
  // The look follows the stored record, so the two cases differ in the last row alone.
  it.each([
    ['a guest', undefined, ['账号管理', 'FAQ', '关于我们', '检查更新', '意见反馈']],
    ['a stored user', STORED_USER, ['账号管理', 'FAQ', '关于我们', '检查更新', '意见反馈', '注销']],
  ])('shows %s its rows', async (_name, user, expected) => {
    h = start({}, { user });
    await openMenu();
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain']);
    expect(rows()).toEqual(expected);
  });

  it('takes the logout row after a login reached through 账号管理', async () => {
    h = start({
      'fuser/login': {
        success: 1,
        info: {
          uid: 1001,
          session_id: 'a',
          session_time: 1,
          password: 'p',
          telephone: '13800138000',
          has_bind: 1,
        },
      },
    });
    await openMenu();
    press(h, 'moreMain', '账号管理');
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'login']);
    const login = comp<FormPanel>(h, 'login')!;
    login.getField('username')!.setValue('demo');
    login.getField('password')!.setValue('demo1234');
    press(h, 'login', '登录');
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain']);
    // The menu was never reopened: the row comes from the login listener that the controller adds
    // when the menu is first initialised.
    expect(rows()).toContain('注销');
  });

  it('sends a stored user whose session check failed to the login, not the account menu', async () => {
    // The record stays stored while the login is unconfirmed. The gate asks `isLogin()`, not
    // whether a record exists, so it redirects.
    h = start({ 'fuser/checklogin': { success: 0 } }, { user: STORED_USER });
    await openMenu();
    press(h, 'moreMain', '账号管理');
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'login']);
  });

  it('opens the account menu for a confirmed user', async () => {
    h = start({}, { user: STORED_USER });
    await openMenu();
    press(h, 'moreMain', '账号管理');
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'accountMain']);
  });
});

describe('the FAQ', () => {
  async function openFaq(): Promise<void> {
    await openMenu();
    press(h, 'moreMain', 'FAQ');
  }
  const groups = () =>
    [...h.view('faqList')!.querySelectorAll('.x-list-header')].map((e) => text(e));
  const questions = () => [...h.view('faqList')!.querySelectorAll('.faq-row')];

  it('asks for one page under its own cover and shows the sections in text order', async () => {
    h = start();
    await openFaq();
    expect(text(h.view('faqList')!.querySelector('.faq-cover'))).toBe('正在加载...');
    await h.flush();
    expect(h.backend.paramsOf(FAQ_LIST)).toEqual([{ offset: '0', page: '1', count_page: '10' }]);
    expect(h.view('faqList')!.querySelector('.faq-cover')).toBeNull();
    // Sections are sorted by their text, not by arrival: the backend sent B first.
    expect(groups()).toEqual(['A 产品', 'B 账户', 'C 基金']);
    // Within B, row 11 stays ahead of row 12, as they arrived.
    expect(questions().map((q) => text(q))).toEqual([
      '多久联系我？',
      '忘记密码？',
      '资料安全吗？',
      '如何开户？',
    ]);
    expect(text(h.view('faqList'))).not.toContain('加载更多');
  });

  it('says so in the list when it cannot load', async () => {
    h = start({ [FAQ_LIST]: 'network' });
    await openFaq();
    await h.flush();
    expect(h.view('faqList')!.querySelector('.faq-cover')).toBeNull();
    // The failure takes the place of the list's empty text, so it stays readable after the cover
    // has gone.
    expect(text(h.view('faqList'))).toContain('加载失败');
  });

  it('fetches an answer once, shows it sanitised, and serves it from the device afterwards', async () => {
    h = start({}, { user: STORED_USER });
    await openFaq();
    await h.flush();
    // The first question on screen is cid 21, second in `ROWS`, because section A is sorted to the
    // top.
    tap(questions()[0]);
    await h.flush();
    expect(h.backend.paramsOf(FAQ)).toEqual([{ cid: '21' }]);
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'faqList', 'faqDetail']);
    const detail = h.view('faqDetail')!;
    expect(text(detail.querySelector('.faq-title'))).toBe('多久联系我？');
    expect(text(detail.querySelector('.faq-content'))).toBe('一个工作日内说明');
    tap(detail.querySelector('.faq-content a'));
    expect(h.fake.bridge.openedUrls.map((u) => u.url)).toEqual(['https://www.lanshi.test/help']);

    // Changed on the backend, logged out, in a later run: still the stored answer.
    h.app.UserUtil.logout();
    // Carrying over this one key starts the next run with no stored user, and with an answer that
    // can have come from nowhere but the cache.
    const storage = { 'local-faq': h.fake.storage.getItem('local-faq')! };
    h.dispose();
    h = start({ [FAQ]: { success: 1, info: { title: '新', content: '新' } } }, { storage });
    await openFaq();
    await h.flush();
    tap(questions()[0]);
    // No flush is needed, as a cached answer is pushed within the tap itself. The lookup compares
    // with `===`, so the cid must also come back from storage with the type it has in the list.
    expect(h.backend.paramsOf(FAQ)).toHaveLength(0);
    expect(text(h.view('faqDetail')!.querySelector('.faq-content'))).toBe('一个工作日内说明');
  });

  it.each([
    ['refused', { success: 0 }],
    ['unanswered', 'network' as const],
  ])('an answer %s says 加载失败, pushes and caches nothing', async (_name, answer) => {
    h = start({ [FAQ]: answer });
    await openFaq();
    await h.flush();
    tap(questions()[0]);
    await h.flush();
    expect(toasts(h)).toEqual(['加载失败']);
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'faqList']);
    // Accepts both a key that was never written and one holding an empty list.
    expect(h.fake.storage.getItem('local-faq') ?? '[]').toBe('[]');
    // On failure the controller just shows the message, so this also checks that the toast takes
    // the mask away.
    expect(maskShown()).toBe(false);
  });

  describe.each(LEAVING)('an answer asked for before leaving (%s)', (_how, leave) => {
    it('opens nothing and leaves no mask, but is kept on the device', async () => {
      const slow = held();
      h = start({ [FAQ]: slow.route });
      await openFaq();
      await h.flush();
      tap(questions()[0]);
      // Gets the request on its way before the user leaves; the answer is held until
      // `slow.answer`.
      await h.flush();
      leave(h);
      slow.answer(ANSWER);
      await h.flush();
      expect(h.view('faqDetail')).toBeNull();
      expect(maskShown()).toBe(false);
      expect(toasts(h)).toEqual([]);
      // Leaving stops the display but not the caching, so the next tap on this question needs no
      // request.
      expect(JSON.parse(h.fake.storage.getItem('local-faq')!)).toHaveLength(1);
    });
  });
});

describe('the about screen', () => {
  it('shows the QR image and the contact lines, each opening only its own address', async () => {
    h = start();
    await openMenu();
    press(h, 'moreMain', '关于我们');
    const about = h.view('aboutUs')!;
    expect(about.querySelector('img')!.getAttribute('src')).toBe('https://www.lanshi.test/qr.png');
    expect(about.querySelector('img')!.getAttribute('alt')).toBe('二维码');
    expect(text(about)).toBe(
      '扫描二维码,您的朋友也可下载澜舟客户端 电话：400-800-1234 邮件：service@lanshi.test 网址：www.lanshi.test 澜石测试公司 版权所有',
    );
    for (const link of about.querySelectorAll('[data-link]')) {
      // Spaces the taps 400 ms apart instead of letting them fall at one instant of the fake
      // clock.
      h.fake.clock.tick(400);
      tap(link);
    }
    // The website is set as a bare host name and gets its https scheme on opening; the hotline is
    // dialled without the hyphens shown on screen.
    expect(h.fake.bridge.openedUrls.map((u) => u.url)).toEqual([
      'tel:4008001234',
      'mailto:service@lanshi.test',
      'https://www.lanshi.test',
    ]);
  });

  // The screen is handed the image address at the moment it opens, so an unanswered request means
  // no picture at all.
  it('shows no image before the start-up request for it has answered', async () => {
    h = start({ 'Fsetting/get_qrcode': 'timeout' });
    await openMenu();
    press(h, 'moreMain', '关于我们');
    expect(h.view('aboutUs')!.querySelector('img')).toBeNull();
  });
});

describe('the update check', () => {
  const newer = {
    success: 1,
    info: { is_hasversion: true, url: 'https://x.test/a.apk', content: [{ desc: '甲' }] },
  };

  it.each([
    ['a newer version opens the update panel', newer, [], true],
    ['none says so', { success: 1, info: { is_hasversion: false } }, ['当前是最新版本'], false],
    ['a refused check says 加载失败', { success: 0 }, ['加载失败'], false],
    ['no answer says 加载失败', 'network' as const, ['加载失败'], false],
  ])('%s', async (_name, answer, messages, panel) => {
    h = start();
    await openMenu();
    // Set after start-up has settled, so that a version check made earlier could not meet this
    // answer and open the panel before the tap.
    h.backend.routes[VERSION] = answer;
    press(h, 'moreMain', '检查更新');
    expect(text(h.root.querySelector('.x-loading-mask'))).toBe('正在加载...');
    await h.flush();
    expect(toasts(h)).toEqual(messages);
    expect(h.view('updateAlert') !== null).toBe(panel);
    // The panel case hides the mask explicitly, while the other three rely on the toast to replace
    // it.
    expect(maskShown()).toBe(false);
  });
});

describe('feedback', () => {
  async function send(content: string): Promise<void> {
    await openMenu();
    press(h, 'moreMain', '意见反馈');
    comp<FormPanel>(h, 'raiseAdvice')!.getField('content')!.setValue(content);
    press(h, 'raiseAdvice', '提交');
    await h.flush();
  }

  it('sends the text alone, thanks and closes; an empty text is sent too', async () => {
    h = start({}, { user: STORED_USER });
    await send('');
    // The match is exact: even with a stored user, no session fields go along with the text.
    expect(h.backend.paramsOf(ADVICE)).toEqual([{ content: '' }]);
    expect(toasts(h)).toEqual(['谢谢您的建议']);
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain']);
  });

  it.each([
    ['refused', { success: 0 }],
    ['unanswered', 'network' as const],
  ])('a %s feedback says 提交失败 and keeps the text', async (_name, answer) => {
    h = start({ [ADVICE]: answer });
    await send('很好用');
    expect(toasts(h)).toEqual(['提交失败']);
    // The form is taken off the stack on success alone, so after a failure the user can submit the
    // same text again.
    expect(pushed(h, 'userNavigation')).toEqual(['moreMain', 'raiseAdvice']);
    expect(
      (comp<FormPanel>(h, 'raiseAdvice')!.getField('content') as TextAreaField).getValue(),
    ).toBe('很好用');
  });
});

describe('logout', () => {
  async function logout(): Promise<void> {
    await openMenu();
    press(h, 'moreMain', '注销');
    expect(text(dialog()!.el)).toContain('您确定退出登录吗?');
    answerDialog('yes');
    expect(text(h.root.querySelector('.x-loading-mask'))).toBe('正在处理...');
    await h.flush();
  }

  it('点错了 changes nothing', async () => {
    h = start({}, { user: STORED_USER });
    await openMenu();
    press(h, 'moreMain', '注销');
    answerDialog('no');
    // Gives a wrongly sent request the time to reach the backend before its absence is checked.
    await h.flush();
    expect(h.backend.paramsOf(LOGOUT)).toHaveLength(0);
    expect(rows()).toContain('注销');
    expect(h.app.UserUtil.getLoginUser()).not.toBeNull();
  });

  // Answer and failure share one callback in the controller, so all three cases must end in the
  // same state.
  it.each([
    ['accepted', { success: 1 }],
    ['refused for a stale session', { success: 0, error: '登录已失效' }],
    ['unanswered', 'network' as const],
  ])('ends the session on the phone whatever the backend answers: %s', async (_name, answer) => {
    h = start({ [LOGOUT]: answer }, { user: STORED_USER });
    await h.flush();
    // Sets a card status and adds a message first, so that the -1 and the empty store below prove
    // a reset and not an untouched start value.
    h.app.UserUtil.setBindCardStatus(4);
    h.app
      .getStore<{ storeId: string; add(r: object): void; getCount(): number }>('message')
      .add({ id: 1 });
    await logout();
    // The logout call itself passes just the uid; the other three fields are added by the session
    // request.
    expect(h.backend.last(LOGOUT)!.params).toEqual({
      uid: '1001',
      session_id: 's2',
      userid: '1001',
      session_time: '200',
    });
    expect(toasts(h)).toEqual(['已经退出登录']);
    expect(h.fake.storage.getItem('local-user') ?? '[]').toBe('[]');
    expect(await h.fake.protectedStorage.get('encryed_pass')).toBeNull();
    expect(h.app.UserUtil.isLogin()).toBe(false);
    expect(h.app.UserUtil.bindCardStatus).toBe(-1);
    expect(h.app.getStore<{ storeId: string; getCount(): number }>('message').getCount()).toBe(0);
    // The menu leaves the stack too, which returns the user to the centre with its guest header.
    expect(pushed(h, 'userNavigation')).toEqual([]);
    expect(header(h)).toBe('总资产：0.00 总收入：0.00 暂无收益 登录 注册');
    expect(maskShown()).toBe(false);
    // The next opening has no logout row.
    press(h, 'userMain', '更多');
    expect(rows()).not.toContain('注销');
  });
});
