/*
 * Runs the whole app on a fake backend and clock to check three app-wide rules that the main
 * controller binds by selector: when the tab bar hides, when the home page reloads, and how select
 * fields are set up and masked. Each test starts its own harness into `h`, which `afterEach`
 * disposes, and drives the frame by choosing tabs and pushing or popping screens.
 */
import { startApp, type Harness } from '../../test-support/appHarness';
import { frameOf, TAB } from '../../test-support/frame';
import { tap, text } from '../../test-support/dom';
import { SelectField } from '../kit/fields/SelectField';
import { MircoPage } from '../view/home/MircoPage';

let h: Harness;
afterEach(() => h?.dispose());

async function started() {
  h = startApp({ introPassed: true });
  await h.flush();
  return frameOf(h);
}

describe('the tab-bar rule', () => {
  it('follows the active tab, not the stack that changed', async () => {
    const f = await started();
    // Home is active: a screen pushed onto the products stack leaves the bar shown.
    const late = f.push('productNavigation');
    expect(f.tabBarHidden()).toBe(false);
    f.chooseTab(TAB.product);
    expect(f.products().getActiveItem()).toBe(late);

    f.chooseTab(TAB.service);
    f.push('serviceNavigation');
    expect(f.tabBarHidden()).toBe(true);
    // Another tab's stack changing does not bring the bar back while this one holds a screen.
    f.push('userNavigation');
    // This pop takes `late` off the products stack. The rule runs again but looks at the services
    // stack, which still holds its pushed screen.
    f.products().pop();
    expect(f.tabBarHidden()).toBe(true);
    f.tapBack('serviceNavigation');
    expect(f.tabBarHidden()).toBe(false);
    f.push('userNavigation');
    expect(f.tabBarHidden()).toBe(false);
  });
});

describe('the home tab', () => {
  it('loads its page afresh each time it is shown', async () => {
    const reload = vi.spyOn(MircoPage.prototype, 'reload');
    const f = await started();
    expect(reload).toHaveBeenCalled();
    // `mainInit` calls `homeShown` itself, besides the home stack's own activation, so later calls
    // are counted from this baseline and not from a fixed number.
    const atStart = reload.mock.calls.length;
    f.chooseTab(TAB.service);
    expect(reload).toHaveBeenCalledTimes(atStart);
    f.chooseTab(TAB.home);
    expect(reload).toHaveBeenCalledTimes(atStart + 1);
    f.chooseTab(TAB.user);
    f.chooseTab(TAB.home);
    expect(reload).toHaveBeenCalledTimes(atStart + 2);
  });
});

describe('select fields', () => {
  function field(): SelectField {
    const s = SelectField.create(h.app.ctx, {
      label: '期限',
      options: [
        { text: '不限', value: 0 },
        { text: '一年', value: 1 },
      ],
      doneText: 'Done',
      cancelText: 'Cancel',
    });
    h.root.appendChild(s.el);
    return s;
  }
  const mask = () => h.root.querySelector('.x-loading-mask');

  it('get the picker texts "确认" and "取消"', async () => {
    await started();
    const s = field();
    tap(s.el);
    const buttons = [...s.getPicker()!.el.querySelectorAll('button')].map((b) => text(b));
    expect(buttons).toEqual(expect.arrayContaining(['确认', '取消']));
    expect(buttons).not.toContain('Done');
  });

  it('a focus shows the loading mask, hidden 500 ms after the first of two focuses', async () => {
    await started();
    const [a, b] = [field(), field()];
    tap(a.el);
    expect(text(mask())).toBe('正在加载...');
    h.fake.clock.tick(200);
    tap(b.el);
    expect(mask()).not.toBeNull();
    // 200 + 299 = 499 ms since the first focus; the next 1 ms fires its timer although the second
    // focus is only 300 ms old.
    h.fake.clock.tick(299);
    expect(mask()).not.toBeNull();
    h.fake.clock.tick(1);
    expect(mask()).toBeNull();
    // Reaches 800 ms, past the second focus's timer at 700 ms, which hides a mask that is already
    // down.
    expect(() => h.fake.clock.tick(300)).not.toThrow();
    expect(mask()).toBeNull();
  });
});
