/*
 * Runs the kit's container life cycle once against the real document.
 */
import { createKitContext } from './kit/KitContext';
import { Container } from './kit/Container';
import { Component } from './kit/Component';

/**
 * Time stands still and no callback ever runs, so nothing here may depend on a timer.
 */
const clock = {
  now: () => 0,
  setTimeout: () => 0,
  clearTimeout() {},
  setInterval: () => 0,
  clearInterval() {},
};

test('a container adds, finds and destroys children', () => {
  const ctx = createKitContext(document, clock, document.body, false);
  const box = Container.create(ctx, { layout: 'card' });
  const a = Component.create(ctx, { itemId: 'a' });
  const b = Component.create(ctx, { itemId: 'b' });
  box.add(a);
  box.add(b);
  expect(box.getActiveItem()).toBe(a);
  expect(box.down('#b')).toBe(b);
  box.destroy();
  // Destroying the box must also unregister its children.
  expect(ctx.registry.size).toBe(0);
});
