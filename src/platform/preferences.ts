/*
 * Keeps small text settings behind one asynchronous interface with interchangeable backings: the
 * Capacitor plugin, the browser's storage and an in-memory map. Callers use bare keys throughout;
 * the browser backing alone adds a prefix on the way in and strips it on the way out, so listing
 * and clearing leave other entries of the same storage alone. In the browser and in-memory
 * backings a missing key reads as null.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';

/** A key-value store of texts that survives restarts. */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const capacitorPreferences: Preferences = {
  async get(key) {
    return (await CapPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapPreferences.set({ key, value });
  },
  async remove(key) {
    await CapPreferences.remove({ key });
  },
  async clear() {
    await CapPreferences.clear();
  },
  async keys() {
    return (await CapPreferences.keys()).keys;
  },
};

const PREFIX = 'zv.pref.';

/** The browser keeps preferences in localStorage under a prefix of its own. */
export function browserPreferences(storage: Storage = window.localStorage): Preferences {
  // Gathers the names into an array before `clear` removes anything: `storage.key(i)` goes by
  // position, so removing during the walk could shift entries and skip some. With `zv.pref.lang`
  // and `other` stored, the result is `['lang']`.
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  };
  return {
    async get(key) {
      return storage.getItem(PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
    async clear() {
      for (const k of ownKeys()) storage.removeItem(PREFIX + k);
    },
    async keys() {
      return ownKeys();
    },
  };
}

/** In-memory preferences that record every call, for tests. */
export class FakePreferences implements Preferences {
  readonly data = new Map<string, string>();
  readonly calls: Array<{ op: 'get' | 'set' | 'remove' | 'clear' | 'keys'; key?: string; value?: string }> =
    [];

  async get(key: string) {
    this.calls.push({ op: 'get', key });
    // Only a missing key becomes null; a stored empty text comes back as it is, because `??` does
    // not replace it.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.calls.push({ op: 'set', key, value });
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.calls.push({ op: 'remove', key });
    this.data.delete(key);
  }
  async clear() {
    this.calls.push({ op: 'clear' });
    this.data.clear();
  }
  async keys() {
    this.calls.push({ op: 'keys' });
    return [...this.data.keys()];
  }
}
