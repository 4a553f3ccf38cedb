/*
 * Checks that one simulated tap reaches a listener on the element and a delegating one on its
 * ancestor exactly once each, and that the text and view lookups read the same markup.
 */
import { onTap } from '../src/kit/gestures';
import { FakeClock } from '../src/platform/fake/FakeClock';
import { byView, tap, text } from './dom';

afterEach(() => document.body.replaceChildren());

test('tap is one tap to the kit, on the element itself and through delegation', () => {
  const clock = new FakeClock();
  document.body.innerHTML =
    '<div data-view="productHome" id="home"><ul><li data-itemid="r1"> 银行 <b>理财</b></li></ul></div>';
  const root = byView(document.body, 'productHome')!;
  const li = root.querySelector('li')!;
  const direct = vi.fn();
  const delegated = vi.fn();
  onTap(li, clock, direct);
  onTap(root, clock, delegated, { delegate: '[data-itemid]' });
  tap(li);
  expect(direct).toHaveBeenCalledTimes(1);
  expect(delegated).toHaveBeenCalledExactlyOnceWith(li, expect.anything());
  expect(text(li)).toBe('银行 理财');
  // The root is matched before its descendants, so a search starting at a screen finds that
  // screen.
  expect(byView(root, 'productHome')).toBe(root);
  expect(byView(root, 'bankProducts')).toBeNull();
});
