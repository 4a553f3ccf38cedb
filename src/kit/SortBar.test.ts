/*
 * Checks the bar from both sides: taps, which activate an item and fire `select`, and calls from
 * code, which change the active item or an arrow silently. Each test builds its own bar of three
 * items, the first without an arrow. The fake clock separates taps that should count one by one.
 */
import { tap } from '../../test-support/dom';
import type { FakeClock } from '../platform/fake/FakeClock';
import type { KitContext } from './KitContext';
import { doubleTap, kitFixture } from '../../test-support/kitFixture';
import { SortBar } from './SortBar';

let clock: FakeClock;
let ctx: KitContext;

beforeEach(() => {
  ({ ctx, clock } = kitFixture());
});

function make() {
  const bar = SortBar.create(ctx, {
    items: [
      { text: '默认排序', value: 'default' },
      { text: '产品期限', value: 'period', arrow: 'down' },
      { text: '预期收益', value: 'expectAmount', arrow: 'down' },
    ],
  });
  document.body.append(bar.el);
  const btn = (i: number) => bar.el.querySelectorAll<HTMLElement>('.x-sortbar-item')[i]!;
  return { bar, btn };
}

describe('sortbar', () => {
  test('every tap makes its item active and fires select (bar, value, index), the active one too; double tap once', () => {
    const { bar, btn } = make();
    const seen: unknown[][] = [];
    bar.on('select', (who: unknown, v: unknown, i: unknown) => seen.push([who === bar, v, i]));
    expect(bar.getActiveValue()).toBe('default');
    // The tap lands on the text span inside the button, so this also checks that a tap on a child
    // is traced to its item.
    tap(btn(1).querySelector('.x-sortbar-text')!);
    clock.tick(1000);
    // The item is active already, yet `select` must fire again; a screen can use the repeat to
    // turn its sort direction round.
    tap(btn(1));
    clock.tick(1000);
    doubleTap(btn(0), clock);
    expect(seen).toEqual([
      [true, 'period', 1],
      [true, 'period', 1],
      [true, 'default', 0],
    ]);
    expect(btn(0).classList.contains('x-active')).toBe(true);
    expect(btn(1).classList.contains('x-active')).toBe(false);
  });

  test('arrows are the screen’s to set; the default key has none; setActive fires nothing', () => {
    const { bar, btn } = make();
    expect([bar.getArrow('default'), bar.getArrow('period')]).toEqual([null, 'down']);
    // The arrow element exists for every item and is merely hidden when there is no arrow, so
    // setArrow() can show one later.
    expect(btn(0).querySelector<HTMLElement>('.x-sortbar-arrow')!.hidden).toBe(true);
    bar.setArrow('period', 'up');
    expect(btn(1).querySelector<HTMLElement>('.x-sortbar-arrow')!.dataset.arrow).toBe('up');
    const select = vi.fn();
    bar.on('select', select);
    // Given by value, 'expectAmount' resolves to index 2.
    bar.setActive('expectAmount');
    expect(bar.getActive()).toBe(2);
    expect(select).not.toHaveBeenCalled();
    bar.destroy();
    // Calls on a destroyed bar must be ignored, not throw.
    expect(() => bar.setArrow('period', 'down')).not.toThrow();
  });
});
