import { type ComponentType, createElement, lazy, Suspense } from 'react';

/** The methods of a capability that take a listener and give back the function that stops it. */
type ListenerMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => () => void ? K : never;
}[keyof T];

/** What a lazy capability needs to know before its implementation is there. */
export interface LazyShape<T> {
  /** Methods that subscribe: they answer at once with a stop function. */
  listeners?: readonly ListenerMethod<T>[];
  /** Plain values the capability shows without loading (a folder name, a component). */
  values?: Partial<T>;
}

const implementations = new WeakMap<object, () => Promise<object>>();

/**
 * A capability whose implementation (and its plugin's web code) loads the first time it is used,
 * so the first screen carries none of them. Until then every method call waits for the
 * implementation and a listener subscribes when it arrives (stopping it first cancels that);
 * afterwards calls go straight to it. The implementation is loaded once; a failed load is tried
 * again on the next use.
 */
export function lazyCapability<T extends object>(load: () => Promise<T>, shape: LazyShape<T> = {}): T {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> => {
    loading ??= load().then(
      (impl) => (loaded = impl),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const listeners = new Set<PropertyKey>(shape.listeners ?? []);
  const values = (shape.values ?? {}) as Record<PropertyKey, unknown>;
  const proxy = new Proxy({} as T, {
    get(_, prop) {
      if (Object.hasOwn(values, prop)) return values[prop];
      // Never a thenable, whatever the implementation has: `await capability` must not wait on it.
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      if (loaded) {
        const v = (loaded as Record<PropertyKey, unknown>)[prop];
        return typeof v === 'function' ? v.bind(loaded) : v;
      }
      if (listeners.has(prop)) {
        return (...args: unknown[]) => {
          let stop: (() => void) | undefined;
          let stopped = false;
          void get().then((impl) => {
            if (!stopped)
              stop = (impl as Record<PropertyKey, (...a: unknown[]) => () => void>)[prop](...args);
          });
          return () => {
            stopped = true;
            stop?.();
          };
        };
      }
      return (...args: unknown[]) =>
        get().then((impl) => (impl as Record<PropertyKey, (...a: unknown[]) => unknown>)[prop](...args));
    },
  });
  implementations.set(proxy, get);
  return proxy;
}

/** The implementation behind a capability, loaded if need be; any other object is its own. */
export function whenLoaded<T extends object>(capability: T): Promise<T> {
  const get = implementations.get(capability);
  return get ? (get() as Promise<T>) : Promise.resolve(capability);
}

function Showing<P extends object>({ view, props }: { view: ComponentType<P>; props: P }) {
  return createElement(Suspense, { fallback: null }, createElement(view, props));
}

/** A component that loads with its first showing and shows nothing until it is there. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const view = lazy(() => load().then((c) => ({ default: c })));
  return (props: P) => createElement(Showing<P>, { view, props });
}
