/*
 * Opens dialogs through both the static methods and the exported functions, finds them again
 * through the registry and taps their real button elements. Each test gets a new fixture, so the
 * registry and the root start without dialogs. After a tap the fixture's clock is moved on before
 * the outcome is checked.
 */
import { LoadingMask } from './LoadingMask';
import { MessageBox, alert, confirm } from './MessageBox';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
beforeEach(() => {
  f = kitFixture();
});

const open = () => f.ctx.registry.query('messagebox') as MessageBox[];
const buttonEl = (box: MessageBox, itemId: string) => box.getButton(itemId)!.el;

describe('MessageBox', () => {
  test('alert: title, text and one "确定"; the button closes the dialog before calling back', () => {
    const calls: number[] = [];
    // The callback records how many dialogs are open at the moment it runs, so the 0 expected
    // below shows that the box left the registry first.
    MessageBox.alert(f.ctx, '提示', '<img src=x onerror=alert(1)>', () =>
      calls.push(open().length),
    );
    const [box] = open();
    expect(box!.el.querySelector('.x-msgbox-title')!.textContent).toBe('提示');
    expect(box!.el.querySelector('.x-msgbox-text')!.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
    // The text is set through textContent, so markup stays as characters and no element is made
    // from it.
    expect(box!.el.querySelector('img')).toBeNull();
    expect([...box!.el.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['确定']);
    tap(buttonEl(box!, 'ok'));
    f.clock.tick(500);
    expect(calls).toEqual([0]);
    expect(f.root.children).toHaveLength(0);
    expect(f.ctx.registry.size).toBe(0);
  });

  test('alert with its own button text and no callback', () => {
    alert(f.ctx, 'Application Update', 'Reload now?', undefined, { okText: 'OK' });
    const [box] = open();
    expect(box!.el.querySelector('button')!.textContent).toBe('OK');
    tap(buttonEl(box!, 'ok'));
    f.clock.tick(500);
    expect(open()).toHaveLength(0);
  });

  test('confirm calls back with the tapped button once; close() closes without a callback', () => {
    const got: string[] = [];
    MessageBox.confirm(f.ctx, {
      title: 't',
      text: 'x',
      buttons: [
        { itemId: 'no', text: 'No' },
        { itemId: 'yes', text: 'Yes', ui: 'action' },
      ],
      onButton: (id) => got.push(id),
    });
    // Held in a variable because the box can't be looked up once the first tap has closed it; the
    // second tap goes to the element of a destroyed dialog and must not call back again.
    const el = buttonEl(open()[0]!, 'yes');
    tap(el);
    f.clock.tick(500);
    tap(el);
    f.clock.tick(500);
    expect(got).toEqual(['yes']);
    const h = confirm(f.ctx, {
      title: 't',
      text: 'x',
      buttons: [{ itemId: 'a', text: 'A' }],
      onButton: (id) => got.push(id),
    });
    // onButton runs only from a button's tap handler, so closing through the handle adds nothing
    // to got, and a second close must do no harm.
    h.close();
    h.close();
    expect(got).toEqual(['yes']);
    expect(open()).toHaveLength(0);
  });

  test('a dialog opened while the mask is up lies after it on the root and its callback errors stay inside', () => {
    LoadingMask.of(f.ctx).show('x');
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    MessageBox.alert(f.ctx, 't', 'x', () => {
      throw new Error('boom');
    });
    const box = open()[0]!;
    expect(f.root.lastElementChild).toBe(box.el);
    tap(buttonEl(box, 'ok'));
    f.clock.tick(500);
    // The dialog catches what the callback throws and passes it to console.error; the spy records
    // that call and keeps it out of the test output.
    expect(err).toHaveBeenCalled();
    expect(LoadingMask.of(f.ctx).isShown()).toBe(true);
  });
});
