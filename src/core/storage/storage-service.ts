import { emptyUserDatabases } from '../db/user-databases';
import { device } from '../device';
import { setLastStorageKeyFound } from '../globals';
import type { KeyValueStore } from './key-value-store';
import {
  CREDIT_CARD_KEY,
  type CredentialKey,
  CredentialKeys,
  EARLIER_PAID_UNPLACED_KEY,
  FOOD_API_TOKEN_KEY,
  SHOP_ACCESS_TOKEN_KEY,
} from './preference-keys';

/** Secure entries removed at logout besides the two credentials. */
const SECURE_KEYS_CLEARED = [CREDIT_CARD_KEY, SHOP_ACCESS_TOKEN_KEY, FOOD_API_TOKEN_KEY];

/**
 * The preference that lists the keys a logout keeps: the values declared `survivesLogout`, written
 * at their first save, so a logout keeps them whether or not their module has loaded.
 */
const KEPT_AT_LOGOUT = 'kept_at_logout';

function keptList(text: string | null): string[] {
  try {
    const list: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// One queue for every store operation, the persisted shared values' included, so the write
// started last is the one that stays and a logout is never undone by a write started before it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

/** One of the device's stores with every operation taken in turn on the one queue. */
function queued(pick: () => KeyValueStore): KeyValueStore {
  return {
    get: (key) => enqueue(() => pick().get(key)),
    set: (key, value) => enqueue(() => pick().set(key, value)),
    remove: (key) => enqueue(() => pick().remove(key)),
  };
}

/** The preferences store and the secure credentials. */
export class StorageService {
  /** The plain preferences, in turn with every other store operation. */
  static readonly preferences: KeyValueStore = queued(() => device().preferences);
  /** The credential store, in turn with every other store operation. */
  static readonly secure: KeyValueStore = queued(() => device().secureStorage);

  /** The stored text, or the empty text when the key is absent. */
  static getItem(key: string): Promise<string> {
    return enqueue(async () => {
      const value = await device().preferences.get(key);
      setLastStorageKeyFound(value !== null);
      return value ?? '';
    });
  }

  static setItem(key: string, value: string): Promise<void> {
    return StorageService.preferences.set(key, value);
  }

  static async getBool(key: string): Promise<boolean> {
    return (await StorageService.getItem(key)) === 'true';
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return StorageService.setItem(key, String(value));
  }

  /** A logout keeps the preference `key` (see `SharedValue`'s `survivesLogout`). */
  static keepAtLogout(key: string): Promise<void> {
    return enqueue(async () => {
      const { preferences } = device();
      const kept = keptList(await preferences.get(KEPT_AT_LOGOUT));
      if (!kept.includes(key)) await preferences.set(KEPT_AT_LOGOUT, JSON.stringify([...kept, key]));
    });
  }

  /**
   * Removes every preference but those declared to survive a logout, the secure entries and the
   * rows of the signed-in user's SQLite stores; does not wait for the removal.
   */
  static deleteAll(): void {
    void enqueue(async () => {
      const { preferences, secureStorage } = device();
      const kept = new Set([
        KEPT_AT_LOGOUT,
        EARLIER_PAID_UNPLACED_KEY,
        ...keptList(await preferences.get(KEPT_AT_LOGOUT)),
      ]);
      const gone = (await preferences.keys()).filter((k) => !kept.has(k));
      await Promise.allSettled([
        ...gone.map((k) => preferences.remove(k)),
        ...[...Object.values(CredentialKeys), ...SECURE_KEYS_CLEARED].map((k) => secureStorage.remove(k)),
        emptyUserDatabases(),
      ]);
    });
  }

  /** Resolves when every operation started so far has finished. */
  static idle(): Promise<void> {
    return enqueue(async () => undefined);
  }

  static readCredential(key: CredentialKey): Promise<string | null> {
    return StorageService.secure.get(key);
  }

  /** Stores a credential without waiting for the write. */
  static writeCredential(key: CredentialKey, value: string): void {
    void StorageService.secure.set(key, value);
  }
}
