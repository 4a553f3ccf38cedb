/*
 * Plays the older account-opening flow through the app's own route, with typed input, pressed
 * buttons and a faked backend. The status the backend reports picks the screen that opens: 2 the
 * bank step, 3 the amount step, 7 the joining of an existing account. The tests then compare the
 * user stack, the parameters sent, the toasts and the mask, for successes, refusals and lost
 * answers. A table of its own covers the parsing of the amount, and the last group covers answers
 * that arrive after their screen was left.
 */
import type { Harness } from '../../../test-support/appHarness';
import { frameOf } from '../../../test-support/frame';
import { text } from '../../../test-support/dom';
import { Container, type ContainerConfig } from '../../kit/Container';
import type { SelectField } from '../../kit/fields/SelectField';
import type { BindCardBank } from '../../view/fund/BindCardBank';
import type { BindCardVerify } from '../../view/fund/BindCardVerify';
import { parseVerifyAmount } from './verifyAmount';
import {
  CHECK,
  USER,
  fundScreens,
  startFundApp,
  type Routes,
} from '../../../test-support/fundScreens';

let h: Harness;
afterEach(() => h?.dispose());

/**
 * Takes a function and not h itself, because h has no value yet when this line runs; each test
 * assigns it later.
 */
const { comp, toasts, lastToast, screens, mask, typeInto, fill, pressButton, tick } = fundScreens(
  () => h,
);

const BIND = 'Fovrauser/bindCard';
const USER_INFO = 'Fovrauser/getUserInfo';
const VERIFY = 'Fovrauser/verifyAmount';
/**
 * The fields a session request carries besides its own. Tests spread them into toEqual, so an
 * additional or a lost parameter fails the comparison.
 */
const SESSION = { session_id: 's1', userid: '1002', session_time: '100' };

/** The older flow's backend: the bank step moves the account from 2 to 3. */
function olderRoutes(start: number, routes: Routes = {}): { status: () => number; routes: Routes } {
  // Shared by the routes below and the status function, which is read anew at each call. Starting
  // from 1, verifyCard moves it to 2 and bindCard to 3, as the steps succeed. Routes passed by a
  // test are spread last and replace these, so a test that overrides bindCard with a refusal also
  // leaves the status where it was.
  let status = start;
  return {
    status: () => status,
    routes: {
      'Fovrauser/verifyCard': () => {
        status = 2;
        return { success: 1 };
      },
      [BIND]: () => {
        status = 3;
        return { success: 1 };
      },
      [USER_INFO]: {
        success: 1,
        info: { bank_name: '青禾银行', bank_book: '6222021234567890123' },
      },
      [VERIFY]: { success: 1 },
      ...routes,
    },
  };
}

async function openOlder(start: number, routes: Routes = {}): Promise<void> {
  const backend = olderRoutes(start, routes);
  h = await startFundApp(backend.status, backend.routes);
  h.app.redirectTo('redirectBindCard/4');
  await h.flush();
}

/**
 * Looked up at each call, so a test gets the screen that is there now and not one kept from before
 * a step.
 */
const bank = () => comp<BindCardBank>('bindCardBank')!;
const verify = () => comp<BindCardVerify>('bindCardVerify')!;

/**
 * The default number is already in groups of four, the form the field itself gives, so tests can
 * compare it with the field's value after the request.
 */
async function submitBank(card = '6222 0212 3456 7890 123'): Promise<void> {
  typeInto('bindCardBank', 'card_number', card);
  tick('bindCardBank');
  pressButton('bindCardBank', '确认并获取验证金额');
  await h.flush();
}

async function submitAmount(amount: string): Promise<void> {
  typeInto('bindCardVerify', 'cash_amount', amount);
  pressButton('bindCardVerify', '开通基金账户');
  await h.flush();
}

