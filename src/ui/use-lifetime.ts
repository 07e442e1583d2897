import { useEffect, useLayoutEffect, useRef } from 'react';

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((d, i) => Object.is(d, b[i]));

/**
 * Runs `load` at the first display and again whenever one of `deps` changes, as an effect does,
 * and the clean-up function it answers (anything else is no clean-up) before the next load and when the view goes. React's strict mode
 * runs every effect, cleans it up and runs it again at once: here that second run asks nothing
 * again, and the clean-up waits a moment to see whether the view came straight back, so the
 * development server sends what the build sends and a state object the view holds is neither
 * asked twice nor disposed while still on screen. The answer tells whether the view still stands,
 * for work that ends after it may have gone.
 */
export function useLoad(load: () => unknown, deps: readonly unknown[]): () => boolean {
  return useLoadIn(useEffect, load, deps);
}

/** `useLoad` run before the first frame is painted, so what an earlier opening left never shows. */
export function useLoadBeforePaint(load: () => unknown, deps: readonly unknown[]): () => boolean {
  return useLoadIn(useLayoutEffect, load, deps);
}

function useLoadIn(
  useEffectHook: typeof useEffect,
  load: () => unknown,
  deps: readonly unknown[],
): () => boolean {
  const last = useRef<readonly unknown[] | undefined>(undefined);
  const stop = useRef<(() => void) | undefined>(undefined);
  const live = useRef(false);
  const latest = useRef(load);
  latest.current = load;
  const isLive = useRef(() => live.current).current;
  useEffectHook(() => {
    live.current = true;
    if (!last.current || !sameDeps(last.current, deps)) {
      const before = stop.current;
      stop.current = undefined;
      before?.();
      last.current = deps;
      const cleanUp = latest.current();
      stop.current = typeof cleanUp === 'function' ? (cleanUp as () => void) : undefined;
    }
    return () => {
      live.current = false;
      queueMicrotask(() => {
        if (live.current) return;
        const gone = stop.current;
        stop.current = undefined;
        last.current = undefined;
        gone?.();
      });
    };
  }, deps);
  return isLive;
}

/** `useLoad` for work done once in the view's life: `start` at the first display, `stop` when it goes. */
export function useLifetime(start: () => void, stop?: () => void): () => boolean {
  return useLoad(() => {
    start();
    return stop;
  }, []);
}
