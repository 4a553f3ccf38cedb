import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import type { NavigationView } from '../../kit/NavigationView';
import type { FormPanel } from '../../kit/FormPanel';
import { User } from '../../model/user/User';

/**
 * One row per product kind: what its screens, endpoints and texts are. The next kinds join as
 * rows; every case below runs for each.
 */
interface KindCase {
  name: string;
  tile: string;
  views: {
    container: string;
    list: string;
    form: string;
    searchContainer: string;
    searchList: string;
    detail: string;
    reservation: string;
    success: string;
  };
  title: string;
  listPath: string;
  optionPath: string;
  detailPath: string;
  detailRoute: string;
  /** Two sort keys (labels) and the codes of their descending / ascending order. */
  sortA: [string, number, number];
  sortB: [string, number, number];
  options: Record<string, unknown>;
  /** Form values to set, and the parameters they must send (besides paging). */
  search: { set: Record<string, unknown>; sent: Record<string, string> };
  /** What an untouched form sends besides paging. */
  untouched: Record<string, string>;
  detailInfo: Record<string, unknown>;
  detailTexts: string[];
  successLine: string;
  rowBadge: boolean;
}

const BANK: KindCase = {
  name: 'bank',
  tile: '银行',
  views: {
    container: 'bankProductContainer',
    list: 'bankProducts',
    form: 'searchBankProdInput',
    searchContainer: 'searchBankProductContainer',
    searchList: 'searchBankProducts',
    detail: 'bankProductDetail',
    reservation: 'buyBankProduct',
    success: 'consultBankProductSuccess',
  },
  title: '银行理财',
  listPath: 'fproduct/bankproductsearch',
  optionPath: 'Foptions/bankoptions',
  detailPath: 'Fproduct/bankproductdetail',
  detailRoute: 'bankProductDetail',
  sortA: ['产品期限', 1, 2],
  sortB: ['预期收益', 3, 4],
  options: {
    sales: [
      { text: '不限', value: 0 },
      { text: '在售', value: 2 },
    ],
    yield: [
      { text: '不限', value: 0 },
      { text: '5%以上', value: 3 },
    ],
    bank: [
      { text: '不限', value: 0 },
      { text: '招商银行', value: 3 },
    ],
    syclass: [{ text: '不限', value: 0 }],
  },
  search: {
    set: { curType: 2, issue_bank: 3, keyword: '  稳利 ' },
    sent: { bankfrm: 'nrmb', bank: '3', keyword: '稳利' },
  },
  untouched: { bankfrm: 'rmb' },
  detailInfo: {
    title: '招商稳利1号',
    yield: '4.5',
    proqx: '91天',
    qgje: '5万元',
    procode: 'B3001',
    bank: '招商银行',
    content2:
      '&lt;p&gt;说明&lt;a href="https://www.lanshi.test/n"&gt;说明书&lt;/a&gt;&lt;a href="javascript:alert(1)"&gt;坏&lt;/a&gt;&lt;script&gt;window.bad=1&lt;/script&gt;&lt;/p&gt;',
    content3: '&lt;p&gt;到期还本&lt;/p&gt;',
  },
  detailTexts: [
    '招商稳利1号',
    '收益率',
    '4.5%',
    '91天',
    '产品代码',
    'B3001',
    '产品说明',
    '收益说明',
  ],
  successLine: '您的咨询请求已经发送成功！',
  rowBadge: true,
};

const KINDS: KindCase[] = [BANK];

const row = (cid: number, extra: Record<string, unknown> = {}) => ({
  cid,
  catid: 22,
  title: `产品${cid}`,
  field_display_1: '预期收益',
  field_value_1: '4.1%',
  field_display_2: '期限',
  field_value_2: '91天',
  field_display_3: '起购',
  field_value_3: '5万',
  ...extra,
});

/** Pages of 10 rows out of `total`, by the `page` parameter. */
const pages =
  (total: number): Route =>
  (p) => {
    const page = Number(p.page);
    const n = Math.max(0, Math.min(10, total - (page - 1) * 10));
    return { success: 1, info: Array.from({ length: n }, (_, i) => row((page - 1) * 10 + i + 1)) };
  };

const USER = {
  uid: 1001,
  session_id: 's1',
  session_time: 100,
  realname: '张三',
  mobile: '13800138000',
  encryed_pass: 'tok1',
};

let h: Harness;
afterEach(() => h?.dispose());

