/*
 * Pins both lenient converters with tables of input and expected number: text that does not read
 * as a number, other kinds and null give 0, and `toInt` cuts toward zero.
 */
import { describe, expect, it } from 'vitest';
import { toDouble, toInt } from './makers-convert';

describe('makers toInt / toDouble', () => {
  it.each<[unknown, number]>([
    ['12.9', 12],
    ['-3.7', -3],
    ['1e3', 1000],
    ['12abc', 0],
    ['NaN', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    ['null', 0],
    [42, 42],
    ['Infinity', 0],
    ['-0.5', 0],
    [{ toString: 5 }, 0],
    [[7], 0],
  ])('toInt(%j) = %d', (v, want) => {
    // `toBe` compares as Object.is does, so the '-0.5' row fails if -0 is not folded into 0.
    expect(toInt(v)).toBe(want);
  });

  it.each<[unknown, number]>([
    [' 5 ', 5],
    ['null', 0],
    [null, 0],
    ['1,5', 0],
    ['.5', 0.5],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['១២', 0],
  ])('toDouble(%j) = %d', (v, want) => {
    expect(toDouble(v)).toBe(want);
  });

  it('toDouble keeps NaN for the text NaN', () => {
    expect(toDouble('NaN')).toBeNaN();
  });
});
