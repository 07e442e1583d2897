// @vitest-environment jsdom

import { Subject } from '@core/value-subject';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { PasscodeScreen, ShakeCurve } from './passcode-screen';

const filled = () => document.querySelectorAll('.zv-pin-circle[data-filled="true"]').length;
/**
 * The clicks are not awaited here, because the verdict comes from the test itself through results
 * and not from the code entered.
 */
const tap = (digits: string) => {
  for (const d of digits) fireEvent.click(screen.getByRole('button', { name: d }));
};

function setup() {
  // The host puts home in as the first entry, so the pushed screen makes two and a closed one
  // leaves one.
  const nav = new NavigatorState();
  const results = new Subject<boolean>();
  const onCodeEntered = vi.fn();
  const onCancel = vi.fn();
  render(<NavigatorHost navigator={nav} home={<p>home</p>} root={false} />);
  act(() => {
    void nav.push(
      <PasscodeScreen
        title={<h2>Enter App Passcode</h2>}
        digitCount={6}
        onCodeEntered={onCodeEntered}
        cancelLabel="Cancel"
        deleteLabel="Delete"
        verificationResults={results}
        onCancel={onCancel}
      />,
    );
  });
  return { nav, results, onCodeEntered, onCancel };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PasscodeScreen', () => {
  it('hands over the first six digits once; a seventh tap changes nothing', () => {
    const { onCodeEntered } = setup();
    // The sixth digit hands the code out. The seventh meets the length check at the top of onKey
    // and returns before it can change the code or call back again.
    tap('1234567');
    expect(onCodeEntered).toHaveBeenCalledTimes(1);
    expect(onCodeEntered).toHaveBeenCalledWith('123456');
    expect(filled()).toBe(6);
  });

  it('the corner button deletes while digits are entered and cancels when none are', () => {
    const { onCancel } = setup();
    tap('123');
    // Three digits take three deletes: 3 to 2 here, then 2 to 1 and 1 to 0 below. Only with the
    // code empty does the same button read Cancel and call onCancel.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filled()).toBe(2);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(0);
  });

  it('a false result bounces the circles and clears them only when the 500 ms shake ends', async () => {
    const { results, nav } = setup();
    tap('111111');
    // Results arrive as a stream's values do: after the current task.
    await act(async () => results.next(false));
    act(() => vi.advanceTimersByTime(100));
    const circle = document.querySelector<HTMLElement>('.zv-pin-circle')!;
    // Frames come every 16 ms, so the last one before 100 ms ran at 96 ms: t is 0.192 and the lift
    // about 9.98, close to the 10 px peak.
    expect(Number.parseFloat(circle.style.marginBottom)).toBeGreaterThan(9);
    // This brings the clock to 480 ms, still inside the shake; the 40 ms after it pass the end at
    // 500 ms.
    act(() => vi.advanceTimersByTime(380));
    expect(filled()).toBe(6);
    act(() => vi.advanceTimersByTime(40));
    expect(filled()).toBe(0);
    // The curve finishes on a peak, so the circles come to rest only because the end of the shake
    // sets the lift to 0 itself.
    expect(circle.style.marginBottom).toBe('0px');
    // A false verdict clears the code but leaves the screen on the navigator.
    expect(nav.entries).toHaveLength(2);
  });

  it('a true result closes the screen with the circles still filled', async () => {
    const { results, nav } = setup();
    tap('222222');
    // The pop needs no timer, so the entry is gone as soon as the verdict has been delivered.
    await act(async () => results.next(true));
    expect(nav.entries).toHaveLength(1);
  });

  it('ShakeCurve peaks at 0.2, 0.6 and 1 and rests at 0, 0.4 and 0.8', () => {
    // At 0.2 the angle is 0.5 π, where the sine is 1; at 0.4 it is π, where it is 0. Floating
    // point misses these by a hair, hence toBeCloseTo.
    for (const t of [0.2, 0.6, 1]) expect(ShakeCurve.transform(t)).toBeCloseTo(1);
    for (const t of [0, 0.4, 0.8]) expect(ShakeCurve.transform(t)).toBeCloseTo(0);
  });

  it('sizes the pad from the screen: half the height upright, the height less 80 on its side', () => {
    for (const [w, h, padH] of [
      [400, 800, 400],
      [800, 400, 320],
    ]) {
      // The size is set before the render, and no resize event is sent. 400 by 800 gives a pad 400
      // high and 300 wide; 800 by 400 gives 320 and 240.
      Object.assign(window, { innerWidth: w, innerHeight: h });
      const { unmount } = render(
        <NavigatorHost
          navigator={new NavigatorState()}
          root={false}
          home={
            <PasscodeScreen
              title="t"
              digitCount={6}
              onCodeEntered={() => {}}
              cancelLabel="Cancel"
              deleteLabel="Delete"
              verificationResults={new Subject<boolean>()}
              onCancel={() => {}}
            />
          }
        />,
      );
      const pad = document.querySelector<HTMLElement>('.zv-pin-keyboard')!;
      expect([pad.style.height, pad.style.width]).toEqual([`${padH}px`, `${(padH * 3) / 4}px`]);
      // querySelector takes the first match, so a pad left from this pass would be measured again
      // in the next.
      unmount();
    }
  });
});
