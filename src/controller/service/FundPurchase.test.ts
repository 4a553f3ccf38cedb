/*
 * Drives the online fund purchase through the screens of a started app, from an entry to the list
 * of bought funds, and checks both what the user sees and what the backend receives. A test first
 * puts a fresh app in h with start, then walks on with an entry, amountStep and order, in that
 * order, since each step works on the screen the previous one left open. Held answers and a fake
 * clock decide when an answer arrives, so late, missing and out-of-order answers can be played
 * through.
 */
import {
  startApp,
  TEST_USER,
  type Harness,
  type HarnessOptions,
} from '../../../test-support/appHarness';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import type { TextField } from '../../kit/fields/TextField';
import type { FormPanel } from '../../kit/FormPanel';
import { msg } from '../../config/Messages';
import { comp, nav, press, pushed, toasts, type } from '../../../test-support/userScreens';
import { FundController } from './FundController';
import { held, LEAVING } from '../../../test-support/lateAnswers';

// The online purchase of a fund through the fund account, against a fake backend.

let h: Harness;
// The optional call covers a test that fails before h is assigned. Only the app in h at the end is
// disposed here, so a test that starts a second app has to dispose of the first itself.
afterEach(() => h?.dispose());

const DETAIL = 'Fproduct/fundproductdetail';
const PREPARE = 'Fovrauser/buyFundPageInfo';
const REBATE = 'fproduct/getRebate';
const BUY = 'Fovrauser/buyFundSuer';
const LIST = 'Fovrauser/myFundList';

/**
 * With has_bind 1 the user passes the fund-account gate; with 0 the same route ends in
 * redirectBindDialog.
 */
const USER = { ...TEST_USER, has_bind: 1 };

/**
 * The fraction of the minimum carries several tests: 100.49 has to fail and 100.50 to pass, while
 * 100.2 passes on the easy-finance road.
 */
const PREPARED = {
  success: 1,
  info: {
    fundname: '远帆成长股票',
    minsubsamountbyindi: '100.50',
    depositacct: '6225****8888',
    banknoname: '澜石银行',
  },
};

/**
 * An explicit `user: undefined` in the options overrides USER and gives a guest. The routes are
 * merged separately after the spread, because a test's own routes would otherwise replace the
 * whole default table instead of single entries.
 */
async function start(options: HarnessOptions = {}): Promise<void> {
  h = startApp({
    introPassed: true,
    user: USER,
    ...options,
    routes: {
      // The value is_buy 1 sends FundController.buy to the online purchase; without it the
      // detail's button would lead to a reservation.
      [DETAIL]: (p) => ({ success: 1, info: { title: `基金${p.cid}`, is_buy: 1 } }),
      [PREPARE]: PREPARED,
      [REBATE]: { success: 1, info: { title: '费率优惠', value: '0.6%', show: 1 } },
      [BUY]: { success: 1 },
      [LIST]: { success: 1, info: [] },
      ...options.routes,
    },
  });
  await h.flush();
}

/**
 * Looked up on every call, because each start brings a new app and with it a new controller.
 */
const fund = () => h.app.getController(FundController);
const has = (type: string) => comp(h, type) !== null;
/**
 * Gives the DOM input, for reading what stands on the page. It throws once the screen is gone, so
 * an input needed after that has to be fetched beforehand.
 */
const field = (screen: string, name: string) =>
  (comp<FormPanel>(h, screen)!.getField(name) as TextField).getInputElement();
const top = (stack: string) => nav(h, stack).getActiveItem()!.viewType;
const maskShown = () => h.root.querySelector('.x-loading-mask') !== null;

/** The three entries, each leaving the form on its stack. */
const ENTRIES = {
  // Goes through FundController.buy by tapping the button of the detail. The module picks the tab:
  // 1 is the services stack, 2 the products stack.
  async detail(module = 1) {
    h.app.redirectTo(`fundProductDetail/4001/${module}`);
    await h.flush();
    tap(h.view('fundProductDetail')!.querySelector('.detail-buy'));
    await h.flush();
  },
  // Enters through redirectBuyFundProdForOther, so no detail lies under the form on the stack of
  // module 4.
  async route() {
    h.app.redirectTo('buyProductAvailable/4001/4');
    await h.flush();
  },
  // Calls the purchase directly with its stack, passing neither through the route nor through the
  // controller's buy.
  async easyFinance() {
    fund().purchase.preparePurchase('4001', nav(h, 'activityNavigation'), 1);
    await h.flush();
  },
};

