import type { Notifier } from '@core/notifier';
import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from './use-notifier';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any state object, looked up by identity
export type StateClass<T extends Notifier = Notifier> = abstract new (...args: any[]) => T;

/**
 * A state class that names its own registry entry. An install declares the entry by that name
 * alone, so the class's module (with its requests and records) loads with the first screen that
 * looks it up, not with start-up; the registry then makes it with `fromRegistry` when the class
 * has one (an object that needs other entries), else with its constructor and no arguments.
 */
export type KeyedStateClass<T extends Notifier = Notifier> = (new () => T) & {
  readonly registryKey: string;
  fromRegistry?(registry: Registry): T;
};

/** The key a class names for itself; a subclass does not inherit its parent's. */
function keyOf(type: StateClass): string | undefined {
  return Object.hasOwn(type, 'registryKey') ? (type as unknown as KeyedStateClass).registryKey : undefined;
}

interface Entry {
  create?: () => Notifier;
  value?: Notifier;
  /** Objects handed in already made are not the registry's to dispose. */
  owned: boolean;
}

/**
 * The registry of shared state objects, keyed by class identity (so two areas' classes of one
 * name never meet). Entries are created at their first lookup, once; eager ones are handed in.
 */
export class Registry {
  private entries = new Map<StateClass, Entry>();
  /** Entries declared by key, made from the class that is looked up first. */
  private keyed = new Map<string, Entry & { type?: StateClass }>();
  private disposed = false;

  /** Registers a lazily created entry. */
  lazy<T extends Notifier>(type: StateClass<T>, create: () => T): this {
    this.entries.set(type, { create, owned: true });
    return this;
  }

  /** Registers an object that already exists; the registry never disposes it. */
  value<T extends Notifier>(type: StateClass<T>, value: T): this {
    this.entries.set(type, { value, owned: false });
    return this;
  }

  /** Declares an entry by the key its class names (`registryKey`), without loading the class. */
  keyedBy(key: string): this {
    this.keyed.set(key, { owned: true });
    return this;
  }

  has(type: StateClass): boolean {
    return this.entryOf(type) !== undefined;
  }

  /** Whether the entry's object exists yet. */
  created(type: StateClass): boolean {
    return this.entryOf(type)?.value !== undefined;
  }

  get<T extends Notifier>(type: StateClass<T>): T {
    if (this.disposed) throw new Error('The registry has been disposed');
    const entry = this.entryOf(type);
    if (!entry) throw new Error(`No registry entry for ${type.name}`);
    if (!entry.value)
      entry.value = entry.create ? entry.create() : this.make(type as unknown as KeyedStateClass<T>);
    return entry.value as T;
  }

  private make<T extends Notifier>(type: KeyedStateClass<T>): T {
    return type.fromRegistry ? type.fromRegistry(this) : new type();
  }

  private entryOf(type: StateClass): Entry | undefined {
    const direct = this.entries.get(type);
    if (direct) return direct;
    const key = keyOf(type);
    const entry = key === undefined ? undefined : this.keyed.get(key);
    if (!entry) return undefined;
    // Two classes naming one key would share an object of the wrong class.
    entry.type ??= type;
    if (entry.type !== type) throw new Error(`Registry key ${key} is named by two classes`);
    return entry;
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of [...this.entries.values(), ...this.keyed.values()]) {
      if (entry.owned && entry.value) entry.value.dispose();
    }
    this.entries.clear();
    this.keyed.clear();
  }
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

/** Reads an entry without listening (to call its actions). */
export function useRead<T extends Notifier>(type: StateClass<T>): T {
  return useRegistry().get(type);
}

/** Reads an entry and re-renders whenever it notifies. */
export function useWatch<T extends Notifier>(type: StateClass<T>): T {
  const object = useRead(type);
  useNotifier(object);
  return object;
}
