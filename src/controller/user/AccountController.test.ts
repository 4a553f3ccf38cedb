/*
 * Runs the whole app on a fake backend, storage, clock and push service, and checks login,
 * registration, reset, the agreement and SMS codes through what the user sees and what is sent or
 * stored. A test starts a harness into the shared `h`, opens a screen by route, fills and presses
 * it, then awaits `flush` so that pending answers are handled before the assertions. Backend
 * routes may be swapped in mid-test, and time moves only when a test ticks the clock. The helpers
 * read `h` when called, so they need a started app.
 */
import { startApp, type Harness, type HarnessOptions } from '../../../test-support/appHarness';
import { text } from '../../../test-support/dom';
import { Container } from '../../kit/Container';
import type { Button } from '../../kit/Button';
import type { TextField } from '../../kit/fields/TextField';
import type { FormPanel } from '../../kit/FormPanel';
import { AccountController } from './AccountController';
import type { BackendAnswer } from '../../../test-support/fakeBackend';
import { held, LEAVING } from '../../../test-support/lateAnswers';
import { comp, fill, header, nav, press, pushed, toasts } from '../../../test-support/userScreens';

let h: Harness;
// The optional call covers a failure before `h` was first assigned.
afterEach(() => h?.dispose());

const LOGIN = 'fuser/login';
const SMS = 'Ftool/sendtel';
const REGISTER = 'fuser/register';
const RESET = 'fuser/modifypwd';
const AGREEMENT = 'Fsetting/getRegAgreement';
const WEALTH = 'Fovrauser/getUserWealth';
const DEVICE_NO = 'Fsetting/setdiverinfo';

/**
 * The `password` of an answer is a token, not what the user typed; the login test expects it in
 * protected storage as `encryed_pass`. `has_bind` is a parameter because 0 and 1 lead to different
 * card states after login.
 */
const loginInfo = (has_bind: unknown) => ({
  uid: 1001,
  session_id: 'sess-a',
  session_time: 300,
  password: 'tok-a',
  realname: '张三',
  telephone: '13800138000',
  has_bind,
});
/**
 * Shared by registration and reset. It has no `has_bind`, and its uid and session differ from the
 * login answer's, so a stored record shows which answer it came from.
 */
const accountInfo = {
  uid: 1003,
  session_id: 'sess-r',
  session_time: 400,
  password: 'tok-r',
  realname: '',
  telephone: '13700137000',
};

/**
 * Starts the app with the intro passed and with good answers for the account calls. `routes` comes
 * after the spread of `options` and merges `options.routes` last: a test can replace one answer
 * and keep the others, where a plain spread would drop all the defaults.
 */
function start(options: HarnessOptions = {}): Harness {
  return startApp({
    introPassed: true,
    ...options,
    routes: {
      [LOGIN]: { success: 1, info: loginInfo(1) },
      [SMS]: { success: 1 },
      [REGISTER]: { success: 1, info: accountInfo },
      [RESET]: { success: 1, info: accountInfo },
      [WEALTH]: { success: 1, info: { mywealth: 10, totalprofit: 2, newprofit: 1 } },
      [AGREEMENT]: { success: 1, info: { content: '<h3>协议</h3><script>alert(1)</script>' } },
      ...options.routes,
    },
  });
}

const account = () => h.app.getController(AccountController);
const smsButton = (screen: string) =>
  (comp<FormPanel>(h, screen)!.down('#getSmsCode') as Button | null)!;
/**
 * Label and disabled state in one string, so that one assertion covers both, as in '120秒后可重发
 * (disabled)'.
 */
const smsState = (screen: string) => {
  const b = smsButton(screen);
  return `${b.getText()}${b.isDisabled() ? ' (disabled)' : ''}`;
};
/**
 * The first stored record, or undefined when nothing was ever stored, because the missing key is
 * read as an empty array.
 */
const storedUser = () => JSON.parse(h.fake.storage.getItem('local-user') ?? '[]')[0];

/** A screen of no account kind, standing for a product detail. */
class StandInDetail extends Container {
  /**
   * This type is not among the account screens, so a success pop has to stop at it.
   */
  static override viewType = 'standInDetail';
}

/**
 * The default values carry blanks on both sides, so a test that uses them also goes through the
 * trimming.
 */
