/*
 * Runs the IndexedDB storage inside a browser page and checks encryption, the loss of an
 * unreadable entry, and the order of operations. `beforeAll` bundles the module once into a
 * string; `openRun` then serves a blank page and injects that string, and the tests reach the
 * module through a global inside `page.evaluate`. A second `openRun` in one test starts the module
 * afresh over the same stored data. Playwright gives each test its own browser context, so no test
 * sees another's entries.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

// The protected storage needs IndexedDB and subtle crypto, which only a real browser in a secure
// context has. The module itself is bundled for the page, so this checks our code, not a copy.

const ENTRY = fileURLToPath(
  new URL('../src/platform/browser/IndexedDbProtectedStorage.ts', import.meta.url),
);
/**
 * The path needs no server behind it, since `openRun` answers it. The host and port still count,
 * because they form the origin that owns the stored data.
 */
const PAGE = `http://localhost:${process.env.E2E_PORT ?? 4173}/__protected-storage-check`;
let bundle = '';

test.beforeAll(async () => {
  // `write: false` keeps the result in memory and `configFile: false` keeps the project's build
  // settings out. The `iife` format puts the exports on a global called `name`, which must match
  // the `Window` declaration below.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'ProtectedStorageModule', fileName: 'ps' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // `build` can return one output or an array of them; the first is used, and anything in it that
  // is not a chunk adds only an empty string.
  const first = Array.isArray(out) ? out[0]! : out;
  bundle = first.output.map((o) => (o.type === 'chunk' ? o.code : '')).join('\n');
});

/** A blank page on the app's origin (localhost is a secure context) with the module loaded. */
async function openRun(page: Page): Promise<void> {
  // The route has to be set before `goto`. Calling this again reloads the page, which drops its
  // globals but keeps its IndexedDB data.
  await page.route(PAGE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>t</title>' }),
  );
  await page.goto(PAGE);
  await page.addScriptTag({ content: bundle });
}

declare global {
  interface Window {
    ProtectedStorageModule: typeof import('../src/platform/browser/IndexedDbProtectedStorage');
  }
}

test('secrets round-trip encrypted in IndexedDB and survive a new run', async ({ page }) => {
  await openRun(page);
  // This function runs in the browser and cannot see this module's variables. Only serialisable
  // values come back, hence the flag `isIdb` in place of the object.
  const first = await page.evaluate(async () => {
    const ps = window.ProtectedStorageModule.IndexedDbProtectedStorage.open(window);
    const missing = await ps.get('token');
    await ps.set('token', 'tok-秘密-123');
    const back = await ps.get('token');
    return {
      missing,
      back,
      isIdb: ps instanceof window.ProtectedStorageModule.IndexedDbProtectedStorage,
    };
  });
  expect(first).toEqual({ missing: null, back: 'tok-秘密-123', isIdb: true });

  await openRun(page);
  const second = await page.evaluate(async () => {
    const ps = window.ProtectedStorageModule.IndexedDbProtectedStorage.open(window);
    // A second, direct connection reads the raw records that the module stored, without going
    // through its decryption.
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open('lanzhou-secure');
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const readAll = (store: string) =>
      new Promise<unknown[]>((res) => {
        const r = db.transaction(store).objectStore(store).getAll();
        r.onsuccess = () => res(r.result);
      });
    const [entry] = (await readAll('kv')) as { data: ArrayBuffer }[];
    const [key] = (await readAll('keys')) as CryptoKey[];
    const plainInStore = new TextDecoder().decode(entry!.data).includes('tok');
    // Exporting a non-extractable key rejects. Both outcomes become a boolean, so the expected
    // rejection does not end the test.
    const exportable = await crypto.subtle.exportKey('raw', key!).then(
      () => true,
      () => false,
    );
    db.close();
    return {
      value: await ps.get('token'),
      plainInStore,
      exportable,
      inLocalStorage: JSON.stringify({ ...localStorage }),
    };
  });
  expect(second).toEqual({
    value: 'tok-秘密-123',
    plainInStore: false,
    exportable: false,
    inLocalStorage: '{}',
  });
});

test('an entry that no longer decrypts reads as missing and is dropped', async ({ page }) => {
  await openRun(page);
  const result = await page.evaluate(async () => {
    const ps = window.ProtectedStorageModule.IndexedDbProtectedStorage.open(window);
    await ps.set('token', 'tok-1');
    await ps.set('other', 'tok-2');
    const db = await new Promise<IDBDatabase>((res) => {
      const r = indexedDB.open('lanzhou-secure');
      r.onsuccess = () => res(r.result);
    });
    const tx = db.transaction('kv', 'readwrite');
    const store = tx.objectStore('kv');
    // Put the other entry's ciphertext under this name: it is bound to its own name and must not open.
    const r = store.get('other');
    // The `put` is issued inside the success handler, while the transaction is still active;
    // `oncomplete` fires after it has been carried out.
    r.onsuccess = () => store.put(r.result, 'token');
    await new Promise((res) => (tx.oncomplete = res));
    const swapped = await ps.get('token');
    const count = await new Promise<number>((res) => {
      const c = db.transaction('kv').objectStore('kv').count();
      c.onsuccess = () => res(c.result);
    });
    db.close();
    return { swapped, count, other: await ps.get('other') };
  });
  // Two entries were stored and the failed read removed one, so the count is 1 and the untouched
  // entry still opens.
  expect(result).toEqual({ swapped: null, count: 1, other: 'tok-2' });
});

test('operations take effect in the order they were called', async ({ page }) => {
  await openRun(page);
  const result = await page.evaluate(async () => {
    const ps = window.ProtectedStorageModule.IndexedDbProtectedStorage.open(window);
    await ps.get('warm-up');
    // A logout right after a token write: the remove must not overtake the encrypting write.
    const write = ps.set('token', 'tok-1');
    // The write is not awaited before this call, so the order rests on the storage and not on the
    // caller.
    const removed = ps.remove('token');
    await Promise.all([write, removed]);
    const afterRemove = await ps.get('token');
    // A read called after a write sees it.
    void ps.set('token', 'tok-2');
    // Again nothing waits for the write; without the ordering this read could still find the
    // removed entry and give null.
    const readBack = await ps.get('token');
    return { afterRemove, readBack };
  });
  expect(result).toEqual({ afterRemove: null, readBack: 'tok-2' });
});
