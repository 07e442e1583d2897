/*
 * Checks that AskedWhileIdle gives an answer fetched ahead to one later `take`, and otherwise
 * calls the asker passed to `take`. The counting asker numbers its calls, so the value tells which
 * one answered: 1 is the kept answer, 2 a fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AskedWhileIdle } from './asked-while-idle';

describe('an answer asked while idle', () => {
  afterEach(() => vi.useRealTimers());

  /** An asker that answers its calls' numbers: 1 for the first, 2 for the second. */
  const counting = () => {
    let calls = 0;
    return vi.fn(async () => ++calls);
  };

  it('is taken once, by the next opening for the same user, in place of asking', async () => {
    const idle = new AskedWhileIdle<number>(30_000);
    const ask = counting();
    await idle.ask('12', ask);
    expect(await idle.take('12', ask)).toBe(1);
    expect(await idle.take('12', ask)).toBe(2);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The first row changes only the user; the second only the time, one millisecond past the 30,000
  // allowed.
  it.each([
    ['another user', '13', 0],
    ['a time past its freshness', '12', 30_001],
  ])('is asked afresh for %s', async (_, user, later) => {
    vi.useFakeTimers();
    const idle = new AskedWhileIdle<number>(30_000);
    const ask = counting();
    await idle.ask('12', ask);
    vi.advanceTimersByTime(later);
    expect(await idle.take(user, ask)).toBe(2);
    // Taken or not, it is gone.
    expect(await idle.take('12', ask)).toBe(3);
  });

  it('is asked afresh when it failed, or is still on its way and then fails', async () => {
    const idle = new AskedWhileIdle<number>(30_000);
    let refuse!: (e: Error) => void;
    await idle.ask('12', () => Promise.reject(new Error('offline'))).catch(() => undefined);
    expect(await idle.take('12', async () => 7)).toBe(7);
    // `take` is called while this promise is pending and `refuse` comes after, so `take` has to
    // wait for the failure before its own asker gives 8.
    void idle.ask('12', () => new Promise<number>((_, reject) => (refuse = reject)));
    const taken = idle.take('12', async () => 8);
    refuse(new Error('offline'));
    expect(await taken).toBe(8);
  });
});