/**
 * The flush lets the discount answer in, so the confirmation is open afterwards unless the amount
 * was refused or a test holds that answer back.
 */
async function amountStep(amount = '500'): Promise<void> {
  type(h, 'buyFund', 'buyAmount', amount);
  press(h, 'buyFund', '下一步');
  await h.flush();
}

async function order(password = '123456'): Promise<void> {
  type(h, 'confirmBuyFund', 'tradePassword', password);
  press(h, 'confirmBuyFund', '确定');
  await h.flush();
}

describe('the three entries', () => {
  it.each([
    ['the detail in the services tab', ENTRIES.detail, 'serviceNavigation', 1],
    ['the route from the user centre', ENTRIES.route, 'userNavigation', 4],
    ['the easy-finance entry', ENTRIES.easyFinance, 'activityNavigation', 3],
  ] as const)(
    '%s: every screen on its stack, then 我的基金 there',
    async (_n, entry, stack, module) => {
      await start();
      const redirect = vi.spyOn(h.app, 'redirectTo');
      await entry();
      // The exact match also shows that the preparation carries no session fields, while the order
      // further down does.
      expect(h.backend.paramsOf(PREPARE)).toEqual([{ cid: '4001', userid: '1001' }]);
      expect(top(stack)).toBe('buyFund');
      const form = comp<FormPanel>(h, 'buyFund')!;
      expect(form.getValues()).toMatchObject({
        buyAccount: '6225****8888(澜石银行)',
        minBuyAmount: '￥100.50',
        cid: '4001',
      });
      expect(field('buyFund', 'buyAmount').placeholder).toBe('最低申购￥100.50');
      expect(field('buyFund', 'fundName').placeholder).toBe('远帆成长股票');

      await amountStep();
      expect(h.backend.last(REBATE)!.params).toMatchObject({ cid: '4001', session_id: 's2' });
      expect(top(stack)).toBe('confirmBuyFund');
      expect(comp<FormPanel>(h, 'confirmBuyFund')!.getValues()).toMatchObject({
        buyAccount: '6225****8888(澜石银行)',
        buyAmount: 500,
      });

      // Fetched before the order, because success destroys the confirmation. The kept element can
      // still show that the password was wiped from it.
      const password = field('confirmBuyFund', 'tradePassword');
      await order();
      expect(h.backend.paramsOf(BUY)).toEqual([
        {
          userid: '1001',
          cid: '4001',
          amount: '500',
          pwd: '123456',
          session_id: 's2',
          session_time: '200',
        },
      ]);
      expect(toasts(h)).toContain('购买成功');
      expect(redirect).toHaveBeenLastCalledWith(`redirectFundListForBuy/${module}`);
      expect(password.value).toBe('');
      expect([has('buyFund'), has('confirmBuyFund')]).toEqual([false, false]);
      expect(top(stack)).toBe('fundListMain');
      // Sorted, because the list screen's two requests may go out in either order.
      expect(
        h.backend
          .paramsOf(LIST)
          .map((p) => p.type)
          .sort(),
      ).toEqual(['1', '2']);
      // The purchase object lives as long as its controller, so a finished order has to clear the
      // fund and the amount or they would be left for the next one.
      expect(fund().purchase.fundAvailableBuying).toBeNull();
      expect(fund().purchase.buyAmount).toBeNull();
    },
  );

  it('a route’s pid is the fund of every request', async () => {
    await start();
    h.app.redirectTo('buyProductAvailable/4004/2');
    await h.flush();
    await amountStep();
    await order();
    const cids = [PREPARE, REBATE, BUY].map((p) => h.backend.last(p)!.params.cid);
    expect(cids).toEqual(['4004', '4004', '4004']);
  });

  // The route stores module 4 before it runs the gate, and both redirects carry that number. The
  // empty request list shows that the gate comes before the preparation.
  it.each([
    ['a guest', { user: undefined }, 'redirectLogin/4'],
    ['a user without a fund account', { user: { ...USER, has_bind: 0 } }, 'redirectBindDialog/4'],
  ])('%s is sent away before any request', async (_n, options, where) => {
    await start(options);
    const redirect = vi.spyOn(h.app, 'redirectTo');
    h.app.redirectTo('buyProductAvailable/4001/4');
    await h.flush();
    expect(redirect).toHaveBeenCalledWith(where);
    expect(h.backend.paramsOf(PREPARE)).toEqual([]);
  });

  // One purchase is held at a time. The first form stands on the user stack, the second starts
  // from a detail on the products stack, and the user stack has to be empty again afterwards.
  it('a second purchase ends the first: its screens leave the other tab', async () => {
    await start();
    await ENTRIES.route();
    await ENTRIES.detail(2);
    expect(pushed(h, 'userNavigation')).toEqual([]);
    expect(top('productNavigation')).toBe('buyFund');
  });

  describe.each(LEAVING)('left (%s) while the preparation is out', (_how, leave) => {
    it.each([
      ['a good answer', PREPARED as BackendAnswer],
      ['no answer', 'network' as BackendAnswer],
    ])('%s pushes no form and leaves no mask', async (_n, answer) => {
      // The route keeps its answer until slow.answer is called, so the screen can be left while
      // the request is still out.
      const slow = held();
      await start({ routes: { [PREPARE]: slow.route } });
      h.app.redirectTo('fundProductDetail/4001/2');
      await h.flush();
      tap(h.view('fundProductDetail')!.querySelector('.detail-buy'));
      await h.flush();
      // Proves that the request is really pending before the user leaves; otherwise the checks
      // after the late answer would show nothing.
      expect(maskShown()).toBe(true);
      leave(h);
      slow.answer(answer);
      await h.flush();
      expect(has('buyFund')).toBe(false);
      expect(maskShown()).toBe(false);
      // Even the failed request stays silent, since its notice would appear on a screen that has
      // nothing to do with the purchase.
      expect(toasts(h)).toEqual([]);
    });
  });

  it('a failed preparation pushes nothing', async () => {
    await start({ routes: { [PREPARE]: { success: 0, error: '基金暂停申购' } } });
    await ENTRIES.route();
    expect(toasts(h)).toContain('基金暂停申购');
    expect(has('buyFund')).toBe(false);
  });
});

