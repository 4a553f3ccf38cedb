/*
 * Drives the fund account opening flows through a started app with a fake backend, from the route
 * or prompt that begins them to the state left after the account is opened. The status that the
 * check answers decides which screen or message appears, so most tests choose a status, open a
 * flow, fill in a form, press a button and then read toasts, stacks, masks and sent parameters.
 * The app harness and its frame are shared variables replaced for each test, and the helpers read
 * the current one when called. Answers arrive during a flush, so an expectation placed before one
 * checks what happens at once. The last group holds answers back until the user has left the
 * screen that asked for them.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { frameOf, TAB } from '../../../test-support/frame';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import { Container } from '../../kit/Container';
import type { FormPanel } from '../../kit/FormPanel';
import type { SelectField } from '../../kit/fields/SelectField';
import type { NewBindCardBank } from '../../view/fund/NewBindCardBank';
import type { Itsamount } from '../../view/fund/Itsamount';
import type { LocalFundProvince } from '../../store/fund/LocalFundProvince';
import { held, LEAVING } from '../../../test-support/lateAnswers';
import {
  CARD,
  CHECK,
  OPEN,
  USER,
  fundRoutes,
  fundScreens,
  startFundApp,
  type Routes,
} from '../../../test-support/fundScreens';

/**
 * `h` and `f` belong together: `f` wraps the frame of one harness, so a test that starts a second
 * app has to renew both.
 */
let h: Harness;
let f: ReturnType<typeof frameOf>;
afterEach(() => h?.dispose());

/**
 * This toast can come from the back press that the late-answer tests use to leave a screen. Those
 * tests filter it out, so that any other toast still fails them.
 */
const NOTICE = '再按一次退出程序';
const press = () => h.fake.bridge.pressBack();
/**
 * Gives null when no loading mask is in the page. Most tests end with this check, because a mask
 * left up would cover the app.
 */
const mask = () => h.root.querySelector('.x-loading-mask');

/**
 * `status` may be a function, which is read at each status check, so a test can move the user on
 * from one step to the next in the middle of a flow. `routes` replaces or adds single backend
 * answers, and a null `user` starts the app without a stored one.
 */
async function fundApp(
  status: number | (() => number),
  routes: Routes = {},
  user: Record<string, unknown> | null = USER,
): Promise<void> {
  h = await startFundApp(status, routes, user);
  f = frameOf(h);
}

/**
 * The helpers get a function instead of `h` itself: at this point `h` is still unset, and it
 * changes with every started app.
 */
const { toasts, lastToast, comp, screens, dialog, dialogButton, fill, pressButton, tick } =
  fundScreens(() => h);

/**
 * Module 4 puts the flow on `userNavigation`, the stack most tests read. The flush lets the status
 * check answer, so the first screen or message is there on return.
 */
async function openNewFlow(module = '4'): Promise<void> {
  h.app.redirectTo(`redirectNewBindCard/${module}`);
  await h.flush();
}

const fireOnUserNav = (event: string) => h.app.ctx.registry.first('userNavigation')!.fire(event);

/**
 * The blanks are deliberate. `password` is ' ab_123 ' and `verify_pass` is 'ab_123', so the two
 * match only when both are trimmed before they are compared.
 */
const IDENTITY = {
  name: ' 李四 ',
  idnumber: ' 110101199001011234 ',
  password: ' ab_123 ',
  verify_pass: 'ab_123',
};
/**
 * The blanks inside the card number are part of the test: the requests are expected to carry '6222
 * 0000 1111 2222' exactly as typed.
 */
const BANK_FORM = {
  card_number: '6222 0000 1111 2222',
  telephone: '13900139000',
  verify_code: '123456',
};

