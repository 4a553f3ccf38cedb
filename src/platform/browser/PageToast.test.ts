/*
 * Checks the page toast against a real document and a hand-moved clock, so its time on screen is
 * tested to the millisecond without waiting. Toasts are read back from the document by class name.
 */
import { FakeClock } from '../fake/FakeClock';
import { PageToast } from './PageToast';

afterEach(() => {
  // The injected style element outlives its toast, so the head is emptied as well as the body.
  document.body.replaceChildren();
  document.head.replaceChildren();
});

const toasts = () => [...document.querySelectorAll<HTMLElement>('.app-toast')];

test('a toast shows its text literally as a status, for about two seconds', () => {
  const clock = new FakeClock();
  const toast = new PageToast(document, clock);
  toast.showShortBottom('<b>再按一次</b>退出程序');
  const [el] = toasts();
  expect(el?.getAttribute('role')).toBe('status');
  expect(el?.textContent).toBe('<b>再按一次</b>退出程序');
  expect(el?.querySelector('b')).toBeNull();
  clock.tick(1999);
  expect(toasts()).toHaveLength(1);
  clock.tick(1);
  expect(toasts()).toHaveLength(0);
});

test('a new toast replaces the one showing and gets its own full time', () => {
  const clock = new FakeClock();
  const toast = new PageToast(document, clock);
  toast.showShortBottom('一');
  clock.tick(1500);
  toast.showShortBottom('二');
  expect(toasts().map((t) => t.textContent)).toEqual(['二']);
  // 2500 ms in, the first toast's timer would have fired at 2000; the second toast is due at 3500.
  clock.tick(1000);
  expect(toasts().map((t) => t.textContent)).toEqual(['二']);
  clock.tick(1000);
  expect(toasts()).toHaveLength(0);
  toast.showShortBottom('三');
  expect(document.querySelectorAll('style#app-toast-style')).toHaveLength(1);
});