describe('the bank step of the older flow', () => {
  it('regroups the card number in fours and sends it without blanks, with the chosen names', async () => {
    await openOlder(2);
    expect(screens('userNavigation')).toEqual(['bindCardBank']);
    expect(bank().getTitle()).toBe('选择开户银行');
    typeInto('bindCardBank', 'card_number', '6222021234567890123');
    expect(bank().getValues().card_number).toBe('6222 0212 3456 7890 123');
    // The province is not touched, yet 440000 with its name is expected below: the screen's
    // preselected province is part of what this test holds fast.
    bank().bankField.setValue(3);
    bank().cityField.setValue(440300);
    await submitBank(String(bank().getValues().card_number));
    // Bank and city were set as numbers and arrive as text, and the card number arrives without
    // the blanks it had in the field.
    expect(h.backend.last(BIND)!.params).toEqual({
      ...SESSION,
      bankNumber: '6222021234567890123',
      bankId: '3',
      bankName: '澜石银行',
      province: '440000',
      city: '440300',
      provinceName: '广东省',
      cityName: '深圳市',
    });
  });

  // The last row fixes the order of the checks: with both inputs missing the card number is
  // complained about, and there is one message, not two.
  it.each([
    ['a card of blanks and hyphens', ' - - ', true, '请输入银行卡号'],
    ['an unticked box', '6222021234567890', false, '请阅读开户协议'],
    ['both missing', '', false, '请输入银行卡号'],
  ])('refuses %s and sends nothing', async (_n, card, ticked, message) => {
    await openOlder(2);
    // Typed straight into the input, so no regrouping tidies it first.
    const input = bank().getField('card_number')!.el.querySelector('input')!;
    input.value = card;
    if (ticked) tick('bindCardBank');
    pressButton('bindCardBank', '确认并获取验证金额');
    await h.flush();
    expect(toasts()).toEqual([message]);
    expect(h.backend.paramsOf(BIND)).toHaveLength(0);
  });

  it('shows no branch chooser and sends no branch', async () => {
    await openOlder(2);
    expect(bank().getField('bank_branch')!.isHidden()).toBe(true);
    await submitBank();
    // Looks at the keys and not at a value, since a branch sent empty would still be a branch
    // sent.
    expect(Object.keys(h.backend.last(BIND)!.params)).not.toContain('bank_branch');
  });

  it('a chosen province fetches its cities for this screen', async () => {
    await openOlder(2);
    (bank().provinceField as SelectField).setValue(330000);
    await h.flush();
    expect(h.backend.last('Fovrauser/getCityList')!.params).toEqual({ ...SESSION, pid: '330000' });
    // The whole list is compared, so the cities of the former province must be gone and not merely
    // be joined by the new one.
    expect(bank().cityField.getOptions()).toEqual([{ areacode: 330100, areaname: '杭州市' }]);
  });

  // The backend's own text wins when it gives one; a refusal without text and a request that got
  // no answer share the general message.
  it.each([
    ['a refusal', { success: 0, error: '卡号有误' }, '卡号有误'],
    ['a refusal without text', { success: 0 }, '发生错误'],
    ['no answer', 'network' as const, '发生错误'],
  ])('%s keeps the bank screen with its inputs', async (_n, answer, message) => {
    await openOlder(2, { [BIND]: answer });
    await submitBank();
    expect(lastToast()).toBe(message);
    expect(screens('userNavigation')).toEqual(['bindCardBank']);
    expect(bank().getValues().card_number).toBe('6222 0212 3456 7890 123');
    expect(mask()).toBeNull();
  });

  // The bindCard route has moved the status to 3 by now, which is the amount step. The bank screen
  // stays underneath, so going back finds it with its input instead of a fresh form.
  it('on success pushes the amount screen above it; going back shows the bank screen as filled', async () => {
    await openOlder(2);
    await submitBank();
    expect(screens('userNavigation')).toEqual(['bindCardBank', 'bindCardVerify']);
    frameOf(h).tapBack('userNavigation');
    expect(screens('userNavigation')).toEqual(['bindCardBank']);
    expect(bank().getValues().card_number).toBe('6222 0212 3456 7890 123');
  });
});