describe('the status switches', () => {
  // The route puts the mask up before it looks for a user, and without a user the status check
  // never calls back. The controller therefore has to take the mask down itself, in both flows.
  it.each(['redirectNewBindCard/4', 'redirectBindCard/4'])(
    '%s without a stored user leaves no mask up',
    async (route) => {
      h = startApp({ introPassed: true });
      await h.flush();
      h.app.redirectTo(route);
      await h.flush();
      expect(mask()).toBeNull();
    },
  );

  // A status leads to a screen or to a message, not to both. Status 9 is in neither table: it
  // opens nothing and says nothing, but the mask must still come down. The blank at the end of the
  // text for status 6 belongs to the message, as the toasts are compared exactly.
  it.each([
    [1, 'newBindCardInfo', null],
    [2, 'newBindCardBank', null],
    [3, 'itsamount', null],
    [7, 'bindCardDock', null],
    [4, null, '该账号已经完成绑卡'],
    [5, null, '用户不存在'],
    [6, null, '用户被禁用 '],
    [9, null, null],
  ])('newer flow, status %s: screen %s, message %s', async (status, screen, message) => {
    await fundApp(status);
    await openNewFlow();
    expect(screens('userNavigation')).toEqual(screen ? [screen] : []);
    expect(toasts()).toEqual(message ? [message] : []);
    expect(mask()).toBeNull();
  });

  // With no status learned yet, the check reports -1, which the controller maps to the general
  // load failure. The backend's own text, 'x' in the first row, is not shown.
  it.each([
    ['a failure answer', { success: 0, error: 'x' }],
    ['no answer', 'network' as const],
  ])('a check that fails before any status is known shows "加载失败": %s', async (_n, answer) => {
    await fundApp(1, { [CHECK]: answer });
    await openNewFlow();
    expect(screens('userNavigation')).toEqual([]);
    expect(toasts()).toEqual(['加载失败']);
    expect(mask()).toBeNull();
  });

  it('status 4 once reported is answered at once, without a request and without a mask', async () => {
    await fundApp(4);
    await openNewFlow();
    // No flush follows this call, so the second toast must come within the call itself. The
    // request count stays at 1 because status 4 is answered from memory, even though the other
    // flow is asking.
    h.app.redirectTo('redirectBindCard/4');
    expect(toasts()).toEqual(['该账号已经完成绑卡', '该账号已经完成绑卡']);
    expect(h.backend.paramsOf(CHECK)).toHaveLength(1);
    expect(mask()).toBeNull();
  });

  // The two flows have their own identity screens, but status 7 leads to the same `bindCardDock`
  // in both.
  it.each([
    [1, ['bindCardInfo']],
    [7, ['bindCardDock']],
  ])('older flow, status %s pushes %s', async (status, expected) => {
    await fundApp(status);
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    expect(screens('userNavigation')).toEqual(expected);
    expect(mask()).toBeNull();
  });

  it('the joining screen opens with the stored mobile number', async () => {
    await fundApp(7);
    await openNewFlow();
    expect(comp<FormPanel>('bindCardDock')!.getValues().mobile_no).toBe('13900139000');
  });

  // The module number selects the stack: 1 the service, 2 the product and 3 the activity stack.
  // The request count is read before any flush, so it shows that the prompt appears without asking
  // the backend for the status.
  it.each([
    ['1', 'serviceNavigation'],
    ['2', 'productNavigation'],
    ['3', 'activityNavigation'],
  ] as const)('redirectBindDialog/%s prompts at once and pushes on %s', async (module, stack) => {
    await fundApp(1);
    h.app.redirectTo(`redirectBindDialog/${module}`);
    expect(h.backend.paramsOf(CHECK)).toHaveLength(0);
    expect(text(dialog())).toContain('亲！开通基金账户才能购买基金喔!');
    tap(dialogButton('立即开通'));
    await h.flush();
    expect(screens(stack)).toEqual(['newBindCardInfo']);
  });
});

