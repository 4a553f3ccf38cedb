/*
 * Places the older home in the root container beside the tab frame and taps its pictures, to check
 * where each one leads, when the bank-card prompt appears, and how the settings stack suspends the
 * tab-bar rule. `openHome` must run first, since the lookup helpers read the harness it puts in
 * `h`. Further tests cover the services grid and the hot products list, which are pushed onto the
 * frame's stacks by hand.
 */
import { startApp, TEST_USER, type Harness } from '../../test-support/appHarness';
import { tap, text } from '../../test-support/dom';
import type { BackendAnswer, Route } from '../../test-support/fakeBackend';
import type { Container } from '../kit/Container';
import type { NavigationView } from '../kit/NavigationView';
import type { TabPanel } from '../kit/TabPanel';
import { MainController } from './MainController';

let h: Harness;
afterEach(() => h?.dispose());

/**
 * Looks up at call time and casts unchecked, so a stack that a tap creates must be asked for after
 * that tap.
 */
const first = <T>(type: string) => h.app.ctx.registry.first(type) as T;
const root = () => first<Container>('appContainer');
const main = () => first<TabPanel>('main');
// The record says open, so the user centre's own prompt stays away; the status check says not.
const OPEN_ON_RECORD = { ...TEST_USER, has_bind: 1 };
/**
 * The answer of the status check. In these tests 4 is the open account that raises no prompt,
 * while 1 and 2 lead to one.
 */
const bind = (status: number): BackendAnswer => ({ success: 1, info: { status } });

/** The app with the older home placed in its root container and shown. */
async function openHome(
  routes: Record<string, Route | BackendAnswer> = {},
  user: Record<string, unknown> | null = TEST_USER,
) {
  // A guest must be passed as null: leaving the argument out, or giving undefined, falls back to
  // `TEST_USER`.
  h = startApp({ introPassed: true, user: user ?? undefined, routes });
  await h.flush();
  // The frame is already in the root container from the start-up, so both now sit there and only
  // the active item changes.
  const home = h.app.createView('home');
  root().add(home);
  root().setActiveItem(home);
  return home;
}

/**
 * The pictures carry the event they send in `data-event`, so the tests use the same names as the
 * controller's table.
 */
const picture = (event: string) => h.view('home')!.querySelector(`[data-event="${event}"]`);
const dialogs = () => [...document.querySelectorAll('.x-msgbox')];

describe('the older home', () => {
  it.each([
    ['serviceTap', 'serviceNavigation'],
    ['userTap', 'userNavigation'],
    ['o2oTap', 'o2ONavigation'],
  ])('%s brings the frame in on %s', async (event, stack) => {
    await openHome({}, null);
    tap(picture(event));
    expect(root().getActiveItem()).toBe(main());
    expect(main().getActiveItem()?.is(stack)).toBe(true);
  });

  it('a double tap on the right picture opens the O2O stack once', async () => {
    await openHome();
    const el = picture('o2oTap');
    tap(el);
    tap(el);
    // The first tap creates the stack. `showFrame` looks in the registry before creating, so a
    // second pass would find that one and reuse it.
    expect(h.app.ctx.registry.query('o2ONavigation')).toHaveLength(1);
  });

  it('the O2O home button goes back to the older home', async () => {
    const home = await openHome();
    tap(picture('o2oTap'));
    // `baseHomeIconTap` finds the home that is still registered and makes it active again, so the
    // very same component comes back.
    tap(h.view('o2ONavigation')!.querySelector('[data-itemid="home"]'));
    expect(root().getActiveItem()).toBe(home);
  });
});