async function login(values = { username: ' demo ', password: ' demo1234 ' }): Promise<void> {
  fill(h, 'login', values);
  press(h, 'login', '登录');
  await h.flush();
}

describe('login', () => {
  it('from the header: one screen, then the record, the push and device registration, the pop and the figures', async () => {
    h = start();
    await h.flush();
    // Module 4 is the user-centre stack; module 2, used further down, is the products stack.
    h.app.redirectTo('redirectLogin/4');
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
    expect(account().loginViewNum).toBe(1);

    await login();
    // The blanks typed around both values are gone from the request.
    expect(h.backend.last(LOGIN)!.params).toEqual({ username: 'demo', password: 'demo1234' });
    expect(toasts(h)).toContain('登录成功');
    expect(pushed(h, 'userNavigation')).toEqual([]);
    expect(account().loginViewNum).toBe(0);
    expect(storedUser()).toMatchObject({
      uid: 1001,
      session_id: 'sess-a',
      session_time: 300,
      realname: '张三',
      mobile: '13800138000',
      has_bind: 1,
    });
    // The token must stay out of the plain record in local storage; it is found in protected
    // storage only.
    expect(storedUser().encryed_pass).toBeUndefined();
    expect(await h.fake.protectedStorage.get('encryed_pass')).toBe('tok-a');
    expect(h.app.UserUtil.isLogin()).toBe(true);
    expect(h.fake.push.ios.registrations).toHaveLength(2); // launch, then the login
    expect(h.backend.last(DEVICE_NO)!.params).toMatchObject({ uid: '1001', divno: 'dev-1' });
    // The three figures come from the wealth route (10, 2 and 1), so the home asked for them after
    // the login.
    expect(header(h)).toBe('总资产: 10 总收入: 2 1 昨日收入(元)');
  });

  it("the keyboard's enter key moves from the name to an empty password, and logs in from either", async () => {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    const input = (name: string) =>
      (comp<FormPanel>(h, 'login')!.getField(name) as TextField).getInputElement();
    // The event has to bubble, so that a listener on an element around the input sees it as well.
    const enter = (name: string) =>
      input(name).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(['username', 'password'].map((n) => input(n).getAttribute('enterkeyhint'))).toEqual([
      'next',
      'go',
    ]);
    expect(input('password').getAttribute('autocomplete')).toBe('current-password');
    fill(h, 'login', { username: 'demo' });
    // The password is still empty at this point, so enter moves the focus and must not submit.
    enter('username');
    expect(h.root.ownerDocument.activeElement).toBe(input('password'));
    fill(h, 'login', { password: 'demo1234' });
    enter('password');
    await h.flush();
    // Comparing the full list proves that the first enter sent nothing and the second sent one
    // request.
    expect(h.backend.paramsOf(LOGIN)).toEqual([{ username: 'demo', password: 'demo1234' }]);
  });

  // Blanks count as empty because the values are trimmed before the check.
  it.each([
    ['an empty user name', { username: '', password: 'x' }, '请输入账号'],
    ['a user name of blanks', { username: '   ', password: 'x' }, '请输入账号'],
    ['a password of blanks', { username: 'demo', password: '  ' }, '请输入密码'],
  ])('refuses %s before sending', async (_n, values, message) => {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    await login(values);
    // The exact list also shows that only one message appears for a refused form.
    expect(toasts(h)).toEqual([message]);
    expect(h.backend.paramsOf(LOGIN)).toHaveLength(0);
  });

  // The refusals fall into three groups: the backend says no, the backend says yes but gives no
  // usable whole-number uid, or no answer comes. The backend's own text is shown where there is
  // one, otherwise the general failure text.
  it.each([
    [
      'the backend refuses with a text',
      { success: 0, error: '用户名或密码错误' },
      '用户名或密码错误',
    ],
    ['the backend refuses without a text', { success: 0 }, '登录失败'],
    ['a success without info', { success: 1 }, '登录失败'],
    [
      'a success without a uid',
      { success: 1, info: { ...loginInfo(1), uid: undefined } },
      '登录失败',
    ],
    ['a uid that is text', { success: 1, info: { ...loginInfo(1), uid: 'abc' } }, '登录失败'],
    ['a fractional uid', { success: 1, info: { ...loginInfo(1), uid: 10.5 } }, '登录失败'],
    [
      'a uid given as an object',
      { success: 1, info: { ...loginInfo(1), uid: { id: 1 } } },
      '登录失败',
    ],
    ['no answer', 'network' as const, '登录失败'],
  ])('stays open when %s, nothing stored', async (_n, answer, message) => {
    h = start({ routes: { [LOGIN]: answer } });
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    fill(h, 'login', { username: 'demo', password: 'demo1234' });
    press(h, 'login', '登录');
    // Checked before the flush, while the request is still pending; afterwards the mask must be
    // gone.
    expect(text(h.root.querySelector('.x-loading-mask'))).toBe('正在登录...');
    await h.flush();
    expect(toasts(h)).toEqual([message]);
    expect(pushed(h, 'userNavigation')).toEqual(['login']);
    // Null, not an empty list: the refused login never wrote the key.
    expect(h.fake.storage.getItem('local-user')).toBeNull();
    expect(h.app.UserUtil.isLogin()).toBe(false);
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });

  it('has_bind 0 marks status 1 known for the new user, after what the previous user left is cleared', async () => {
    h = start({ routes: { [LOGIN]: { success: 1, info: loginInfo(0) } } });
    await h.flush();
    // Status 4 must not survive the login. Storing the new user clears it, and only then is status
    // 1 set; in the opposite order the clearing would take the new mark away too.
    h.app.UserUtil.setBindCardStatus(4); // an earlier user of this run had an open account
    h.app.redirectTo('redirectLogin/4');
    await login();
    expect(h.app.UserUtil.hasCheckBindCard).toBe(true);
    expect(h.app.UserUtil.bindCardStatus).toBe(1);
  });

  it('has_bind 1 keeps no status of the previous user', async () => {
    h = start();
    await h.flush();
    h.app.UserUtil.setBindCardStatus(4);
    h.app.redirectTo('redirectLogin/4');
    await login();
    // With `has_bind` 1 the login sets no status itself, so the state must be unknown again and
    // not the old 4.
    expect(h.app.UserUtil.hasCheckBindCard).toBe(false);
  });

  it('completes without device registration when no device record is stored', async () => {
    h = start();
    await h.flush();
    // An empty device list leaves no device number, and the login has to finish without that step.
    h.fake.storage.setItem('local-device', '[]');
    h.app.redirectTo('redirectLogin/4');
    await login();
    expect(toasts(h)).toContain('登录成功');
    expect(h.backend.paramsOf(DEVICE_NO)).toHaveLength(0);
  });

  it('a second login replaces the record: fields set since the first are empty again', async () => {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    await login();
    const u = h.app.UserUtil.getLoginUser()!;
    u.set('risk_rank', 3);
    // Writes the extra field to storage, so that its absence after the second login proves a new
    // record and not a merge.
    h.app.UserUtil.updateLoginUser(u);
    h.app.redirectTo('redirectLogin/4');
    await login();
    expect(storedUser().risk_rank).toBeUndefined();
    // The home's listener ran once per login.
    expect(h.backend.paramsOf(WEALTH)).toHaveLength(2);
  });

  // The input elements are kept in variables because they can still be read after their screen is
  // gone.
  it('wipes the password once used and when the screen goes', async () => {
    h = start({ routes: { [LOGIN]: { success: 0, error: '错误' } } });
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    const input = (
      comp<FormPanel>(h, 'login')!.getField('password') as TextField
    ).getInputElement();
    await login();
    // The blanks are still there: trimming works on the values sent, not on the field.
    expect(input.value).toBe(' demo1234 '); // a refused login leaves the fields as typed
    // Going back without a login must wipe the field too.
    nav(h, 'userNavigation').pop();
    expect(input.value).toBe('');

    h.backend.routes[LOGIN] = { success: 1, info: loginInfo(1) };
    h.app.redirectTo('redirectLogin/4');
    // The route built a new screen after the pop, so its input has to be looked up again.
    const again = (
      comp<FormPanel>(h, 'login')!.getField('password') as TextField
    ).getInputElement();
    await login();
    expect(again.value).toBe('');
  });

  // These modules name no stack, so no screen is created and the count stays at 0.
  it.each(['0', '5', 'x'])('opens nothing for module %s', async (module) => {
    h = start();
    await h.flush();
    h.app.redirectTo(`redirectLogin/${module}`);
    expect(h.view('login')).toBeNull();
    expect(account().loginViewNum).toBe(0);
  });
});