describe('identity and trading password', () => {
  // The fields are checked in the order name, ID number, password, repetition, and the first
  // failure alone is reported. In the third row the password ' ' trims to '' and equals the empty
  // repetition, so the missing password has to be tested before the comparison, or the row would
  // pass as a match.
  it.each([
    ['a name of blanks', { ...IDENTITY, name: '   ' }, '请输入您的真实姓名'],
    ['no ID number', { ...IDENTITY, idnumber: '' }, '请输入您的身份证号'],
    ['no password', { ...IDENTITY, password: ' ', verify_pass: '' }, '请输入您的交易密码'],
    ['an empty repetition', { ...IDENTITY, verify_pass: '' }, '两次输入密码不一致'],
    ['a different repetition', { ...IDENTITY, verify_pass: 'ab_124' }, '两次输入密码不一致'],
  ])('refuses %s and sends nothing', async (_n, values, message) => {
    await fundApp(1);
    await openNewFlow();
    fill('newBindCardInfo', values);
    pressButton('newBindCardInfo', '下一步');
    await h.flush();
    expect(toasts()).toEqual([message]);
    expect(h.backend.paramsOf('Fovrauser/verifyCard')).toHaveLength(0);
  });

  it('sends trimmed values, clears the passwords, asks again and opens the bank screen above', async () => {
    let status = 1;
    // The handler raises the status to 2 before it answers. The check made after the accepted step
    // then reads 2, and the flow goes on to the bank screen.
    await fundApp(() => status, {
      'Fovrauser/verifyCard': () => {
        status = 2;
        return { success: 1 };
      },
    });
    await openNewFlow();
    fill('newBindCardInfo', IDENTITY);
    pressButton('newBindCardInfo', '下一步');
    await h.flush();
    expect(h.backend.last('Fovrauser/verifyCard')!.params).toEqual({
      userid: '1002',
      cardid: '110101199001011234',
      pwd: 'ab_123',
      realname: '李四',
      session_id: 's1',
      session_time: '100',
    });
    // One check opened the flow and the second followed the accepted identity step.
    expect(h.backend.paramsOf(CHECK)).toHaveLength(2);
    expect(screens('userNavigation')).toEqual(['newBindCardInfo', 'newBindCardBank']);
    // Trimming applies to what is sent, not to the form: the name keeps its blanks, while both
    // passwords are emptied once the flow moves on.
    const info = comp<FormPanel>('newBindCardInfo')!.getValues();
    expect(info).toMatchObject({ password: '', verify_pass: '', name: ' 李四 ' });
  });

  it.each([
    ['fails', { success: 0 }],
    ['gets no answer', 'network' as const],
    ['answers the identity step again', { success: 1, info: { status: 1 } }],
  ])(
    'when the status check after it %s: "加载失败", the screen as typed, and "下一步" again goes on',
    async (_n, recheck) => {
      // The answers are used up in order. The first check opens the identity screen, the second
      // gives the row's case, and from the third on the fallback answers status 2. The second tap
      // of "下一步" can therefore go on without the user typing anything again.
      const checks: BackendAnswer[] = [{ success: 1, info: { status: 1 } }, recheck];
      await fundApp(1, {
        [CHECK]: () => checks.shift() ?? { success: 1, info: { status: 2 } },
      });
      await openNewFlow();
      fill('newBindCardInfo', IDENTITY);
      pressButton('newBindCardInfo', '下一步');
      await h.flush();
      expect(lastToast()).toBe('加载失败');
      expect(mask()).toBeNull();
      expect(screens('userNavigation')).toEqual(['newBindCardInfo']);
      // The passwords are cleared only after a status that leads onwards. Clearing them as soon as
      // the identity step is accepted would leave the user with empty fields on a screen that did
      // not change.
      expect(comp<FormPanel>('newBindCardInfo')!.getValues()).toMatchObject({
        password: ' ab_123 ',
        verify_pass: 'ab_123',
      });
      pressButton('newBindCardInfo', '下一步');
      await h.flush();
      expect(screens('userNavigation')).toEqual(['newBindCardInfo', 'newBindCardBank']);
      expect(comp<FormPanel>('newBindCardInfo')!.getValues().password).toBe('');
    },
  );

  // Here the identity request itself is refused, so no further status is asked for and the flow
  // stays where it is. The backend's text wins when there is one; otherwise the general error text
  // is shown.
  it.each([
    ['its error text', { success: 0, error: '身份证号码格式不正确' }, '身份证号码格式不正确'],
    ['"发生错误" without one', { success: 0 }, '发生错误'],
    ['"发生错误" on no answer', 'network' as const, '发生错误'],
  ])('a refused step shows %s and keeps what was typed', async (_n, answer, message) => {
    await fundApp(1, { 'Fovrauser/verifyCard': answer });
    await openNewFlow();
    fill('newBindCardInfo', IDENTITY);
    pressButton('newBindCardInfo', '下一步');
    await h.flush();
    expect(lastToast()).toBe(message);
    expect(mask()).toBeNull();
    expect(comp<FormPanel>('newBindCardInfo')!.getValues().password).toBe(' ab_123 ');
    expect(screens('userNavigation')).toEqual(['newBindCardInfo']);
  });
});

