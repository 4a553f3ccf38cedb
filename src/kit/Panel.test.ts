/*
 * Takes panels through show, hide, show again and destroy, each case on a fresh fixture. The
 * checks read the DOM under the fixture's root, so they pin where the layer sits as well as
 * whether it exists. They cover a panel put straight on the root, one nested in a container, and
 * one without `modal`, which must get no layer.
 */
import { Button } from './Button';
import { Container } from './Container';
import { Panel } from './Panel';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
beforeEach(() => {
  f = kitFixture();
});

/**
 * Looked up anew at each call, because hide() removes the layer element and the next show() makes
 * another.
 */
const layer = () => f.root.querySelector('.x-modal-layer');

describe('Panel', () => {
  test('a modal panel shows on the root over a layer, hides, shows again and is freed by destroy', () => {
    const p = Panel.create(f.ctx, {
      modal: true,
      centered: true,
      width: 320,
      cls: 'ui-check-update',
      hidden: true,
      items: [Button.create(f.ctx, { text: '下载' })],
    });
    const events: string[] = [];
    p.on('show', (x: Panel) => events.push(`show:${x === p}`));
    p.on('hide', () => events.push('hide'));
    p.showModal();
    expect(p.el.parentElement).toBe(f.root);
    expect(layer()?.nextElementSibling).toBe(p.el);
    expect(p.isHidden()).toBe(false);
    expect(p.el.style.width).toBe('320px');
    expect(p.el.classList.contains('x-panel-centered')).toBe(true);
    // The panel is visible already, so this call only reaches attachLayer(), which returns while a
    // layer is held. It fires no second `show` either, as the event list further down confirms.
    p.showModal();
    expect(f.root.querySelectorAll('.x-modal-layer')).toHaveLength(1);
    p.hide();
    expect(layer()).toBeNull();
    p.show();
    expect(layer()).not.toBeNull();
    expect(events).toEqual(['show:true', 'hide', 'show:true']);
    p.destroy();
    expect(f.root.children).toHaveLength(0);
    expect(f.ctx.registry.size).toBe(0);
    // showModal() must return on a destroyed panel before it appends anything, or the root would
    // get a dead element back.
    p.showModal();
    expect(f.root.children).toHaveLength(0);
  });

  test('a panel not yet on screen shows at showModal even when not created hidden', () => {
    const p = Panel.create(f.ctx, { modal: true, centered: true });
    let shows = 0;
    p.on('show', () => shows++);
    // The panel was created visible but is not in the document, so showModal() sets its hidden
    // flag first and then goes through show(). Without that step it would only gain a layer and
    // fire no `show`.
    p.showModal();
    expect(shows).toBe(1);
  });

  test('a tap on the layer closes nothing', () => {
    const p = Panel.create(f.ctx, { modal: true, hidden: true });
    p.showModal();
    tap(layer()!);
    // Lets time pass, so that a close set off by a timer would be noticed as well.
    f.clock.tick(500);
    expect(p.isHidden()).toBe(false);
    expect(layer()).not.toBeNull();
  });

  test('a modal panel inside a container gets its layer right beneath it there', () => {
    const box = Container.create(f.ctx);
    f.root.append(box.el);
    const p = Panel.create(f.ctx, { modal: true, hidden: true });
    box.add(p);
    // The panel already sits in the container, so show() leaves it there, and the layer is
    // inserted just before it instead of on the root.
    p.show();
    expect(p.el.previousElementSibling?.className).toBe('x-modal-layer');
    expect(p.el.parentElement).toBe(box.el);
  });

  test('a plain panel is a container and has no layer', () => {
    const p = Panel.create(f.ctx, { hidden: true });
    f.root.append(p.el);
    p.show();
    expect(layer()).toBeNull();
    expect(p.el.dataset.view).toBe('panel');
  });
});