describe('the screen that sent the guest', () => {
  it('is on top again after a login from its gate on the products stack; listeners ran before the pop', async () => {
    h = start();
    await h.flush();
    h.app.registerViews([StandInDetail]);
    const products = nav(h, 'productNavigation');
    products.push(h.app.createView('standInDetail'));
    // Records which screen was on top while the login listeners ran; the final stack alone could
    // not show the order.
    let topAtListener = '';
    h.app.UserUtil.addLoginListener(() => {
      topAtListener = products.getActiveItem()!.viewType;
    });
    h.app.redirectTo('redirectLogin/2');
    expect(pushed(h, 'productNavigation')).toEqual(['standInDetail', 'login']);
    await login();
    // The login screen is still on top here, because the listeners are fired before the account
    // screens are popped.
    expect(topAtListener).toBe('login');
    expect(pushed(h, 'productNavigation')).toEqual(['standInDetail']);
    expect(pushed(h, 'userNavigation')).toEqual([]);
  });

  it('is never popped, even when more account screens are counted than lie on top', async () => {
    h = start();
    await h.flush();
    h.app.registerViews([StandInDetail]);
    nav(h, 'productNavigation').push(h.app.createView('standInDetail'));
    h.app.redirectTo('redirectLogin/4'); // a login screen left on another stack
    h.app.redirectTo('redirectLogin/2');
    expect(account().loginViewNum).toBe(2);
    await login();
    expect(pushed(h, 'productNavigation')).toEqual(['standInDetail']);
  });

  it('login, 注册, back, 忘记密码: the count goes 1, 2, 1, 2 and a reset pops both', async () => {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectLogin/4');
    const counts = [account().loginViewNum];
    h.fake.clock.tick(400);
    // Fires the screen's event directly, which runs the controller's handler for the link.
    comp(h, 'login')!.fire('redirectRegister');
    counts.push(account().loginViewNum);
    nav(h, 'userNavigation').pop();
    counts.push(account().loginViewNum);
    comp(h, 'login')!.fire('redirectReset');
    counts.push(account().loginViewNum);
    // Opening login gives 1 and registration on top gives 2; going back destroys that screen and
    // gives 1, and reset gives 2 again.
    expect(counts).toEqual([1, 2, 1, 2]);
    expect(pushed(h, 'userNavigation')).toEqual(['login', 'resetPass']);

    // The record keeps the number that was sent, whatever the answer says.
    h.backend.routes[RESET] = { success: 1, info: { ...accountInfo, telephone: '13999999999' } };
    // The number is typed with +86 and is expected without it. The code starts with 0, so it has
    // to travel as text to arrive whole.
    fill(h, 'resetPass', {
      mobile: '+8613700137000',
      verify_code: '012345',
      password: 'newpass',
      confirm_pass: 'newpass',
    });
    press(h, 'resetPass', '确认');
    await h.flush();
    expect(h.backend.last(RESET)!.params).toEqual({
      tel: '13700137000',
      pwd: 'newpass',
      code: '012345',
    });
    expect(toasts(h)).toContain('设置密码成功');
    // The answer named 13999999999, but the number that was sent is the one kept.
    expect(storedUser().mobile).toBe('13700137000');
    expect(pushed(h, 'userNavigation')).toEqual([]);
    expect(account().loginViewNum).toBe(0);
  });

  it('the login links open their screens on the login stack, not the one last used for registration', async () => {
    h = start();
    await h.flush();
    // Leaves module 4 remembered for registration, which the link from the login screen must
    // override with the login's module 2.
    h.app.redirectTo('redirectRegister/4');
    nav(h, 'userNavigation').pop();
    h.app.registerViews([StandInDetail]);
    nav(h, 'productNavigation').push(h.app.createView('standInDetail'));
    h.app.redirectTo('redirectLogin/2');
    comp(h, 'login')!.fire('redirectRegister');
    expect(pushed(h, 'productNavigation')).toEqual(['standInDetail', 'login', 'register']);
    fill(h, 'register', {
      mobile: '13700137000',
      password: 'abc123',
      confirm_pass: 'abc123',
    });
    press(h, 'register', '注册');
    await h.flush();
    expect(pushed(h, 'productNavigation')).toEqual(['standInDetail']);
  });
});