describe('the bank-card screen', () => {
  // Looked up anew on each use, because every started app builds its own bank screen.
  const bank = () => comp<NewBindCardBank>('newBindCardBank')!;
  // Takes the second value of each option as its visible name, so this depends on the options
  // keeping the code first and the name second.
  const choices = (field: SelectField) => field.getOptions().map((o) => Object.values(o)[1]);

  // Status 2 makes the bank screen the first one pushed, so these tests need no identity step.
  async function openBank(routes: Record<string, Route | BackendAnswer> = {}): Promise<void> {
    await fundApp(2, routes);
    await openNewFlow();
  }

  // Setting the first province while the list is filled must not count as the user choosing it.
  // The cities of that province are shown without any city request, which the count of 0 proves.
  it('fills the bank, province and city choices; filling is no choice of a province', async () => {
    await openBank();
    expect(choices(bank().bankField)).toEqual(['青禾银行', '澜石银行']);
    expect(choices(bank().provinceField)).toEqual(['广东省', '浙江省']);
    expect(choices(bank().cityField)).toEqual(['广州市', '深圳市']);
    expect(h.backend.paramsOf('Fovrauser/getCityList')).toHaveLength(0);
    expect(mask()).toBeNull();
  });

  it.each([
    ['the bank list', 'Fovrauser/getBankList'],
    ['the province list', 'Fovrauser/getProvinceList'],
  ])('a failed load of %s shows "加载失败" and leaves no mask', async (_n, path) => {
    await openBank({ [path]: { success: 0 } });
    expect(toasts()).toEqual(['加载失败']);
    expect(mask()).toBeNull();
  });

  it('a chosen province fetches its cities once, caches them, and later runs reuse the cache', async () => {
    await openBank();
    bank().provinceField.setValue(330000);
    // Read before the flush: the placeholder has to replace the old cities at once, so that no
    // city of the former province can be picked while the new list is on its way.
    expect(choices(bank().cityField)).toEqual(['加载中...']);
    await h.flush();
    expect(h.backend.last('Fovrauser/getCityList')!.params).toMatchObject({
      pid: '330000',
      userid: '1002',
    });
    expect(choices(bank().cityField)).toEqual(['杭州市']);
    const stored = JSON.parse(h.fake.storage.getItem('local-fund-province')!);
    expect(stored).toEqual([
      expect.objectContaining({
        provincecode: 330000,
        cities: [{ areacode: 330100, areaname: '杭州市' }],
      }),
    ]);

    // The stored text is read before the first app is disposed of and then handed to the second
    // one. `fundApp` takes no storage, so the second app is started directly and `f` is renewed by
    // hand.
    const storage = { 'local-fund-province': h.fake.storage.getItem('local-fund-province')! };
    h.dispose();
    h = startApp({ introPassed: true, user: USER, storage, routes: fundRoutes(2) });
    await h.flush();
    f = frameOf(h);
    await openNewFlow();
    // The province was cached under the number 330000 and is now chosen as the string '330000';
    // both must find the same record. No flush follows, so the cities have to come straight from
    // the cache.
    bank().provinceField.setValue('330000');
    expect(choices(bank().cityField)).toEqual(['杭州市']);
    expect(h.backend.paramsOf('Fovrauser/getCityList')).toHaveLength(0);
  });

  // A failed list is not cached, and the placeholder stays instead of the cities of the province
  // chosen before.
  it.each([
    ['its error text', { success: 0, error: '没有该省份的城市' }, '没有该省份的城市'],
    ['"发生错误" on no answer', 'network' as const, '发生错误'],
  ])(
    'a city list that cannot be had shows %s and keeps "加载中..."',
    async (_n, answer, message) => {
      await openBank({ 'Fovrauser/getCityList': answer });
      bank().provinceField.setValue(330000);
      await h.flush();
      expect(lastToast()).toBe(message);
      expect(choices(bank().cityField)).toEqual(['加载中...']);
      expect(h.fake.storage.getItem('local-fund-province')).toBeNull();
    },
  );

  // A card number made of blanks counts as missing, although blanks inside a real number are kept
  // when it is sent.
  it.each([
    ['no card number', { card_number: '' }, '请填写银行卡号'],
    ['a card number of blanks', { card_number: '   ' }, '请填写银行卡号'],
    ['no mobile number', { telephone: '' }, '请填写银行预留手机号码'],
  ])('"获取验证码" refuses %s', async (_n, values, message) => {
    await openBank();
    fill('newBindCardBank', { ...BANK_FORM, ...values });
    pressButton('newBindCardBank', '获取验证码');
    await h.flush();
    expect(toasts()).toEqual([message]);
    expect(h.backend.paramsOf('Fovrauser/sendBindMsgCode')).toHaveLength(0);
  });

  // Both taps lead to a request and a toast: an answered request does not block the next one. The
  // bank chosen as the number 3 arrives as the string '3'.
  it('"获取验证码" sends card, bank and mobile each time it is tapped', async () => {
    await openBank();
    fill('newBindCardBank', BANK_FORM);
    bank().bankField.setValue(3);
    pressButton('newBindCardBank', '获取验证码');
    await h.flush();
    pressButton('newBindCardBank', '获取验证码');
    await h.flush();
    expect(h.backend.paramsOf('Fovrauser/sendBindMsgCode')).toHaveLength(2);
    expect(h.backend.last('Fovrauser/sendBindMsgCode')!.params).toMatchObject({
      depositacct: '6222 0000 1111 2222',
      bankno: '3',
      mobiletelno: '13900139000',
    });
    expect(toasts()).toEqual(['短信发送成功', '短信发送成功']);
  });

  // Each of the first three rows spoils one field with the box ticked. The last row leaves the
  // form complete, so the unticked box is the single reason for its refusal.
  it.each([
    ['a card number of blanks', { card_number: ' ' }, true, '请填写银行卡号'],
    ['no mobile number', { telephone: '' }, true, '请填写银行预留手机号码'],
    ['no code', { verify_code: '' }, true, '请填写手机收到验证码'],
    ['the box unticked', {}, false, '请阅读开户协议'],
  ])('the submit refuses %s', async (_n, values, ticked, message) => {
    await openBank();
    fill('newBindCardBank', { ...BANK_FORM, ...values });
    if (ticked) tick('newBindCardBank');
    pressButton('newBindCardBank', '开通基金账户');
    await h.flush();
    expect(toasts()).toEqual([message]);
    expect(h.backend.paramsOf(OPEN)).toHaveLength(0);
  });

  it('a refused submit shows the backend text and keeps the screen as filled in', async () => {
    await openBank({ [OPEN]: { success: 0, error: '验证码错误或已失效' } });
    fill('newBindCardBank', BANK_FORM);
    tick('newBindCardBank');
    pressButton('newBindCardBank', '开通基金账户');
    await h.flush();
    expect(toasts()).toEqual(['验证码错误或已失效']);
    expect(screens('userNavigation')).toEqual(['newBindCardBank']);
    expect(bank().getValues().card_number).toBe(BANK_FORM.card_number);
    expect(mask()).toBeNull();
  });
});

