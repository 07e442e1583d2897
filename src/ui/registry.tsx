import type { Notifier } from '@core/notifier';
import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from './use-notifier';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any state object, looked up by identity
export type StateClass<T extends Notifier = Notifier> = abstract new (...args: any[]) => T;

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

  has(type: StateClass): boolean {
    return this.entries.has(type);
  }

  /** Whether the entry's object exists yet. */
  created(type: StateClass): boolean {
    return this.entries.get(type)?.value !== undefined;
  }

  get<T extends Notifier>(type: StateClass<T>): T {
    if (this.disposed) throw new Error('The registry has been disposed');
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No registry entry for ${type.name}`);
    if (!entry.value) entry.value = entry.create!();
    return entry.value as T;
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      if (entry.owned && entry.value) entry.value.dispose();
    }
    this.entries.clear();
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
