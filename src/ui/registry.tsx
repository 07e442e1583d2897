import type { Notifier } from '@core/notifier';
import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from './use-notifier';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any state object, looked up by identity
export type StateClass<T extends Notifier = Notifier> = abstract new (...args: any[]) => T;

/**
 * The registry's keyed entries and the type each holds. Every area adds its own by declaration
 * merging, in the `index.ts` whose install registers them:
 *
 *   declare module '@ui/registry' {
 *     interface RegistryEntries { 'taxi.TaxiServiceController': TaxiServiceController }
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the areas' declarations
export interface RegistryEntries {}

export type RegistryKey = keyof RegistryEntries & string;

/**
 * What a keyed entry's loader hands back: its class, made with `fromRegistry` when it needs other
 * entries (or its maker, see `withPorts`), else with its constructor and no arguments.
 */
export type EntryClass<T, E extends object = RegistryEntries> =
  (new () => T) | { fromRegistry(registry: Registry<E>): T | Promise<T> };

/** The loaders of the keyed entries `K`, one each, as an area's table hands them over. */
export type EntryLoaders<K extends keyof E & string, E extends object = RegistryEntries> = {
  readonly [Q in K]: () => Promise<EntryClass<E[Q], E>>;
};

/**
 * A keyed entry whose state is made with the ports its screens show it through (toasts, dialogs,
 * pages): the state's class and the ports load together at the first lookup.
 */
// biome-ignore lint/suspicious/noExplicitAny: any state class taking its ports first
export function withPorts<C extends new (ports: any) => Notifier>(
  state: Promise<C>,
  ports: Promise<ConstructorParameters<C>[0]>,
): Promise<EntryClass<InstanceType<C>>> {
  return Promise.all([state, ports]).then(([Made, given]) => ({
    fromRegistry: () => new Made(given) as InstanceType<C>,
  }));
}

/** A promise that React's `use` reads at once when it has already settled. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

interface Entry {
  create?: () => Notifier;
  load?: () => Promise<EntryClass<Notifier, never>>;
  pending?: Tracked<Notifier>;
  value?: Notifier;
  /** Objects handed in already made are not the registry's to dispose. */
  owned: boolean;
}

type Ref<E> = StateClass | (keyof E & string);

/**
 * The classes keyed entries have loaded, by key (a key names one class, whichever registry loads
 * it): a registry made after the first load makes the entry at once, as a screen expects.
 */
const loadedClasses = new Map<string, EntryClass<Notifier, never>>();

/**
 * The registry of shared state objects. An entry is found by its key, which an area declares in
 * `RegistryEntries`, or, for the few classes small enough for the first chunk, by class identity
 * (so two areas' classes of one name never meet). Entries are made at their first lookup, once;
 * eager ones are handed in. A keyed entry with a loader brings its class's module (with its
 * requests and records) with its first lookup, not with start-up.
 */
export class Registry<E extends object = RegistryEntries> {
  private entries = new Map<Ref<E>, Entry>();
  private disposed = false;

  /** Registers a keyed entry whose class loads with its first lookup (`load`, or a hook). */
  keyed<K extends keyof E & string>(key: K, load: () => Promise<EntryClass<E[K], E>>): this {
    this.entries.set(key, { load: load as () => Promise<EntryClass<Notifier, never>>, owned: true });
    return this;
  }

  /**
   * Registers keyed entries whose loaders come in a table (`load`) fetched with the first lookup or
   * preload of any of them, so the start carries their keys and not each class's loader.
   */
  deferred<K extends keyof E & string>(keys: readonly K[], load: () => Promise<EntryLoaders<K, E>>): this {
    for (const key of keys) this.keyed(key, () => load().then((table) => table[key]()));
    return this;
  }

  /** Registers a lazily created entry. */
  lazy<K extends keyof E & string>(key: K, create: () => E[K]): this;
  lazy<T extends Notifier>(type: StateClass<T>, create: () => T): this;
  lazy(ref: Ref<E>, create: () => unknown): this {
    this.entries.set(ref, { create: create as () => Notifier, owned: true });
    return this;
  }

  /** Registers an object that already exists; the registry never disposes it. */
  value<K extends keyof E & string>(key: K, value: E[K]): this;
  value<T extends Notifier>(type: StateClass<T>, value: T): this;
  value(ref: Ref<E>, value: unknown): this {
    this.entries.set(ref, { value: value as Notifier, owned: false });
    return this;
  }

  has(ref: Ref<E>): boolean {
    return this.entries.has(ref);
  }

  /** Whether the entry's object exists yet. */
  created(ref: Ref<E>): boolean {
    return this.entries.get(ref)?.value !== undefined;
  }

  /** The entry now; a keyed entry with a loader only once its class has loaded (`load` first). */
  get<K extends keyof E & string>(key: K): E[K];
  get<T extends Notifier>(type: StateClass<T>): T;
  get(ref: Ref<E>): unknown {
    const value = this.now(ref as StateClass);
    if (!value) throw new Error(`Registry entry ${nameOf(ref)} is not loaded yet`);
    return value;
  }

