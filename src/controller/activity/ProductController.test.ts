/*
 * Walks the easy-finance tab as a user does, from list to detail to reservation or purchase, and
 * checks both the screens and the parameters the fake backend received. `openTab` and `openDetail`
 * build on each other and take overrides for the user, the detail's data and the routes; `reserve`
 * continues from an open detail. The last groups enter through a route instead, to show that an
 * item opened from the saved products stays on the user-centre stack. Each test makes its own
 * harness in `h`, which is disposed afterwards.
 */
import {
  startApp,
  TEST_USER,
  type Harness,
  type HarnessOptions,
} from '../../../test-support/appHarness';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import { frameOf, TAB } from '../../../test-support/frame';
import type { FormPanel } from '../../kit/FormPanel';
import type { KindReservationForm } from '../../view/product/kind/KindReservationForm';
import { comp, pushed, toasts } from '../../../test-support/userScreens';

// The easy-finance tab through its screens, against a fake backend.

const LIST = 'Feasymoney/esymoneylist';
/**
 * These paths serve both as route keys for the fake backend and as the argument of `params`, so a
 * request is answered and counted under the same name.
 */
const DETAIL = 'Feasymoney/easymoneydetails';
const RESERVE = 'Fsubscribe/subscribe_easymoney';
const SAVE = 'fuser/collected';
/**
 * Asked for just before the purchase form; an empty `params(PREPARE)` shows that a purchase was
 * stopped before it.
 */
const PREPARE = 'Fovrauser/buyFundPageInfo';

/**
 * With `has_bind` 1 a buyable item goes on to the purchase; one test sets it to 0 to get the
 * prompt instead.
 */
const USER = { ...TEST_USER, has_bind: 1 };

/**
 * The fields are drawn in pairs, label and value or value and label: `field1` with `field2` gives
 * "投资期限7天", `field5` with `field6` gives "1286人已预约".
 */
const row = (cid: number) => ({
  cid,
  catid: 500,
  primarycatid: 22,
  title: `活动${cid}`,
  crowd: '新手专享',
  bold_title_sub1: '预期年化',
  bold_title: '4.80',
  bold_title_sub2: '%',
  field1: '投资期限',
  field2: '7天',
  field3: '起购金额',
  field4: '1万元',
  field5: '1286人',
  field6: '已预约',
  field7: '3天',
  field8: '后结束',
});

/** `total` rows, served ten a page. */
const pages =
  (total: number): Route =>
  (p) => {
    // For 12 rows, page 2 starts at 10 and holds min(10, 2) = 2 rows, cids 8011 and 8012. Page 3
    // would come to -8, which the outer `Math.max` turns into an empty page.
    const from = (Number(p.page) - 1) * 10;
    const info = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) =>
      row(8001 + from + i),
    );
    return { success: 1, info };
  };

/**
 * One sample of each shape the detail has to lay out: two groups of fields, and sections with
 * `bold` 1, 0 and absent. The second section also holds a script, an `onerror` and a `javascript:`
 * link. `pid` 3001 differs from the rows' cids, so a test can tell the product beneath from the
 * item itself.
 */
const INFO = {
  title: '稳利7天',
  header_image: 'https://img.lanshi.test/top.png',
  footer_image: 'https://img.lanshi.test/bottom.png',
  header: {
    header1: { field1: '预期年化', field2: '4.80', field3: '%', field4: '业绩基准' },
    header2: { field1: '起购金额', field2: '1', field3: '万元', field4: '期限7天' },
  },
  contents: [
    {
      fields: [
        { display_field: '产品类型', display_value: '银行理财' },
        { display_field: '风险等级', display_value: '较低' },
      ],
    },
    { fields: [{ display_field: '参与人数', display_value: '1286人' }] },
  ],
  html_contents: [
    { field: '亮点', content: '<p>新手专享</p>', bold: 1 },
    {
      field: '介绍',
      content:
        '<p>说明<a href="https://www.lanshi.test/n">说明书</a><a href="javascript:alert(1)">坏</a></p><img src="x" onerror="window.bad=1"><script>window.bad=2</script>',
      bold: 0,
    },
    { field: '提示', content: '<p>节假日顺延</p>' },
  ],
  is_collected: 0,
  pid: 3001,
  primarycatid: 22,
  is_buy: 0,
};

let h: Harness;
afterEach(() => h?.dispose());

