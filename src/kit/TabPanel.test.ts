/*
 * Builds a panel of three cards before each test and works it through its tab bar. The cases
 * follow a tap from the button to the active card and its event, and tell a first tap on a tab
 * from a repeat on the one already shown. The last one checks that the bar, which is not one of
 * the panel's items, is freed along with it.
 */
import { Container } from './Container';
import { TabPanel } from './TabPanel';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
let panel: TabPanel;
/**
 * Queried afresh each time, because the bar replaces its buttons whenever the tabs are synced.
 */
const tabs = () => [...panel.getTabBar().el.querySelectorAll<HTMLElement>('.x-tab')];

beforeEach(() => {
  f = kitFixture();
  const seen: string[] = [];
  // Set before the panel is created, so that events fired during construction are recorded too.
  f.ctx.domain = { dispatch: (src, ev) => seen.push(`${src.viewType}:${ev}`) };
  panel = TabPanel.create(f.ctx, {
    tabBarCls: 'category-bottom',
    items: ['首页', '搜服务', '搜产品'].map((title, i) =>
      Container.create(f.ctx, { itemId: `t${i}`, props: { title, iconCls: `icon-${i}` } }),
    ),
  });
  // Putting in the configured items and activating the first must stay silent; listeners should
  // hear only of later changes.
  expect(seen.filter((s) => s === 'tabpanel:activeitemchange' || s === 'tabpanel:add')).toEqual([]);
  f.root.append(panel.el);
});

describe('TabPanel', () => {
  test('shows one button per tab, icon above label, the first tab active, the bar at the bottom with its class', () => {
    expect(tabs().map((t) => t.textContent)).toEqual(['首页', '搜服务', '搜产品']);
    expect(tabs()[1]!.querySelector('.x-tab-icon.icon-1')).not.toBeNull();
    expect(panel.getActiveItem()?.itemId).toBe('t0');
    expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true');
    const bar = panel.getTabBar();
    expect(bar.el.classList.contains('category-bottom')).toBe(true);
    expect(panel.el.lastElementChild).toBe(bar.el);
    expect(bar.up('tabpanel')).toBe(panel);
  });

  test('a tap on a tab activates it without animation and fires activeitemchange (panel, new, old) once', () => {
    const changes: unknown[][] = [];
    panel.on('activeitemchange', (...a: unknown[]) => changes.push(a));
    tap(tabs()[2]!);
    f.clock.tick(500);
    // The second tap hits the active tab and takes the reselect path, which is why only one change
    // is expected.
    tap(tabs()[2]!);
    f.clock.tick(500);
    // The event carries the panel, then the new item (index 2), then the old one (index 0).
    expect(changes).toEqual([[panel, panel.getAt(2), panel.getAt(0)]]);
    expect(panel.getAt(2)!.el.classList.contains('x-card-active')).toBe(true);
    expect(panel.getAt(0)!.el.classList.contains('x-card-inactive')).toBe(true);
    // Only the incoming card is checked for an animation class; a tap passes no animation to
    // setActiveItem().
    expect(panel.getAt(2)!.el.className).not.toMatch(/x-anim/);
    expect(tabs()[2]!.classList.contains('x-tab-active')).toBe(true);
    expect(tabs()[0]!.classList.contains('x-tab-active')).toBe(false);
  });

  test('a tap on the tab already shown fires reselect on its item, and changes nothing', () => {
    const reselected: unknown[][] = [];
    const changes: unknown[] = [];
    panel.getAt(2)!.on('reselect', (...a: unknown[]) => reselected.push(a));
    panel.on('activeitemchange', () => changes.push(1));
    // The first card is active here, so this tap switches to index 2 and must not count as a
    // reselect. Only the next tap finds its index equal to the active one.
    tap(tabs()[2]!);
    f.clock.tick(500);
    expect(reselected).toEqual([]);
    tap(tabs()[2]!);
    f.clock.tick(500);
    expect(reselected).toEqual([[panel.getAt(2)]]);
    expect(changes).toHaveLength(1);
    expect(panel.getActiveItem()).toBe(panel.getAt(2));
  });

  test('the tab bar hides and shows; destroy frees it', () => {
    const bar = panel.getTabBar();
    bar.hide();
    expect(bar.isHidden()).toBe(true);
    bar.show();
    expect(bar.isHidden()).toBe(false);
    panel.destroy();
    expect(bar.destroyed).toBe(true);
    // An empty registry shows that the panel, its cards and the bar have all been unregistered.
    expect(f.ctx.registry.size).toBe(0);
  });
});
