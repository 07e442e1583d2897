// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { DatePicker } from './date-picker';

/**
 * Finds a wheel by its accessible name, the label passed to it.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name });
const rows = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * Scrolls as a user would, to the offset that centres the row: 36 is the theme's row height. The
 * event is fired by hand because jsdom sends none when scrollTop is set.
 */
const turn = (name: string, index: number) => {
  const el = wheel(name);
  el.scrollTop = index * 36;
  fireEvent.scroll(el);
};

/**
 * Puts the sheet over a home page. The call runs inside act so the sheet is rendered when open
 * returns, while the promise stays pending until the sheet closes.
 */
function open(o: Parameters<typeof DatePicker.showDatePicker>[1]) {
  const nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>profile</p>} root={false} />);
  let result!: Promise<Date | undefined>;
  act(() => {
    result = DatePicker.showDatePicker(nav, o);
  });
  return { nav, result };
}

beforeEach(() => {
  // Only these three are faked; promises and microtasks stay real, so awaiting a result works
  // without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0 here, so this is 14 July.
  vi.setSystemTime(new Date(2025, 6, 14, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DatePicker.showDatePicker', () => {
  it('opens on the initial date with 120 years from 1930; Done gives it with its time of day', async () => {
    const onConfirm = vi.fn();
    const { nav, result } = open({
      currentTime: new Date(1990, 4, 17, 8, 15),
      minTime: new Date(1930, 0, 1),
      onConfirm,
    });
    expect(rows('year')).toHaveLength(120);
    // Row offsets from 1 January 1930: year 1990 is row 60, May is row 4, day 17 is row 16.
    expect(wheel('year').scrollTop).toBe(60 * 36);
    expect(wheel('month').scrollTop).toBe(4 * 36);
    expect(wheel('day').scrollTop).toBe(16 * 36);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    // Checked at the moment of the callback: the sheet must already be off the navigator when
    // onConfirm runs.
    onConfirm.mockImplementation(() => expect(nav.entries).toHaveLength(1));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // No wheel was turned, so 8:15 survives.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 17, 8, 15));
    await expect(result).resolves.toEqual(new Date(1990, 4, 17, 8, 15));
  });

  it('a user without a date opens on now; one before 1930 on 1 January 1930', async () => {
    const first = open({ minTime: new Date(1930, 0, 1) });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await expect(first.result).resolves.toEqual(new Date(2025, 6, 14, 9, 30));
    // Three years before the earliest date, so the model starts on the bound itself, row 0 of each
    // wheel.
    const early = open({ currentTime: new Date(1925, 3, 3), minTime: new Date(1930, 0, 1) });
    expect(wheel('year').scrollTop).toBe(0);
    // Takes the last Done button in the document, the one of the sheet opened last.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Done' }).at(-1)!));
    await expect(early.result).resolves.toEqual(new Date(1930, 0, 1));
  });

  it('turning the year from 29 Feb 2024 to 2023 gives 28 Feb once the wheel rests', async () => {
    const onChanged = vi.fn();
    const { result } = open({ currentTime: new Date(2024, 1, 29), minTime: new Date(1930, 0, 1), onChanged });
    // February 2024 is a leap month.
    expect(rows('day')).toHaveLength(29);
    turn('year', 2023 - 1930);
    // Still moving: the other wheels keep their rows.
    expect(rows('day')).toHaveLength(29);
    expect(onChanged).not.toHaveBeenCalled();
    // 150 ms is longer than the 120 ms of quiet that count as rest.
    act(() => vi.advanceTimersByTime(150));
    expect(rows('day')).toHaveLength(28);
    // The rebuilt day wheel stands on day 28, row 27.
    expect(wheel('day').scrollTop).toBe(27 * 36);
    expect(onChanged).toHaveBeenCalledWith(new Date(2023, 1, 28));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await expect(result).resolves.toEqual(new Date(2023, 1, 28));
  });

  it('Done while a wheel still moves gives the rows centred at that moment', async () => {
    const { result } = open({ currentTime: new Date(2024, 0, 31), minTime: new Date(1930, 0, 1) });
    // No time passes before Done, so no rest has happened. The model already took the new row from
    // the scroll event, and 31 January was cut to 29 February.
    turn('month', 1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await expect(result).resolves.toEqual(new Date(2024, 1, 29));
  });

  it('Cancel gives nothing and does not confirm', async () => {
    const onConfirm = vi.fn();
    const { nav, result } = open({ currentTime: new Date(2000, 0, 1), onConfirm });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    // Just the home page is left.
    expect(nav.entries).toHaveLength(1);
  });
});

describe('wheel rests', () => {
  it('each rest runs the end action once, also a rest back on the row the wheel had', () => {
    const onChanged = vi.fn();
    open({ currentTime: new Date(2024, 2, 15), minTime: new Date(1930, 0, 1), onChanged });
    turn('month', 3);
    act(() => vi.advanceTimersByTime(150));
    // Row 3 is April, as the months of 2024 start at January.
    expect(onChanged.mock.calls).toEqual([[new Date(2024, 3, 15)]]);
    // Dragged and let go on the same row: the wheel rests again and reports the date again.
    fireEvent.scroll(wheel('month'));
    act(() => vi.advanceTimersByTime(150));
    // The row did not change, so the date is equal, but the rest still counts.
    expect(onChanged.mock.calls).toEqual([[new Date(2024, 3, 15)], [new Date(2024, 3, 15)]]);
  });

  it('putting a wheel on its start row is no rest', () => {
    const onChanged = vi.fn();
    open({ currentTime: new Date(2024, 2, 15), minTime: new Date(1930, 0, 1), onChanged });
    // The scroll the start row causes, as a browser reports it.
    fireEvent.scroll(wheel('day'));
    act(() => vi.advanceTimersByTime(150));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
