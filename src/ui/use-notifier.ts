import { useSyncExternalStore } from 'react';
import type { Notifier } from '../core/notifier';

// biome-ignore lint/suspicious/noExplicitAny: any notifier, whatever its listeners hear
type AnyNotifier = Notifier<any>;

const version = (object: AnyNotifier | null | undefined) => object?.version ?? 0;

/**
 * Re-renders the component whenever the given notifier notifies: a state object, a value, a
 * subject, a persisted value or a text controller. Returns it, so `useNotifier(x).value` reads.
 */
export function useNotifier<T extends AnyNotifier | null | undefined>(object: T): T {
  useSyncExternalStore(
    (onChange) => (object ? object.subscribe(() => onChange()) : () => {}),
    () => version(object),
    () => version(object),
  );
  return object;
}