describe('registration', () => {
  async function openRegister(): Promise<void> {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectRegister/4');
  }

  // The cases also fix the order of the checks: mobile 'x' with a blank password reports the
  // password, so the number's format is looked at later. The confirmation is compared untrimmed,
  // so 'abc' and 'abc ' differ.
  it.each([
    ['an empty mobile', { mobile: '  ', password: 'a', confirm_pass: 'a' }, '请输入手机号'],
    ['an empty password', { mobile: 'x', password: ' ', confirm_pass: ' ' }, '请输入密码'],
    ['a bad number', { mobile: '12345', password: 'a', confirm_pass: 'a' }, '请输入正确的手机号码'],
    [
      'a number with a blank inside',
      { mobile: '138 0013 8000', password: 'a', confirm_pass: 'a' },
      '请输入正确的手机号码',
    ],
    [
      'confirmations differing by a blank',
      { mobile: '13800138000', password: 'abc', confirm_pass: 'abc ' },
      '两次输入密码不一致',
    ],
  ])('refuses %s, sending nothing', async (_n, values, message) => {
    await openRegister();
    fill(h, 'register', values);
    press(h, 'register', '注册');
    await h.flush();
    expect(toasts(h)).toEqual([message]);
    expect(h.backend.paramsOf(REGISTER)).toHaveLength(0);
  });

  it('sends trimmed values, stores a record without has_bind, and the home shows zeros and asks about the fund account', async () => {
    await openRegister();
    const seen: string[] = [];
    // The listener is set before the form is sent, since the event fires during the success
    // handling.
    nav(h, 'userNavigation').on('loadcheckBind', () => seen.push('loadcheckBind'));
    const form = comp<FormPanel>(h, 'register')!;
    // Taken before sending, because the screen is popped on success and could not be searched
    // afterwards.
    const secrets = ['password', 'confirm_pass', 'verify_code'].map((n) =>
      (form.getField(n) as TextField).getInputElement(),
    );
    fill(h, 'register', {
      mobile: ' 8613700137000 ',
      verify_code: ' 123456 ',
      password: ' abc123 ',
      confirm_pass: ' abc123 ',
      confirm_code: '',
    });
    press(h, 'register', '注册');
    await h.flush();
    // Both the blanks and the 86 prefix are gone from the number. The empty `confirm_code` is
    // still sent, as an empty `invitation`.
    expect(h.backend.last(REGISTER)!.params).toEqual({
      tel: '13700137000',
      pwd: 'abc123',
      code: '123456',
      invitation: '',
    });
    expect(toasts(h)).toContain('注册成功');
    expect(storedUser()).toMatchObject({ uid: 1003, mobile: '13700137000', session_id: 'sess-r' });
    expect(storedUser().has_bind).toBeUndefined();
    expect(secrets.map((i) => i.value)).toEqual(['', '', '']);
    expect(pushed(h, 'userNavigation')).toEqual([]);
    // The wealth route would have answered 10, 2 and 1, so the zeros show that its figures are not
    // displayed after a registration.
    expect(header(h)).toBe('总资产: 0 总收入: 0 0 昨日收入(元)');
    expect(seen).toEqual(['loadcheckBind']);
    // One registration at launch and one after the account was created.
    expect(h.fake.push.ios.registrations).toHaveLength(2);
  });

  it.each([
    ['with a text', { success: 0, error: '验证码错误' }, '验证码错误'],
    ['without a text', { success: 0 }, '注册失败'],
    [
      'as a success whose uid is no number',
      { success: 1, info: { ...accountInfo, uid: 'x' } },
      '注册失败',
    ],
    ['without an answer', 'network' as const, '注册失败'],
  ])(
    'a refusal %s leaves the screen and the login state as they were',
    async (_n, answer, message) => {
      h = start({ routes: { [REGISTER]: answer } });
      await h.flush();
      h.app.redirectTo('redirectRegister/4');
      fill(h, 'register', { mobile: '13700137000', password: 'abc', confirm_pass: 'abc' });
      press(h, 'register', '注册');
      await h.flush();
      expect(toasts(h)).toEqual([message]);
      expect(pushed(h, 'userNavigation')).toEqual(['register']);
      // Even an answer marked as a success must store no user when its uid is unusable.
      expect(h.app.UserUtil.getLoginUser()).toBeNull();
    },
  );

  it('opened from the header after a login screen of the products stack, it uses the user-centre stack throughout', async () => {
    h = start();
    await h.flush();
    // Leaves module 2 remembered for login. The header's registration must not pick it up, and
    // neither may the agreement opened from there.
    h.app.redirectTo('redirectLogin/2');
    nav(h, 'productNavigation').pop();
    press(h, 'userMain', '注册');
    expect(pushed(h, 'userNavigation')).toEqual(['register']);
    comp(h, 'register')!.fire('registerAgreeClick');
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['register', 'registerAgreement']);
    expect(pushed(h, 'productNavigation')).toEqual([]);
  });
});

