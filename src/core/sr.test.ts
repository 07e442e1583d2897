import { describe, expect, it } from 'vitest';
import { jsonText, SR } from './sr';

describe('SR.toDouble', () => {
  it.each<[unknown, number]>([
    ['1,234.50 $', 1234.5],
    ['-12', -12],
    ['12-', 0],
    ['1.2.3', 0],
    ['abc', 0],
    ['null', 0],
    [null, 0],
    [undefined, 0],
    ['១២៣', 0],
    ['1២3', 13],
    [5, 5],
    [1e-7, 0],
    [1e21, 121],
    ['5.', 5],
    ['.5', 0.5],
    ['.', 0],
    ['-', 0],
    ['', 0],
    [true, 0],
    ['1 000', 1000],
  ])('%j gives %d', (input, expected) => {
    expect(SR.toDouble(input)).toBe(expected);
  });
});

describe('SR.toInt', () => {
  it.each<[unknown, number]>([
    ['12.9', 12],
    ['-12.9', -12],
    ['9'.repeat(400), 0],
    ['null', 0],
    [null, 0],
    ['-0.5', 0],
    [42, 42],
  ])('%j gives %d', (input, expected) => {
    expect(SR.toInt(input)).toBe(expected);
  });
});

describe('SR truth and absence', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    ['1', false],
    [undefined, false],
    ['null', false],
  ])('toBool(%j) is %s', (input, expected) => {
    expect(SR.toBool(input)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    ['null', true],
    [null, true],
    [undefined, true],
    [Object.create(null), true],
    ['0', false],
    [false, false],
    [0, false],
  ])('isNull(%j) is %s', (input, expected) => {
    expect(SR.isNull(input)).toBe(expected);
    expect(SR.isNotNull(input)).toBe(!expected);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['', ''],
    ['x', 'x'],
  ])('setIsN(%j) is %j', (input, expected) => {
    expect(SR.setIsN(input)).toBe(expected);
  });
});

describe('SR.trimText', () => {
  it.each<[string | null, number, string]>([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc...'],
    ['ab', 3, 'ab'],
    ['abc', 0, ''],
    ['null', 5, ''],
    [null, 5, ''],
  ])('(%j, %d) gives %j', (text, max, expected) => {
    expect(SR.trimText(text, max)).toBe(expected);
  });
});

describe('SR.toDoubleRound100', () => {
  it.each<[unknown, number]>([
    [12349.5, 12400],
    [12349.4, 12300],
    [49.9, 100],
    [50, 100],
    [-150, -200],
    [0.4, 0],
    ['9'.repeat(400), 0],
  ])('%j gives %d', (input, expected) => {
    expect(SR.toDoubleRound100(input)).toBe(expected);
  });
});

describe('jsonText', () => {
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [null, 'null'],
    ['a b', 'a b'],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [true], c: { d: null } }, '{a: 1, b: [true], c: {d: null}}'],
  ])('%j reads as %j', (input, expected) => {
    expect(jsonText(input)).toBe(expected);
  });
});