const params = (path: string) => h.backend.paramsOf(path);
/**
 * A function and not a constant, because the screen does not exist until a row has been tapped and
 * loaded.
 */
const detailEl = () => h.view('activityProductDetail')!;
const orderButton = () => detailEl().querySelector<HTMLElement>('.detail-buy')!;
const later = () => h.fake.clock.tick(400);

async function openTab(
  options: HarnessOptions = {},
  routes: Record<string, Route | BackendAnswer> = {},
): Promise<HTMLElement> {
  // The defaults describe a working backend; `routes` is spread last, so a test replaces just the
  // answer it is about. Routes put inside `options` would be lost, since the `routes` key here
  // overwrites them.
  h = startApp({
    introPassed: true,
    ...options,
    routes: {
      [LIST]: pages(12),
      [DETAIL]: { success: 1, info: INFO },
      [RESERVE]: { success: 1 },
      [SAVE]: { success: 1 },
      ...routes,
    },
  });
  // The start-up has to settle before the tab is chosen, and the list's own request needs the
  // second flush.
  await h.flush();
  frameOf(h).chooseTab(TAB.activity);
  await h.flush();
  return h.view('activityProducts')!;
}

async function openDetail(
  info: Record<string, unknown> = {},
  options: HarnessOptions = {},
  routes: Record<string, Route | BackendAnswer> = {},
): Promise<void> {
  // `info` is laid over `INFO` one level deep, so a `header` given here replaces the whole header.
  // A test that needs the request itself to fail passes its own `DETAIL` route, which wins over
  // this one.
  const list = await openTab(options, {
    [DETAIL]: { success: 1, info: { ...INFO, ...info } },
    ...routes,
  });
  // The first row, so details opened this way belong to cid 8001.
  tap(list.querySelector('.x-list-item'));
  await h.flush();
}