describe('the agreement', () => {
  it('shows the HTML sanitised, is not counted, and a failure shows 加载失败', async () => {
    h = start();
    await h.flush();
    h.app.redirectTo('redirectRegister/4');
    press(h, 'register', '我已阅读并同意注册协议');
    await h.flush();
    const screen = h.view('registerAgreement')!;
    expect(text(screen)).toBe('协议');
    // The default agreement answer contains a script element, which must not reach the page.
    expect(screen.querySelector('script')).toBeNull();
    // Only the registration screen counts. If the agreement were counted as well, a later success
    // would work with too high a number.
    expect(account().loginViewNum).toBe(1);
    expect(nav(h, 'userNavigation').getNavigationBar().getTitle()).toBe('用户注册协议');

    nav(h, 'userNavigation').pop();
    // Replaces the answer in the running app, so the same screen meets a success first and a
    // failure second.
    h.backend.routes[AGREEMENT] = { success: 0 };
    press(h, 'register', '我已阅读并同意注册协议');
    await h.flush();
    expect(toasts(h).at(-1)).toBe('加载失败');
    expect(pushed(h, 'userNavigation')).toEqual(['register']);
  });
});

describe('the agreement asked for, then the user left', () => {
  const GOOD = { success: 1, info: { content: '<h3>协议</h3>' } } as BackendAnswer;

  /** Asks for the agreement on the registration screen, then leaves it; gives the answer. */
  async function askThenLeave(leave: (h: Harness) => void): Promise<(a: BackendAnswer) => void> {
    // A held route keeps the request pending until the test answers it, which leaves room to leave
    // the screen in between.
    const slow = held();
    h = start({ routes: { [AGREEMENT]: slow.route } });
    await h.flush();
    h.app.redirectTo('redirectRegister/4');
    press(h, 'register', '我已阅读并同意注册协议');
    await h.flush();
    leave(h);
    // Hands back the means to answer, so the caller decides when the late answer arrives and what
    // it says.
    return (a) => slow.answer(a);
  }

  // Runs both answers for each way of leaving listed in `LEAVING`.
  describe.each(LEAVING)('(%s)', (_how, leave) => {
    it.each([
      ['a good answer', GOOD],
      ['no answer', 'network' as BackendAnswer],
    ])('%s opens nothing and leaves no mask', async (_n, answer) => {
      (await askThenLeave(leave))(answer);
      await h.flush();
      expect(h.view('registerAgreement')).toBeNull();
      expect(h.root.querySelector('.x-loading-mask')).toBeNull();
      // Even the failed request stays silent, since the user no longer waits for it.
      expect(toasts(h)).toEqual([]);
    });
  });

  it('a late answer keeps the mask another screen showed since', async () => {
    const answer = await askThenLeave(LEAVING[0]![1]);
    // The loading mask is shared by the app, so a late answer that hid it without checking would
    // take away this one.
    h.app.CommonUtil.showLoadingMask('别处加载中');
    answer(GOOD);
    await h.flush();
    expect(h.root.querySelector('.x-loading-mask')).not.toBeNull();
  });
});

