import { AudioPlayer } from './AudioPlayer';
import { IndexedDbProtectedStorage } from './IndexedDbProtectedStorage';
import { WebStorage } from './WebStorage';
import { createBrowserPlatform } from './createBrowserPlatform';
import { randomUUID } from './randomUUID';

afterEach(() => localStorage.clear());

test('the browser platform offers a short toast and sound, and none of the phone-only services', () => {
  const p = createBrowserPlatform(window);
  expect(p.bridge.present).toBe(false);
  expect(p.bridge.hideSplash).toBeUndefined();
  expect(p.toasts.short).toBeDefined();
  expect(p.toasts.positioned).toBeUndefined();
  expect(p.push).toEqual({});
  expect(p.contacts).toEqual({});
  // The chain is undefined only if all three services are absent.
  expect(p.scanner ?? p.shake ?? p.fastClick).toBeUndefined();
  expect(p.media).toBeDefined();
});

test('without IndexedDB, secrets stay in memory for the run and never reach localStorage', async () => {
  // A precondition: if the test environment had IndexedDB, the memory fallback would not be
  // exercised.
  expect(window.indexedDB).toBeUndefined();
  const ps = IndexedDbProtectedStorage.open(window);
  expect(await ps.get('token')).toBeNull();
  await ps.set('token', 'tok-123');
  expect(await ps.get('token')).toBe('tok-123');
  expect(JSON.stringify({ ...localStorage })).not.toContain('tok-123');
  await ps.remove('token');
  expect(await ps.get('token')).toBeNull();
  // A new run (a new page) starts without the secret.
  await ps.set('token', 'tok-123');
  // The second store has its own memory, so the secret just set in the first is not found.
  expect(await IndexedDbProtectedStorage.open(window).get('token')).toBeNull();
});

test('refused or failing localStorage never throws into the app', () => {
  // Reading the property itself throws, so `open` must touch `localStorage` inside its try block.
  const refusing = {
    get localStorage(): Storage {
      throw new DOMException('denied', 'SecurityError');
    },
  } as unknown as Window;
  const mem = WebStorage.open(refusing);
  mem.setItem('local-user', '[]');
  expect(mem.getItem('local-user')).toBe('[]');

  // Built directly, because `open` would fail its trial write on this store and fall back to
  // memory.
  const full = new WebStorage({
    getItem: () => null,
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: () => undefined,
  } as unknown as Storage);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => full.setItem('local-user', '[]')).not.toThrow();
});

test('UUIDs are version 4 also where crypto.randomUUID is missing', () => {
  const noRandomUUID = {
    getRandomValues: (a: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(a),
  } as unknown as Crypto;
  // A set drops duplicates, so a size of 20 means that all 20 ids differ.
  const ids = new Set(Array.from({ length: 20 }, () => randomUUID(noRandomUUID)));
  expect(ids.size).toBe(20);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

test('a sound that cannot play is silent', async () => {
  const player = new AudioPlayer(document);
  const play = vi
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockRejectedValue(new DOMException('blocked', 'NotAllowedError'));
  expect(() => player.play('audio/shake.wav')).not.toThrow();
  // The first case rejects the promise later; this one throws straight from the call, which needs
  // separate handling.
  play.mockImplementation(() => {
    throw new Error('not implemented');
  });
  expect(() => player.play('audio/shake.wav')).not.toThrow();
  // One real timer turn lets the rejected promise settle before the test ends.
  await new Promise((r) => setTimeout(r, 0));
});
