/*
 * Checks the markup and tap event of Img and the text round trip of TextView, each on its own
 * fixture, with time moved by hand through the fake clock.
 */
import { Img } from './Img';
import { TextView } from './TextView';
import { tap } from '../../test-support/dom';
import { kitFixture } from '../../test-support/kitFixture';

test('Img shows its picture, fires one tap per gesture, and can drop the picture', () => {
  const f = kitFixture();
  const img = Img.create(f.ctx, { src: 'pic/a.png', cls: 'start' });
  let taps = 0;
  img.on('tap', (i: Img) => i === img && taps++);
  tap(img.el);
  f.clock.tick(500);
  expect(taps).toBe(1);
  expect(img.el.querySelector('img')!.getAttribute('src')).toBe('pic/a.png');
  expect(img.el.classList.contains('start')).toBe(true);
  // An empty address removes the inner element and drops the reference to it, so getSrc falls back
  // to an empty string.
  img.setSrc('');
  expect(img.el.querySelector('img')).toBeNull();
  expect(img.getSrc()).toBe('');
});

test('TextView shows text as text', () => {
  const f = kitFixture();
  const t = TextView.create(f.ctx, { text: '<b>1</b>', tag: 'span' });
  expect(t.el.tagName).toBe('SPAN');
  expect(t.getText()).toBe('<b>1</b>');
  t.setText(12.5);
  expect(t.el.textContent).toBe('12.5');
  t.setText(null);
  expect(t.getText()).toBe('');
});
