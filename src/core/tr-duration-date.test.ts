/*
 * Checks that a known period key gives its label from the texts passed in, and that an unknown,
 * differently cased or empty key gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { type PeriodTexts, trDurationDate } from './tr-duration-date';

const EN: PeriodTexts = {
  all: 'All',
  today: 'Today',
  yesterday: 'Yesterday',
  this_week: 'This week',
  last_week: 'Last week',
  this_month: 'This month',
  older: 'Older',
};

describe('trDurationDate', () => {
  it.each([
    ['today', 'Today'],
    ['this_month', 'This month'],
    ['older', 'Older'],
    ['last_month', ''],
    ['TODAY', ''],
    ['', ''],
  ])('%j gives %j', (key, want) => {
    expect(trDurationDate(EN, key)).toBe(want);
  });
});
