import { startApp, type Harness, type HarnessOptions } from '../../test-support/appHarness';
import { frameOf, TAB, type StackName } from '../../test-support/frame';

let h: Harness;
let f: ReturnType<typeof frameOf>;
afterEach(() => h?.dispose());

const NOTICE = '再按一次退出程序';

async function ready(options: HarnessOptions = { introPassed: true }): Promise<void> {
  h = startApp(options);
  await h.flush();
  f = frameOf(h);
  h.fake.bridge.fireDeviceReady();
}

const notices = () => h.fake.toasts.short.shown.filter((t) => t === NOTICE).length;
const press = () => h.fake.bridge.pressBack();
const mask = () => h.root.querySelector('.x-loading-mask');

describe('the back key', () => {
  it('does nothing before device-ready', async () => {
    h = startApp({ introPassed: true });
    await h.flush();
    f = frameOf(h);
    f.push('productNavigation');
    press();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    press();
    expect(f.pushed('productNavigation')).toBe(1);
    expect(notices()).toBe(0);
    expect(h.fake.bridge.exited).toBe(false);
    h.fake.bridge.fireDeviceReady();
    press();
    expect(f.pushed('productNavigation')).toBe(0);
  });

  it('pops from easy finance, products, services, then the user centre, whatever tab shows', async () => {
    await ready();
    f.chooseTab(TAB.user);
    const order: StackName[] = [
      'activityNavigation',
      'productNavigation',
      'serviceNavigation',
      'userNavigation',
    ];
    for (const name of [...order].reverse()) f.push(name);
    f.push('productNavigation');
    const counts = () => order.map((n) => f.pushed(n));
    expect(counts()).toEqual([1, 2, 1, 1]);
    const seen: number[][] = [];
    for (let i = 0; i < 5; i++) {
      press();
      seen.push(counts());
    }
    expect(seen).toEqual([
      [0, 2, 1, 1],
      [0, 1, 1, 1],
      [0, 0, 1, 1],
      [0, 0, 0, 1],
      [0, 0, 0, 0],
    ]);
    expect(notices()).toBe(0);
    press();
    expect(notices()).toBe(1);
    expect(h.fake.bridge.exited).toBe(false);
  });

  it.each([
    [800, true, 1],
    [999, true, 1],
    [1200, false, 2],
  ])('two presses %s ms apart at the roots: exit %s, %s notice(s)', async (gap, exits, shown) => {
    await ready();
    press();
    h.fake.clock.tick(gap);
    press();
    expect(h.fake.bridge.exited).toBe(exits);
    expect(notices()).toBe(shown);
  });

  it('a press within the second after the notice exits, even after a screen was pushed', async () => {
    await ready();
    press();
    h.fake.clock.tick(500);
    f.push('serviceNavigation');
    press();
    expect(h.fake.bridge.exited).toBe(true);
  });

  it('does nothing while the introduction shows', async () => {
    await ready({});
    expect(h.view('introducationCarousel')).not.toBeNull();
    press();
    press();
    expect(notices()).toBe(0);
    expect(h.fake.bridge.exited).toBe(false);
  });

  it('leaves the update panel open and applies the rule beneath it', async () => {
    await ready({
      introPassed: true,
      routes: {
        'Fsetting/check_update': {
          success: 1,
          info: { is_hasversion: true, url: 'https://www.lanshi.test/app', content: [] },
        },
      },
    });
    expect(h.view('updateAlert')).not.toBeNull();
    f.push('userNavigation');
    press();
    expect(f.pushed('userNavigation')).toBe(0);
    press();
    expect(notices()).toBe(1);
    expect(h.view('updateAlert')).not.toBeNull();
  });

  it('with the mask up: pops beneath it when a screen is pushed; else shows the notice and hides it', async () => {
    await ready();
    f.push('activityNavigation');
    h.app.CommonUtil.showLoadingMask('正在加载...');
    press();
    expect(f.pushed('activityNavigation')).toBe(0);
    expect(mask()).not.toBeNull();
    press();
    expect(notices()).toBe(1);
    expect(mask()).toBeNull();
    expect(h.fake.bridge.exited).toBe(false);
  });
});
