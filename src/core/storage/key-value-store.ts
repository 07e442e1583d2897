/** Texts by key, as the device keeps them: the plain preferences or the credential store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStores {
  preferences: KeyValueStore & { clear(): Promise<void> };
  secure: KeyValueStore;
}

let source: (() => KeyValueStores) | undefined;

/**
 * Hands core the device's stores. The platform layer does it when it loads; the function is
 * asked at each use, so stores installed later (fakes in tests) are the ones used.
 */
export function provideKeyValueStores(get: () => KeyValueStores): void {
  source = get;
}

export function keyValueStores(): KeyValueStores {
  if (!source) throw new Error('No key-value stores provided');
  return source();
}
