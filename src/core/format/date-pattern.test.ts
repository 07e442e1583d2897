/*
 * Checks the date formatter on fixed local times: hour forms around midnight and noon, words in
 * two languages, and quoted literals. Most cases pass the language explicitly; the last one relies
 * on the shared display language, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, formatHourMinute } from './date-pattern';
import { displayLanguage } from './display-language';

afterEach(() => (displayLanguage.value = 'en'));

/**
 * Month 2 is March, since Date counts months from zero; 7 March 2024 is a Thursday.
 */
const at = (h: number, m: number, s = 0) => new Date(2024, 2, 7, h, m, s);

describe('formatDate hours', () => {
  // Hour 0 reads as 12 AM and hour 12 as 12 PM. Repeating `a` changes nothing, and single letters
  // leave numbers unpadded.
  it.each<[Date, string, string]>([
    [at(0, 15), 'hh:mm a', '12:15 AM'],
    [at(0, 15), 'HH:mm', '00:15'],
    [at(0, 15), 'h:mm aaa', '12:15 AM'],
    [at(12, 0), 'hh:mm a', '12:00 PM'],
    [at(12, 0), 'HH:mm', '12:00'],
    [at(23, 59), 'hh:mm a', '11:59 PM'],
    [at(23, 59), 'HH:mm:ss', '23:59:00'],
    [at(23, 59), 'h:mm aaa', '11:59 PM'],
    [at(9, 5, 7), 'h:m:s', '9:5:7'],
  ])('%s by %j is %j', (date, pattern, expected) => {
    expect(formatDate(date, pattern, 'en')).toBe(expected);
  });
});

describe('formatDate days, months and literals', () => {
  it.each<[string, string, string]>([
    ['yyyy-MM-dd', 'en', '2024-03-07'],
    ['dd MMM yyyy', 'en', '07 Mar 2024'],
    ['dd MMM yyyy', 'km', '07 មីនា 2024'],
    ['EEE, d MMMM yy', 'en', 'Thu, 7 March 24'],
    ['EEEE', 'km', 'ព្រហស្បតិ៍'],
    ["hh 'o''clock' a", 'en', "10 o'clock AM"],
    ["'at' HH:mm", 'en', 'at 10:30'],
    ["''HH", 'en', "'10"],
    ['hh:mm a', 'km', '10:30 AM'],
  ])('%j in %s is %j', (pattern, lang, expected) => {
    expect(formatDate(at(10, 30), pattern, lang)).toBe(expected);
  });

  // The language is picked up on each call, yet Khmer output keeps the AM/PM marker.
  it('writes the hour-and-minute form in the interface language', () => {
    expect(formatHourMinute(at(8, 0))).toBe('8:00 AM');
    displayLanguage.value = 'km';
    expect(formatHourMinute(at(20, 0))).toBe('8:00 PM');
  });
});