describe('the amount step', () => {
  it('names the card by bank and last four digits, asked without session fields', async () => {
    // Will hold the resolver of the card request. Keeping that request open lets the test see the
    // text shown before the card is known, and then the one that replaces it.
    let answer: (v: unknown) => void = () => {};
    await openOlder(3, {
      [USER_INFO]: () =>
        new Promise((resolve) => {
          answer = resolve as (v: unknown) => void;
        }),
    });
    expect(screens('userNavigation')).toEqual(['bindCardVerify']);
    expect(verify().getInfoText()).toBe('请输入银行卡6222xxxxxx1234所扣除的金额。');
    // The blanks matter: the last four characters of this number are " 123", while its last four
    // digits are 0123. The expected text therefore holds only if the blanks go before the end is
    // cut off.
    answer({ success: 1, info: { bank_name: '青禾银行', bank_book: '6222 0212 3456 7890 123' } });
    await h.flush();
    // Unlike the other requests compared here, this one has no session_id or session_time, just
    // the user and a cid.
    expect(h.backend.last(USER_INFO)!.params).toEqual({ cid: '409', userid: '1002' });
    expect(verify().getInfoText()).toBe(
      '请输入银行卡青禾银行(尾号0123)所扣除的金额，例如扣除0.88元，则输入0.88',
    );
    expect(verify().el.textContent).not.toContain('6222');
  });

  // The card only makes the text more exact. Without it the amount can still be entered, so the
  // failure stays silent.
  it('keeps the first text, with no message, when the card cannot be had', async () => {
    await openOlder(3, { [USER_INFO]: { success: 0, error: '无' } });
    expect(verify().getInfoText()).toBe('请输入银行卡6222xxxxxx1234所扣除的金额。');
    expect(toasts()).toEqual([]);
  });

  it.each(['', '   ', '0', '0.00', '-1', '1.234', '1e2', '0.88abc'])(
    'refuses %j before sending: a typo must not count toward the lock',
    async (amount) => {
      await openOlder(3);
      await submitAmount(amount);
      // Exactly one toast and no request: the amount is judged on the client, before anything
      // reaches the backend.
      expect(toasts()).toEqual(['金额应为小数或整数']);
      expect(h.backend.paramsOf(VERIFY)).toHaveLength(0);
    },
  );

  // The amount 0.5 passes the client's check, so these failures come from the request itself. The
  // first row's text, with its remaining tries, has to reach the user unchanged.
  it.each([
    [
      'a refusal',
      { success: 0, error: '验证金额错误，还可以输入2次' },
      '验证金额错误，还可以输入2次',
    ],
    ['a refusal without text', { success: 0 }, '验证金额错误'],
    ['no answer', 'network' as const, '验证金额错误'],
  ])('%s keeps the amount screen for another try', async (_n, answer, message) => {
    await openOlder(3, { [VERIFY]: answer });
    await submitAmount('0.5');
    expect(h.backend.last(VERIFY)!.params).toEqual({ ...SESSION, money: '0.5' });
    expect(lastToast()).toBe(message);
    expect(screens('userNavigation')).toEqual(['bindCardVerify']);
    expect(mask()).toBeNull();
    // The user is marked bound by a success alone; a refused amount must leave the mark at 0.
    expect(h.app.UserUtil.getLoginUser()!.get('has_bind')).toBe(0);
  });
});

