/*
 * Takes the trust and the private coin-discount order from detail to order list in a started app,
 * running one set of tests over a table of what differs between the two: paths, view types and the
 * controller. openDetail starts the app and yields the shown record, openForm goes on to start the
 * order with it, and type and buy then act on the form. A last test covers a product that takes no
 * coins.
 */
import { startApp, TEST_USER, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { NavigationView } from '../../kit/NavigationView';
import type { Rec } from '../../data/Record';
import type { CoinOrderForm } from '../../view/product/order/CoinOrderForm';
import { TrustController } from '../service/TrustController';
import { PrivateController } from '../service/PrivateController';

// The coin-discount orders of the trust and private kinds: one table, the same road.
const KINDS = [
  {
    name: 'trust',
    route: 'trustProductDetail',
    detailPath: 'Fproduct/trustproductdetail',
    prepare: 'fbuy/preparebuytrustproduct',
    buy: 'fbuy/buytrustproduct',
    form: 'buyTrustProduct',
    // The order is started on the controller itself, not by a tap. It is the one from the service
    // folder, not the O2O section's class of the same name.
    start: (h: Harness, r: Rec) => h.app.getController(TrustController).startCoinOrder(r),
  },
  {
    name: 'private',
    route: 'privateProductDetail',
    detailPath: 'Fproduct/privateproductdetail',
    prepare: 'fbuy/preparebuyprivatesproduct',
    buy: 'fbuy/buyprivatesproduct',
    form: 'buyPrivateProduct',
    start: (h: Harness, r: Rec) => h.app.getController(PrivateController).startCoinOrder(r),
  },
];

/**
 * The minimum is text in units of 万, ten thousand: the form's field holds 100, while the sums
 * count 1000000.
 */
const DETAIL = { success: 1, info: { title: '青禾信托·安盈1号', qgje: '100万', cid: 7 } };
/**
 * The product allows 300 coins but the user has 120, so the balance is the limit here; the last
 * test turns that round.
 */
const PREPARED = {
  success: 1,
  info: {
    usenum: 300,
    totalgold: 120,
    description: '<b>说明</b><img src=x onerror="window.bad=1">',
  },
};

let h: Harness;
afterEach(() => h?.dispose());

const toasts = () => h.fake.toasts.short.shown;
const productNav = () => h.app.ctx.registry.first('productNavigation') as NavigationView;

describe.each(KINDS)('the $name coin-discount order', (k) => {
  // A guest is passed as null, since undefined would bring back the default user; startApp then
  // gets undefined for it.
  async function openDetail(
    routes: Record<string, Route | BackendAnswer> = {},
    user: Record<string, unknown> | null = TEST_USER,
  ): Promise<Rec> {
    h = startApp({
      introPassed: true,
      user: user ?? undefined,
      routes: { [k.detailPath]: DETAIL, [k.prepare]: PREPARED, [k.buy]: { success: 1 }, ...routes },
    });
    await h.flush();
    h.app.redirectTo(`${k.route}/7/2`);
    await h.flush();
    const detail = h.app.ctx.registry.first(`${k.route}`) as unknown as { getRecord(): Rec };
    return detail.getRecord();
  }

  // When no form opens the cast hides a null, so the failure tests look in the registry instead of
  // using the result.
  async function openForm(routes: Record<string, Route | BackendAnswer> = {}) {
    const record = await openDetail(routes);
    k.start(h, record);
    await h.flush();
    return h.app.ctx.registry.first(k.form) as CoinOrderForm;
  }

  // Setting value from code fires no events, so input and blur are sent by hand, as typing and
  // leaving the field would.
  function type(field: CoinOrderForm['coinField'], value: string): void {
    const input = field.getInputElement();
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new FocusEvent('blur'));
  }

  const buy = (form: CoinOrderForm) => tap(form.el.querySelector('[data-itemid="confirmBuy"]'));

  it('sends a guest to the login of the detail’s tab and asks nothing', async () => {
    const record = await openDetail({}, null);
    const spy = vi.spyOn(h.app, 'redirectTo');
    k.start(h, record);
    // No flush is needed before this check: the redirect happens inside start. The 2 is the module
    // index the detail was opened with.
    expect(spy.mock.calls).toEqual([['redirectLogin/2']]);
    expect(h.backend.paramsOf(k.prepare)).toEqual([]);
  });

  it('fills the form from the allowance and the balance, on the detail’s stack', async () => {
    const form = await openForm();
    expect(h.backend.paramsOf(k.prepare)).toEqual([
      { userid: '1001', cid: '7', session_id: 's2', session_time: '200' },
    ]);
    expect(productNav().getActiveItem()).toBe(form);
    expect(text(form.el)).toContain('起购金额￥100万');
    expect(form.quantityField.getValue()).toBe(100);
    expect(form.coinField.getValue()).toBe(120);
    expect(text(form.el.querySelector('.coin-order-note'))).toBe(
      '(您有120个澜贝，可使用300个)-￥120',
    );
    // 100 × 10000 less 120 coins is 999880.
    expect(text(form.el.querySelector('.coin-order-result'))).toBe('实付金额￥999880');
    // The description is server HTML: shown sanitised.
    expect(form.el.querySelector('.coin-order-description b')?.textContent).toBe('说明');
    expect(form.el.querySelector('[onerror]')).toBeNull();
  });

  it.each([
    ['a refusal', { success: 0, error: '无此产品' }],
    ['no answer', 'network'],
  ] as [string, BackendAnswer][])(
    'opens no form after %s of the preparation',
    async (_n, answer) => {
      await openForm({ [k.prepare]: answer });
      expect(h.app.ctx.registry.first(k.form)).toBeNull();
      expect(toasts()).toContain('加载失败');
      expect(h.root.querySelector('.x-loading-mask')).toBeNull();
    },
  );

  it('corrects the fields where they go wrong, and the sums follow', async () => {
    const form = await openForm();
    type(form.quantityField, '99');
    expect(form.quantityField.getValue()).toBe(100);
    expect(toasts()).toContain('对不起,此产品起购金额为100');
    type(form.coinField, '200');
    // 200 is within the product's 300 but over the balance, so it becomes 120, the smaller limit.
    expect(form.coinField.getValue()).toBe(120);
    expect(toasts()).toContain('对不起,您的澜贝余额不够');
    type(form.quantityField, '150.5');
    type(form.coinField, '20');
    // 150.5 × 10000 − 20 = 1504980: unlike pieces, this amount may have a fraction.
    expect(text(form.el.querySelector('.coin-order-result'))).toBe('实付金额￥1504980');
    expect(text(form.el.querySelector('.coin-order-discount'))).toBe('-￥20');
  });

  it('orders as typed, spends the coins, and shows the order list in the form’s place', async () => {
    const form = await openForm();
    type(form.quantityField, '150.5');
    const spy = vi.spyOn(h.app, 'redirectTo');
    buy(form);
    // Both taps come before the answer, yet one request is expected: a form whose order is on its
    // way must not order twice. The amount goes out as typed, 150.5, not multiplied.
    buy(form);
    await h.flush();
    expect(h.backend.paramsOf(k.buy)).toEqual([
      {
        userid: '1001',
        cid: '7',
        discount: '120',
        tmoney: '150.5',
        session_id: 's2',
        session_time: '200',
      },
    ]);
    expect(spy.mock.calls).toEqual([['minusGold/120'], ['redirectOrderList/2']]);
    expect(toasts()).toContain('成功提交订单');
    expect(form.destroyed).toBe(true);
    // The order list comes above the detail the order began on.
    expect(
      productNav()
        .getInnerItems()
        .slice(-2)
        .map((v) => v.viewType),
    ).toEqual([k.route, 'orderList']);
  });

  it('sends nothing when a field holds what it may not, and shows the field corrected', async () => {
    const form = await openForm();
    // setValue goes round the typing and blur events, so the check at submit has to catch 999. The
    // field drops to 120, and nothing is sent for this tap.
    form.coinField.setValue(999);
    buy(form);
    await h.flush();
    expect(h.backend.paramsOf(k.buy)).toEqual([]);
    expect(form.coinField.getValue()).toBe(120);
    expect(toasts()).toContain('对不起,您的澜贝余额不够');
  });

  it.each([
    ['a refusal', { success: 0, error: '库存不足' }],
    ['no answer', 'network'],
  ] as [string, BackendAnswer][])(
    'keeps the form as typed after %s of the order',
    async (_n, answer) => {
      const form = await openForm({ [k.buy]: answer });
      type(form.coinField, '50');
      buy(form);
      await h.flush();
      expect(toasts()).toContain('提交订单失败');
      expect(productNav().getActiveItem()).toBe(form);
      // Finding 50 rather than the 120 filled in at the start shows that the form was not reset.
      expect(form.coinField.getValue()).toBe(50);
      expect(h.root.querySelector('.x-loading-mask')).toBeNull();
    },
  );

  it('opens no form when the preparation answers after the detail was left', async () => {
    let answer: (a: BackendAnswer) => void = () => {};
    const record = await openDetail({
      [k.prepare]: () => new Promise<BackendAnswer>((r) => (answer = r)),
    });
    k.start(h, record);
    productNav().pop(1);
    // The detail has left while the preparation was held open, and only now does the answer come.
    // The route must have been called by this point, as only that gives answer the promise's
    // resolver.
    answer(PREPARED);
    await h.flush();
    expect(h.app.ctx.registry.first(k.form)).toBeNull();
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });
});

test('no coins to use when the product takes none: the pay is the whole minimum', async () => {
  h = startApp({
    introPassed: true,
    user: TEST_USER,
    routes: {
      'Fproduct/trustproductdetail': DETAIL,
      'fbuy/preparebuytrustproduct': { success: 1, info: { usenum: 0, totalgold: 500 } },
    },
  });
  await h.flush();
  h.app.redirectTo('trustProductDetail/7/2');
  await h.flush();
  const detail = h.app.ctx.registry.first('trustProductDetail') as unknown as { getRecord(): Rec };
  h.app.getController(TrustController).startCoinOrder(detail.getRecord());
  await h.flush();
  const form = h.app.ctx.registry.first('buyTrustProduct') as CoinOrderForm;
  // The smaller of 0 and 500 is 0, so nothing comes off 1000000. The answer also has no
  // description, and the form opens all the same.
  expect(form.coinField.getValue()).toBe(0);
  expect(text(form.el.querySelector('.coin-order-note'))).toBe('(您有500个澜贝，可使用0个)-￥0');
  expect(text(form.el.querySelector('.coin-order-result'))).toBe('实付金额￥1000000');
});