  /** The entry if it can be had without waiting for a load, made now if need be; else undefined. */
  now<K extends keyof E & string>(key: K): E[K] | undefined;
  now<T extends Notifier>(type: StateClass<T>): T | undefined;
  now(ref: Ref<E>): unknown {
    const entry = this.entryOf(ref);
    if (entry.value) return entry.value;
    if (entry.create) {
      entry.value = entry.create();
      return entry.value;
    }
    const type = typeof ref === 'string' ? loadedClasses.get(ref) : undefined;
    if (!type || entry.pending) return undefined;
    const made = this.construct(type);
    if (made instanceof Promise) {
      entry.pending = this.settled(entry, made);
      return undefined;
    }
    entry.value = made;
    return made;
  }

  /** The entry, its class loaded and the object made at the first call; later calls share it. */
  load<K extends keyof E & string>(key: K): Promise<E[K]> {
    let entry: Entry;
    let value: unknown;
    try {
      entry = this.entryOf(key);
      value = this.now(key);
    } catch (error) {
      return Promise.reject(error);
    }
    if (value) return Promise.resolve(value as E[K]);
    entry.pending ??= this.settled(
      entry,
      entry.load!().then((type) => {
        loadedClasses.set(key, type);
        return this.construct(type);
      }),
    );
    return entry.pending as Promise<E[K]>;
  }

  /**
   * `work` with the entries: at once where every one can be had without waiting, so a request a
   * tap asks leaves within the tap, not after the page it draws; else once all are loaded, side by
   * side.
   */
  whenHeld<const K extends readonly (keyof E & string)[], T>(
    keys: K,
    work: (...entries: { -readonly [I in keyof K]: E[K[I]] }) => T | Promise<T>,
  ): Promise<T> {
    type Entries = { -readonly [I in keyof K]: E[K[I]] };
    try {
      const held = keys.map((key) => this.now(key));
      if (held.every((entry) => entry !== undefined)) return Promise.resolve(work(...(held as Entries)));
    } catch (error) {
      return Promise.reject(error);
    }
    return Promise.all(keys.map((key) => this.load(key))).then((loaded) => work(...(loaded as Entries)));
  }

  /**
   * Fetches a keyed entry's class ahead of its first lookup, which then makes the object at once
   * (a view reading it draws without waiting); the object itself is made at that lookup, as ever.
   */
  preload(...keys: (keyof E & string)[]): Promise<void> {
    const loads = keys.map((key) => {
      if (loadedClasses.has(key)) return undefined;
      const load = this.entries.get(key)?.load;
      return load?.().then((type) => {
        loadedClasses.set(key, type);
      });
    });
    return Promise.all(loads).then(() => undefined);
  }

  private construct(type: EntryClass<Notifier, never>): Notifier | Promise<Notifier> {
    return 'fromRegistry' in type ? type.fromRegistry(this as unknown as Registry<never>) : new type();
  }

  /** Keeps the made object in the entry when it arrives. */
  private settled(entry: Entry, made: Promise<Notifier>): Tracked<Notifier> {
    const pending: Tracked<Notifier> = made.then((value) => {
      // A lookup that outlives the registry (a screen closed while its state loaded) keeps nothing.
      if (this.disposed) value.dispose();
      else entry.value = value;
      pending.status = 'fulfilled';
      pending.value = value;
      return value;
    });
    return pending;
  }

  /** Loads every keyed entry (tests that show screens without waiting for each). */
  async loadAll(): Promise<void> {
    await Promise.all(this.keys().map((key) => this.load(key)));
  }

  /** The keys of the entries declared by key, in the order they were registered. */
  keys(): (keyof E & string)[] {
    return [...this.entries.keys()].filter((ref): ref is keyof E & string => typeof ref === 'string');
  }

  private entryOf(ref: Ref<E>): Entry {
    if (this.disposed) throw new Error('The registry has been disposed');
    const entry = this.entries.get(ref);
    if (!entry) throw new Error(`No registry entry for ${nameOf(ref)}`);
    return entry;
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      if (entry.owned && entry.value) entry.value.dispose();
    }
    this.entries.clear();
  }
}

function throwing(load: Promise<unknown>): never {
  throw load;
}

function nameOf(ref: StateClass | string): string {
  return typeof ref === 'string' ? ref : ref.name;
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this view');
  return registry;
}

/**
 * Reads an entry without listening (to call its actions). A keyed entry whose class has not loaded
 * yet suspends the view until it has, as a lazily loaded screen does.
 */
export function useRead<K extends RegistryKey>(key: K): RegistryEntries[K];
export function useRead<T extends Notifier>(type: StateClass<T>): T;
export function useRead(ref: StateClass | RegistryKey): unknown {
  const registry = useRegistry();
  if (typeof ref !== 'string') return registry.get(ref);
  // Suspends as a lazily loaded view does; the nearest boundary shows the view once it has loaded.
  return registry.now(ref) ?? throwing(registry.load(ref));
}

/** Reads an entry and re-renders whenever it notifies. */
export function useWatch<K extends RegistryKey>(key: K): RegistryEntries[K];
export function useWatch<T extends Notifier>(type: StateClass<T>): T;
export function useWatch(ref: StateClass | RegistryKey): unknown {
  const object = useRead(ref as StateClass);
  useNotifier(object);
  return object;
}