describe('the end of the older flow', () => {
  /** A screen the user was on when the flow started from the stack. */
  function pushStart(): Container {
    const start = Container.create(h.app.ctx, { title: '起点' } as ContainerConfig);
    frameOf(h).stack('userNavigation').push(start);
    return start;
  }

  it('from the identity step: marks the user bound and pops back to where the flow started', async () => {
    // Set up by hand and not through openOlder, because the two start screens have to be on the
    // stack between the start of the app and the redirect.
    const backend = olderRoutes(1);
    h = await startFundApp(backend.status, backend.routes);
    const bound: string[] = [];
    h.app.UserUtil.setBindCardListener(() => bound.push('bound'));
    const start = pushStart();
    // A second start screen makes the depth tell: the flow adds three screens to these two, and
    // its end has to leave both, neither one nor an empty stack.
    pushStart();
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    fill('bindCardInfo', {
      name: '李四',
      idnumber: '110101199001011234',
      password: 'ab_123',
      verify_pass: 'ab_123',
    });
    // The verifyCard route answers this and moves the status to 2, which brings up the bank step.
    pressButton('bindCardInfo', '下一步');
    await h.flush();
    await submitBank();
    expect(screens('userNavigation')).toEqual([
      'container',
      'container',
      'bindCardInfo',
      'bindCardBank',
      'bindCardVerify',
    ]);
    await submitAmount('0.88');
    expect(h.backend.last(VERIFY)!.params.money).toBe('0.88');
    expect(lastToast()).toBe('绑卡成功');
    // Back to the depth at which the flow began, not a fixed four screens.
    expect(screens('userNavigation')).toEqual(['container', 'container']);
    expect(start.destroyed).toBe(false);
    // One entry means the listener was called once; a second call for the same opening would show
    // up here.
    expect(bound).toEqual(['bound']);
    // The mark must also be in the stored user, the first entry of a stored list, and not just in
    // the one held in memory.
    expect(JSON.parse(h.fake.storage.getItem('local-user')!)[0].has_bind).toBe(1);
    expect(mask()).toBeNull();
  });

  it('from the account menu: the success closes the menu too, back to the home', async () => {
    h = await startFundApp(3, olderRoutes(3).routes);
    // The account menu lies under the flow like the start screens of the other tests, but unlike
    // them it must not survive the success.
    frameOf(h).stack('userNavigation').push(h.app.createView('accountMain'));
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    expect(screens('userNavigation')).toEqual(['accountMain', 'bindCardVerify']);
    await submitAmount('1');
    expect(screens('userNavigation')).toEqual([]);
  });

  // Entering at status 3 puts a single flow screen on the stack. Popping as many as a full run has
  // would take the start screen along.
  it('status 3 at entry: the success pops the amount screen only', async () => {
    h = await startFundApp(3, olderRoutes(3).routes);
    pushStart();
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    await submitAmount('1');
    expect(screens('userNavigation')).toEqual(['container']);
  });

  it('the next status check after the success asks the backend again', async () => {
    h = await startFundApp(3, { ...olderRoutes(3).routes, [CHECK]: { success: 0 } });
    // Replaces the refusal the app was started with, so the redirect below gets status 3 and opens
    // the amount screen.
    h.backend.routes[CHECK] = { success: 1, info: { status: 3 } };
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    await submitAmount('1');
    // From here a check brings no status. Had the 3 from before the success been kept, the second
    // redirect would open the amount screen again.
    h.backend.routes[CHECK] = 'network';
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    // A failed check no longer hands back the old step.
    expect(screens('userNavigation')).toEqual([]);
    expect(lastToast()).toBe('加载失败');
  });
});

describe('the verification amount', () => {
  // Digits are needed on both sides of a point, with two decimals at most, and blanks around the
  // amount are dropped. Zero is refused as an amount. The rows 0.88abc and 1e2 guard against
  // lenient number parsing: parseFloat would read the first as 0.88, and Number the second as 100.
  it.each([
    ['0.88', 0.88],
    ['2', 2],
    [' 1.5 ', 1.5],
    ['0.01', 0.01],
    ['0', null],
    ['0.001', null],
    ['-0.5', null],
    ['.5', null],
    ['1.', null],
    ['0.88abc', null],
    ['1e2', null],
    ['', null],
  ])('%j reads as %s', (textIn, expected) => {
    expect(parseVerifyAmount(textIn)).toBe(expected);
  });
});

