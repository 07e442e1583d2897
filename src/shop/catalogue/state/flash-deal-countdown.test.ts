/*
 * Checks the time left of a deal twice: as pure arithmetic against a clock at 0, and as a running
 * countdown on fake timers. The row helper joins the four padded numbers, so one string covers
 * both the splitting and the padding. The timer count then shows that no timeout outlives its
 * countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownParts, FlashDealCountdown, remainingTime } from './flash-deal-countdown';

const row = (seconds: number) => {
  const r = remainingTime(seconds * 1000, 0);
  return r === undefined ? 'Ended' : countdownParts(r).join(' : ');
};

describe('the flash-deal countdown', () => {
  it.each<[number, string]>([
    [90, '000 : 00 : 01 : 30'],
    [86400, '001 : 00 : 00 : 00'],
    [86399, '000 : 23 : 59 : 59'],
    [1000 * 86400, '1000 : 00 : 00 : 00'],
    [2 * 86400 + 5 * 3600 + 7 * 60 + 9, '002 : 05 : 07 : 09'],
    [50 * 60 + 3, '000 : 00 : 50 : 03'],
    [86400 + 5, '001 : 00 : 00 : 05'],
    [1, '000 : 00 : 00 : 01'],
    [0, 'Ended'],
    [-30, 'Ended'],
  ])('%d s left reads %s', (seconds, shown) => {
    expect(row(seconds)).toBe(shown);
  });

  it('less than one whole second left has ended', () => {
    expect(remainingTime(999, 0)).toBeUndefined();
  });

  describe('under a running clock', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The constructor reads Date.now(), so the clock must stand at 0 before a countdown is
      // built; 90_000 then leaves exactly 90 s.
      vi.setSystemTime(0);
    });
    afterEach(() => vi.useRealTimers());

    it('ticks once a second and stops at the end', () => {
      const c = new FlashDealCountdown(90_000);
      const shown = () => (c.remaining ? countdownParts(c.remaining).join(' : ') : 'Ended');
      expect(shown()).toBe('000 : 00 : 01 : 30');
      vi.advanceTimersByTime(1000);
      expect(shown()).toBe('000 : 00 : 01 : 29');
      // Runs the remaining 89 timeouts; the last finds 0 s left, sets undefined and schedules no
      // further one.
      vi.advanceTimersByTime(89_000);
      expect(shown()).toBe('Ended');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a stopped countdown leaves no timer behind', () => {
      const c = new FlashDealCountdown(90_000);
      c.dispose();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
