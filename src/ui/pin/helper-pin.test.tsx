// @vitest-environment jsdom

import { Subject } from '@core/value-subject';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { HelperPin } from './helper-pin';

/**
 * Circle writes data-filled from whether its position is below the code's length, so this count
 * equals the number of digits held.
 */
const filled = () => document.querySelectorAll('.zv-pin-circle[data-filled="true"]').length;
const tap = async (digits: string) => {
  // Each click gets its own awaited act, so whatever a full code sets off (the verdict, then the
  // pop or the shake) has settled before the test looks.
  for (const d of digits) await act(async () => fireEvent.click(screen.getByRole('button', { name: d })));
};

function lock(pin: string | null) {
  const nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>home</p>} root={false} />);
  const onUnlocked = vi.fn();
  // Passing pin keeps the helper away from currentUserModel, which it reads only when no source is
  // given.
  const helper = new HelperPin({ verifier: new Subject<boolean>(), onUnlocked, pin: () => pin });
  act(() => helper.showLockScreen(nav));
  return { nav, onUnlocked };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HelperPin', () => {
  it('the right code closes the lock and unlocks 500 ms later', async () => {
    const { nav, onUnlocked } = lock('482913');
    expect(screen.getByText('Enter App Passcode')).toBeInTheDocument();
    await tap('482913');
    // One entry means only home is left: the true verdict pops the lock without waiting for the
    // unlock timer.
    expect(nav.entries).toHaveLength(1);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(onUnlocked).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code that differs in one place', '482913', '482914'],
    ['a user without a PIN', null, '000000'],
    ['a PIN read as "null"', 'null', '000000'],
    ['a PIN that is not six digits', '48291', '482910'],
  ])('%s shakes, clears at 500 ms and never unlocks', async (_, pin, typed) => {
    // Each row fails another part of the check: 482914 differs from the PIN, null is no string,
    // and "null" and 48291 are strings that do not match six digits.
    const { nav, onUnlocked } = lock(pin);
    await tap(typed);
    // 490 ms falls just before the shake's end at 500 ms and the next step, to 510 ms, just after
    // it.
    act(() => vi.advanceTimersByTime(490));
    expect(filled()).toBe(6);
    act(() => vi.advanceTimersByTime(20));
    expect(filled()).toBe(0);
    act(() => vi.advanceTimersByTime(2000));
    expect(onUnlocked).not.toHaveBeenCalled();
    // Home and the lock are both still there, so a wrong code leaves the lock up.
    expect(nav.entries).toHaveLength(2);
  });

  it('Cancel closes the lock without unlocking, and offers no reset', async () => {
    const { nav, onUnlocked } = lock('482913');
    expect(screen.queryByText('Reset passcode')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    act(() => vi.advanceTimersByTime(1000));
    expect(nav.entries).toHaveLength(1);
    expect(onUnlocked).not.toHaveBeenCalled();
  });
});