describe('opening the account', () => {
  // A plain screen of type `accountMain`, pushed first so that the flow starts above a menu, as it
  // does when the user comes from one.
  class AccountMenu extends Container {
    static override viewType = 'accountMain';
  }

  // Needs the bank screen to be open with its lists loaded. It chooses a bank and a city but no
  // province, so the province sent is the one selected when the lists were filled, 440000.
  async function submitBank(): Promise<void> {
    fill('newBindCardBank', BANK_FORM);
    comp<NewBindCardBank>('newBindCardBank')!.bankField.setValue(3);
    comp<NewBindCardBank>('newBindCardBank')!.cityField.setValue(440300);
    tick('newBindCardBank');
    pressButton('newBindCardBank', '开通基金账户');
    await h.flush();
  }

  it('sends the card as typed with the chosen names, then pops back to the home and forgets the status', async () => {
    let status = 1;
    await fundApp(() => status, {
      'Fovrauser/verifyCard': () => {
        status = 2;
        return { success: 1 };
      },
    });
    f.stack('userNavigation').push(AccountMenu.create(h.app.ctx));
    await openNewFlow();
    fill('newBindCardInfo', IDENTITY);
    pressButton('newBindCardInfo', '下一步');
    await h.flush();
    expect(screens('userNavigation')).toEqual([
      'accountMain',
      'newBindCardInfo',
      'newBindCardBank',
    ]);
    await submitBank();
    expect(h.backend.last(OPEN)!.params).toMatchObject({
      depositacct: '6222 0000 1111 2222',
      bankno: '3',
      mobiletelno: '13900139000',
      provincecode: '440000',
      areacode: '440300',
      code: '123456',
      provinceName: '广东省',
      cityName: '深圳市',
      bank_name_info: '澜石银行',
    });
    expect(toasts()).toEqual(['基金开户成功']);
    // The menu that lay under the flow is gone too: a flow started by the route returns to the
    // home of the stack, not to the screen it was opened from.
    expect(screens('userNavigation')).toEqual([]);
    expect(mask()).toBeNull();
    // The backend still said 2: the user is not taken for bound, and the next gate asks again.
    expect(h.app.UserUtil.getLoginUser()!.get('has_bind')).toBe(0);
    // From here the backend reports a bound user. The gate shows no prompt and `has_bind` changes
    // from 0 to 1, which can only happen if the status is asked for again and not taken from
    // memory.
    status = 4;
    f.chooseTab(TAB.user);
    fireOnUserNav('checkBind');
    await h.flush();
    expect(dialog()).toBeNull();
    expect(h.app.UserUtil.getLoginUser()!.get('has_bind')).toBe(1);
  });

  it('after "基金开户成功" the status and the figures load anew, and 我的基金 opens at the first tap', async () => {
    let status = 2;
    await fundApp(() => status, {
      // The user-centre home reports the user, as after a login, and shows zero figures.
      'fuser/checklogin': {
        success: 1,
        info: { session_id: 's2', session_time: 200, password: 'tok2' },
      },
      'Fovrauser/getUserWealth': {
        success: 1,
        info: { mywealth: 10000, totalprofit: 0, newprofit: 0 },
      },
      'Fovrauser/myFundList': { success: 1, info: [] },
      // The status changes as the account is opened, so the check made afterwards finds the user
      // bound. The previous test covers a backend that still reports 2 at that moment.
      [OPEN]: () => {
        status = 4;
        return { success: 1 };
      },
    });
    f.chooseTab(TAB.user);
    await h.flush();
    tap(dialogButton('立即开通'));
    await h.flush();
    // The figures are not requested while the user is unbound. This count of 0 gives meaning to
    // the 1 expected after the account is opened.
    expect(h.backend.paramsOf('Fovrauser/getUserWealth')).toHaveLength(0);
    await submitBank();
    expect(toasts()).toEqual(['基金开户成功']);
    expect(h.app.UserUtil.getLoginUser()!.get('has_bind')).toBe(1);
    expect(h.backend.paramsOf('Fovrauser/getUserWealth')).toHaveLength(1);
    expect(text(h.view('userMain')!.querySelector('[data-itemid="headerInfo"]'))).toContain(
      '10000',
    );
    expect(mask()).toBeNull();
    const myFunds = [...h.view('userMain')!.querySelectorAll('button')].find(
      (b) => text(b) === '我的基金',
    );
    h.fake.clock.tick(400);
    tap(myFunds);
    await h.flush();
    expect(screens('userNavigation')).toEqual(['fundListMain']);
    expect(dialog()).toBeNull();
  });

  // The activity stack goes from 1 screen to 2 with the bank step and back to 1, while the product
  // stack stays at 1. If the flow looked up the current module when it ended, the later prompt for
  // module 2 would send it to the wrong stack.
  it('from a product detail, the flow pops back to the detail on its own stack', async () => {
    await fundApp(2);
    f.push('activityNavigation');
    f.push('productNavigation');
    h.app.redirectTo('redirectBindDialog/3');
    tap(dialogButton('立即开通'));
    await h.flush();
    // A purchase prompt in another tab meanwhile does not move this flow.
    h.app.redirectTo('redirectBindDialog/2');
    tap(dialogButton('稍后再来'));
    await submitBank();
    expect(f.pushed('activityNavigation')).toBe(1);
    expect(f.pushed('productNavigation')).toBe(1);
  });

  it('the confirmation shows "--", cannot be submitted until its card has loaded, then sends the card', async () => {
    // Set when the card is requested. Until the test calls it, the request stays open and the
    // screen has no card.
    let answer: (() => void) | null = null;
    await fundApp(3, {
      'Fovrauser/getBindUserInfo': () =>
        new Promise((resolve) => {
          answer = () => resolve({ success: 1, info: CARD });
        }),
    });
    await openNewFlow();
    const screen = comp<Itsamount>('itsamount')!;
    expect(screens('userNavigation')).toEqual(['itsamount']);
    expect(screen.getValues()).toMatchObject({
      realname: '--',
      bank_name: '--',
      card_number: '--',
    });
    // The form is complete and the box ticked, so the missing card is the one thing left that can
    // stop the submit.
    fill('itsamount', { telephone: '13900139000', verify_code: '123456' });
    tick('itsamount');
    pressButton('itsamount', '开通基金账户');
    // Fires the event directly as well as pressing the button, so the refusal must also hold where
    // the event is handled and cannot rest on the button alone.
    screen.fire('confirmNewBindCard', screen.confirmValues());
    await h.flush();
    expect(h.backend.paramsOf(OPEN)).toHaveLength(0);

    answer!();
    await h.flush();
    // The screen shows the last four digits, while the requests below carry the full
    // `CARD.bank_book`. The masked text must therefore never be used as the value to send.
    expect(screen.getValues()).toMatchObject({
      realname: '赵六',
      bank_name: '澜石银行',
      card_number: '**** **** **** 6789',
    });
    expect(h.backend.last('Fovrauser/getBindUserInfo')!.params).toMatchObject({ session_id: 's1' });
    pressButton('itsamount', '获取验证码');
    await h.flush();
    expect(h.backend.last('Fovrauser/sendBindMsgCode')!.params).toMatchObject({
      depositacct: CARD.bank_book,
      bankno: '003',
    });
    pressButton('itsamount', '开通基金账户');
    await h.flush();
    const sent = h.backend.last(OPEN)!.params;
    // The bank number goes out as registered, '003' with its zeros, unlike the '3' of a bank
    // picked from the list. This flow sends no `bank_name_info`.
    expect(sent).toMatchObject({
      depositacct: CARD.bank_book,
      bankno: '003',
      mobiletelno: '13900139000',
      provincecode: '440000',
      areacode: '440300',
      code: '123456',
    });
    expect(sent).not.toHaveProperty('bank_name_info');
    expect(screens('userNavigation')).toEqual([]);
  });

  it.each([
    ['no mobile number', { telephone: '' }, '请填写银行预留手机号码'],
    ['no code', { verify_code: '' }, '请填写手机收到验证码'],
  ])('the confirmation refuses %s', async (_n, values, message) => {
    await fundApp(3);
    await openNewFlow();
    fill('itsamount', { telephone: '13900139000', verify_code: '123456', ...values });
    tick('itsamount');
    pressButton('itsamount', '开通基金账户');
    await h.flush();
    expect(toasts()).toEqual([message]);
  });

  // The third row succeeds but lacks the card itself. It must count as a failed load, or "--"
  // would be sent as the card number.
  it.each([
    ['a refusal', { success: 0 }],
    ['no answer', 'network' as const],
    ['an answer without the card', { success: 1, info: { investor_name: '赵六' } }],
  ])(
    'after %s of the card nothing carries "--": "加载失败", and a tap loads it again',
    async (_n, failed) => {
      // The row's answer serves the first load; later loads get the good card.
      const answers: BackendAnswer[] = [failed];
      await fundApp(3, {
        'Fovrauser/getBindUserInfo': () => answers.shift() ?? { success: 1, info: CARD },
      });
      await openNewFlow();
      expect(lastToast()).toBe('加载失败');
      fill('itsamount', { telephone: '13900139000', verify_code: '123456' });
      tick('itsamount');
      // This tap does not send a code. It reports the failure at once and starts a second load,
      // which the flush completes, so the next tap is the first that can send.
      pressButton('itsamount', '获取验证码');
      expect(lastToast()).toBe('加载失败');
      await h.flush();
      expect(h.backend.paramsOf('Fovrauser/sendBindMsgCode')).toHaveLength(0);
      expect(h.backend.paramsOf('Fovrauser/getBindUserInfo')).toHaveLength(2);
      expect(comp<Itsamount>('itsamount')!.getValues().card_number).toBe('**** **** **** 6789');
      pressButton('itsamount', '获取验证码');
      await h.flush();
      expect(h.backend.last('Fovrauser/sendBindMsgCode')!.params).toMatchObject({
        depositacct: CARD.bank_book,
        bankno: '003',
      });
      pressButton('itsamount', '开通基金账户');
      await h.flush();
      expect(h.backend.last(OPEN)!.params).toMatchObject({ depositacct: CARD.bank_book });
      expect(mask()).toBeNull();
    },
  );

  it('"开通基金账户" after a failed load also loads the card again instead of sending', async () => {
    const answers: BackendAnswer[] = [{ success: 0, error: '没有登记的银行卡' }];
    await fundApp(3, {
      'Fovrauser/getBindUserInfo': () => answers.shift() ?? { success: 1, info: CARD },
    });
    await openNewFlow();
    fill('itsamount', { telephone: '13900139000', verify_code: '123456' });
    tick('itsamount');
    pressButton('itsamount', '开通基金账户');
    await h.flush();
    // The first toast comes from the load when the screen opened, the second from the tap. The
    // reload itself succeeds silently, and the user has to tap again to submit.
    expect(toasts()).toEqual(['没有登记的银行卡', '加载失败']);
    expect(h.backend.paramsOf(OPEN)).toHaveLength(0);
    expect(comp<Itsamount>('itsamount')!.isLoaded()).toBe(true);
  });

  it('a failed load of the card shows the backend text and the fields keep "--"', async () => {
    await fundApp(3, { 'Fovrauser/getBindUserInfo': { success: 0, error: '没有登记的银行卡' } });
    await openNewFlow();
    expect(toasts()).toEqual(['没有登记的银行卡']);
    expect(comp<Itsamount>('itsamount')!.getValues().card_number).toBe('--');
    expect(mask()).toBeNull();
  });
});

