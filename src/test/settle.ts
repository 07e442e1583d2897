import { vi } from 'vitest';

/** Turns of the event loop `settle` waits: enough for a lazy module, a request and its render. */
const SETTLE_TURNS = 20;

/** One turn of the event loop; under fake timers, the zero-delay timers due now run too. */
export async function nextTurn(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((r) => setTimeout(r, 0));
}

/**
 * Lets answered requests, loaded modules and zero-delay timers land, without waiting out any
 * real delay. `each` wraps every turn (a screen test's `act`).
 */
export async function settle(each: (turn: () => Promise<void>) => Promise<void> = (t) => t()): Promise<void> {
  for (let i = 0; i < SETTLE_TURNS; i++) await each(nextTurn);
}
