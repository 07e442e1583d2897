import { JsonReadError } from './json';
import { StorageService } from './storage/storage-service';
import { ValueNotifier } from './value-notifier';

/** Where a value is persisted: the plain preferences, or the platform's credential store. */
export type SharedValueStore = 'preferences' | 'secure';

/** How a value is kept. */
export interface SharedValueOptions {
  store?: SharedValueStore;
  /**
   * The value is kept when the user logs out (records of payments whose outcome the back end has
   * not shown yet); every other stored value goes with the user.
   */
  survivesLogout?: boolean;
}

/**
 * Reads a decoded stored value in the value form of `@core/json` (`mustText`, `mustInt`, …): null
 * for none, a `JsonReadError` for a value of the wrong kind.
 */
export type StoredValueReader<T> = (value: unknown, key: string) => T | null;

/**
 * One named application-wide value. Assigning changes it in memory at once and notifies; it
 * reaches the store only through `save()` and comes back only through `load()`, as JSON text.
 * Both go through the store queue, so a logout's `StorageService.deleteAll()` is never undone by
 * a save started before it. A stored null or a stored value its reader refuses loads as the default.
 * A logout clears it unless it is declared `survivesLogout`.
 */
export class SharedValue<T> extends ValueNotifier<T> {
  readonly store: SharedValueStore;
  readonly survivesLogout: boolean;

  constructor(
    readonly key: string,
    readonly defaultValue: T,
    private readonly read: StoredValueReader<T>,
    options: SharedValueStore | SharedValueOptions = {},
  ) {
    super(structuredClone(defaultValue));
    const o = typeof options === 'string' ? { store: options } : options;
    this.store = o.store ?? 'preferences';
    this.survivesLogout = o.survivesLogout === true;
    if (this.survivesLogout && this.store !== 'preferences')
      throw new Error('Only a preference can be kept at logout');
  }

  private backend() {
    return this.store === 'secure' ? StorageService.secure : StorageService.preferences;
  }

  /** Writes the current value to the store. */
  async save(): Promise<void> {
    if (this.survivesLogout) await StorageService.keepAtLogout(this.key);
    return this.backend().set(this.key, JSON.stringify(this.value));
  }

  /** Reads the stored value; with no entry (or one that is not JSON) the value stays as it is. */
  async load(): Promise<void> {
    const text = await this.backend().get(this.key);
    if (text === null) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return;
    }
    let read: T | null;
    try {
      read = this.read(decoded, this.key);
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      read = null;
    }
    this.value = read ?? structuredClone(this.defaultValue);
  }

  /** Back to the default in memory only; for a fresh run in tests. */
  resetToDefault(): void {
    this.value = structuredClone(this.defaultValue);
  }
}