describe('the amount step', () => {
  it.each([
    ['nothing', '', '请输入正确购买金额'],
    ['0', '0', '请输入正确购买金额'],
    ['a negative amount', '-5', '请输入正确购买金额'],
    ['0.01 below the minimum', '100.49', '购买金额须大于起购金额'],
  ])('refuses %s without a request', async (_n, amount, notice) => {
    await start();
    await ENTRIES.route();
    await amountStep(amount);
    expect(toasts(h).at(-1)).toBe(notice);
    expect(h.backend.paramsOf(REBATE)).toEqual([]);
    expect(top('userNavigation')).toBe('buyFund');
  });

  it('takes the minimum itself; the easy-finance road compares its whole part', async () => {
    await start();
    await ENTRIES.route();
    await amountStep('100.50');
    expect(top('userNavigation')).toBe('confirmBuyFund');
    // The first app is disposed by hand, because the next start overwrites h. On the second road
    // 100.2 is less than 100.50 and still passes, as the minimum counts there with its whole part,
    // 100.
    h.dispose();
    await start();
    await ENTRIES.easyFinance();
    await amountStep('100.2');
    expect(top('activityNavigation')).toBe('confirmBuyFund');
  });

  // The discount is only an extra row on the confirmation, so a refusal or a lost answer must not
  // stop the purchase. A null in the last column means that the row is hidden.
  it.each([
    [
      'show 1',
      { success: 1, info: { title: '费率优惠', value: '0.6%', show: 1 } },
      '费率优惠 0.6%',
    ],
    ['show 0', { success: 1, info: { title: '费率优惠', value: '0.6%', show: 0 } }, null],
    ['a refusal', { success: 0 }, null],
    ['no answer', 'network', null],
  ] as [string, BackendAnswer, string | null][])(
    'a discount answer with %s opens the confirmation',
    async (_n, answer, row) => {
      await start({ routes: { [REBATE]: answer } });
      await ENTRIES.route();
      await amountStep();
      expect(top('userNavigation')).toBe('confirmBuyFund');
      expect(maskShown()).toBe(false);
      const rebate = h
        .view('confirmBuyFund')!
        .querySelector<HTMLElement>('[data-itemid="rebate"]')!;
      if (row === null) expect(rebate.hidden).toBe(true);
      else {
        expect(rebate.hidden).toBe(false);
        expect(`${text(rebate)} ${(rebate.querySelector('input') as HTMLInputElement).value}`).toBe(
          row,
        );
      }
    },
  );
});

