/*
 * Exercises Button and TitleBar on real DOM elements, with a fixture that supplies the context, a
 * root element and a hand-driven clock. Taps come from the shared helper or from raw pointer and
 * click events, and are counted through the button's own tap event. The fixture is made anew
 * before each test, so the registry size seen after a destroy counts that test's components only.
 */
import { Button } from './Button';
import { TitleBar } from './TitleBar';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
beforeEach(() => {
  f = kitFixture();
});

/**
 * The height and pointer id are fixed, so events from here differ only in type and sideways
 * position.
 */
function pointer(el: Element, type: string, x = 10): void {
  el.dispatchEvent(
    new PointerEvent(type, { bubbles: true, clientX: x, clientY: 10, pointerId: 1 }),
  );
}

describe('Button', () => {
  test('is a real button with text, icon, ui and item id; taps fire tap (button, event)', () => {
    const b = Button.create(f.ctx, {
      text: '下载',
      iconCls: 'icon-x',
      ui: 'confirm',
      cls: 'ui-button-small',
      itemId: 'dl',
    });
    f.root.append(b.el);
    const taps: unknown[][] = [];
    b.on('tap', (...a: unknown[]) => taps.push(a));
    tap(b.el);
    // The clock moves on before the count is checked, so a second tap arriving late for the same
    // gesture would show up too.
    f.clock.tick(500);
    expect(b.el.tagName).toBe('BUTTON');
    expect((b.el as HTMLButtonElement).type).toBe('button');
    expect(b.el.querySelector('.icon-x')).not.toBeNull();
    expect(b.el.classList.contains('x-button-confirm')).toBe(true);
    expect(b.el.dataset.itemid).toBe('dl');
    expect(taps).toHaveLength(1);
    expect(taps[0]![0]).toBe(b);
    expect(taps[0]![1]).toBeInstanceOf(Event);
    b.setText('<b>x</b>');
    expect(b.getText()).toBe('<b>x</b>');
    // setText writes textContent, so markup in a label appears as typed and creates no element.
    expect(b.el.querySelector('b')).toBeNull();
  });

  test.each([
    [
      'keyboard click (no pointer)',
      (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      1,
    ],
    [
      'drag then the browser click',
      (el: Element) => {
        // The pointer goes from 10 to 60, and that travel of 50 must also silence the click that
        // follows it.
        pointer(el, 'pointerdown', 10);
        pointer(el, 'pointerup', 60);
        el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      },
      0,
    ],
    [
      'long press then the browser click',
      (el: Element) => {
        pointer(el, 'pointerdown');
        // Holding for 900 on the fixture's clock makes this a long press, whose closing click must
        // not count either.
        f.clock.tick(900);
        pointer(el, 'pointerup');
        el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      },
      0,
    ],
  ])('%s gives %i taps', (_name, act, n) => {
    const b = Button.create(f.ctx, { text: 'x' });
    let count = 0;
    b.on('tap', () => count++);
    act(b.el);
    expect(count).toBe(n);
  });

  test('a disabled button fires no tap; enabled again it does', () => {
    const b = Button.create(f.ctx, { text: 'x', disabled: true });
    let count = 0;
    b.on('tap', () => count++);
    tap(b.el);
    f.clock.tick(500);
    expect(count).toBe(0);
    // Enabling resets both the element's disabled property and the flag the tap handler tests; the
    // tap gets through only with both cleared.
    b.setDisabled(false);
    tap(b.el);
    f.clock.tick(500);
    expect(count).toBe(1);
  });

  test('a destroyed button ignores setters and leaves no listener', () => {
    const b = Button.create(f.ctx, { text: 'x' });
    b.on('tap', () => undefined);
    const el = b.el;
    b.destroy();
    // Both setters return early once the component is destroyed, so late calls from an owner that
    // still holds the button do nothing.
    b.setText('y');
    b.setDisabled(true);
    el.dispatchEvent(new MouseEvent('click'));
    expect(b.listenerCount()).toBe(0);
    expect(f.ctx.registry.size).toBe(0);
  });
});

describe('TitleBar', () => {
  test('places buttons by their align side, in order, with the title between', () => {
    const l = Button.create(f.ctx, { text: 'l' });
    const r1 = Button.create(f.ctx, { text: 'r1', align: 'right' });
    const bar = TitleBar.create(f.ctx, { title: '搜产品', items: [l, r1] });
    const r2 = bar.add(Button.create(f.ctx, { text: 'r2', align: 'right' }));
    // The side passed to add places a button that has no align of its own; l, with neither, goes
    // left.
    const forced = bar.add(Button.create(f.ctx, { text: 'f' }), 'right');
    const [left, titleEl, right] = [...bar.el.children];
    expect([...left!.children]).toEqual([l.el]);
    expect(titleEl!.textContent).toBe('搜产品');
    expect([...right!.children]).toEqual([r1.el, r2.el, forced.el]);
    bar.setTitle('x');
    expect(bar.getTitle()).toBe('x');
  });
});
