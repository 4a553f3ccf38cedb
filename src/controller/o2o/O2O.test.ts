/*
 * Runs the O2O section in a whole app against canned backend answers, and checks both what was
 * asked of the backend and what ends up on screen. Each test starts its own app into the shared h,
 * mostly through openSection, and the lookups o2oNav, rows and toasts read the app h holds at that
 * moment, so they work only after it. Answers and the views they open arrive later, hence the
 * flushes between steps.
 */
import { startApp, TEST_USER, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { Container } from '../../kit/Container';
import type { NavigationView } from '../../kit/NavigationView';
import type { CoinOrderForm } from '../../view/product/order/CoinOrderForm';
import { LivingProductDetail } from '../../view/o2o/detail/LivingProductDetail';

const FINANCE = 'fproduct/o2olist';
const LIVING = 'fproduct/nofinanciallist';
const LIVING_DETAIL = 'fproduct/nofinancialdetaile';
const PREPARE = 'fbuy/preparebuynotfinancialproduct';
const BUY = 'fbuy/buynotfinancialproduct';

/**
 * The catid picks the detail a row opens: 45 leads to the trust detail, 29 to none.
 */
const financeRow = (cid: number, catid: number) => ({
  cid,
  catid,
  title: `产品${cid}`,
  field_display_1: '预期收益',
  field_value_1: '8.5%',
  field_display_2: '期限',
  field_value_2: '12个月',
  field_display_3: '起购',
  field_value_3: '100万',
});
/**
 * Both amounts are strings, and hisprize may hold words instead of a number; usenum is what coins
 * take off, so '100' and '30' show 70.
 */
const livingRow = (cid: number, hisprize: string, usenum: string) => ({
  cid,
  thumb: 'https://img.lanshi.test/l.png',
  title: `套餐${cid}`,
  description: '双人下午茶',
  hisprize,
  usenum,
  total: '12',
  type: '1',
});
/**
 * The rich text arrives with its tags escaped, so the detail has to unescape it before showing it.
 * The onerror handler and the stray characters around the phone number are there to be removed.
 */
const LIVING_INFO = {
  title: '双人下午茶',
  thumb: '',
  hisprize: '100',
  usenum: '30',
  description: '周末可用',
  total: '12',
  content: '&lt;p&gt;两杯饮品&lt;/p&gt;&lt;img src=x onerror="window.hacked=1"&gt;',
  knowledge: '&lt;p&gt;提前一天预约&lt;/p&gt;',
  business_info: [{ name: '澜石茶室', address: '滨江路1号', telphone: 'tel:0571-8888 6666;x' }],
};

let h: Harness;
afterEach(() => h?.dispose());

const o2oNav = () => h.app.ctx.registry.first('o2ONavigation') as NavigationView;
const toasts = () => h.fake.toasts.short.shown;

/** Opens the section as the older home's O2O picture does: the stack joins the frame. */
async function openSection(
  routes: Record<string, Route | BackendAnswer> = {},
  user?: Record<string, unknown>,
): Promise<void> {
  // A test's own routes are spread last, so an entry with the same path replaces the default
  // answer. Without a user the app runs as a guest.
  h = startApp({
    introPassed: true,
    user,
    routes: {
      [FINANCE]: { success: 1, info: [financeRow(1, 45), financeRow(2, 29), financeRow(3, 33)] },
      [LIVING]: { success: 1, info: [livingRow(8, '100', '30'), livingRow(9, '面议', '5')] },
      [LIVING_DETAIL]: { success: 1, info: LIVING_INFO },
      'Fproduct/trustproductdetail': { success: 1, info: { title: '信托一号' } },
      ...routes,
    },
  });
  // The start has to settle before main is looked up; the flush after the stack is added lets the
  // two lists' first loads be answered.
  await h.flush();
  const main = h.app.ctx.registry.first('main') as Container;
  main.setActiveItem(main.add(h.app.createView('o2ONavigation')));
  await h.flush();
}

const rows = (list: string) =>
  Array.from(h.view(list)?.querySelectorAll<HTMLElement>('.x-list-item') ?? []);

describe('the O2O section', () => {
  it('loads both lists at once, every living type, with no mask', async () => {
    await openSection();
    expect(h.backend.paramsOf(FINANCE)).toHaveLength(1);
    // No type among the keys is what asking for all living types looks like in the request.
    expect(Object.keys(h.backend.paramsOf(LIVING)[0]!).sort()).toEqual([
      'count_page',
      'offset',
      'page',
    ]);
    expect(text(o2oNav().getNavigationBar().el)).toContain('禾屿');
    expect(text(rows('o2OFinanceProducts')[0])).toBe('产品1 8.5% 预期收益 12个月 期限 100万 起购');
  });

  it('opens a trust or private row’s detail on its own stack; other kinds open nothing', async () => {
    await openSection({
      'Fproduct/privateproductdetail': { success: 1, info: { title: '私募一号' } },
    });
    const spy = vi.spyOn(h.app, 'redirectTo');
    // The row that opens nothing is tapped first, while the spy is still unused, so calls[0] below
    // belongs to the trust row. The spy lets the real redirectTo run, so the detail does open.
    tap(rows('o2OFinanceProducts')[1]);
    expect(spy).not.toHaveBeenCalled();
    tap(rows('o2OFinanceProducts')[0]);
    await h.flush();
    expect(spy.mock.calls[0]).toEqual(['trustProductDetail/1/5']);
    expect(o2oNav().getActiveItem()?.viewType).toBe('trustProductDetail');
  });

  it('shows a living price after the coins, and only the price as sent when it is no number', async () => {
    await openSection();
    const [first, second] = rows('o2OLivingProducts');
    // 100 less 30 coins gives 70; with words for a price there is nothing to subtract from, so
    // that half is left out.
    expect(text(first!.querySelector('.o2o-living-price'))).toBe('￥70元/原价：￥100元');
    expect(text(second!.querySelector('.o2o-living-price'))).toBe('原价：￥面议元');
    expect(h.root.textContent).not.toContain('NaN');
  });

  it('opens a living detail: no picture without one, sanitised notes, a shop dialled by its digits', async () => {
    await openSection();
    tap(rows('o2OLivingProducts')[0]);
    await h.flush();
    expect(h.backend.paramsOf(LIVING_DETAIL)).toEqual([{ cid: '8' }]);
    const detail = o2oNav().getActiveItem() as LivingProductDetail;
    expect(detail).toBeInstanceOf(LivingProductDetail);
    expect(detail.el.querySelector('img.o2o-living-picture')).toBeNull();
    expect(text(detail.el.querySelector('.o2o-living-prices'))).toBe(
      '￥70/￥100(使用澜贝最高可抵扣商品价30元)',
    );
    expect(text(detail.el)).toContain('12人已购买');
    expect(text(detail.el)).toContain('两杯饮品');
    // The text of the same content is shown, so the sanitiser drops the handler and not the whole
    // note.
    expect(detail.el.querySelector('[onerror]')).toBeNull();
    tap(detail.el.querySelector('.o2o-shop-phone'));
    // The prefix, the space and the tail after the semicolon are cut from the number; digits and
    // hyphen stay.
    expect(h.fake.bridge.openedUrls).toEqual([{ url: 'tel:0571-88886666', mode: 'system' }]);
  });

  it("opens a web link of the detail's notes outside the app", async () => {
    await openSection({
      [LIVING_DETAIL]: {
        success: 1,
        info: {
          ...LIVING_INFO,
          knowledge:
            '&lt;a href="https://www.lanshi.test/shop"&gt;&lt;b&gt;门店&lt;/b&gt;&lt;/a&gt;',
        },
      },
    });
    tap(rows('o2OLivingProducts')[0]);
    await h.flush();
    const detail = o2oNav().getActiveItem() as LivingProductDetail;
    // The tap lands on the b inside the link, so the link must be found from a child of it.
    tap(detail.el.querySelector('.o2o-living-html b'));
    expect(h.fake.bridge.openedUrls.map((u) => u.url)).toEqual(['https://www.lanshi.test/shop']);
  });

  it('shows 加载失败 when a living detail fails, and no mask stays', async () => {
    await openSection({ [LIVING_DETAIL]: { success: 0 } });
    tap(rows('o2OLivingProducts')[0]);
    await h.flush();
    expect(toasts()).toContain('加载失败');
    // A success of 0 goes through the answer callback, not the failure one; the section's
    // container still in front shows that nothing was pushed.
    expect(o2oNav().getActiveItem()?.viewType).toBe('o2OContainer');
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });

  describe('the living order', () => {
    // Returns the view in front under a cast: the form when the preparation succeeds, otherwise
    // still the detail, which the failure test below relies on.
    async function openOrder(routes: Record<string, Route | BackendAnswer> = {}) {
      await openSection(
        {
          [PREPARE]: { success: 1, info: { price: '58.8', usenum: 10, totalgold: 50 } },
          [BUY]: { success: 1 },
          ...routes,
        },
        TEST_USER,
      );
      tap(rows('o2OLivingProducts')[0]);
      await h.flush();
      tap(o2oNav().getActiveItem()!.el.querySelector('.o2o-buy'));
      await h.flush();
      return o2oNav().getActiveItem() as CoinOrderForm;
    }
    const pay = (form: CoinOrderForm) => text(form.el.querySelector('.coin-order-result'));
    const step = (form: CoinOrderForm, id: string) => {
      tap(form.el.querySelector(`[data-itemid="${id}"]`));
      h.fake.clock.tick(400);
    };

    it('starts at one piece with the coins it takes, and "+" and "-" move the sum', async () => {
      const form = await openOrder();
      expect(form.viewType).toBe('buyLivingProduct');
      expect(form.quantityField.getValue()).toBe(1);
      expect(form.coinField.getValue()).toBe(10);
      expect(text(form.el.querySelector('.coin-order-price'))).toBe('起购金额￥58');
      expect(pay(form)).toBe('实付金额￥48');
      step(form, 'plus');
      // The price 58.8 is cut to 58 before it is multiplied: 58 × 2 − 10 = 106, where cutting only
      // the sum 107.6 would give 107. The coins come off once, not per piece.
      expect(pay(form)).toBe('实付金额￥106');
      step(form, 'minus');
      // From two pieces the first minus gives one and the second changes nothing, as one is the
      // least.
      step(form, 'minus');
      expect(form.quantityField.getValue()).toBe(1);
      expect(pay(form)).toBe('实付金额￥48');
    });

    it('sends the pieces and coins, spends them and shows the orders on the section’s stack', async () => {
      const form = await openOrder();
      step(form, 'plus');
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(form.el.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(h.backend.paramsOf(BUY)).toEqual([
        {
          userid: '1001',
          cid: '8',
          discount: '10',
          pnum: '2',
          session_id: 's2',
          session_time: '200',
        },
      ]);
      expect(spy.mock.calls).toEqual([['minusGold/10'], ['redirectOrderList/5']]);
      expect(toasts()).toContain('成功提交订单');
      // The form no longer stands between the detail and the list, so going back from the orders
      // leads to the detail.
      expect(
        o2oNav()
          .getInnerItems()
          .slice(-2)
          .map((v) => v.viewType),
      ).toEqual(['livingProductDetail', 'orderList']);
    });

    it('says 提交订单失败 when the preparation fails, and opens no form', async () => {
      const form = await openOrder({ [PREPARE]: 'network' });
      expect(form.viewType).toBe('livingProductDetail');
      expect(toasts()).toContain('提交订单失败');
    });
  });

  it('sends a guest’s 立即购买 to a login on the section’s stack, asking nothing', async () => {
    await openSection();
    tap(rows('o2OLivingProducts')[0]);
    await h.flush();
    tap(o2oNav().getActiveItem()!.el.querySelector('.o2o-buy'));
    await h.flush();
    expect(h.backend.paramsOf(PREPARE)).toEqual([]);
    expect(o2oNav().getActiveItem()?.viewType).toBe('login');
  });
});

describe('the section’s unplaced trust and private lists', () => {
  it.each([
    ['Trust', 'fproduct/trustlist', 'trustProductDetail'],
    ['Private', 'fproduct/privatelist', 'privateProductDetail'],
  ])(
    '%s: loads when made, opens a row on the section’s stack, comes to the front',
    async (k, path, route) => {
      // The finance view made below is attached by hand, outside the stack; its rows still aim at
      // the section because their route ends in its module index, 5.
      await openSection({ [path]: { success: 1, info: [{ cid: 4, title: '一号', yield: '7' }] } });
      const finance = h.app.createView('financeMain') as Container;
      h.root.append(finance.el);
      await h.flush();
      expect(h.backend.paramsOf(path)).toHaveLength(1);
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(rows(`o2O${k}Products`)[0]);
      expect(spy.mock.calls[0]).toEqual([`${route}/4/5`]);
      const entry = [...finance.el.querySelectorAll<HTMLElement>('[data-entry]')].find(
        (b) => text(b) === (k === 'Trust' ? '信托' : '私募'),
      );
      tap(entry);
      const cards = h.app.ctx.registry.first('financeListContainer') as Container;
      expect(cards.getActiveItem()?.viewType).toBe(`o2O${k}Products`);
    },
  );
});

describe('the section’s module index without its stack', () => {
  it.each(['trustProductDetail/5001/5', 'redirectLogin/5', 'redirectOrderList/5'])(
    '%s pushes nothing on any stack',
    async (route) => {
      // The trust detail gets a good answer, so a failed request can't be why nothing is pushed.
      h = startApp({
        introPassed: true,
        routes: { 'Fproduct/trustproductdetail': { success: 1, info: { title: '信托一号' } } },
      });
      await h.flush();
      const stacks = h.app.ctx.registry.query('baseNavigation') as NavigationView[];
      // Counts are taken for each stack, so a view pushed on some other tab's stack would show up
      // too.
      const before = stacks.map((s) => s.getItemCount());
      h.app.redirectTo(route);
      await h.flush();
      expect(stacks.map((s) => s.getItemCount())).toEqual(before);
      expect(document.querySelector('.x-loading-mask')).toBeNull();
    },
  );
});
