/*
 * Ties the entrance classes to the stylesheet and checks that they come off after playing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Button } from './Button';
import { animateIn, entranceClass, type EntranceKind } from './animateIn';
import { kitFixture } from '../../test-support/kitFixture';

const KINDS: EntranceKind[] = ['slide', 'fade', 'pop'];
/**
 * Read as text from beside this test, so a class renamed on one side only makes a test fail.
 */
const css = readFileSync(join(import.meta.dirname, 'kit.css'), 'utf8');

test.each(KINDS)('the %s entrance has a style that animates', (kind) => {
  // `[^}]*` keeps the match inside one rule's braces, so an animation in a later rule cannot
  // satisfy it.
  const rule = new RegExp(`\\.${entranceClass(kind)}\\s*\\{[^}]*animation:\\s*x-`);
  expect(css).toMatch(rule);
});

test('an entrance takes its class off once played, and plays nothing with animations off', () => {
  const on = kitFixture(true);
  const btn = Button.create(on.ctx, { text: '关闭' });
  animateIn(btn, 'pop');
  expect(btn.el.classList.contains('x-anim-pop-in')).toBe(true);
  on.clock.tick(400);
  expect(btn.el.classList.contains('x-anim-pop-in')).toBe(false);
  const off = kitFixture(false);
  const still = Button.create(off.ctx, { text: '关闭' });
  animateIn(still, 'pop');
  expect(still.el.className).not.toContain('x-anim');
});
