import { SecureStorage as CapSecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's credential store (key store or keychain), by key. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecureStorage: SecureStorage = {
  async get(key) {
    const v = await CapSecureStorage.get(key);
    return typeof v === 'string' ? v : v == null ? null : JSON.stringify(v);
  },
  async set(key, value) {
    await CapSecureStorage.set(key, value);
  },
  async remove(key) {
    await CapSecureStorage.remove(key);
  },
};

const DB = 'zv-secure';
const STORE = 'keys';
const KEY_ID = 'aes';
const PREFIX = 'zv.secure.';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

const toB64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
const fromB64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

/**
 * Browsers have no credential store: values are sealed with AES-GCM under a key that cannot be
 * exported (kept in IndexedDB), so what lands in localStorage is never the clear text.
 */
export function browserSecureStorage(storage: Storage = window.localStorage): SecureStorage {
  let key: Promise<CryptoKey> | undefined;
  const getKey = () => {
    key ??= (async () => {
      const db = await openKeyDb();
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb(db, 'readwrite', (s) => s.put(made, KEY_ID));
      return made;
    })();
    return key;
  };
  // Sealing is asynchronous: operations take turns so a removal never lands before an earlier write.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(op: () => Promise<T>): Promise<T> => {
    const run = queue.then(op, op);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    get: (name) =>
      inTurn(async () => {
        const sealed = storage.getItem(PREFIX + name);
        if (!sealed) return null;
        const [iv, data] = sealed.split('.');
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: fromB64(iv) },
            await getKey(),
            fromB64(data),
          );
          return new TextDecoder().decode(plain);
        } catch {
          // Sealed under a key that is gone (site data partly cleared): the value is lost.
          storage.removeItem(PREFIX + name);
          return null;
        }
      }),
    set: (name, value) =>
      inTurn(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await getKey(),
          new TextEncoder().encode(value),
        );
        storage.setItem(PREFIX + name, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
      }),
    remove: (name) =>
      inTurn(async () => {
        storage.removeItem(PREFIX + name);
      }),
  };
}

export class FakeSecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();
  readonly calls: Array<{ op: 'get' | 'set' | 'remove'; key: string }> = [];
  async get(key: string) {
    this.calls.push({ op: 'get', key });
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.calls.push({ op: 'set', key });
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.calls.push({ op: 'remove', key });
    this.data.delete(key);
  }
}
