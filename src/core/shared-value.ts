import { platform } from '../platform/platform';

/** Where a value is persisted: the plain preferences, or the platform's credential store. */
export type SharedValueStore = 'preferences' | 'secure';

type Listener = () => void;

/**
 * One named application-wide value. Assigning changes it in memory at once; it reaches the
 * store only through `save()` and comes back only through `load()`, as JSON text.
 */
export class SharedValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly key: string,
    readonly defaultValue: T,
    readonly store: SharedValueStore = 'preferences',
  ) {
    this.current = structuredClone(defaultValue);
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Snapshot reader for `useSyncExternalStore`. */
  readonly get = (): T => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private backend() {
    const p = platform();
    return this.store === 'secure' ? p.secureStorage : p.preferences;
  }

  /** Writes the current value to the store. */
  async save(): Promise<void> {
    await this.backend().set(this.key, JSON.stringify(this.current));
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
    this.value = decoded as T;
  }

  /** Back to the default in memory only; for a fresh run in tests. */
  resetToDefault(): void {
    this.value = structuredClone(this.defaultValue);
  }
}