describe('the agreements', () => {
  it.each([
    ['《开户协议》', 'note1', 'Fsetting/noteone', '开户协议', '开户协议正文'],
    ['《投资人权益须知》', 'note2', 'Fsetting/notetwo', '投资人权益', '权益正文'],
  ])(
    '%s fetches its text each time and shows it above the bank screen',
    async (link, type, path, title, body) => {
      await fundApp(2);
      await openNewFlow();
      fill('newBindCardBank', BANK_FORM);
      tick('newBindCardBank');
      // Opened twice to show that the text is requested each time and that going back leaves one
      // bank screen, with the card number and the tick as they were.
      for (let i = 0; i < 2; i++) {
        pressButton('newBindCardBank', link);
        await h.flush();
        expect(screens('userNavigation')).toEqual(['newBindCardBank', type]);
        expect(text(h.view(type))).toBe(body);
        expect(text(f.stack('userNavigation').getNavigationBar().el)).toContain(title);
        f.tapBack('userNavigation');
      }
      expect(h.backend.paramsOf(path)).toHaveLength(2);
      expect(h.backend.last(path)!.params).toMatchObject({ session_id: 's1' });
      expect(comp<NewBindCardBank>('newBindCardBank')!.getValues().card_number).toBe(
        BANK_FORM.card_number,
      );
      expect(comp<NewBindCardBank>('newBindCardBank')!.isRead()).toBe(1);
    },
  );

  it('a link in an agreement opens outside the app, http and https only', async () => {
    await fundApp(2, {
      'Fsetting/noteone': {
        success: 1,
        content: '<p><a href="https://www.lanshi.test/rules">规则</a><a href="tel:1">电话</a></p>',
      },
    });
    await openNewFlow();
    pressButton('newBindCardBank', '《开户协议》');
    await h.flush();
    // Both links are tapped, and the `tel:` one must not reach the bridge.
    for (const a of h.view('note1')!.querySelectorAll('a')) {
      h.fake.clock.tick(400);
      tap(a);
    }
    expect(h.fake.bridge.openedUrls.map((o) => o.url)).toEqual(['https://www.lanshi.test/rules']);
  });

  // Uses the confirmation screen, which offers the same agreement link as the bank screen.
  it('a refused agreement shows the backend text and opens nothing', async () => {
    await fundApp(3, { 'Fsetting/noteone': { success: 0, error: '暂无协议' } });
    await openNewFlow();
    pressButton('itsamount', '《开户协议》');
    await h.flush();
    expect(lastToast()).toBe('暂无协议');
    expect(screens('userNavigation')).toEqual(['itsamount']);
    expect(mask()).toBeNull();
  });
});

