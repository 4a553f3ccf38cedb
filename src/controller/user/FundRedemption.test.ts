/*
 * Walks the redemption of a holding through the screens of a started app and checks the stacks,
 * the notices and the requests that reach a fake backend. The helpers build on each other:
 * `start`, `openFunds`, `tapRansom`, `next` and `confirm` run in that order, because each works on
 * the screen the one before it opened. A test stops at the step it is about and may replace a
 * route's answer through `start`. The running app is shared in `h`, which `start` sets anew.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap } from '../../../test-support/dom';
import type { TextField } from '../../kit/fields/TextField';
import type { FormPanel } from '../../kit/FormPanel';
import { msg } from '../../config/Messages';
import { comp, nav, press, pushed, toasts, type } from '../../../test-support/userScreens';

// Redeeming a holding from 我的基金, against a fake backend.

let h: Harness;
// The `?.` covers a first test that fails before `start` has set `h`.
afterEach(() => h?.dispose());

const LIST = 'Fovrauser/myFundList';
const PREPARE = 'Fovrauser/ransomFundPgaeInfo';
const CONFIRM = 'Fovrauser/ransomFundSure';
/**
 * The session here is 's1' with time 100, while the requests are expected to carry 's2' and 200,
 * so a request sent with the stored session fails the checks.
 */
const USER = { uid: 1001, session_id: 's1', session_time: 100, mobile: '13800138000', has_bind: 1 };

const HOLDING = {
  cid: 4004,
  fundname: '远帆红利',
  fundcode: '104004',
  applicationamount: '2600.00',
  nav: 1.3,
  availablevol: '2000.00',
  frozevol: '0.00',
  profit: '86.40',
  newprofit: '-3.20',
};
/**
 * `availablevol` is text, as in the holding. `FundRedemption.next` turns it into the number 2000
 * before comparing, and `lastFour` makes '****8888' of the account.
 */
const PREPARED = {
  success: 1,
  info: {
    fundname: '远帆红利',
    fundcode: '104004',
    fundtypedesc: '混合型',
    defdividendmethoddesc: '现金分红',
    depositacct: '6225880123458888',
    banknoname: '澜石银行',
    availablevol: '2000.00',
  },
};

/**
 * `routes` is spread last, so a test's own answer replaces the default for the same path and
 * leaves the others.
 */
async function start(routes: Record<string, Route | BackendAnswer> = {}): Promise<void> {
  h = startApp({
    introPassed: true,
    user: USER,
    routes: {
      // Type '1' gets the one holding; the other list stays empty, so the only "赎回" link is that
      // of `HOLDING`.
      [LIST]: (p) => ({ success: 1, info: p.type === '1' ? [HOLDING] : [] }),
      [PREPARE]: PREPARED,
      [CONFIRM]: { success: 1 },
      ...routes,
    },
  });
  await h.flush();
}

const top = (stack = 'userNavigation') => nav(h, stack).getActiveItem()!.viewType;
/**
 * Hands back the DOM input itself, so a test can read the placeholder and the typed value apart
 * from each other.
 */
const input = (screen: string, name: string) =>
  (comp<FormPanel>(h, screen)!.getField(name) as TextField).getInputElement();

/**
 * Module 4 goes in by the button of the user centre; another number takes the route, which puts
 * 我的基金 on that module's stack, such as 3 on 'activityNavigation'.
 */
async function openFunds(module = 4): Promise<void> {
  if (module === 4) press(h, 'userMain', '我的基金');
  else h.app.redirectTo(`redirectFundListForBuy/${module}`);
  await h.flush();
}

async function tapRansom(): Promise<void> {
  h.fake.clock.tick(400);
  tap(h.view('holdFundList')!.querySelector('.ransom'));
  await h.flush();
}

async function next(amount: string): Promise<void> {
  type(h, 'ransomFund', 'ransomAmount', amount);
  press(h, 'ransomFund', '下一步');
  await h.flush();
}

async function confirm(password = '123456'): Promise<void> {
  type(h, 'confirmRansomFund', 'tradePassword', password);
  press(h, 'confirmRansomFund', '确定');
  await h.flush();
}

