import { MemoryStorage } from '../memory/MemoryStorage';
import { BrowserBridge } from './BrowserBridge';

function fakeWindow(readyState: DocumentReadyState = 'complete') {
  // A real `EventTarget` is used so that listener options such as `once` behave as they do in a
  // page.
  const target = new EventTarget();
  const doc = document.implementation.createHTMLDocument('t');
  // `readyState` is a read-only getter on the prototype, so it is overridden with a property on
  // this one document.
  Object.defineProperty(doc, 'readyState', { get: () => readyState });
  const win = Object.assign(target, {
    document: doc,
    // Passes on to the real timer, which is why the device-ready test waits for real turns.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    open: vi.fn(),
    close: vi.fn(),
    location: { reload: vi.fn(), assign: vi.fn() },
  });
  return win;
}

function setup(readyState?: DocumentReadyState) {
  const win = fakeWindow(readyState);
  const storage = new MemoryStorage();
  let n = 0;
  // Ids are numbered, so an id made a second time would show up as `id-2`.
  const bridge = new BrowserBridge(win as unknown as Window, storage, () => `id-${++n}`);
  return { win, storage, bridge };
}

const key = (win: EventTarget, init: KeyboardEventInit) =>
  win.dispatchEvent(new KeyboardEvent('keydown', init));

test('Escape acts as the back key, but not when held down or while an input method composes', () => {
  const { win, bridge } = setup();
  const back = vi.fn();
  bridge.onBackKey(back);
  key(win, { key: 'Escape' });
  // A held key sends repeated events; without this case one long press could go back through
  // several screens.
  key(win, { key: 'Escape', repeat: true });
  key(win, { key: 'Escape', isComposing: true });
  key(win, { key: 'Enter' });
  key(win, { key: 'Backspace' });
  expect(back).toHaveBeenCalledTimes(1);
});

test('device-ready runs each handler once: after load, or on the next turn when the page has loaded', async () => {
  const loading = setup('loading');
  const early = vi.fn();
  loading.bridge.onDeviceReady(early);
  await new Promise((r) => setTimeout(r, 0));
  expect(early).not.toHaveBeenCalled();
  loading.win.dispatchEvent(new Event('load'));
  // The second event shows that the handler was registered for one load only.
  loading.win.dispatchEvent(new Event('load'));
  expect(early).toHaveBeenCalledTimes(1);

  const loaded = setup('complete');
  const late = vi.fn();
  loaded.bridge.onDeviceReady(late);
  // Even on a loaded page the handler must not run inside the call, so callers see the same order
  // in both cases.
  expect(late).not.toHaveBeenCalled();
  await new Promise((r) => setTimeout(r, 0));
  expect(late).toHaveBeenCalledTimes(1);
});

test('leaving marks the page and tries to close the window', () => {
  const { win, bridge } = setup();
  // Browsers may refuse to close a window; the refusal must not reach the caller, and the mark on
  // the page must be there regardless.
  win.close.mockImplementation(() => {
    throw new Error('not allowed');
  });
  bridge.exitApp();
  expect(win.document.documentElement.hasAttribute('data-app-exited')).toBe(true);
  expect(win.close).toHaveBeenCalled();
});

test.each([
  ['https://www.example.cn/a?b=1', 'https://www.example.cn/a?b=1'],
  ['http://example.cn', 'http://example.cn/'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['/relative/path', null],
  ['', null],
])('openUrl(%j) opens %j in a new window without opener', (url, opened) => {
  const { win, bridge } = setup();
  bridge.openUrl(url, 'system');
  if (opened === null) expect(win.open).not.toHaveBeenCalled();
  else expect(win.open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
});

// Schemes come out in lower case. The null rows are refused whole, not trimmed to a usable part: a
// mail address with a `bcc` or a second recipient opens nothing.
test.each([
  ['tel:4008001234', 'tel:4008001234'],
  ['tel:+86-400-800-1234', 'tel:+86-400-800-1234'],
  ['TEL:95555', 'tel:95555'],
  ['mailto:service@lanshi.example', 'mailto:service@lanshi.example'],
  ['tel:', null],
  ['tel:400 800', null],
  ['tel:*21#', null],
  ['tel:400;ext=1', null],
  ['mailto:a@lanshi.example?bcc=b@lanshi.example', null],
  ['mailto:a@lanshi.example,b@lanshi.example', null],
  ['mailto:lanshi.example', null],
  ['mailto:', null],
])('openUrl(%j) hands %j to the phone, leaving the page where it is', (url, assigned) => {
  const { win, bridge } = setup();
  bridge.openUrl(url, 'system');
  expect(win.open).not.toHaveBeenCalled();
  if (assigned === null) expect(win.location.assign).not.toHaveBeenCalled();
  else expect(win.location.assign).toHaveBeenCalledWith(assigned);
});

test('the device id is made once and kept in storage across runs', () => {
  const { win, storage, bridge } = setup();
  const id = bridge.deviceId();
  expect(id).toBe('id-1');
  expect(bridge.deviceId()).toBe(id);
  expect(storage.getItem('lanzhou-device-id')).toBe(id);
  // A second bridge on the same storage plays the next run. The first one keeps the id in a field,
  // so only a new instance shows that it is read back; a newly made id would be 'other'.
  const nextRun = new BrowserBridge(win as unknown as Window, storage, () => 'other');
  expect(nextRun.deviceId()).toBe(id);
});