describe('joining an existing account', () => {
  // This path answers two kinds of request, the status check that opens the screen and the join
  // itself, so route functions below look for identityno before they answer.
  const DOCK = 'Fovrauser/checkBind';

  async function openDock(routes: Routes = {}): Promise<void> {
    h = await startFundApp(7, { [VERIFY]: { success: 1 }, ...routes });
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
  }

  /** The join's own requests, told from status checks by their fields. */
  const joins = () => h.backend.paramsOf(DOCK).filter((p) => 'identityno' in p);

  it('opens with the stored mobile, sends the code there, and joins with the edited number', async () => {
    await openDock();
    const dock = comp('bindCardDock')!;
    expect(text(dock.el)).toContain('我们检测到你已经在远帆拥有的基金账户，请填写以下信息进行对接');
    fill('bindCardDock', { id_number: '110101199001011234', mobile_no: ' 13700137000 ' });
    pressButton('bindCardDock', '获取短信验证码');
    await h.flush();
    // The code goes to the stored mobile although another number has already been typed; the typed
    // one, freed of its blanks, is sent with the join.
    expect(h.backend.last(VERIFY)!.params).toEqual({ ...SESSION, mobiletelno: USER.mobile });
    expect(lastToast()).toBe('短信验证码发送成功');
    // Swapped in after the screen has opened: the join now yields 2, while a plain status check
    // would still yield 7.
    h.backend.routes[DOCK] = (p) =>
      'identityno' in p ? { success: 1, info: { status: 2 } } : { success: 1, info: { status: 7 } };
    fill('bindCardDock', { verify_code: '654321' });
    pressButton('bindCardDock', '立即对接');
    await h.flush();
    expect(joins()).toEqual([
      { ...SESSION, mobiletelno: '13700137000', code: '654321', identityno: '110101199001011234' },
    ]);
    // Status 2 goes on in the older flow, above the joining screen.
    expect(screens('userNavigation')).toEqual(['bindCardDock', 'bindCardBank']);
    frameOf(h).tapBack('userNavigation');
    expect(screens('userNavigation')).toEqual(['bindCardDock']);
    // The code does not survive the join; whoever comes back to this screen finds the field empty.
    expect(comp<BindCardBank>('bindCardDock')!.getValues().verify_code).toBe('');
  });

  // Each row leaves one field blank. Blanks alone count as nothing for the ID number and the
  // mobile.
  it.each([
    [
      'no ID number',
      { id_number: ' ', mobile_no: '13900139000', verify_code: '1' },
      '请输入您的身份证号',
    ],
    ['no mobile', { id_number: '1', mobile_no: '  ', verify_code: '1' }, '请填写银行预留手机号码'],
    [
      'no code',
      { id_number: '1', mobile_no: '13900139000', verify_code: '' },
      '请填写手机收到验证码',
    ],
  ])('refuses %s before sending', async (_n, values, message) => {
    await openDock();
    fill('bindCardDock', values);
    pressButton('bindCardDock', '立即对接');
    await h.flush();
    expect(toasts()).toEqual([message]);
    // Counting requests on the path would not do, because opening the screen has already sent a
    // status check there.
    expect(joins()).toHaveLength(0);
  });

  // Status 4 is finished and says so, 7 leaves the user on the joining screen without a word, and
  // 3 goes on to the amount step above it.
  it.each([
    [4, ['bindCardDock'], '该账号已经完成绑卡'],
    [7, ['bindCardDock'], undefined],
    [3, ['bindCardDock', 'bindCardVerify'], undefined],
  ])('a join answered with status %s leaves %s', async (status, expected, message) => {
    await openDock();
    h.backend.routes[DOCK] = (p) =>
      'identityno' in p ? { success: 1, info: { status } } : { success: 1, info: { status: 7 } };
    fill('bindCardDock', { id_number: '1', mobile_no: '13700137000', verify_code: '1' });
    pressButton('bindCardDock', '立即对接');
    await h.flush();
    expect(screens('userNavigation')).toEqual(expected);
    expect(lastToast()).toBe(message);
    // With status 7 the mobile field is back at the stored number, so the edit is lost; with 3 and
    // 4 the edited number stays.
    expect(comp<BindCardBank>('bindCardDock')!.getValues().mobile_no).toBe(
      status === 7 ? USER.mobile : '13700137000',
    );
    expect(mask()).toBeNull();
  });

  it('after a join the remembered status is gone: a failed check reopens nothing', async () => {
    await openDock();
    // The join gets its answer while each plain check fails, so the redirect below could reopen
    // the joining screen only from a remembered status 7.
    h.backend.routes[DOCK] = (p) =>
      'identityno' in p ? { success: 1, info: { status: 4 } } : 'network';
    fill('bindCardDock', { id_number: '1', mobile_no: '13700137000', verify_code: '1' });
    pressButton('bindCardDock', '立即对接');
    await h.flush();
    frameOf(h).tapBack('userNavigation');
    h.app.redirectTo('redirectBindCard/4');
    await h.flush();
    expect(screens('userNavigation')).toEqual([]);
    expect(lastToast()).toBe('加载失败');
  });

  it.each([
    ['code', '获取短信验证码', VERIFY, { success: 0, error: '发送太频繁' }, '发送太频繁'],
    ['code', '获取短信验证码', VERIFY, { success: 0 }, '短信验证码发送失败'],
    ['code', '获取短信验证码', VERIFY, 'network' as const, '短信验证码发送失败'],
    ['join', '立即对接', DOCK, { success: 0, error: '身份证号不符' }, '身份证号不符'],
    ['join', '立即对接', DOCK, { success: 0 }, '对接失败'],
    ['join', '立即对接', DOCK, 'network' as const, '对接失败'],
  ])(
    'a failed %s request (%s) shows its text and keeps the inputs',
    async (_n, button, path, answer, message) => {
      await openDock();
      fill('bindCardDock', { id_number: '110101199001011234', verify_code: '1' });
      // Set after openDock, since the join's path also serves the status check that opens the
      // screen; a failure put there earlier would hit that check first.
      h.backend.routes[path] = answer;
      pressButton('bindCardDock', button);
      await h.flush();
      expect(lastToast()).toBe(message);
      expect(comp<BindCardBank>('bindCardDock')!.getValues().id_number).toBe('110101199001011234');
      expect(mask()).toBeNull();
    },
  );
});

