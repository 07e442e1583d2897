/*
 * Exercises the wheel model without any UI. Each case builds a model from an initial and an
 * earliest date, turns wheels by row index, and then reads back the date, the row lists and the
 * chosen indices together, since a turn of one wheel may change the other wheels. Expected indices
 * count from the first listed row, which is not January or day 1 when the earliest date cuts the
 * list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePickerModel } from './date-picker-model';
import { LocaleType } from './locale-type';

/**
 * Takes months as 1–12 and builds local time, so the cases read like calendar dates.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const ymd = (t: Date) => [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes()];
/**
 * Both ends are included: range(15, 30) gives 16 texts.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// The first case freezes the clock; restoring it here keeps that from reaching later cases even
// when an assertion fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('DatePickerModel construction', () => {
  it('with no dates opens on now and lists 1970 to 2049', () => {
    vi.useFakeTimers({ now: d(2025, 6, 3, 14, 25) });
    const m = new DatePickerModel();
    expect(m.locale).toBe(LocaleType.en);
    expect(m.leftList).toEqual(range(1970, 2049));
    expect(ymd(m.finalTime())).toEqual([2025, 6, 3, 14, 25]);
    // Rows count from the default start of 1 January 1970: 2025 - 1970 = 55, June is 6 - 1 = 5,
    // day 3 is 3 - 1 = 2.
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([55, 5, 2]);
    expect(m.middleList[0]).toBe('January');
    expect(m.rightList).toEqual(range(1, 30));
  });

  it('with the earliest date 1 January 1930 lists 120 years and opens on the initial year', () => {
    const m = new DatePickerModel({ currentTime: d(1985, 3, 7), minTime: d(1930, 1, 1) });
    expect(m.leftList).toHaveLength(120);
    expect([m.leftList[0], m.leftList[119]]).toEqual(['1930', '2049']);
    expect(m.leftStringAtIndex(m.currentLeftIndex())).toBe('1985');
    expect(m.middleStringAtIndex(m.currentMiddleIndex())).toBe('March');
    expect(m.rightStringAtIndex(m.currentRightIndex())).toBe('7');
  });

  it.each([
    ['after the latest date', d(2051, 5, 5, 9), d(1930, 1, 1), [2049, 12, 31, 0, 0]],
    ['before the earliest date', d(1920, 5, 5, 9), d(1930, 1, 1, 6, 30), [1930, 1, 1, 6, 30]],
  ])('an initial date %s is replaced by that bound', (_, current, min, expected) => {
    // The latest date is a midnight, while an earliest date given with 6:30 keeps its time when it
    // replaces the initial date.
    expect(ymd(new DatePickerModel({ currentTime: current, minTime: min }).finalTime())).toEqual(expected);
  });

  it('asking a list for -1 or its length gives none', () => {
    // January has 31 days, so 31 is the first index past the end of the day list.
    const m = new DatePickerModel({ currentTime: d(2000, 1, 1) });
    for (const f of ['leftStringAtIndex', 'middleStringAtIndex', 'rightStringAtIndex'] as const) {
      expect(m[f](-1)).toBeNull();
    }
    expect(m.leftStringAtIndex(m.leftList.length)).toBeNull();
    expect(m.middleStringAtIndex(12)).toBeNull();
    expect(m.rightStringAtIndex(31)).toBeNull();
    expect(m.layoutProportions()).toEqual([1, 1, 1]);
  });
});

describe('the earliest date 15 June 1930', () => {
  const min = d(1930, 6, 15);

  it('bounds the months and days of its year and month', () => {
    const m = new DatePickerModel({ currentTime: d(1930, 8, 20), minTime: min });
    expect(m.middleList).toEqual(['June', 'July', 'August', 'September', 'October', 'November', 'December']);
    // The month list starts at June here, so August is row 8 - 6 = 2.
    expect(m.currentMiddleIndex()).toBe(2);
    // August is not the month of the bound, so its days start at 1 again.
    expect(m.rightList).toEqual(range(1, 31));
    expect(m.currentRightIndex()).toBe(19);

    m.setMiddleIndex(0);
    // Row 0 is June; 20 June lies after the bound and stays, and its row becomes 20 - 15 = 5.
    expect(ymd(m.finalTime())).toEqual([1930, 6, 20, 0, 0]);
    expect(m.rightList).toEqual(range(15, 30));
    expect(m.currentRightIndex()).toBe(5);
  });

  it('raises a day before it to the earliest date', () => {
    const m = new DatePickerModel({ currentTime: d(1930, 8, 10), minTime: min });
    m.setMiddleIndex(0);
    // Row 0 would give 10 June, five days too early, so the date moves to 15 June, the first
    // listed day.
    expect(ymd(m.finalTime())).toEqual([1930, 6, 15, 0, 0]);
    expect(m.currentRightIndex()).toBe(0);
  });

  it('the year wheel back into 1930 brings the bound and its month rows', () => {
    const m = new DatePickerModel({ currentTime: d(1931, 3, 4), minTime: d(1930, 6, 15, 8) });
    // 4 March 1930 lies before the bound, so the whole bound is taken over: month, day and the
    // 8:00 as well.
    m.setLeftIndex(0);
    expect(ymd(m.finalTime())).toEqual([1930, 6, 15, 8, 0]);
    expect(m.middleList[0]).toBe('June');
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 0]);
  });
});

describe('turning wheels', () => {
  const min = d(1930, 1, 1);
  // Matches the year list only while the earliest year is 1930.
  const yearIndex = (y: number) => y - 1930;

  it.each([
    ['29 Feb 2024 → 2023', d(2024, 2, 29), 2023, [2023, 2, 28], 28],
    ['29 Feb 2024 → 2028', d(2024, 2, 29), 2028, [2028, 2, 29], 29],
    ['31 Mar 2024 → 2023', d(2024, 3, 31), 2023, [2023, 3, 31], 31],
  ])('year %s', (_, start, year, expected, days) => {
    const m = new DatePickerModel({ currentTime: start, minTime: min });
    m.setLeftIndex(yearIndex(year));
    expect(ymd(m.finalTime()).slice(0, 3)).toEqual(expected);
    // The day list has to follow the new year, not just the date.
    expect(m.rightList).toHaveLength(days);
    expect(m.rightStringAtIndex(m.currentRightIndex())).toBe(String(expected[2]));
  });

  it('the month wheel from 31 January 2023 to February gives 28 February', () => {
    const m = new DatePickerModel({ currentTime: d(2023, 1, 31), minTime: min });
    m.setMiddleIndex(1);
    expect(ymd(m.finalTime())).toEqual([2023, 2, 28, 0, 0]);
    expect(m.rightList).toHaveLength(28);
    // Day 28 sits on row 27 because February starts at 1 here.
    expect(m.currentRightIndex()).toBe(27);
  });

  it('every turn drops the time of day; the day wheel applies no bound', () => {
    const m = new DatePickerModel({ currentTime: d(2020, 5, 10, 17, 45), minTime: min });
    m.setRightIndex(0);
    // 17:45 is gone although only the day was turned.
    expect(ymd(m.finalTime())).toEqual([2020, 5, 1, 0, 0]);
    expect(m.currentRightIndex()).toBe(0);
  });

  it('the latest year stops at 31 December 2049', () => {
    const m = new DatePickerModel({ currentTime: d(2048, 12, 31), minTime: min });
    // 31 December 2049 at midnight equals the latest date exactly, so it is kept and the last year
    // still shows full lists.
    m.setLeftIndex(yearIndex(2049));
    expect(m.middleList).toHaveLength(12);
    expect(m.rightList).toEqual(range(1, 31));
  });
});
