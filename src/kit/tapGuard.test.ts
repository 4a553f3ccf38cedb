/*
 * Replays the event sequence of a finger tap and checks which events get through to handlers,
 * focus and default actions. The first group drives the per-document guard: a pointer release is
 * remembered, and the mouse press and click after it are judged against the element that was down
 * and whether a handler took the tap. The second group opens a mask and a dialog on the kit root
 * and reads the `inert` attribute and the focus. Each test takes its own fixture.
 */
import { Button } from './Button';
import { LoadingMask } from './LoadingMask';
import { MessageBox } from './MessageBox';
import { SelectField } from './fields/SelectField';
import { kitFixture } from '../../test-support/kitFixture';
import { onTap } from './gestures';

/**
 * A finger's tap as the browser delivers it: down and up on the element under the finger, then
 * the compatibility press and click on whatever lies there by then (`then`, by default the same).
 */
function fingerTap(down: Element, then: () => Element = () => down): void {
  // No time is set between the events: the guard compares their `timeStamp`, so events sent back
  // to back fall well within its 1000 ms wait.
  const p = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, button: 0 };
  down.dispatchEvent(new PointerEvent('pointerdown', { ...p, pointerType: 'touch' }));
  down.dispatchEvent(new PointerEvent('pointerup', { ...p, pointerType: 'touch' }));
  // `detail` must not be 0 here, because the guard lets such a click pass as one from the
  // keyboard.
  const m = { bubbles: true, cancelable: true, button: 0, detail: 1 };
  // Asked for only after the release, so that it finds the elements a tap handler has just put on
  // the page.
  const target = then();
  target.dispatchEvent(new MouseEvent('mousedown', m));
  target.dispatchEvent(new MouseEvent('mouseup', m));
  target.dispatchEvent(new MouseEvent('click', m));
}

describe('one tap is one action, on the element the finger went down on', () => {
  test('a tap whose handler puts a button under the finger does not press that button', () => {
    const f = kitFixture();
    const tile = Button.create(f.ctx, { text: 'tile' });
    f.root.append(tile.el);
    const pressed = vi.fn();
    let next: Button | null = null;
    tile.on('tap', () => {
      next = Button.create(f.ctx, { text: '计算' });
      next.on('tap', pressed);
      tile.el.replaceWith(next.el);
    });
    // The tile has left the document by the time the click is sent, so the new button cannot count
    // as the element that was down.
    fingerTap(tile.el, () => next!.el);
    f.clock.tick(1000);
    expect(next).not.toBeNull();
    expect(pressed).not.toHaveBeenCalled();
  });

  test('the compatibility press cannot focus what appeared under the finger', () => {
    const f = kitFixture();
    const plain = document.createElement('div');
    const input = document.createElement('input');
    f.root.append(plain);
    let pressEvent: MouseEvent | null = null;
    input.addEventListener('mousedown', (e) => (pressEvent = e));
    fingerTap(plain, () => {
      plain.replaceWith(input);
      return input;
    });
    // Stopped before the input saw it, its default (the focus) cancelled.
    expect(pressEvent).toBeNull();
  });

  // No handler marks this release as handled and the checkbox is still connected, so the guard
  // lets the click through and its default action ticks the box.
  test('a click that follows an unhandled tap still reaches the element under the finger', () => {
    const f = kitFixture();
    const box = document.createElement('input');
    box.type = 'checkbox';
    f.root.append(box);
    fingerTap(box);
    expect(box.checked).toBe(true);
  });

  test('a picker opened by a tap stays open when the click lands on its dimmed part', () => {
    const f = kitFixture();
    const field = SelectField.create(f.ctx, {
      label: '类型',
      options: [
        { text: 'a', value: 1 },
        { text: 'b', value: 2 },
      ],
    });
    f.root.append(field.el);
    // The trigger goes down, but the click goes to the mask, which was not under the finger; if it
    // got through, it could close the picker at once.
    fingerTap(field.el.querySelector('.x-select-trigger')!, () =>
      document.querySelector('.x-picker-mask')!,
    );
    expect(field.isPickerOpen()).toBe(true);
  });

  test('a click from the keyboard acts once, also right after a finger tap elsewhere', () => {
    const f = kitFixture();
    const other = Button.create(f.ctx, { text: 'other' });
    const b = Button.create(f.ctx, { text: 'ok' });
    f.root.append(other.el, b.el);
    const taps = vi.fn();
    b.on('tap', taps);
    onTap(other.el, f.clock, () => {});
    fingerTap(other.el);
    // `click()` sends a click with `detail` 0, which the guard passes. `onTap` also keeps its last
    // release per call, so a release on `other` does not swallow a click on `b`.
    b.el.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });
});

describe('nothing beneath an overlay can be pressed', () => {
  // The browser keeps input from inert parts; jsdom only shows the attribute.
  test('the mask takes the focus from a control beneath and makes it inert until it goes', () => {
    const f = kitFixture();
    const b = Button.create(f.ctx, { text: '登录' });
    const screen = document.createElement('div');
    screen.append(b.el);
    // The button sits inside a child of the root because `inert` is set on the root's direct
    // children, not on single controls.
    f.root.append(screen);
    b.el.focus();
    const mask = LoadingMask.of(f.ctx);
    mask.show('正在登录...');
    expect(document.activeElement).not.toBe(b.el);
    expect(screen.hasAttribute('inert')).toBe(true);
    // Showing the mask twice and hiding it once must free the screen: shows are not counted.
    mask.show('正在处理...');
    mask.hide();
    expect(screen.hasAttribute('inert')).toBe(false);
  });

  test('a dialog stays usable over the mask; its closing leaves the mask in charge', () => {
    const f = kitFixture();
    const screen = document.createElement('div');
    f.root.append(screen);
    const mask = LoadingMask.of(f.ctx);
    mask.show('x');
    const answered = vi.fn();
    MessageBox.alert(f.ctx, '提示', '加载失败', answered);
    const box = document.querySelector<HTMLElement>('.x-msgbox-layer')!;
    expect(box.hasAttribute('inert')).toBe(false);
    // The dialog's level, 110, lies above the mask's 100, so the mask is itself covered while the
    // dialog is open.
    expect(document.querySelector('.x-loading-mask')!.hasAttribute('inert')).toBe(true);
    box.querySelector('button')!.click();
    expect(answered).toHaveBeenCalledTimes(1);
    // Closing the dialog recomputes what is covered: the mask is on top again, and the screen
    // stays inert until the mask goes too.
    expect(screen.hasAttribute('inert')).toBe(true);
    expect(document.querySelector('.x-loading-mask')!.hasAttribute('inert')).toBe(false);
    mask.hide();
    expect(screen.hasAttribute('inert')).toBe(false);
  });
});
