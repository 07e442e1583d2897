/*
 * Checks formatNumber against a table of value, pattern and language, then once with the language
 * left out. That default is read from the shared displayLanguage on each call, so its value has to
 * return to "en" between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { displayLanguage } from './display-language';
import { formatNumber } from './number-pattern';

afterEach(() => (displayLanguage.value = 'en'));

describe('formatNumber', () => {
  // 1.005 becomes 1.005e2 = 100.5 and rounds to 101, hence "1.01". -0.4 rounds to "0", which has
  // no digit from 1 to 9, so the minus is dropped.
  it.each<[number, string, string, string]>([
    [10300, '#,###', 'en', '10,300'],
    [10300, '#,###', 'km', '10.300'],
    [1234567, '#,###', 'en', '1,234,567'],
    [999, '#,###', 'en', '999'],
    [0, '#,###', 'en', '0'],
    [0, '#,##0', 'en', '0'],
    [-1500, '#,###', 'en', '-1,500'],
    [-1500, '#,###', 'km', '-1.500'],
    [1234.5, '#,###.##', 'en', '1,234.5'],
    [1234.5, '#,###.##', 'km', '1.234,5'],
    [1234.567, '#,###.##', 'en', '1,234.57'],
    [1.005, '#,###.##', 'en', '1.01'],
    [0.5, '#,###', 'en', '1'],
    [-0.4, '#,###', 'en', '0'],
    [0.5, '#,###.##', 'en', '0.5'],
    [7, '000', 'en', '007'],
    [12.3, '#,##0.00', 'en', '12.30'],
    [12.3, '#,##0.00', 'km', '12,30'],
    [1234567, '#,##,###', 'en', '1,234,567'],
    [1234567, '###', 'en', '1234567'],
    [1234, '#,###', 'km-KH', '1.234'],
    [1234, '#,###', 'th', '1,234'],
  ])('%d by %j in %s is %j', (value, pattern, lang, expected) => {
    expect(formatNumber(value, pattern, lang)).toBe(expected);
  });

  it('follows the interface language by default', () => {
    displayLanguage.value = 'km';
    expect(formatNumber(10250, '#,###')).toBe('10.250');
  });
});