function fillForm(name: string, mobile: string): void {
  const form = comp<KindReservationForm>(h, 'buyProduct')!;
  for (const [field, value] of [
    [form.realname, name],
    [form.mobile, mobile],
  ] as const) {
    const input = field.getInputElement();
    input.value = value;
    // Setting `value` from code sends no event, so the field is told by hand, as it would be by
    // typing.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/**
 * Needs an open detail whose button leads to the form. What it types replaces the values filled in
 * from a stored user, and it returns once the answer has been handled.
 */
async function reserve(name = '李四', mobile = '13900139000'): Promise<void> {
  tap(orderButton());
  await h.flush();
  fillForm(name, mobile);
  tap(h.view('buyProduct')!.querySelector('[data-itemid="confirmBuy"]'));
  await h.flush();
}

describe('the list', () => {
  it('loads only when the tab first shows, then pages on "加载更多" to "没有记录了"', async () => {
    h = startApp({ introPassed: true, routes: { [LIST]: pages(12) } });
    await h.flush();
    // The app has started on another tab, so a request here would mean that the list loads before
    // it is shown.
    expect(params(LIST)).toEqual([]);
    frameOf(h).chooseTab(TAB.activity);
    await h.flush();
    const list = h.view('activityProducts')!;
    expect(params(LIST)).toEqual([{ offset: '0', page: '1', count_page: '10' }]);
    expect(list.querySelectorAll('.x-list-item')).toHaveLength(10);
    const more = list.querySelector<HTMLElement>('.x-list-paging')!;
    tap(more);
    await h.flush();
    // `offset` is the number of rows already held: (2 - 1) * 10 = 10.
    expect(params(LIST)[1]).toEqual({ offset: '10', page: '2', count_page: '10' });
    expect(list.querySelectorAll('.x-list-item')).toHaveLength(12);
    // The second page brought 2 rows where 10 fit, which marks the end of the list.
    expect(text(more)).toBe('没有记录了');
    // Leaving the tab and coming back keeps the list and its pages.
    frameOf(h).chooseTab(TAB.home);
    frameOf(h).chooseTab(TAB.activity);
    await h.flush();
    expect(params(LIST)).toHaveLength(2);
  });

  it('draws every part of a row in its place', async () => {
    const first = (await openTab()).querySelector('.x-list-item')!;
    expect(text(first.querySelector('.activity-crowd'))).toBe('新手专享');
    expect(text(first.querySelector('.activity-title'))).toBe('活动8001');
    expect(text(first.querySelector('.activity-figure-big'))).toBe('4.80');
    // The small figure block reads as one text, the two subtitles around the big number.
    expect(text(first.querySelector('.activity-figure'))).toBe('预期年化4.80%');
    const lines = [...first.querySelectorAll('.activity-line')].map((l) => text(l));
    expect(lines).toEqual(['投资期限7天', '起购金额1万元', '1286人已预约', '3天后结束']);
    expect(text(first.querySelector('.activity-line em'))).toBe('7天');
    expect(first.querySelector('.icon-if-good')).not.toBeNull();
    expect(first.querySelector('.icon-if-time2')).not.toBeNull();
  });

  it.each([
    ['a failed answer', { success: 0, error: 'x' }, '加载失败', ''],
    ['a transport failure', 'network', '加载失败', ''],
    ['an answer without rows', { success: 1, info: [] }, undefined, '没有符合条件的产品'],
  ] as const)('on %s shows %s with empty text "%s"', async (_n, answer, toast, empty) => {
    const list = await openTab({}, { [LIST]: answer });
    // With no toast at all `at(-1)` is undefined, which is what the answer without rows expects:
    // an empty list is no failure.
    expect(toasts(h).at(-1)).toBe(toast);
    const emptyEl = list.querySelector<HTMLElement>('.x-list-empty')!;
    // A hidden block counts as empty, so text left inside it does not matter.
    expect(emptyEl.hidden ? '' : text(emptyEl)).toBe(empty);
    // The mask must come down after a failure as well, or the list would stay covered.
    expect(list.querySelector<HTMLElement>('.product-list-mask')!.hidden).toBe(true);
  });
});

describe('the detail', () => {
  it('loads a tapped row onto the easy-finance stack, laid out from the answer', async () => {
    await openDetail();
    // A guest's request has no `userid` key at all, not an empty one.
    expect(params(DETAIL)).toEqual([{ cid: '8001' }]);
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail']);
    const el = detailEl();
    expect(
      [...el.querySelectorAll('img.activity-picture')].map((i) => i.getAttribute('src')),
    ).toEqual(['https://img.lanshi.test/top.png', 'https://img.lanshi.test/bottom.png']);
    expect(text(el.querySelector('.detail-title'))).toBe('稳利7天');
    // Each header is its four fields in a row, so "4.80" and "%" stand together as one figure.
    expect([...el.querySelectorAll('.activity-figure-block')].map((b) => text(b))).toEqual([
      '预期年化 4.80% 业绩基准',
      '起购金额 1万元 期限7天',
    ]);
    expect([...el.querySelectorAll('.detail-block')].map((b) => text(b))).toEqual([
      '产品类型银行理财 风险等级较低',
      '参与人数1286人',
    ]);
    const bold = el.querySelector('.activity-box-bold')!;
    expect(text(bold.querySelector('.activity-box-label'))).toBe('亮点');
    expect(text(bold.querySelector('.activity-box-text'))).toBe('新手专享');
    const plain = [...el.querySelectorAll('.activity-box-plain')];
    // "提示" has no `bold` key and is drawn plain, the same as "介绍" with `bold` 0.
    expect(plain.map((b) => text(b.querySelector('.detail-heading')))).toEqual(['介绍', '提示']);
    expect(text(plain[1]!.querySelector('.detail-html p'))).toBe('节假日顺延');
  });

  it('runs no script of a section, and opens only its web links outside the app', async () => {
    await openDetail();
    // The first plain section is "介绍", the one with the script, the `onerror` and the two links.
    const body = detailEl().querySelectorAll('.activity-box-plain .detail-html')[0]!;
    expect(body.querySelector('script, [onerror]')).toBeNull();
    expect((window as { bad?: number }).bad).toBeUndefined();
    // Taps whatever links are left, the `javascript:` one included if it is still an anchor. The
    // single entry in `openedUrls` then shows that just the web link led out.
    for (const a of body.querySelectorAll('a')) {
      tap(a);
      later();
    }
    expect(h.fake.bridge.openedUrls).toEqual([
      { url: 'https://www.lanshi.test/n', mode: 'system' },
    ]);
  });

  it.each([
    ['a relative address', '/img/top.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address', undefined],
  ])('shows no top picture for %s', async (_n, address) => {
    // An undefined address still overwrites the one in `INFO`, because spreading copies the key
    // with its undefined value.
    await openDetail({ header_image: address });
    expect(detailEl().querySelector('.activity-header-image')).toBeNull();
    // The bottom picture keeps its good address and is judged separately from the top one.
    expect(detailEl().querySelector('.activity-footer-image')).not.toBeNull();
  });

  it('with empty parts shows the pictures, the header and the order button only', async () => {
    await openDetail({ contents: [], html_contents: [], header: null });
    const el = detailEl();
    expect(el.querySelectorAll('.activity-box')).toHaveLength(0);
    // Both header blocks are drawn even when `header` is null.
    expect(el.querySelectorAll('.activity-figure-block')).toHaveLength(2);
    expect(text(orderButton())).toBe('我想购买');
  });

  it('sends userid for a logged-in user', async () => {
    await openDetail({}, { user: USER });
    expect(params(DETAIL)).toEqual([{ cid: '8001', userid: '1001' }]);
  });

  it.each([
    ['a refusal', { success: 0, error: '活动已结束' }],
    ['a transport failure', 'network' as const],
  ])('shows LOAD_FAIL on %s and pushes nothing', async (_n, answer) => {
    await openDetail({}, {}, { [DETAIL]: answer });
    // The backend's own text "活动已结束" is not shown here, unlike in the reservation, where a
    // refusal's error reaches the user.
    expect(toasts(h).at(-1)).toBe('加载失败');
    expect(pushed(h, 'activityNavigation')).toEqual([]);
  });
});

/**
 * The order button by the underlying product's category and `is_buy`: its text, and where a
 * guest's tap leads (the reservation's success screen, or the login of the tab).
 */
describe.each([
  [22, 0, '我想购买', 'activityConsultBankProductSuccess'],
  [29, 0, '我想购买', 'activityConsultFundProductSuccess'],
  [28, 0, '我想购买', 'activityConsultInsuranceProductSuccess'],
  [33, 0, '我想预约', 'activityConsultPrivateProductSuccess'],
  [45, 0, '我想预约', 'activityConsultTrustProductSuccess'],
  ['45', 0, '我想预约', 'activityConsultTrustProductSuccess'],
  ['33类', '0', '我想预约', 'activityConsultPrivateProductSuccess'],
  [99, 0, '我想购买', 'activityConsultBankProductSuccess'],
  [null, 0, '我想购买', 'activityConsultBankProductSuccess'],
  [22, 1, '点击购买', null],
  [45, '1', '点击购买', null],
])('category %j with is_buy %j', (primarycatid, is_buy, label, success) => {
  // `success` also chooses the branch: null stands for a buyable item, which leads a guest to the
  // login instead of the form. In the table, "33类" counts as 33, and both 99 and null fall back to
  // the bank product's screen.
  it(`reads "${label}" and ${success ?? 'starts the purchase'}`, async () => {
    await openDetail({ primarycatid, is_buy });
    expect(text(orderButton())).toBe(label);
    // The spy still calls through, so the route is really followed while its calls are recorded.
    const redirect = vi.spyOn(h.app, 'redirectTo');
    if (success === null) {
      tap(orderButton());
      await h.flush();
      // 3 is the module of this tab, so the login opens on the stack where the user already is.
      expect(redirect.mock.calls).toEqual([['redirectLogin/3']]);
      expect(h.view('buyProduct')).toBeNull();
      expect(params(PREPARE)).toEqual([]);
      return;
    }
    await reserve();
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail', success]);
    const screen = h.view(success)!;
    expect(text(screen)).toContain('我们的工作人员将尽快联系您');
    // The site's address belongs on the fund and insurance screens and must be absent from the
    // others; comparing two booleans checks both sides at once.
    expect(text(screen).includes('www.lanshi.test')).toBe(
      success.includes('Fund') || success.includes('Insurance'),
    );
  });
});

describe('the reservation', () => {
  it('sends the product beneath, the name as typed, the mobile trimmed and module 2', async () => {
    await openDetail();
    await reserve(' 李四 ', ' 13900139000 ');
    // `pid` is 3001, the product beneath, not the item's cid 8001. The spaces around the name
    // survive while those around the mobile are cut.
    expect(params(RESERVE)).toEqual([
      { pid: '3001', name: ' 李四 ', tel: '13900139000', module: '2' },
    ]);
    frameOf(h).tapBack('activityNavigation');
    // The form has left the stack once the reservation succeeded, so back leads to the detail and
    // the same form cannot be sent again.
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail']);
  });

  it.each([
    ['   ', '13900139000', '请输入您的姓名'],
    ['李四', '1390013900', '请输入正确的手机号码'],
  ])('refuses name %j with mobile %j, sending nothing', async (name, mobile, toast) => {
    await openDetail();
    // A name of three spaces is refused although names are otherwise sent untrimmed, and the
    // mobile here is one digit short with 10.
    await reserve(name, mobile);
    expect(toasts(h).at(-1)).toBe(toast);
    expect(params(RESERVE)).toEqual([]);
  });

  it.each([
    ['its error', { success: 0, error: '名额已满' }, '名额已满'],
    ['发送失败 without one', { success: 0 }, '发送失败'],
    ['发送失败 on a transport failure', 'network' as const, '发送失败'],
  ])('on a refusal shows %s and keeps the form as typed', async (_n, answer, toast) => {
    await openDetail({}, {}, { [RESERVE]: answer });
    await reserve('李四', '13900139000');
    expect(toasts(h).at(-1)).toBe(toast);
    // The form stays on top, so the user can try again without typing everything anew.
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail', 'buyProduct']);
    expect(comp<FormPanel>(h, 'buyProduct')!.getValues()).toMatchObject({
      realname: '李四',
      mobile: '13900139000',
    });
  });

  it('fills itself from a stored user and hides the login block', async () => {
    await openDetail({}, { user: USER });
    tap(orderButton());
    await h.flush();
    // The name and the mobile come from the harness's `TEST_USER`, on which `USER` is built.
    expect(comp<FormPanel>(h, 'buyProduct')!.getValues()).toMatchObject({
      realname: '张三',
      mobile: '13800138000',
    });
    expect(h.view('buyProduct')!.querySelector('.advisory-login')).toBeNull();
  });
});

describe('saving from the success screen', () => {
  // Looks for the bank product's screen, since `INFO` has category 22 and these tests leave it so.
  const saveButton = () =>
    h.view('activityConsultBankProductSuccess')!.querySelector('.consult-save');

  it('sends a guest to the login of the tab, sending nothing', async () => {
    await openDetail();
    await reserve();
    const redirect = vi.spyOn(h.app, 'redirectTo');
    tap(saveButton());
    await h.flush();
    expect(redirect.mock.calls).toEqual([['redirectLogin/3']]);
    // The login is pushed above the success screen on the same stack, so it is reached without
    // changing tabs.
    expect(pushed(h, 'activityNavigation').at(-1)).toBe('login');
    expect(params(SAVE)).toEqual([]);
  });

  it('saves the item itself with type 1 and the session', async () => {
    await openDetail({}, { user: USER });
    await reserve();
    tap(saveButton());
    await h.flush();
    // Here `cid` is 8001, the item, whereas the reservation sent the product beneath. The session
    // values go along with the request.
    expect(params(SAVE)).toEqual([
      { userid: '1001', cid: '8001', type: '1', session_id: 's2', session_time: '200' },
    ]);
    expect(toasts(h).at(-1)).toBe('收藏成功');
  });

  it.each([
    ['its error', { success: 0, error: '已收藏' }, '已收藏'],
    ['收藏失败 without one', { success: 0 }, '收藏失败'],
    ['收藏失败 on a transport failure', 'network' as const, '收藏失败'],
  ])('on a refusal shows %s', async (_n, answer, toast) => {
    // Just the saving is made to fail; the reservation before it must succeed, or there would be
    // no success screen with a button.
    await openDetail({}, { user: USER }, { [SAVE]: answer });
    await reserve();
    tap(saveButton());
    await h.flush();
    expect(toasts(h).at(-1)).toBe(toast);
  });
});

describe('a buyable fund', () => {
  // `is_buy` 1 turns the order button into a purchase, and a `pid` of its own shows which number
  // is handed on.
  const buyable = { primarycatid: 29, is_buy: 1, pid: 4001 };
  const PREPARED = {
    success: 1,
    info: {
      fundname: '远帆成长股票',
      minsubsamountbyindi: '100',
      depositacct: '6225****8888',
      banknoname: '澜石银行',
    },
  };

  it('takes a user without a fund account to the prompt of this tab, asking nothing', async () => {
    await openDetail(buyable, { user: { ...USER, has_bind: 0 } }, { [PREPARE]: PREPARED });
    const redirect = vi.spyOn(h.app, 'redirectTo');
    tap(orderButton());
    await h.flush();
    // The spy is set after the detail has opened, so the first recorded call comes from the tap
    // itself.
    expect(redirect.mock.calls[0]).toEqual(['redirectBindDialog/3']);
    expect(params(PREPARE)).toEqual([]);
    expect(h.view('buyProduct')).toBeNull();
  });

  it('hands the product beneath to the purchase form, marked easy-finance, on this stack', async () => {
    await openDetail(buyable, { user: USER }, { [PREPARE]: PREPARED });
    tap(orderButton());
    await h.flush();
    // The product's `pid` 4001 travels under the name `cid` in this request; the item's own 8001
    // is not sent.
    expect(params(PREPARE)).toEqual([{ cid: '4001', userid: '1001' }]);
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail', 'buyFund']);
    // `buyAccount` is put together from the answer's account number and bank name, and `easymoney`
    // marks the purchase as coming from this tab.
    expect(comp<FormPanel>(h, 'buyFund')!.getValues()).toMatchObject({
      buyAccount: '6225****8888(澜石银行)',
      cid: '4001',
      easymoney: 1,
    });
  });

  it('opened from the saved products, goes to the purchase on the user-centre stack', async () => {
    // Starts the app without `openTab`, since the route has to open the detail without the
    // easy-finance tab ever being shown.
    h = startApp({
      introPassed: true,
      user: USER,
      routes: { [DETAIL]: { success: 1, info: { ...INFO, ...buyable } }, [PREPARE]: PREPARED },
    });
    await h.flush();
    // The route carries the item and the module whose stack takes the screens: item 8002 on module
    // 4, the user centre.
    h.app.redirectTo('activityProductDetail/8002/4');
    await h.flush();
    tap(orderButton());
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['activityProductDetail', 'buyFund']);
    expect(pushed(h, 'activityNavigation')).toEqual([]);
  });

  it('shows the preparation’s error and pushes nothing', async () => {
    await openDetail(buyable, { user: USER }, { [PREPARE]: { success: 0, error: '暂停申购' } });
    tap(orderButton());
    await h.flush();
    // The backend's own error is shown, and the detail stays on top with its button still there.
    expect(toasts(h).at(-1)).toBe('暂停申购');
    expect(pushed(h, 'activityNavigation')).toEqual(['activityProductDetail']);
  });
});

describe('an item opened from the saved products', () => {
  it('keeps its detail, form, login link and success screen on the user-centre stack', async () => {
    h = startApp({
      introPassed: true,
      routes: {
        // The title is made from the requested cid, so "活动8005" on the screen proves that the item
        // of the route was loaded.
        [DETAIL]: (p) => ({ success: 1, info: { ...INFO, title: `活动${p.cid}` } }),
        [RESERVE]: { success: 1 },
      },
    });
    await h.flush();
    h.app.redirectTo('activityProductDetail/8005/4');
    await h.flush();
    expect(params(DETAIL)).toEqual([{ cid: '8005' }]);
    expect(text(detailEl().querySelector('.detail-title'))).toBe('活动8005');
    tap(orderButton());
    await h.flush();
    expect(pushed(h, 'userNavigation')).toEqual(['activityProductDetail', 'buyProduct']);
    const redirect = vi.spyOn(h.app, 'redirectTo');
    tap(h.view('buyProduct')!.querySelector('.advisory-login'));
    // The login link follows the stack the form stands on: 4 here, where the form on the
    // easy-finance tab would use 3.
    expect(redirect).toHaveBeenLastCalledWith('redirectLogin/4');
    // Takes the login off again, so that the form beneath is on top and can be filled in and sent.
    frameOf(h).tapBack('userNavigation');
    fillForm('李四', '13900139000');
    tap(h.view('buyProduct')!.querySelector('[data-itemid="confirmBuy"]'));
    await h.flush();
    // The request's `module` stays 2 although the screens are on module 4: it does not follow the
    // stack.
    expect(params(RESERVE)[0]).toMatchObject({ module: '2' });
    expect(pushed(h, 'userNavigation')).toEqual([
      'activityProductDetail',
      'activityConsultBankProductSuccess',
    ]);
    expect(pushed(h, 'activityNavigation')).toEqual([]);
  });

  it('ignores a route whose module names no stack', async () => {
    h = startApp({ introPassed: true, routes: { [DETAIL]: { success: 1, info: INFO } } });
    await h.flush();
    h.app.redirectTo('activityProductDetail/8005/9');
    await h.flush();
    // The route is dropped before the request, so an unknown module costs no call and leaves no
    // answer without a stack.
    expect(params(DETAIL)).toEqual([]);
  });
});