describe('the first screen', () => {
  it('shows the fund and the account by its last four digits, with the session sent', async () => {
    await start();
    await openFunds();
    await tapRansom();
    expect(pushed(h, 'userNavigation')).toEqual(['fundListMain', 'ransomFund']);
    const values = comp<FormPanel>(h, 'ransomFund')!.getValues();
    expect(values).toMatchObject({
      fundName: '远帆红利',
      fundNo: '104004',
      fundType: '混合型',
      divisionType: '现金分红',
      maxRansomAmount: '2000.00',
      ransomAccount: '****8888(澜石银行)',
    });
    // `textContent` leaves out what stands in inputs, so this looks at the rest of the screen for
    // the leading digits, while the values above cover the fields.
    expect(h.view('ransomFund')!.textContent).not.toContain('62258801');
    expect(h.backend.last(PREPARE)!.params).toEqual({
      cid: '4004',
      userid: '1001',
      session_id: 's2',
      session_time: '200',
    });
  });

  // The first two cases come through the answer callback, where `failureText` prefers the answer's
  // own text; the third comes through the failure callback, which has no answer to read.
  it.each([
    ['a refusal with its text', { success: 0, error: '基金暂停赎回' }, '基金暂停赎回'],
    ['a refusal without', { success: 0 }, '发送失败'],
    ['no answer', 'network', '发送失败'],
  ] as [string, BackendAnswer, string][])('%s keeps 我的基金', async (_n, answer, says) => {
    await start({ [PREPARE]: answer });
    await openFunds();
    await tapRansom();
    expect(toasts(h).at(-1)).toBe(says);
    expect(pushed(h, 'userNavigation')).toEqual(['fundListMain']);
  });

  it('an answer that arrives after 我的基金 was left opens nothing', async () => {
    // Set only when the request reaches the route, so `tapRansom` has to run before `answer` is
    // called.
    let answer!: (a: BackendAnswer) => void;
    await start({ [PREPARE]: (() => new Promise<BackendAnswer>((r) => (answer = r))) as Route });
    await openFunds();
    await tapRansom();
    nav(h, 'userNavigation').pop();
    answer(PREPARED);
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual([]);
    // The answer callback takes the mask down before it decides whether to open anything, so a
    // late answer must not leave it up.
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });

  it('goes onto the stack 我的基金 stands on', async () => {
    await start();
    await openFunds(3);
    await tapRansom();
    expect(pushed(h, 'activityNavigation')).toEqual(['fundListMain', 'ransomFund']);
    expect(pushed(h, 'userNavigation')).toEqual([]);
  });

  it('after a logout runs the login gate and sends nothing', async () => {
    await start();
    await openFunds(3);
    h.app.UserUtil.logout();
    // Puts a row in after the logout, so that there is a "赎回" to tap as a guest.
    h.app.getStore<{ storeId: string; add(r: object): unknown }>('holdFund').add(HOLDING);
    await tapRansom();
    expect(h.backend.paramsOf(PREPARE)).toHaveLength(0);
    // The login opens where 我的基金 is seen, here the stack of module 3, and not in the user centre.
    expect(pushed(h, 'activityNavigation')).toEqual(['fundListMain', 'login']);
  });
});

describe('the shares', () => {
  // The first four fail the check for a positive finite number. The last passes it and fails the
  // limit: 2000.01 > 2000.
  it.each([
    ['nothing', '', msg('RANSOM_FUND_AMOUNT_NULL')],
    ['no number', 'abc', msg('RANSOM_FUND_AMOUNT_NULL')],
    ['zero', '0', msg('RANSOM_FUND_AMOUNT_NULL')],
    ['a negative number', '-5', msg('RANSOM_FUND_AMOUNT_NULL')],
    ['more than held', '2000.01', '赎回份数不能大于可用份数'],
  ])('refuses %s before the confirmation', async (_n, amount, says) => {
    await start();
    await openFunds();
    await tapRansom();
    await next(amount);
    expect(toasts(h).at(-1)).toBe(says);
    expect(top()).toBe('ransomFund');
  });

  // 2000 is the edge: only an amount greater than the maximum is refused, so the whole holding
  // passes.
  it.each(['2000', '0.5'])(
    'takes %s up to the whole holding to the confirmation',
    async (amount) => {
      await start();
      await openFunds();
      await tapRansom();
      await next(amount);
      expect(top()).toBe('confirmRansomFund');
      expect(input('confirmRansomFund', 'ransomAmount').placeholder).toBe(amount);
      expect(input('confirmRansomFund', 'ransomAccount').placeholder).toBe('****8888(澜石银行)');
    },
  );
});

