/*
 * Exercises the loading mask on a new fixture in each test, looking at both the mask object and
 * the DOM under the fixture's root. The cases cover sharing by context, removal by ticket and the
 * blocking of taps beneath.
 */
import { Button } from './Button';
import { LoadingMask } from './LoadingMask';
import { createKitContext } from './KitContext';
import { tap } from '../../test-support/dom';
import { kitFixture } from '../../test-support/kitFixture';

describe('LoadingMask', () => {
  test('one mask per context: showing twice changes the text, one hide removes it', () => {
    const f = kitFixture();
    const m = LoadingMask.of(f.ctx);
    expect(LoadingMask.of(f.ctx)).toBe(m);
    expect(m.isShown()).toBe(false);
    m.show('正在加载...');
    m.show('正在处理...');
    expect(f.root.querySelectorAll('.x-loading-mask')).toHaveLength(1);
    expect(f.root.querySelector('.x-loading-mask')!.textContent).toBe('正在处理...');
    expect(m.getText()).toBe('正在处理...');
    m.hide();
    expect(m.isShown()).toBe(false);
    expect(m.getText()).toBe('');
    expect(f.root.querySelector('.x-loading-mask')).toBeNull();
    // The first hide already dropped the element and the focus hold, so this one finds null for
    // both and must pass without throwing.
    m.hide();
  });

  test('hideOwn removes the mask only while nobody has shown it since', () => {
    const m = LoadingMask.of(kitFixture().ctx);
    const first = m.show('a');
    const second = m.show('b');
    // Tickets count the shows: first is 1 and second is 2, so 1 no longer equals the current count
    // and the mask stays.
    m.hideOwn(first);
    expect(m.isShown()).toBe(true);
    m.hideOwn(second);
    expect(m.isShown()).toBe(false);
  });

  test('another context has its own mask', () => {
    const f = kitFixture();
    const other = createKitContext(document, f.clock, document.createElement('div'));
    LoadingMask.of(f.ctx).show('a');
    expect(LoadingMask.of(other).isShown()).toBe(false);
  });

  test('a tap that lands on the mask reaches nothing beneath it', () => {
    const f = kitFixture();
    const b = Button.create(f.ctx, { text: 'buy' });
    f.root.append(b.el);
    let taps = 0;
    b.on('tap', () => taps++);
    // The mask is a child of this same root, so a click bubbling out of it would count here even
    // if the button heard nothing.
    f.root.addEventListener('click', () => taps++);
    LoadingMask.of(f.ctx).show('x');
    tap(f.root.querySelector('.x-loading-mask')!);
    f.clock.tick(500);
    expect(taps).toBe(0);
  });
});
