import { useSyncExternalStore } from 'react';

/**
 * What the hook watches: the notifier contract's `subscribe` and `version`. Every notifier has
 * them; a view of several notifiers (the avatar's user and picked picture) can offer them too.
 */
export interface Observed {
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

const version = (object: Observed | null | undefined) => object?.version ?? 0;

/**
 * Re-renders the component whenever the given notifier notifies: a state object, a value, a
 * subject, a persisted value or a text controller. Returns it, so `useNotifier(x).value` reads.
 */
export function useNotifier<T extends Observed | null | undefined>(object: T): T {
  useSyncExternalStore(
    (onChange) => (object ? object.subscribe(() => onChange()) : () => {}),
    () => version(object),
    () => version(object),
  );
  return object;
}
