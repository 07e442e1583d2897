/*
 * Checks month lengths, with 2000 and 1900 telling century years that divide by 400 from those
 * that do not.
 */
import { describe, expect, it } from 'vitest';
import { calcDateCount } from './calc-date-count';

describe('calcDateCount', () => {
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 9, 30],
    [2023, 12, 31],
    [2023, 1, 31],
    [2023, 8, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});