describe('answers after the step was left', () => {
  it.each([
    [
      'the bank step',
      2,
      BIND,
      'bindCardBank',
      '确认并获取验证金额',
      { card_number: '6222021234567890' },
    ],
    [
      'the join',
      7,
      CHECK,
      'bindCardDock',
      '立即对接',
      { id_number: '1', mobile_no: '1', verify_code: '1' },
    ],
  ] as const)(
    '%s pushes nothing once its screen is gone',
    async (_n, status, path, screen, label, values) => {
      let answer: (v: unknown) => void = () => {};
      await openOlder(status, {
        // Holds back the request under test and nothing else. On the join's path the status check
        // must still be answered, or the screen would not open.
        [path]: (p: Record<string, string>) =>
          path === BIND || 'identityno' in p
            ? new Promise((resolve) => (answer = resolve as (v: unknown) => void))
            : { success: 1, info: { status } },
      });
      fill(screen, values);
      if (screen === 'bindCardBank') tick(screen);
      pressButton(screen, label);
      // Lets the request go out and stay pending before the screen is popped; the answer then
      // meets a step that no longer exists.
      await h.flush();
      // The back key pops even while the mask is up.
      frameOf(h).stack('userNavigation').pop();
      // A success, and for the join a status that would normally bring up the amount screen. An
      // empty stack afterwards shows that the late answer was dropped, and the mask still has to
      // come down.
      answer({ success: 1, info: { status: 3 } });
      await h.flush();
      expect(screens('userNavigation')).toEqual([]);
      expect(mask()).toBeNull();
    },
  );
});
