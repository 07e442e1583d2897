import { SecureStorage as CapSecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's credential store (key store or keychain), by key. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plain item calls keep a text as it was written; `get`/`set` turn date-shaped texts into dates.
export const capacitorSecureStorage: SecureStorage = {
  get: (key) => CapSecureStorage.getItem(key),
  set: (key, value) => CapSecureStorage.setItem(key, value),
  remove: (key) => CapSecureStorage.removeItem(key),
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
    req.onblocked = () => reject(new Error('The key store is blocked by another tab'));
  });
}

/**
 * The kept key, or `made` stored as the key when there is none yet. Reading and storing are one
 * transaction, so of two tabs creating a key at once the second finds the first one's key.
 */
async function keptOrStored(made: CryptoKey): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let key: CryptoKey = made;
      const read = store.get(KEY_ID);
      read.onsuccess = () => {
        if (read.result) key = read.result as CryptoKey;
        else store.put(made, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('The key store transaction was aborted'));
    });
  } finally {
    db.close();
  }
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
    if (key) return key;
    const made = (async () => {
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keptOrStored(fresh);
    })();
    key = made;
    // A key store that failed (IndexedDB unavailable for now) is asked again next time.
    made.catch(() => {
      if (key === made) key = undefined;
    });
    return made;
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
        // Without the key nothing is known about the value: it is kept and the read fails.
        const k = await getKey();
        try {
          const [iv, data] = sealed.split('.');
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromB64(iv) }, k, fromB64(data));
          return new TextDecoder().decode(plain);
        } catch {
          // Corrupted, or sealed under a key that is gone (site data partly cleared): it is lost.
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