describe('the order', () => {
  it('takes one submission at a time: a second tap while it is out sends nothing', async () => {
    // Receives the resolver of the pending order once the backend gets the request, so it can be
    // called only after order has run.
    let answer!: (a: BackendAnswer) => void;
    await start({
      routes: { [BUY]: (() => new Promise<BackendAnswer>((r) => (answer = r))) as Route },
    });
    await ENTRIES.route();
    await amountStep();
    await order();
    // Even with the mask taken down, the order is out once.
    h.app.CommonUtil.hideLoadingMask();
    press(h, 'confirmBuyFund', '确定');
    await h.flush();
    expect(h.backend.paramsOf(BUY)).toHaveLength(1);
    answer({ success: 1 });
    await h.flush();
    expect(toasts(h).filter((t) => t === '购买成功')).toHaveLength(1);
  });

  it('a refusal keeps the screen; the next tap sends the same order again', async () => {
    // The first refusal brings its own error text, the second none and so shows the general 购买失败.
    // When the list is used up the route would answer with success.
    const answers: BackendAnswer[] = [{ success: 0, error: '交易密码错误' }, { success: 0 }];
    await start({ routes: { [BUY]: () => answers.shift() ?? { success: 1 } } });
    await ENTRIES.route();
    await amountStep();
    await order('12345');
    expect(toasts(h).at(-1)).toBe('交易密码错误');
    expect(top('userNavigation')).toBe('confirmBuyFund');
    expect(field('confirmBuyFund', 'tradePassword').value).toBe('12345');
    // Pressed without typing again: a refusal leaves the password in its field, so both requests
    // have to be equal in every parameter.
    press(h, 'confirmBuyFund', '确定');
    await h.flush();
    expect(toasts(h).at(-1)).toBe('购买失败');
    const [first, second] = h.backend.paramsOf(BUY);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ cid: '4001', amount: '500', pwd: '12345' });
  });

  // A lost answer does not tell whether the order was carried out. So the notice must not claim a
  // failure, and the password is cleared, unlike after a refusal.
  it.each([['timeout'], ['network'], [{ status: 502 }]] as [BackendAnswer][])(
    'without an answer (%j) the outcome is unknown, and nothing sends it again',
    async (answer) => {
      await start({ routes: { [BUY]: answer } });
      await ENTRIES.route();
      await amountStep();
      await order();
      // Moves the clock far enough for the timeout case to end; the other two cases have their
      // answer already.
      h.fake.clock.tick(20000);
      await h.flush();
      expect(toasts(h).at(-1)).toBe(msg('BUY_FUND_UNKNOWN'));
      expect(toasts(h)).not.toContain('购买失败');
      expect(maskShown()).toBe(false);
      expect(top('userNavigation')).toBe('confirmBuyFund');
      expect(field('confirmBuyFund', 'tradePassword').value).toBe('');
      // A long further wait would bring any automatic repeat to light, and a repeat could buy the
      // fund twice.
      h.fake.clock.tick(60000);
      await h.flush();
      expect(h.backend.paramsOf(BUY)).toHaveLength(1);
    },
  );

  it('after an order without an answer, the next 确定 asks first and sends only on 再次购买', async () => {
    // Each attempt below uses its own password, so the passwords received tell which attempts went
    // out: 111111 and 333333, but not the declined 222222.
    const answers: BackendAnswer[] = ['network', { success: 1 }];
    await start({ routes: { [BUY]: () => answers.shift()! } });
    await ENTRIES.route();
    await amountStep();
    await order('111111');
    const dialogText = () => text(document.querySelector('.x-msgbox'));
    const dialogButton = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.x-msgbox button')].find(
        (b) => text(b) === label,
      );

    await order('222222');
    expect(dialogText()).toContain('上一笔购买未收到结果，可能已经成功，您确定再次购买吗？');
    // Another tap while it asks opens no second dialog.
    press(h, 'confirmBuyFund', '确定');
    expect(document.querySelectorAll('.x-msgbox')).toHaveLength(1);
    tap(dialogButton('点错了'));
    await h.flush();
    expect(h.backend.paramsOf(BUY)).toHaveLength(1);
    expect(document.querySelector('.x-msgbox')).toBeNull();

    h.fake.clock.tick(400);
    await order('333333');
    tap(dialogButton('再次购买'));
    await h.flush();
    expect(h.backend.paramsOf(BUY).map((p) => p.pwd)).toEqual(['111111', '333333']);
    expect(toasts(h).at(-1)).toBe('购买成功');
  });

  it('a new purchase after an unanswered order asks nothing', async () => {
    await start({ routes: { [BUY]: 'network' } });
    await ENTRIES.route();
    await amountStep();
    await order();
    // The route is replaced in the running app, so the second purchase meets the same controller.
    // The question belongs to the unanswered purchase and must not carry over to a newly prepared
    // one.
    h.backend.routes[BUY] = { success: 1 };
    await ENTRIES.route();
    await amountStep();
    await order();
    expect(document.querySelector('.x-msgbox')).toBeNull();
    expect(h.backend.paramsOf(BUY)).toHaveLength(2);
  });

  it('back after success cannot reach the order again', async () => {
    await start();
    await ENTRIES.detail(2);
    await amountStep();
    await order();
    // The form and the confirmation are taken out from under the list, which leaves the detail as
    // the next screen on the way back.
    expect(pushed(h, 'productNavigation')).toEqual(['fundProductDetail', 'fundListMain']);
    h.fake.clock.tick(400);
    tap(nav(h, 'productNavigation').el.querySelector('.x-back-button'));
    expect(top('productNavigation')).toBe('fundProductDetail');
    expect(h.backend.paramsOf(BUY)).toHaveLength(1);
  });
});