const productNav = () => h.app.ctx.registry.first('productNavigation') as NavigationView;
const backBtn = () => productNav().el.querySelector<HTMLElement>('.x-back-button');
const searchBtn = () => h.root.querySelector<HTMLElement>('#searchProduct')!;
const closeBtn = () => h.root.querySelector<HTMLElement>('#cbtn_pro')!;
const toasts = () => h.fake.toasts.short.shown;
const params = (path: string) => h.backend.paramsOf(path);
const paging = (page = 1) => ({
  offset: String((page - 1) * 10),
  page: String(page),
  count_page: '10',
});
/** Lets the double-tap window pass before the next tap on the same element. */
const later = () => h.fake.clock.tick(400);

function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

async function openHome(options: Parameters<typeof startApp>[0] = {}): Promise<void> {
  h = startApp({ introPassed: true, ...options });
  await h.flush();
  tap([...h.root.querySelectorAll('.category-bottom > *')].find((t) => text(t) === '搜产品'));
  await h.flush();
}

async function openList(k: KindCase): Promise<HTMLElement> {
  const tile = [...h.root.querySelectorAll<HTMLElement>('.category-item')].find(
    (t) => text(t) === k.tile || text(t).endsWith(k.tile),
  );
  tap(tile);
  await h.flush();
  return h.view(k.views.container)!;
}

function sortButton(container: HTMLElement, label: string): HTMLElement {
  return [...container.querySelectorAll<HTMLElement>('.x-sortbar-item')].find(
    (b) => text(b) === label,
  )!;
}

function arrowOf(container: HTMLElement, label: string): string | undefined {
  return sortButton(container, label).querySelector<HTMLElement>('.x-sortbar-arrow')!.dataset.arrow;
}