describe('answers for a bank-card step the user left', () => {
  // Leaves by the device's back button, after the device-ready event has been fired.
  const back = () => {
    h.fake.bridge.fireDeviceReady();
    press();
  };
  /** Another screen's mask, up while the late answer comes in. */
  const otherMask = () => h.app.CommonUtil.showLoadingMask('别处加载中');

  // Good, refused and missing answers must all be silent here. The mask on show belongs to another
  // screen, so a late answer that hid it would uncover a screen that is still loading.
  it.each([
    ['good lists', { success: 1, info: [] } as BackendAnswer],
    ['refused lists', { success: 0 } as BackendAnswer],
    ['no answer', 'network' as BackendAnswer],
  ])('%s for a closed bank screen say nothing and keep the other mask', async (_n, answer) => {
    const banks = held();
    const provinces = held();
    await fundApp(2, {
      'Fovrauser/getBankList': banks.route,
      'Fovrauser/getProvinceList': provinces.route,
    });
    await openNewFlow();
    back();
    // Makes sure the screen is really gone; otherwise the answers below would not be late.
    expect(comp('newBindCardBank')).toBeNull();
    otherMask();
    banks.answer(answer);
    provinces.answer(answer);
    await h.flush();
    expect(toasts()).toEqual([]);
    expect(mask()).not.toBeNull();
  });

  // A good list is still worth caching after the screen has closed, so one province record is
  // kept. A refused list leaves none and, with nobody waiting for it, shows no text.
  it.each([
    ['a good city list is only kept for later', { success: 1, info: [{ areacode: 330100 }] }, 1],
    ['a refused city list says nothing', { success: 0, error: '城市列表暂缺' }, 0],
  ] as [string, BackendAnswer, number][])(
    '%s once the bank screen is closed',
    async (_n, answer, kept) => {
      const cities = held();
      await fundApp(2, { 'Fovrauser/getCityList': cities.route });
      await openNewFlow();
      comp<NewBindCardBank>('newBindCardBank')!.provinceField.setValue(330000);
      back();
      otherMask();
      cities.answer(answer);
      await h.flush();
      expect(toasts()).toEqual([]);
      expect(mask()).not.toBeNull();
      expect(h.app.getStore<LocalFundProvince>('localFundProvince').getCount()).toBe(kept);
    },
  );

  it.each(LEAVING)(
    'an agreement asked for before leaving (%s) opens nowhere',
    async (_how, leave) => {
      const note = held();
      await fundApp(2, { 'Fsetting/noteone': note.route });
      await openNewFlow();
      // Brings the user tab to the front first, so that each way of leaving starts from the screen
      // that asked for the agreement.
      f.chooseTab(TAB.user);
      pressButton('newBindCardBank', '《开户协议》');
      await h.flush();
      leave(h);
      note.answer({ success: 1, content: '<p>开户协议正文</p>' });
      await h.flush();
      expect(comp('note1')).toBeNull();
      // No other mask is up in this test, so the one shown for the agreement has to come down even
      // though its answer is dropped.
      expect(mask()).toBeNull();
      expect(toasts().filter((t) => t !== NOTICE)).toEqual([]);
    },
  );

  it('an account opened after the user left is recorded, and nothing else moves', async () => {
    const open = held();
    await fundApp(2, { [OPEN]: open.route });
    await openNewFlow();
    fill('newBindCardBank', BANK_FORM);
    tick('newBindCardBank');
    pressButton('newBindCardBank', '开通基金账户');
    await h.flush();
    back();
    // Puts an unrelated screen where the flow used to be. If the late success still popped the
    // stack, this screen would disappear.
    f.push('userNavigation');
    const before = screens('userNavigation');
    expect(before).toHaveLength(1);
    open.answer({ success: 1 });
    await h.flush();
    expect(toasts().filter((t) => t !== NOTICE)).toEqual([]);
    expect(screens('userNavigation')).toEqual(before);
    // The account does exist now, so the remembered status has to be dropped even though the user
    // has left, or the next gate would rely on an outdated one.
    expect(h.app.UserUtil.hasCheckBindCard).toBe(false);
  });
});
