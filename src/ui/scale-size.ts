import { useSyncExternalStore } from 'react';

/** Text scale factor by screen width: grows on wide screens, never below 1, at most 2. */
export class ScaleSize {
  static textScaleFactor(width: number = typeof window === 'undefined' ? 0 : window.innerWidth): number {
    const v = (width / 1400) * 2;
    return Math.max(1, Math.min(2, v));
  }
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The text scale factor of the current screen, updated when the window resizes. */
export function useTextScaleFactor(): number {
  return useSyncExternalStore(
    subscribe,
    () => ScaleSize.textScaleFactor(window.innerWidth),
    () => 1,
  );
}