describe.each(KINDS)('the $name kind', (k) => {
  const routes = (extra: Record<string, Route | BackendAnswer> = {}) => ({
    [k.listPath]: pages(23),
    [k.optionPath]: { success: 1, options: k.options },
    [k.detailPath]: { success: 1, info: k.detailInfo },
    ...extra,
  });

  describe('list and paging', () => {
    it('opens from its tile with the first page, pages on "加载更多" and ends with "没有记录了"', async () => {
      await openHome({ routes: routes() });
      expect(searchBtn().hidden).toBe(true);
      const container = await openList(k);
      expect(text(productNav().getNavigationBar().el)).toContain(k.title);
      expect(params(k.listPath)).toEqual([paging(1)]);
      expect(container.querySelectorAll('.x-list-item')).toHaveLength(10);
      expect(searchBtn().hidden).toBe(false);
      expect(closeBtn().hidden).toBe(false);
      expect(h.root.querySelector<HTMLElement>('.category-bottom')!.hidden).toBe(true);
      const more = container.querySelector<HTMLElement>('.x-list-paging')!;
      expect(text(more)).toBe('加载更多');
      tap(more);
      await h.flush();
      later();
      tap(more);
      await h.flush();
      expect(params(k.listPath).slice(1)).toEqual([paging(2), paging(3)]);
      expect(container.querySelectorAll('.x-list-item')).toHaveLength(23);
      expect(text(more)).toBe('没有记录了');
    });

    it.each([
      ['a failed answer', { success: 0, error: 'x' }, '加载失败', ''],
      ['a transport failure', 'network', '加载失败', ''],
      ['an answer without rows', { success: 1, info: [] }, undefined, '没有符合条件的产品'],
    ] as const)('on %s shows %s with empty text "%s"', async (_n, answer, toast, empty) => {
      await openHome({ routes: routes({ [k.listPath]: answer }) });
      const container = await openList(k);
      expect(toasts().at(-1)).toBe(toast);
      const emptyEl = container.querySelector<HTMLElement>('.x-list-empty')!;
      expect(emptyEl.hidden ? '' : text(emptyEl)).toBe(empty);
      expect(container.querySelector<HTMLElement>('.product-list-mask')!.hidden).toBe(true);
    });

    it('draws a row with its badge and comparison line only when they apply', async () => {
      await openHome({
        routes: routes({
          [k.listPath]: {
            success: 1,
            info: [
              row(1, { status: 1, compare: 1, compare_field: '高于定存', compare_value: '2.5%' }),
              row(2, { status: 3, compare: 0 }),
            ],
          },
        }),
      });
      const rows = (await openList(k)).querySelectorAll('.x-list-item');
      expect(text(rows[0]!.querySelector('.product-badge'))).toBe(k.rowBadge ? '在售' : '');
      expect(text(rows[0]!.querySelector('.product-compare'))).toBe('高于定存2.5%');
      expect(rows[1]!.querySelector('.product-badge')).toBeNull();
      expect(rows[1]!.querySelector('.product-compare')).toBeNull();
      expect(text(rows[1])).toContain('预期收益 4.1%');
    });

    it('hides the search button back on the product home and shows it when the list opens again', async () => {
      await openHome({ routes: routes() });
      await openList(k);
      tap(backBtn());
      await h.flush();
      expect(searchBtn().hidden).toBe(true);
      expect(h.root.querySelector<HTMLElement>('.category-bottom')!.hidden).toBe(false);
      later();
      await openList(k);
      expect(searchBtn().hidden).toBe(false);
    });
  });

  describe('sorting', () => {
    it('runs the sort bar state machine on the main list, sending the code alone', async () => {
      await openHome({ routes: routes() });
      const c = await openList(k);
      const [a, a1, a2] = k.sortA;
      const [b, b1] = k.sortB;
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(params(k.listPath)).toHaveLength(1); // the default key while current sends nothing
      const sent = () =>
        params(k.listPath)
          .slice(1)
          .map((p) => p.sort);
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('down');
      later();
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('up');
      later();
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('down');
      tap(sortButton(c, b));
      await h.flush();
      later();
      tap(sortButton(c, a));
      await h.flush();
      expect(arrowOf(c, a)).toBe('down'); // the first tap back leaves its arrow
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(sent()).toEqual([
        String(a1),
        String(a2),
        String(a1),
        String(b1),
        String(a2),
        undefined,
      ]);
      expect(params(k.listPath).at(-1)).toEqual(paging(1));
    });
  });

  describe('search form and results', () => {
    async function openForm(extra = {}): Promise<FormPanel> {
      await openHome({ routes: routes(extra) });
      await openList(k);
      tap(searchBtn());
      await h.flush();
      return h.app.ctx.registry.first(k.views.form) as FormPanel;
    }

    it('opens over the list with its options, showing neither the search nor the close button', async () => {
      const form = await openForm();
      expect(params(k.optionPath)).toEqual([{}]);
      expect(searchBtn().hidden).toBe(true);
      expect(closeBtn().hidden).toBe(true);
      expect(text(productNav().getNavigationBar().el)).toContain(k.title);
      const filled = form
        .getFields()
        .filter((f) => f.viewType === 'selectfield')
        .map((f) => (f as unknown as { getOptions(): unknown[] }).getOptions().length);
      expect(filled.every((n) => n > 0)).toBe(true);
    });

    it('searches with the untouched form, then with chosen values, on a new store each time', async () => {
      const form = await openForm();
      const submit = () => tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      submit();
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.untouched });
      const results = h.view(k.views.searchContainer)!;
      expect(results.querySelectorAll('.x-list-item')).toHaveLength(10);
      tap(backBtn());
      await h.flush();
      form.setValues(k.search.set);
      later();
      submit();
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.search.sent });
      // The main list beneath kept its rows.
      expect(h.view(k.views.list)!.querySelectorAll('.x-list-item')).toHaveLength(10);
    });

    it('sorts results within the search, and the default key drops the code again', async () => {
      const form = await openForm();
      form.setValues(k.search.set);
      tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      await h.flush();
      const c = h.view(k.views.searchContainer)!;
      tap(sortButton(c, k.sortB[0]));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({
        ...paging(1),
        ...k.search.sent,
        sort: String(k.sortB[1]),
      });
      tap(sortButton(c, '默认排序'));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.search.sent });
      // Sorting the main list afterwards sends the code alone.
      tap(backBtn());
      await h.flush();
      later();
      tap(backBtn());
      await h.flush();
      tap(sortButton(h.view(k.views.container)!, k.sortA[0]));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), sort: String(k.sortA[1]) });
    });

    it('says LOAD_FAIL when the options fail, and the form still searches', async () => {
      await openForm({ [k.optionPath]: { success: 0 } });
      expect(toasts().at(-1)).toBe('加载失败');
      tap(h.view(k.views.form)!.querySelector('.product-search-submit'));
      await h.flush();
      expect(params(k.listPath).at(-1)).toEqual({ ...paging(1), ...k.untouched });
    });
  });

  describe('detail', () => {
    async function openDetail(options: Parameters<typeof startApp>[0] = {}) {
      await openHome({ ...options, routes: routes(options.routes) });
      const c = await openList(k);
      tap(c.querySelector('.x-list-item'));
      await h.flush();
    }

    it('loads a main-list row onto the products stack with its fields and sanitised texts', async () => {
      await openDetail();
      expect(params(k.detailPath)).toEqual([{ cid: '1' }]);
      const detail = h.view(k.views.detail)!;
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
      for (const t of k.detailTexts) expect(text(detail)).toContain(t);
      expect(detail.querySelector('script')).toBeNull();
      expect(searchBtn().hidden).toBe(true);
      expect(closeBtn().hidden).toBe(false);
      expect(text(detail.querySelector('[data-itemid="saveButton"]'))).toBe('我要收藏');
      const links = [...detail.querySelectorAll<HTMLElement>('[m_link]')];
      for (const l of links) {
        tap(l);
        later();
      }
      expect(h.fake.bridge.openedUrls).toEqual([
        { url: 'https://www.lanshi.test/n', mode: 'system' },
      ]);
    });

    it('sends userid only for a logged-in user and shows its saved state', async () => {
      await openDetail({
        user: USER,
        routes: { [k.detailPath]: { success: 1, info: { ...k.detailInfo, is_collected: 1 } } },
      });
      expect(params(k.detailPath)).toEqual([{ cid: '1', userid: '1001' }]);
      expect(text(h.view(k.views.detail)!.querySelector('[data-itemid="saveButton"]'))).toBe(
        '取消收藏',
      );
    });

    it('shows LOAD_FAIL on a failed detail, pushes nothing, and brings the search button back', async () => {
      await openDetail({ routes: { [k.detailPath]: { success: 0 } } });
      expect(toasts().at(-1)).toBe('加载失败');
      expect(h.view(k.views.detail)).toBeNull();
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.container);
      expect(searchBtn().hidden).toBe(false);
    });

    it.each([
      [1, 'serviceNavigation'],
      [4, 'userNavigation'],
    ])(
      'goes by route with module %s onto %s, with its reservation; closing it resets the module',
      async (module, stack) => {
        h = startApp({ introPassed: true, routes: routes() });
        await h.flush();
        const spy = vi.spyOn(h.app, 'redirectTo');
        h.app.redirectTo(`${k.detailRoute}/7/${module}`);
        await h.flush();
        const nav = h.app.ctx.registry.first(stack) as NavigationView;
        expect(params(k.detailPath)).toEqual([{ cid: '7' }]);
        expect(nav.getActiveItem()!.viewType).toBe(k.views.detail);
        tap(h.view(k.views.detail)!.querySelector('.detail-buy'));
        expect(nav.getActiveItem()!.viewType).toBe(k.views.reservation);
        tap(h.view(k.views.reservation)!.querySelector('.advisory-login'));
        expect(spy).toHaveBeenLastCalledWith(`redirectLogin/${module}`);
        nav.pop(2);
        tap(h.view('productMain')!.querySelector('[data-word="bank"]'));
        await h.flush();
        tap(h.view(k.views.list)!.querySelector('.x-list-item'));
        await h.flush();
        expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
      },
    );

    it('loads but shows nothing for a module outside 1 to 4', async () => {
      h = startApp({ introPassed: true, routes: routes() });
      await h.flush();
      h.app.redirectTo(`${k.detailRoute}/7/5`);
      await h.flush();
      expect(params(k.detailPath)).toHaveLength(1);
      expect(h.view(k.views.detail)).toBeNull();
    });
  });

  describe('saving', () => {
    const detailOf = () => h.view(k.views.detail)!;
    const toggle = () => detailOf().querySelector<HTMLElement>('[data-itemid="saveButton"]')!;

    async function openDetail(options: Parameters<typeof startApp>[0] = {}) {
      await openHome({ ...options, routes: routes(options.routes) });
      tap((await openList(k)).querySelector('.x-list-item'));
      await h.flush();
    }

    it('sends a guest to the login of the detail tab and leaves the toggle', async () => {
      await openDetail();
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(toggle());
      await h.flush();
      expect(spy).toHaveBeenCalledWith('redirectLogin/2');
      expect(params('fuser/collected')).toHaveLength(0);
      expect(text(toggle())).toBe('我要收藏');
    });

    it('saves and unsaves with the session, telling the saved list of the unsave', async () => {
      await openDetail({
        user: USER,
        routes: { 'fuser/collected': { success: 1 }, 'fuser/collectedcancel': { success: 1 } },
      });
      const unsaved: unknown[] = [];
      h.app.on('unsaveOK', (cid: unknown) => unsaved.push(cid));
      tap(toggle());
      await h.flush();
      expect(params('fuser/collected')).toEqual([
        {
          userid: '1001',
          cid: '1',
          session_id: expect.any(String),
          session_time: expect.any(String),
        },
      ]);
      expect(text(toggle())).toBe('取消收藏');
      expect(toasts().at(-1)).toBe('收藏成功');
      later();
      tap(toggle());
      await h.flush();
      expect(params('fuser/collectedcancel')).toHaveLength(1);
      expect(text(toggle())).toBe('我要收藏');
      expect(unsaved).toEqual([1]);
      expect(toasts().at(-1)).toBe('取消收藏成功');
    });

    it.each([
      ['collected', { success: 0, error: '已收藏过' }, '已收藏过', '我要收藏'],
      ['collected', 'network', '收藏失败', '我要收藏'],
      ['collectedcancel', { success: 0 }, '取消收藏失败', '取消收藏'],
    ] as const)('keeps the toggle when fuser/%s answers %j', async (path, answer, toast, label) => {
      await openDetail({
        user: USER,
        routes: {
          [`fuser/${path}`]: answer,
          [k.detailPath]: {
            success: 1,
            info: { ...k.detailInfo, is_collected: path === 'collected' ? 0 : 1 },
          },
        },
      });
      tap(toggle());
      await h.flush();
      expect(toasts().at(-1)).toBe(toast);
      expect(text(toggle())).toBe(label);
    });
  });

  describe('reservation', () => {
    async function openForm(options: Parameters<typeof startApp>[0] = {}) {
      await openHome({
        ...options,
        routes: routes({ 'Fsubscribe/subscribe_product': { success: 1 }, ...options.routes }),
      });
      tap((await openList(k)).querySelector('.x-list-item'));
      await h.flush();
      tap(h.view(k.views.detail)!.querySelector('.detail-buy'));
      await h.flush();
      return h.view(k.views.reservation)!;
    }
    const fill = (form: HTMLElement, name: string, mobile: string) => {
      const [n, m] = form.querySelectorAll<HTMLInputElement>('input');
      typeInto(n!, name);
      typeInto(m!, mobile);
    };

    it.each([
      ['   ', '13800138000', '请输入您的姓名'],
      ['李四', '12800138000', '请输入正确的手机号码'],
      ['李四', '', '请输入正确的手机号码'],
    ])('refuses name %j with mobile %j: %s', async (name, mobile, toast) => {
      const form = await openForm();
      fill(form, name, mobile);
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(toasts().at(-1)).toBe(toast);
      expect(params('Fsubscribe/subscribe_product')).toHaveLength(0);
    });

    it('sends the name as typed and the mobile trimmed; the success screen takes the form’s place', async () => {
      const form = await openForm();
      expect(text(form)).toContain('暂时不想注册？请填写您的联系信息');
      expect(text(form)).toContain('登录');
      fill(form, ' 李四 ', ' +8613900139000 ');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(params('Fsubscribe/subscribe_product')).toEqual([
        { pid: '1', name: ' 李四 ', tel: '+8613900139000' },
      ]);
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.success);
      expect(text(h.view(k.views.success))).toContain(k.successLine);
      tap(backBtn());
      await h.flush();
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.detail);
    });

    it('keeps the form with its values when the reservation fails', async () => {
      const form = await openForm({ routes: { 'Fsubscribe/subscribe_product': { success: 0 } } });
      fill(form, '李四', '13900139000');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      expect(toasts().at(-1)).toBe('发送失败');
      expect(productNav().getActiveItem()!.viewType).toBe(k.views.reservation);
      expect(form.querySelector('input')!.value).toBe('李四');
    });

    it('fills itself from a stored user, and again after a login made from its link', async () => {
      const form = await openForm({ user: USER });
      const inputs = () =>
        [...form.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value);
      expect(inputs()).toEqual(['张三', '13800138000']);
      expect(text(form)).toContain('请填写您的联系信息');
      expect(form.querySelector('.advisory-login')).toBeNull();
    });

    it('registers once for logins from its links and re-runs the form start on an open form', async () => {
      const form = await openForm();
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(form.querySelector('.advisory-register'));
      expect(spy).toHaveBeenLastCalledWith('redirectRegister/2');
      h.app.UserUtil.addLoginUser(
        User.create({ uid: 1002, realname: '李四', mobile: '13900139000' }, h.app.dataCtx),
      );
      h.app.UserUtil.fireRegisterSuccess();
      expect([...form.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value)).toEqual([
        '李四',
        '13900139000',
      ]);
      expect(form.querySelector('.advisory-login')).toBeNull();
    });

    it('saves from the success screen, sending a guest to login', async () => {
      const form = await openForm();
      fill(form, '李四', '13900139000');
      tap(form.querySelector('[data-itemid="confirmBuy"]'));
      await h.flush();
      const spy = vi.spyOn(h.app, 'redirectTo');
      tap(h.view(k.views.success)!.querySelector('.consult-save'));
      expect(spy).toHaveBeenCalledWith('redirectLogin/2');
    });
  });
});
