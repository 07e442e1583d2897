/**
 * Runs `work` once the browser has a quiet moment after start-up (at the latest after `maxWaitMs`),
 * for what the first screen does not need, such as the development tools of stand-in builds.
 * Returns the function that calls it off.
 */
export function whenIdle(work: () => void, maxWaitMs = 2000): () => void {
  const w = globalThis as {
    requestIdleCallback?: typeof requestIdleCallback;
    cancelIdleCallback?: typeof cancelIdleCallback;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(() => work(), { timeout: maxWaitMs });
    return () => w.cancelIdleCallback?.(id);
  }
  const t = setTimeout(work, 0);
  return () => clearTimeout(t);
}