describe('the user between steps', () => {
  it.each([
    ['on the form', async () => {}],
    ['on the confirmation', () => amountStep()],
  ])('a logout %s ends the purchase: its screens go, nothing is sent', async (_n, upTo) => {
    await start();
    await ENTRIES.detail(2);
    await upTo();
    const before = h.backend.requests.length;
    // FundController.init registers dropPurchase as a logout listener. There is no flush before
    // the checks, so the screens have to be gone as soon as logout returns.
    h.app.UserUtil.logout();
    expect([has('buyFund'), has('confirmBuyFund')]).toEqual([false, false]);
    expect(top('productNavigation')).toBe('fundProductDetail');
    expect(fund().purchase.fundAvailableBuying).toBeNull();
    expect(h.backend.requests.slice(before).map((r) => r.path)).not.toContain(BUY);
  });

  it('a stored user gone before the discount: the login opens and no mask stays', async () => {
    await start();
    await ENTRIES.route();
    const redirect = vi.spyOn(h.app, 'redirectTo');
    // Unlike logout, this leaves the purchase form standing, so the amount step itself has to
    // notice that the user is missing before it asks for the discount.
    h.app.UserUtil.deleteLoginUser();
    await amountStep();
    expect(redirect).toHaveBeenCalledWith('redirectLogin/4');
    expect(h.backend.paramsOf(REBATE)).toEqual([]);
    expect(maskShown()).toBe(false);
  });

  it('another user logged in meanwhile: the first user’s purchase is not theirs', async () => {
    await start();
    await ENTRIES.route();
    await amountStep();
    const other = h.app.UserUtil.getLoginUser()!;
    // Changes the uid on the logged-in record without any logout, so dropPurchase is not triggered
    // that way. The order has to compare the user with the one the purchase was prepared for.
    other.set('uid', 1002);
    type(h, 'confirmBuyFund', 'tradePassword', '123456');
    press(h, 'confirmBuyFund', '确定');
    await h.flush();
    expect(h.backend.paramsOf(BUY)).toEqual([]);
    expect(has('confirmBuyFund')).toBe(false);
  });
});