describe('SMS codes and the resend countdown', () => {
  async function begin(): Promise<void> {
    h = start();
    await h.flush();
  }

  /** A registration screen on the user-centre stack whose code was sent. */
  async function registerCodeSent(): Promise<void> {
    await begin();
    h.app.redirectTo('redirectRegister/4');
    fill(h, 'register', { mobile: '13700137000' });
    press(h, 'register', '验证码');
    await h.flush();
  }

  // The bad number has ten digits, one short of a mobile number.
  it.each([
    ['an empty number', ' ', '请输入手机号'],
    ['a bad number', '1380013800', '请输入正确的手机号码'],
  ])('refuses %s', async (_n, mobile, message) => {
    await begin();
    h.app.redirectTo('redirectRegister/4');
    fill(h, 'register', { mobile });
    press(h, 'register', '验证码');
    expect(toasts(h)).toEqual([message]);
    expect(h.backend.paramsOf(SMS)).toHaveLength(0);
  });

  it('disables the button at once after a send, counts down, then offers 重新获取验证码', async () => {
    await begin();
    h.app.redirectTo('redirectRegister/4');
    fill(h, 'register', { mobile: '+8613700137000' });
    press(h, 'register', '验证码');
    await h.flush();
    expect(h.backend.last(SMS)!.params).toEqual({ tel: '13700137000' });
    expect(toasts(h)).toEqual(['验证码已经发送到您的手机']);
    // The countdown shows its full 120 seconds at once, without waiting for the first tick.
    expect(smsState('register')).toBe('120秒后可重发 (disabled)');
    smsButton('register').el.click(); // a second tap in the first second sends nothing
    await h.flush();
    expect(h.backend.paramsOf(SMS)).toHaveLength(1);

    h.fake.clock.tick(1000);
    expect(smsState('register')).toBe('119秒后可重发 (disabled)');
    // 1 s and 118 s make 119 s, so one second is left.
    h.fake.clock.tick(118_000);
    expect(smsState('register')).toBe('1秒后可重发 (disabled)');
    // At 120 s the label still reads one second. The button comes back with the next tick, at 121
    // s.
    h.fake.clock.tick(1000);
    expect(smsState('register')).toBe('1秒后可重发 (disabled)');
    h.fake.clock.tick(1000);
    expect(smsState('register')).toBe('重新获取验证码');
  });

  it('goes on while the screen is closed; a screen reopened shows the seconds left at once', async () => {
    await registerCodeSent();
    h.fake.clock.tick(30_000);
    nav(h, 'userNavigation').pop();
    h.fake.clock.tick(10_000);
    // Reopened on another stack after 30 s and 10 s, it shows 120 - 40 = 80: the countdown belongs
    // to the kind of screen, not to one screen or stack.
    h.app.redirectTo('redirectRegister/2');
    expect(smsState('register')).toBe('80秒后可重发 (disabled)');
    h.fake.clock.tick(1000);
    expect(smsState('register')).toBe('79秒后可重发 (disabled)');
  });

  it('a countdown that ran out while no screen was open leaves the next screen with 验证码', async () => {
    await registerCodeSent();
    nav(h, 'userNavigation').pop();
    // 130 s is past the end of the countdown, so the new button keeps its first label and not the
    // resend one.
    h.fake.clock.tick(130_000);
    h.app.redirectTo('redirectRegister/4');
    expect(smsState('register')).toBe('验证码');
  });

  it('keeps the two kinds apart: a registration code does not hold back the reset button', async () => {
    await registerCodeSent();
    nav(h, 'userNavigation').pop();
    h.app.redirectTo('redirectReset/4');
    expect(smsState('resetPass')).toBe('验证码');
    fill(h, 'resetPass', { mobile: '13700137000' });
    press(h, 'resetPass', '验证码');
    await h.flush();
    // The reset request carries a `type`, which the registration request does not have.
    expect(h.backend.last(SMS)!.params).toEqual({ tel: '13700137000', type: '1' });
    expect(smsState('resetPass')).toBe('120秒后可重发 (disabled)');
  });

  it.each([
    ['with a text', { success: 0, error: '该手机号已注册' }, '该手机号已注册'],
    ['without a text', { success: 0 }, '发送失败'],
    ['without an answer', 'network' as const, '发送失败'],
  ])('a failed send %s starts no countdown', async (_n, answer, message) => {
    h = start({ routes: { [SMS]: answer } });
    await h.flush();
    h.app.redirectTo('redirectRegister/4');
    fill(h, 'register', { mobile: '13700137000' });
    press(h, 'register', '验证码');
    await h.flush();
    expect(toasts(h)).toEqual([message]);
    // The button stays usable after a failure, so the user can ask again at once.
    expect(smsState('register')).toBe('验证码');
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });
});