describe('the bank-card prompt of the user picture', () => {
  it('asks nothing of a guest', async () => {
    await openHome({}, null);
    tap(picture('userTap'));
    await h.flush();
    // Without a stored user `userTap` returns before the status check, so no request goes out and
    // no answer could open a dialog.
    expect(h.backend.paramsOf('Fovrauser/checkBind')).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('shows nothing, and no mask, for an open fund account', async () => {
    await openHome({ 'Fovrauser/checkBind': bind(4) });
    tap(picture('userTap'));
    await h.flush();
    expect(dialogs()).toEqual([]);
    // The callback hides the mask before it looks at the status, so the early return for an open
    // account leaves none behind.
    expect(document.querySelector('.x-loading-mask')).toBeNull();
  });

  it('offers the binding, and "是的" opens the step of the status on the user-centre stack', async () => {
    // The record keeps the user centre quiet, so the dialog found here is the one `OlderHome`
    // opens after status 1.
    await openHome({ 'Fovrauser/checkBind': bind(1) }, OPEN_ON_RECORD);
    tap(picture('userTap'));
    await h.flush();
    expect(document.querySelector('.x-msgbox-text')?.textContent).toBe(
      '你的账户还没有完成绑卡，绑卡后将能实现在线购买基金\n是否去绑卡？',
    );
    tap([...document.querySelectorAll('.x-msgbox button')].find((b) => text(b) === '是的'));
    await h.flush();
    const user = first<NavigationView>('userNavigation');
    // "是的" goes through the `redirectBindCard` route with the user module, which is why the step
    // lands on this stack.
    expect(user.getActiveItem()?.is('bindCardInfo')).toBe(true);
  });

  it("adds no second prompt over the user centre's own", async () => {
    await openHome({ 'Fovrauser/checkBind': bind(1) });
    tap(picture('userTap'));
    await h.flush();
    // Both the user centre and the tapped picture have reason to ask here. Whichever comes second
    // must give way, which `userTap` does by looking for a registered `messagebox`.
    expect(dialogs()).toHaveLength(1);
  });

  it('"暂时不" only closes the dialog', async () => {
    await openHome({ 'Fovrauser/checkBind': bind(2) }, OPEN_ON_RECORD);
    tap(picture('userTap'));
    await h.flush();
    tap([...document.querySelectorAll('.x-msgbox button')].find((b) => text(b) === '暂时不'));
    await h.flush();
    expect(dialogs()).toEqual([]);
    // 2 is the count of a stack with nothing pushed.
    expect(first<NavigationView>('userNavigation').getItemCount()).toBe(2);
  });

  it('a dock status with no stored user pushes nothing and leaves no mask', async () => {
    await openHome({}, null);
    // Called directly, because a guest's tap on the user picture stops before a status is ever
    // known.
    h.app.getController(MainController).switchBindCardView(7);
    expect(first<NavigationView>('userNavigation').getItemCount()).toBe(2);
    expect(document.querySelector('.x-loading-mask')).toBeNull();
  });
});

describe('the services grid and the hot products', () => {
  it("the grid's 工具箱 pushes the tools screen onto the services stack", async () => {
    await openHome();
    const grid = h.app.createView('serviceMain');
    const services = first<NavigationView>('serviceNavigation');
    services.push(grid);
    // The screen goes onto the stack the grid itself was pushed to, so the grid has to be pushed
    // before the tap.
    tap(grid.el.querySelector('[data-event="toolsTap"]'));
    expect(services.getActiveItem()?.is('toolsMain')).toBe(true);
  });

  it('the hot list draws its rows and its bar sends the sort words', async () => {
    await openHome({
      'Fproduct/hotproducts': {
        success: 1,
        info: [{ cid: 1, catid: 22, title: '稳利1号', proqx: '91天', yield: 4.2, qgje: '5万' }],
      },
    });
    const screen = h.app.createView('hotProductContainer');
    const sorts: unknown[] = [];
    screen.on('sortTap', (word: unknown) => sorts.push(word));
    first<NavigationView>('productNavigation').push(screen);
    // The load is started by hand, after the screen is on its stack; the flush then waits for the
    // answer and the rows.
    h.app.getStore<{ storeId: string; loadProducts(): void }>('hotProduct').loadProducts();
    await h.flush();
    expect(text(screen.el.querySelector('.product-row'))).toBe(
      '稳利1号 91天 产品期限 4.2% 年化收益率 5万 起购金额',
    );
    const buttons = [...screen.el.querySelectorAll('.product-sortbar button')];
    expect(buttons.map((b) => text(b))).toEqual(['默认排序', '产品期限', '预期收益', '起购金额']);
    tap(buttons[1]);
    // A second of fake time makes the next tap one of its own. Repeating the same button turns the
    // order round, from `period` to `periodAsc`.
    h.fake.clock.tick(1000);
    tap(buttons[1]);
    expect(sorts).toEqual(['period', 'periodAsc']);
  });
});

describe('the settings stack of the older home', () => {
  async function openMore() {
    const home = await openHome();
    // Accepts the button by its label or, failing that, by its place in the title bar.
    tap(h.view('home')!.querySelector('.x-titlebar [aria-label="设置"], .x-titlebar button'));
    const more = first<NavigationView>('moreNavigation');
    return { home, more };
  }

  it('brings the settings menu in, and its back button returns home', async () => {
    const { home, more } = await openMore();
    expect(root().getActiveItem()).toBe(more);
    expect(more.getActiveItem()?.is('moreMain')).toBe(true);
    tap(more.el.querySelector('[data-itemid="backHome"]'));
    expect(root().getActiveItem()).toBe(home);
  });

  it('leaves the tab bar alone while it is in, and the rule comes back with a tab picture', async () => {
    await openMore();
    const bar = main().getTabBar();
    const services = first<NavigationView>('serviceNavigation');
    // The tab is set directly, not through a picture, since `serviceTap` would clear `moreTapped`
    // and bring the rule back too early.
    main().setActiveItem(services);
    services.push(h.app.createView('serviceMain'));
    expect(bar.isHidden()).toBe(false);
    // Back to 2 items, so that the next push is again the step from 2 to 3 that hides the bar once
    // the rule applies.
    services.pop(1);
    h.app.getController(MainController).serviceTap();
    services.push(h.app.createView('serviceMain'));
    expect(bar.isHidden()).toBe(true);
  });
});
