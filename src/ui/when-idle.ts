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

/** One step of `whenIdleInTurn`: its work, and how long at most it waits for its quiet moment. */
export type IdleStep = (() => Promise<unknown>) | { run: () => Promise<unknown>; maxWaitMs?: number };

/**
 * Runs `steps` one after another, each in a quiet moment of its own once the one before has ended,
 * so a tap that comes meanwhile waits for one step at most: the likeliest next screens' code while a
 * screen sits idle. A step that fails is passed over; once `going()` is false, or the returned
 * function is called, no other step starts.
 */
export function whenIdleInTurn(steps: readonly IdleStep[], going: () => boolean = () => true): () => void {
  let gone = false;
  let cancel = () => {};
  const next = (i: number) => {
    const step = steps[i];
    if (!step || gone) return;
    const { run, maxWaitMs } = typeof step === 'function' ? { run: step, maxWaitMs: undefined } : step;
    cancel = whenIdle(() => {
      if (gone || !going()) return;
      void run()
        .catch(() => undefined)
        .then(() => next(i + 1));
    }, maxWaitMs);
  };
  next(0);
  return () => {
    gone = true;
    cancel();
  };
}
