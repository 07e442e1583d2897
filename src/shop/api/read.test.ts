/*
 * Pins down how single JSON values and whole bodies are turned into typed values, and which inputs
 * must fail. Most cases are table rows that put one value under the key "k" and run one rule on
 * it. The tables show three manners: raw rules accept only their own type or nothing, lenient
 * rules convert what they can and fall back to 0 or false, and required objects, lists and dates
 * refuse a missing value.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { decodeObject, decodeObjectList, read } from './read';

/**
 * Leaves the key out for `undefined`, so the "missing" rows test an absent key, while null stays
 * as a present key holding null.
 */
const o = (value: unknown): Record<string, unknown> => (value === undefined ? {} : { k: value });

describe('reading rules', () => {
  it.each<[string, unknown, string]>([
    ['a string', 'abc', 'abc'],
    ['a whole number', 12, '12'],
    ['a real', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a missing key', undefined, 'null'],
  ])('text of %s', (_, value, expected) => {
    expect(read.text(o(value), 'k')).toBe(expected);
  });

  // Lenient integers cut toward zero, so -7.9 gives -7 and not -8. Signs and separators are
  // dropped, so "1,250 $" gives 1250, but "1.2.3" is no number afterwards and gives 0. Lenient
  // truth accepts the value true alone; the text "true" and the number 1 both read as false.
  it.each<[string, (j: Record<string, unknown>) => unknown, unknown, unknown]>([
    ['raw text', (j) => read.rawText(j, 'k'), 'x', 'x'],
    ['raw text of null', (j) => read.rawText(j, 'k'), null, undefined],
    ['raw text when missing', (j) => read.rawText(j, 'k'), undefined, undefined],
    ['raw integer', (j) => read.rawInt(j, 'k'), 25, 25],
    ['raw integer of null', (j) => read.rawInt(j, 'k'), null, undefined],
    ['raw truth', (j) => read.rawBool(j, 'k'), false, false],
    ['raw truth when missing', (j) => read.rawBool(j, 'k'), undefined, undefined],
    ['lenient integer of a text', (j) => read.lenientInt(j, 'k'), '25', 25],
    ['lenient integer of a real', (j) => read.lenientInt(j, 'k'), -7.9, -7],
    ['lenient integer of "1,250 $"', (j) => read.lenientInt(j, 'k'), '1,250 $', 1250],
    ['lenient integer of "null"', (j) => read.lenientInt(j, 'k'), 'null', 0],
    ['lenient integer of two points', (j) => read.lenientInt(j, 'k'), '1.2.3', 0],
    ['lenient integer when missing', (j) => read.lenientInt(j, 'k'), undefined, 0],
    ['lenient number', (j) => read.lenientNumber(j, 'k'), '$12.50', 12.5],
    ['lenient truth of true', (j) => read.lenientBool(j, 'k'), true, true],
    ['lenient truth of the text true', (j) => read.lenientBool(j, 'k'), 'true', false],
    ['lenient truth of 1', (j) => read.lenientBool(j, 'k'), 1, false],
    ['optional object when missing', (j) => read.optionalObject(j, 'k', (x) => x), undefined, undefined],
    ['list of texts', (j) => read.textList(j, 'k'), ['a', 'b'], ['a', 'b']],
  ])('%s', (_, rule, value, expected) => {
    // `toEqual` tells `undefined` from null at the top level, so a raw rule that passed null
    // through would fail its row.
    expect(rule(o(value))).toEqual(expected);
  });

  // Dates must exist in the calendar: 29 February 2023 and 31 April are refused, not rolled over
  // into the next month as `Date` can do.
  it.each<[string, (j: Record<string, unknown>) => unknown, unknown]>([
    ['raw text of a number', (j) => read.rawText(j, 'k'), 5],
    ['raw integer of a text', (j) => read.rawInt(j, 'k'), '25'],
    ['raw integer of a real', (j) => read.rawInt(j, 'k'), 2.5],
    ['raw truth of 0', (j) => read.rawBool(j, 'k'), 0],
    ['required object when missing', (j) => read.requiredObject(j, 'k', (x) => x), undefined],
    ['required object of null', (j) => read.requiredObject(j, 'k', (x) => x), null],
    ['required object of a list', (j) => read.requiredObject(j, 'k', (x) => x), []],
    ['optional object of a text', (j) => read.optionalObject(j, 'k', (x) => x), 'x'],
    ['list when missing', (j) => read.list(j, 'k', (x) => x), undefined],
    ['list of null', (j) => read.list(j, 'k', (x) => x), null],
    ['list holding a number', (j) => read.list(j, 'k', (x) => x), [{}, 3]],
    ['list of texts holding a number', (j) => read.textList(j, 'k'), ['a', 1]],
    ['date that does not parse', (j) => read.date(j, 'k'), 'next week'],
    ['date given as a number', (j) => read.date(j, 'k'), 1700000000],
    ['date of 29 February in a common year', (j) => read.date(j, 'k'), '2023-02-29 10:00:00'],
    ['date of 31 April', (j) => read.date(j, 'k'), '2024-04-31T10:00:00.000000Z'],
    [
      'text of a value nested past the depth limit',
      (j) => read.text(j, 'k'),
      JSON.parse(`${'['.repeat(200_000)}${']'.repeat(200_000)}`),
    ],
  ])('%s fails the read', (_, rule, value) => {
    // The error class matters: the deeply nested row would fail this check if the read ran out of
    // stack and threw a `RangeError` instead.
    expect(() => rule(o(value))).toThrow(JsonReadError);
  });

  it('reads ISO-8601 dates with and without a zone', () => {
    expect(read.date({ k: '2024-02-29T10:20:30.000000Z' }, 'k').toISOString()).toBe(
      '2024-02-29T10:20:30.000Z',
    );
    // The offset is taken off to reach UTC: 10:20:30 at +07:00 is 03:20:30 of the same day.
    expect(read.date({ k: '2024-02-29 10:20:30+07:00' }, 'k').toISOString()).toBe('2024-02-29T03:20:30.000Z');
    // A date without time or zone means local midnight, so the expected value is built from local
    // parts, where month 1 is February. This holds in whatever zone the tests run.
    expect(read.date({ k: '2024-02-29' }, 'k').getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(read.optionalDate({ k: null }, 'k')).toBeUndefined();
  });

  it('keeps the order of list elements', () => {
    expect(read.list({ k: [{ n: 1 }, { n: 2 }] }, 'k', (j) => j.n)).toEqual([1, 2]);
  });
});

describe('top-level decoding', () => {
  // The HTML page fails inside `JSON.parse`, whose `SyntaxError` passes through unchanged. The
  // other two bodies are valid JSON and are refused only by the object check.
  it.each([
    ['an HTML error page', '<html>500</html>', SyntaxError],
    ['a JSON array', '[]', JsonReadError],
    ['a JSON text', '"ok"', JsonReadError],
  ])('an object reader refuses %s', (_, body, error) => {
    expect(() => decodeObject(body)).toThrow(error);
  });

  it('a list reader wants an array of objects', () => {
    expect(decodeObjectList('[]')).toEqual([]);
    // An error message object must not pass for an empty list, or a refused request would look
    // like one without results.
    expect(() => decodeObjectList('{"message":"Unauthenticated."}')).toThrow(JsonReadError);
    // Elements are checked as well as the outer array: the 1 is no object.
    expect(() => decodeObjectList('[1]')).toThrow(JsonReadError);
  });
});
