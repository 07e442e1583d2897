/*
 * Drives `whenIdleInTurn` with steps whose promises the test settles by hand, so it can look at
 * the moment between one step's end and the next one's start.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenIdleInTurn } from './when-idle';

/** Turns of the event loop, enough for every quiet moment due (no idle callbacks here: timers). */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('steps run in turn while idle', () => {
  /** Steps whose work ends when the test says; `ran` names each as it starts. */
  function steps(n: number) {
    const ran: number[] = [];
    const ends: ((ok: boolean) => void)[] = [];
    // `ends` fills as steps start, so `end(i)` fits step i only because they start in order, and
    // only once it has started.
    const list = Array.from({ length: n }, (_, i) => () => {
      ran.push(i);
      return new Promise<void>((ok, fail) => ends.push((good) => (good ? ok() : fail(new Error('offline')))));
    });
    return { list, ran, end: (i: number, ok = true) => ends[i](ok) };
  }

  it('each after the one before has ended, a failed one passed over', async () => {
    const { list, ran, end } = steps(3);
    whenIdleInTurn(list);
    await vi.waitFor(() => expect(ran).toEqual([0]));
    // `waitFor` passes at the first match; the extra turns give step 1 the chance to start too
    // early.
    await settle();
    expect(ran).toEqual([0]);
    end(0, false);
    await vi.waitFor(() => expect(ran).toEqual([0, 1]));
    end(1);
    await vi.waitFor(() => expect(ran).toEqual([0, 1, 2]));
  });

  it.each([
    [
      'once the screen is no longer on top',
      (_stop: () => void, shown: { on: boolean }) => (shown.on = false),
    ],
    ['once called off', (stop: () => void) => stop()],
  ])('stop %s', async (_, stopping) => {
    const { list, ran, end } = steps(3);
    const shown = { on: true };
    const stop = whenIdleInTurn(list, () => shown.on);
    await vi.waitFor(() => expect(ran).toEqual([0]));
    // Stopped while step 0 is still running: its work is not cut short, but ending it must start
    // nothing more.
    stopping(stop, shown);
    end(0);
    await settle();
    expect(ran).toEqual([0]);
  });
});
