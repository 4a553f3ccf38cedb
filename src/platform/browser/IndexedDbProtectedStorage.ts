import type { ProtectedStorage } from '../Platform';
import { MemoryProtectedStorage } from '../memory/MemoryProtectedStorage';

const DB_NAME = 'lanzhou-secure';
const KEYS = 'keys';
const KV = 'kv';
const KEY_ID = 'main';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

/**
 * Secrets encrypted with AES-GCM under a key the page cannot read back (non-extractable), key
 * and ciphertexts kept in IndexedDB. Each ciphertext is bound to its entry name, so entries
 * cannot be swapped. An entry that no longer decrypts (a new key, tampering) reads as missing
 * and is dropped. When the database cannot be opened, secrets live in memory for the run.
 * Operations run one after another in call order, so a remove never overtakes an earlier write
 * that is still encrypting and a read sees every earlier write.
 */
export class IndexedDbProtectedStorage implements ProtectedStorage {
  private vault: Promise<Vault | null> | null = null;
  private readonly memory = new MemoryProtectedStorage();
  /** The end of the last operation called; each new one starts after it, failed or not. */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly idb: IDBFactory,
    private readonly crypto: Crypto,
  ) {}

  /** IndexedDB-backed where the page has it and may use subtle crypto; memory for the run otherwise. */
  static open(win: Window): ProtectedStorage {
    let idb: IDBFactory | undefined;
    try {
      idb = win.indexedDB;
    } catch {
      idb = undefined;
    }
    const crypto = win.crypto as Crypto | undefined;
    if (!idb || !crypto?.subtle || win.isSecureContext === false)
      return new MemoryProtectedStorage();
    return new IndexedDbProtectedStorage(idb, crypto);
  }

  get(name: string): Promise<string | null> {
    return this.inTurn(() => this.read(name));
  }

  set(name: string, value: string): Promise<void> {
    return this.inTurn(() => this.write(name, value));
  }

  remove(name: string): Promise<void> {
    return this.inTurn(() => this.drop(name));
  }

  private inTurn<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(op);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async read(name: string): Promise<string | null> {
    const v = await this.ready();
    if (!v) return this.memory.get(name);
    const sealed = await run(v.db, KV, 'readonly', (s) => s.get(name));
    if (sealed === undefined) return null;
    try {
      if (!isSealed(sealed)) throw new Error('malformed entry');
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        v.key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await run(v.db, KV, 'readwrite', (s) => s.delete(name)).catch(() => undefined);
      return null;
    }
  }

  private async write(name: string, value: string): Promise<void> {
    const v = await this.ready();
    if (!v) return this.memory.set(name, value);
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      v.key,
      encode(String(value)),
    );
    const sealed: Sealed = { iv, data };
    await run(v.db, KV, 'readwrite', (s) => s.put(sealed, name));
  }

  private async drop(name: string): Promise<void> {
    const v = await this.ready();
    if (!v) return this.memory.remove(name);
    await run(v.db, KV, 'readwrite', (s) => s.delete(name));
  }

  private ready(): Promise<Vault | null> {
    this.vault ??= this.openVault().catch(() => null);
    return this.vault;
  }

  private async openVault(): Promise<Vault> {
    const db = await openDb(this.idb);
    const found = await run(db, KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (isCryptoKey(found)) return { db, key: found };
    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return { db, key: await keepFirstKey(db, fresh) };
  }
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(KV)) db.createObjectStore(KV);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
    req.onblocked = () => reject(new Error('indexedDB blocked'));
  });
}

/** Stores `fresh` unless another page stored a key first, in one transaction; gives the key that won. */
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let key = fresh;
    const req = store.get(KEY_ID);
    req.onsuccess = () => {
      if (isCryptoKey(req.result)) key = req.result;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(key);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB write aborted'));
  });
}

function run<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const req = op(tx.objectStore(storeName));
    // Resolve once the transaction is durable, not merely when the request succeeded.
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB request failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB request aborted'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isSealed(v: unknown): v is Sealed {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Partial<Sealed>;
  return s.iv instanceof Uint8Array && s.iv.length === 12 && s.data instanceof ArrayBuffer;
}

function isCryptoKey(v: unknown): v is CryptoKey {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as CryptoKey).type === 'secret' &&
    (v as CryptoKey).algorithm?.name === 'AES-GCM'
  );
}