describe('"忘记交易密码" and the trading-password reset', () => {
  const SEND = 'Fovrauser/sendModifyMsg';
  const MODIFY = 'Fovrauser/modifyPwd';

  // Routes are layered: the two reset answers go over those of start, and a test's own go over
  // both. It ends with the reset screen on top of the confirmation.
  async function openReset(options: HarnessOptions = {}, module = 1): Promise<void> {
    await start({
      ...options,
      routes: { [SEND]: { success: 1 }, [MODIFY]: { success: 1 }, ...options.routes },
    });
    await ENTRIES.detail(module);
    await amountStep();
    press(h, 'confirmBuyFund', '忘记交易密码');
  }

  const change = (values: Record<string, string>) => {
    for (const [k, v] of Object.entries(values)) type(h, 'resetPasswordFund', k, v);
    press(h, 'resetPasswordFund', '确定修改');
    return h.flush();
  };

  it('opens on the confirmation’s stack, whatever tab the purchase is on', async () => {
    await openReset();
    expect(top('serviceNavigation')).toBe('resetPasswordFund');
    expect(comp<FormPanel>(h, 'resetPasswordFund')!.getValues().easymoney).toBe(-1);
    // Module 1 puts the purchase on the services stack; a reset screen tied to the products stack
    // would show up here.
    expect(pushed(h, 'productNavigation')).toEqual([]);
    expect(text(h.view('resetPasswordFund')!.querySelector('.fund-mobile-info'))).toBe(
      '你绑定的手机号码为：13800138000',
    );
  });

  it('asks for a code with the uid alone, on every tap', async () => {
    await openReset();
    press(h, 'resetPasswordFund', '获取验证码');
    press(h, 'resetPasswordFund', '获取验证码');
    await h.flush();
    // Two taps give two requests, so nothing holds the second one back, and the exact match shows
    // that no phone number or session is sent along.
    expect(h.backend.paramsOf(SEND)).toEqual([{ userid: '1001' }, { userid: '1001' }]);
    expect(toasts(h).at(-1)).toBe('验证码已经发送到您的手机');
  });

  // Each row passes the checks before the one it aims at. The two blank passwords are equal to
  // each other, so only a check on the trimmed text can refuse them.
  it.each([
    [
      'no code',
      { verify_code: ' ', password: 'abc123', verify_pass: 'abc123' },
      '请输入短信验证码',
    ],
    [
      'a password of blanks',
      { verify_code: '1', password: '  ', verify_pass: '  ' },
      '请输入您的交易密码',
    ],
    [
      'a different confirmation',
      { verify_code: '1', password: 'abc123', verify_pass: 'abc124' },
      '两次输入密码不一致',
    ],
  ])('refuses %s without a request', async (_n, values, notice) => {
    await openReset();
    await change(values);
    expect(toasts(h).at(-1)).toBe(notice);
    expect(h.backend.paramsOf(MODIFY)).toEqual([]);
  });

  it('a success returns to the confirmation as it was; trimmed values and the bare mobile go', async () => {
    await openReset({ user: { ...USER, mobile: '+8613800138000' } });
    // As typed, the two passwords differ by a blank on opposite sides; they match only if they are
    // trimmed before being compared.
    await change({ verify_code: ' 123456 ', password: ' abc123', verify_pass: 'abc123 ' });
    expect(h.backend.paramsOf(MODIFY)).toEqual([
      {
        tel: '13800138000',
        code: '123456',
        newpwd: 'abc123',
        session_id: 's2',
        userid: '1001',
        session_time: '200',
      },
    ]);
    expect(toasts(h).at(-1)).toBe('修改成功');
    expect(has('resetPasswordFund')).toBe(false);
    expect(top('serviceNavigation')).toBe('confirmBuyFund');
    // The amount of 500 is still there, so the confirmation was uncovered again and not built anew
    // without its values.
    expect(comp<FormPanel>(h, 'confirmBuyFund')!.getValues().buyAmount).toBe(500);
  });

  it.each([
    ['a refusal', { success: 0, error: '验证码错误' }, '验证码错误'],
    ['no answer', 'network', '修改失败'],
  ] as [string, BackendAnswer, string][])(
    '%s keeps the screen with its values',
    async (_n, answer, notice) => {
      await openReset({ routes: { [MODIFY]: answer } });
      await change({ verify_code: '1', password: 'abc123', verify_pass: 'abc123' });
      expect(toasts(h).at(-1)).toBe(notice);
      expect(top('serviceNavigation')).toBe('resetPasswordFund');
      expect(field('resetPasswordFund', 'password').value).toBe('abc123');
    },
  );
});

