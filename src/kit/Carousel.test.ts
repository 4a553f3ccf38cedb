/*
 * Drives a four-page Carousel by swipes and by calls, then checks the active index, the dots and
 * the change events. Every test starts from a fresh carousel on page 1, and the dots are read as a
 * string in which "*" marks the active page.
 */
import { Carousel } from './Carousel';
import { Component } from './Component';
import { Img } from './Img';
import { tap } from '../../test-support/dom';
import { kitFixture, swipe, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
let c: Carousel;
let changes: [number, number][];

beforeEach(() => {
  f = kitFixture();
  c = Carousel.create(f.ctx, {
    items: [1, 2, 3, 4].map((n) => Img.create(f.ctx, { cls: `ui-app-carousel-bg${n}` })),
  });
  f.root.append(c.el);
  // jsdom lays nothing out: give the carousel a phone's width.
  Object.defineProperty(c.el, 'clientWidth', { value: 375 });
  changes = [];
  // Each change is kept as a pair of new index, then old index.
  c.on('activeitemchange', (cc: Carousel, n: Component, o: Component) =>
    changes.push([cc.indexOf(n), cc.indexOf(o)]),
  );
});

const dots = () =>
  [...c.el.querySelectorAll('.x-carousel-dot')]
    .map((d) => (d.classList.contains('x-active') ? '*' : '.'))
    .join('');

describe('Carousel', () => {
  test('starts on page 1 with one dot per page', () => {
    expect(c.getActiveIndex()).toBe(0);
    expect(dots()).toBe('*...');
    expect(changes).toEqual([]);
  });

  // A turn needs 375 * 0.2 = 75 of travel, so 120 turns the page and 60 does not.
  test.each([
    ['a long swipe left turns to the next page', -120, 1],
    ['a swipe under a fifth of the width stays', -60, 0],
    ['a swipe right on page 1 stays', 200, 0],
  ])('%s', (_name, dx, page) => {
    swipe(c.el, f.clock, dx);
    expect(c.getActiveIndex()).toBe(page);
  });

  test('swipes and calls walk the pages and stop at both ends', () => {
    // Three swipes reach the last of the four pages; the other two must change nothing and fire
    // nothing.
    for (let i = 0; i < 5; i++) swipe(c.el, f.clock, -150);
    expect(c.getActiveIndex()).toBe(3);
    expect(dots()).toBe('...*');
    c.next();
    c.previous();
    swipe(c.el, f.clock, 150);
    // Index 9 has no page, so the call is ignored and leaves no entry in changes.
    c.setActiveItem(9);
    c.setActiveItem(0);
    expect(changes).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [2, 3],
      [1, 2],
      [0, 1],
    ]);
  });

  test('a swipe over a picture does not tap it; a tap does, once', () => {
    c.setActiveItem(3);
    const go = Img.create(f.ctx, { cls: 'ui-app-carousel-go start' });
    (c.getActiveItem() as Img).el.append(go.el);
    let taps = 0;
    go.on('tap', () => taps++);
    swipe(go.el, f.clock, 120);
    go.el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(taps).toBe(0);
    tap(go.el);
    f.clock.tick(500);
    expect(taps).toBe(1);
    // The swipe to the right over the picture still turned the carousel back from index 3 to 2.
    expect(c.getActiveIndex()).toBe(2);
    go.destroy();
  });
});
