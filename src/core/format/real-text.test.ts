/*
 * Checks the text of whole, fractional, very large and non-finite numbers, and that a missing
 * value becomes "null".
 */
import { describe, expect, it } from 'vitest';
import { realText, realTextOrNull } from './real-text';

describe('realText', () => {
  // String(-0) is "0", so negative zero needs its own case. "1e+21" holds an "e" and therefore
  // gets no ".0".
  it.each<[number, string]>([
    [25, '25.0'],
    [12.5, '12.5'],
    [-1500, '-1500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d is written %j', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});

describe('realTextOrNull', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'null'],
    [11, '11.0'],
    [11.5564, '11.5564'],
  ])('%s is written %j', (value, expected) => expect(realTextOrNull(value)).toBe(expected));
});
