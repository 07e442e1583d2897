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
  /**
   * How the value is written: as JSON text, or (for a text value the app has always stored bare)
   * as the text itself, handed to the reader as it is.
   */
  form?: 'json' | 'text';
}

/**
 * Reads a decoded stored value in the value form of `@core/json` (`mustText`, `mustInt`, …): null
 * for none, a `JsonReadError` for a value of the wrong kind.
 */
export type StoredValueReader<T> = (value: unknown, key: string) => T | null;

// No entry, or one that is not JSON.
const NOT_STORED = Symbol('not stored');

/**
 * One named application-wide value. Assigning changes it in memory at once and notifies; it
 * reaches the store only through `save()` and comes back only through `load()`, as JSON text.
 * Both go through the store queue, so a logout's `StorageService.deleteAll()` is never undone by
 * a save started before it. A stored null or a stored value its reader refuses loads as the default.
 * A logout clears it unless it is declared `survivesLogout`.
 */
export class SharedValue<T> extends ValueNotifier<T> {
  // Every value declared so far, so a fresh run resets them all without a list kept by hand.
  private static readonly declared = new Set<SharedValue<unknown>>();

  readonly store: SharedValueStore;
  readonly survivesLogout: boolean;
  private readonly form: 'json' | 'text';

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
    this.form = o.form ?? 'json';
    if (this.survivesLogout && this.store !== 'preferences')
      throw new Error('Only a preference can be kept at logout');
    SharedValue.declared.add(this as SharedValue<unknown>);
  }

  /** Every declared value back to its default in memory; for a fresh run in tests. */
  static resetAll(): void {
    for (const v of SharedValue.declared) v.resetToDefault();
  }

  private backend() {
    return this.store === 'secure' ? StorageService.secure : StorageService.preferences;
  }

  /** Writes the current value to the store. */
  async save(): Promise<void> {
    if (this.survivesLogout) await StorageService.keepAtLogout(this.key);
    const v: unknown = this.value;
    return this.backend().set(this.key, this.form === 'text' ? String(v) : JSON.stringify(v));
  }

  /** Reads the stored value; with no entry (or one that is not JSON) the value stays as it is. */
  async load(): Promise<void> {
    const stored = this.decode(await this.backend().get(this.key));
    if (stored !== NOT_STORED) this.value = stored;
  }

  /**
   * The value as stored now: the default with no entry, or with one that is not JSON or of the
   * wrong kind. For a value whose store another writer (a logout) may change under it.
   */
  async reload(): Promise<T> {
    const stored = this.decode(await this.backend().get(this.key));
    this.value = stored === NOT_STORED ? structuredClone(this.defaultValue) : stored;
    return this.value;
  }

  private decode(text: string | null): T | typeof NOT_STORED {
    if (text === null) return NOT_STORED;
    let decoded: unknown = text;
    if (this.form === 'json')
      try {
        decoded = JSON.parse(text);
      } catch {
        return NOT_STORED;
      }
    let read: T | null;
    try {
      read = this.read(decoded, this.key);
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      read = null;
    }
    return read ?? structuredClone(this.defaultValue);
  }

  /** Back to the default in memory only; for a fresh run in tests. */
  resetToDefault(): void {
    this.value = structuredClone(this.defaultValue);
  }
}
