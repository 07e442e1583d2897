// @vitest-environment jsdom

import { Subject } from '@core/value-subject';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { HelperCreatePin } from './helper-create-pin';

/**
 * Counts over the whole document, so it is 0 only when no passcode screen on show has a digit
 * entered.
 */
const filled = () => document.querySelectorAll('.zv-pin-circle[data-filled="true"]').length;
/**
 * Each digit gets its own act, so the screen has taken one before the next is tapped.
 */
const tap = async (digits: string) => {
  for (const d of digits) await act(async () => fireEvent.click(screen.getByRole('button', { name: d })));
};

/**
 * With only the home page showing, nav.entries has length 1; an open passcode screen makes it 2.
 */
function start() {
  const nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>home</p>} root={false} />);
  const onCreated = vi.fn();
  const helper = new HelperCreatePin({ verifier: new Subject<boolean>(), onCreated });
  act(() => helper.showLockScreen(nav));
  return { nav, onCreated, helper };
}

beforeEach(() => {
  // Must precede start(), so that the helper's 500 ms timers are set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HelperCreatePin', () => {
  // The first screen is already gone before the confirmation opens 500 ms later. Advancing 499 ms
  // and then 1 ms pins the exact moment of onCreated.
  it('two equal entries close both screens and finish 500 ms after the second', async () => {
    const { nav, onCreated } = start();
    expect(screen.getByText('Enter New Passcode')).toBeInTheDocument();
    await tap('135790');
    expect(nav.entries).toHaveLength(1);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Enter Confirm Passcode')).toBeInTheDocument();
    await tap('135790');
    expect(nav.entries).toHaveLength(1);
    act(() => vi.advanceTimersByTime(499));
    expect(onCreated).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // A mismatch keeps firstCode, so 135791 is refused and a later 135790 still matches. The extra
  // 1000 ms shows that the wrong code started no timer towards onCreated.
  it('a different confirmation shakes, clears and waits; the first code again completes', async () => {
    const { nav, onCreated, helper } = start();
    await tap('135790');
    act(() => vi.advanceTimersByTime(500));
    await tap('135791');
    act(() => vi.advanceTimersByTime(510));
    expect(filled()).toBe(0);
    expect(nav.entries).toHaveLength(2);
    expect(helper.firstCode).toBe('135790');
    act(() => vi.advanceTimersByTime(1000));
    expect(onCreated).not.toHaveBeenCalled();
    await tap('135790');
    act(() => vi.advanceTimersByTime(500));
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(nav.entries).toHaveLength(1);
  });
});