describe('the order', () => {
  it('sends the trimmed password once, pops exactly the redemption screens, reloads both lists', async () => {
    await start();
    await openFunds();
    await tapRansom();
    await next('500');
    // Something pushed above the confirmation stays; only the redemption's screens go.
    const other = h.app.createView('messageDetail');
    // With this screen on top, the confirmation is no longer the active item, so `leave` has to
    // remove it from the middle of the stack instead of popping.
    nav(h, 'userNavigation').push(other);
    // Fired directly because the confirmation is covered by now; the blanks around the password
    // show that it is trimmed before sending.
    comp<{ fire(e: string, v: object): void } & FormPanel>(h, 'confirmRansomFund')!.fire(
      'confirmRansomFund',
      { tradePassword: ' 123456 ' },
    );
    await h.flush();
    expect(toasts(h).at(-1)).toBe('赎回成功');
    expect(h.backend.last(CONFIRM)!.params).toEqual({
      cid: '4004',
      num: '500',
      pwd: '123456',
      userid: '1001',
      session_id: 's2',
      session_time: '200',
    });
    expect(pushed(h, 'userNavigation')).toEqual(['fundListMain', 'messageDetail']);
    // The first '1', '2' come from opening 我的基金, the second pair from `reloadLists` after the
    // success.
    expect(h.backend.paramsOf(LIST).map((p) => p.type)).toEqual(['1', '2', '1', '2']);
  });

  it('refuses an empty or blank password without sending', async () => {
    await start();
    await openFunds();
    await tapRansom();
    await next('1');
    // Three blanks trim to '', which is refused before the mask is shown or the request made.
    await confirm('   ');
    expect(toasts(h).at(-1)).toBe('请输入交易密码');
    expect(h.backend.paramsOf(CONFIRM)).toHaveLength(0);
  });

  it('takes one submission at a time: a second tap while it is out sends nothing', async () => {
    let answer!: (a: BackendAnswer) => void;
    await start({ [CONFIRM]: (() => new Promise<BackendAnswer>((r) => (answer = r))) as Route });
    await openFunds();
    await tapRansom();
    await next('100');
    await confirm();
    // Even with the mask taken down, the order is out once.
    h.app.CommonUtil.hideLoadingMask();
    // Here `submitting` alone holds the second tap back; it is cleared only when the answer or the
    // failure arrives.
    press(h, 'confirmRansomFund', '确定');
    await h.flush();
    expect(h.backend.paramsOf(CONFIRM)).toHaveLength(1);
    answer({ success: 1 });
    await h.flush();
    expect(toasts(h).filter((t) => t === '赎回成功')).toHaveLength(1);
  });

  it('a refusal keeps the screen with its password; its text is shown as sent', async () => {
    await start({ [CONFIRM]: { success: 0, error: '交易密码错误' } });
    await openFunds();
    await tapRansom();
    await next('100');
    await confirm('654321');
    expect(toasts(h).at(-1)).toBe('交易密码错误');
    expect(top()).toBe('confirmRansomFund');
    // A refusal does not call `drop`, so the shares and the typed password stay for another try.
    expect(input('confirmRansomFund', 'tradePassword').value).toBe('654321');
  });

  it.each([['timeout'], ['network'], [{ status: 502 }]] as [BackendAnswer][])(
    'without an answer (%j) the outcome is unknown, and nothing sends it again',
    async (answer) => {
      await start({ [CONFIRM]: answer });
      await openFunds();
      await tapRansom();
      await next('100');
      await confirm();
      h.fake.clock.tick(20000);
      await h.flush();
      expect(toasts(h).at(-1)).toBe(msg('RANSOM_FUND_UNKNOWN'));
      // An order without an answer may have gone through, so the notice must not say that it
      // failed.
      expect(toasts(h)).not.toContain('赎回基金失败');
      // The failure callback shows its notice without a mask call of its own, so this makes sure
      // that the mask still goes.
      expect(h.root.querySelector('.x-loading-mask')).toBeNull();
      expect(top()).toBe('confirmRansomFund');
      // The clock runs on once more, so that a repeat sent from a timer would show up in the
      // count.
      h.fake.clock.tick(60000);
      await h.flush();
      expect(h.backend.paramsOf(CONFIRM)).toHaveLength(1);
    },
  );

  it('a logout ends the redemption: its screens go and the password with them', async () => {
    await start();
    await openFunds();
    await tapRansom();
    await next('100');
    // Fetched before the logout, because the screen cannot be looked up once it is gone; the
    // element kept here still tells whether it was emptied.
    const field = input('confirmRansomFund', 'tradePassword');
    type(h, 'confirmRansomFund', 'tradePassword', '123456');
    h.app.UserUtil.logout();
    expect(field.value).toBe('');
    expect(pushed(h, 'userNavigation')).toEqual(['fundListMain']);
  });
});