describe('the amount that reaches the order', () => {
  it('is the one of the latest amount step, whatever order the discount answers come in', async () => {
    // Collects one resolver for each discount request in the order sent, so pending[0] belongs to
    // 500 and pending[1] to 800.
    const pending: ((a: BackendAnswer) => void)[] = [];
    await start({ routes: { [REBATE]: () => new Promise<BackendAnswer>((r) => pending.push(r)) } });
    await ENTRIES.route();
    await amountStep('500');
    h.fake.clock.tick(400);
    await amountStep('800');
    const rebate = { success: 1, info: { show: 0 } };
    pending[1]!(rebate);
    await h.flush();
    pending[0]!(rebate); // the older answer arrives last and is dropped
    await h.flush();
    expect(comp<FormPanel>(h, 'confirmBuyFund')!.getValues()).toMatchObject({ buyAmount: 800 });
    await order();
    expect(h.backend.last(BUY)!.params).toMatchObject({ amount: '800' });
  });

  it('never comes from a step the minimum refused, even when an older answer arrives after it', async () => {
    const pending: ((a: BackendAnswer) => void)[] = [];
    await start({ routes: { [REBATE]: () => new Promise<BackendAnswer>((r) => pending.push(r)) } });
    await ENTRIES.route();
    await amountStep('500');
    h.fake.clock.tick(400);
    // 5 is below 100.50 and sends no request, so only the answer for 500 is outstanding. The
    // refused step still has to make that answer stale, or the confirmation would open with an
    // amount the user has already replaced.
    await amountStep('5');
    expect(toasts(h)).toContain(msg('BUY_FUND_AMOUNT_TOO_SMALL'));
    pending[0]!({ success: 1, info: { show: 0 } });
    await h.flush();
    expect(has('confirmBuyFund')).toBe(false);
    expect(h.backend.paramsOf(BUY)).toEqual([]);
  });

  // Number() turns null, an empty text and blanks into 0, and the other two into NaN. Both 500 < 0
  // and 500 < NaN are false, so a plain comparison would let the amount through with no minimum at
  // all.
  const UNUSABLE_MINIMA: [string, unknown][] = [
    ['a minimum that cannot be read', '1,000元'],
    ['a missing minimum', undefined],
    ['a minimum of null', null],
    ['an empty minimum', ''],
    ['a minimum of blanks', '  '],
  ];
  describe.each(Object.entries(ENTRIES))('on the %s road', (_road, entry) => {
    it.each(UNUSABLE_MINIMA)('is refused with %s', async (_name, min) => {
      const info = { ...PREPARED.info, minsubsamountbyindi: min };
      // The preparation itself succeeds and the form opens; the bad minimum is reported only at
      // the amount step.
      await start({ routes: { [PREPARE]: { success: 1, info } } });
      await entry();
      await amountStep('500');
      expect(toasts(h)).toContain(msg('BUY_FUND_SYSTEM_ERROR'));
      expect(h.backend.paramsOf(REBATE)).toEqual([]);
    });
  });

  it('refuses an amount too large to be sent exactly', async () => {
    await start();
    await ENTRIES.route();
    // Above 2 to the power of 53 a JavaScript number no longer holds every whole number, so this
    // amount would reach the order changed. It gets the same notice as an invalid one.
    await amountStep('12345678901234567890');
    expect(toasts(h)).toContain('请输入正确购买金额');
    expect(h.backend.paramsOf(REBATE)).toEqual([]);
  });
});
