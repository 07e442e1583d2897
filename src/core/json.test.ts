/*
 * Checks the JSON readers by running tables of inputs through them and comparing what comes back,
 * or which error class is thrown. Dates are tested directly on the parser first, then again
 * through the by-key rules, which add the refusal of a date that does not parse. For those rules
 * `o` wraps each table value under the key `k`, so a row needs only the value and the rule to
 * apply. Deeply nested values and whole bodies are covered apart, since their failures come from
 * the depth count and from decoding. No state passes from one case to another.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeObject,
  decodeObjectList,
  isJsonObject,
  JSON_DEPTH_LIMIT,
  JsonReadError,
  parseIsoDateTime,
  read,
  wrongKind,
} from './json';
import { jsonText, SR } from './sr';

/**
 * Months are written 1 to 12 in the tables, while Date counts from 0: `local(2024, 2, 29)` becomes
 * `new Date(2024, 1, 29, 0, 0, 0, 0)`. The result is in the zone of the machine running the tests,
 * as the parser's is for a text without a zone.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
/**
 * For texts that name a zone, whose instant must not depend on where the tests run.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0),
  );

describe('parseIsoDateTime', () => {
  // An undefined expectation means the text is refused. Offsets are subtracted: 10:20 at -05:30 is
  // 10:20 plus 330 minutes, so 15:50 UTC. The year 99 row goes through `setFullYear`, because
  // `local(99, 3, 1)` would build a date in 1999.
  it.each<[string, Date | undefined]>([
    // Leap days exist only in leap years, and only in February.
    ['2024-02-29', local(2024, 2, 29)],
    ['2024-02-29 10:20:30', local(2024, 2, 29, 10, 20, 30)],
    ['2024-02-29T12:00:00Z', utc(2024, 2, 29, 12)],
    ['2000-02-29', local(2000, 2, 29)],
    ['2023-02-29', undefined],
    ['2100-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-04-30', local(2024, 4, 30)],
    ['2024-13-01', undefined],
    ['2024-00-10', undefined],
    ['2024-01-00', undefined],
    // 24:00 is the end of the day: the next day's midnight; nothing later exists.
    ['2024-02-28T24:00', local(2024, 2, 29)],
    ['2024-12-31T24:00:00Z', utc(2025, 1, 1)],
    ['2024-01-01T24:00:01', undefined],
    ['2024-01-01T24:30', undefined],
    ['2024-01-01T25:00', undefined],
    ['2024-01-01T23:60', undefined],
    ['2024-01-01T23:59:60', undefined],
    // Zones: hours alone, hours and minutes with or without the colon, and Z.
    ['2026-03-01T10:20:30+07', utc(2026, 3, 1, 3, 20, 30)],
    ['2026-03-01T10:20:30+07:00', utc(2026, 3, 1, 3, 20, 30)],
    ['2026-03-01T10:20:30+0700', utc(2026, 3, 1, 3, 20, 30)],
    ['2026-03-01T10:20:30Z', utc(2026, 3, 1, 10, 20, 30)],
    ['2026-03-01 10:20:30 Z', utc(2026, 3, 1, 10, 20, 30)],
    ['2026-03-01T10:20-05:30', utc(2026, 3, 1, 15, 50)],
    ['2024-02-29T23:30-01:00', utc(2024, 3, 1, 0, 30)],
    ['2026-03-01T10:20:30+24', undefined],
    ['2026-03-01T10:20:30+07:60', undefined],
    // Fractions, the basic form, early years, and what is no ISO date at all.
    ['2026-03-01T10:20:30.000000Z', utc(2026, 3, 1, 10, 20, 30)],
    ['2026-03-01T10:20:30,5Z', utc(2026, 3, 1, 10, 20, 30, 500)],
    ['2026-03-01T10:20:30.123456Z', utc(2026, 3, 1, 10, 20, 30, 123)],
    ['20240229T102030Z', utc(2024, 2, 29, 10, 20, 30)],
    ['0099-03-01T00:00', new Date(local(2026, 3, 1).setFullYear(99))],
    ['2024-2-29', undefined],
    ['next week', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, expected) => {
    // Two Date objects are never identical, so their times are compared. With `?.` a refused text
    // gives undefined on the left, which matches only a row that expects undefined.
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected?.getTime());
  });
});

describe('the shared reading error', () => {
  it('names the key, the kind wanted and the kind found', () => {
    const e = wrongKind('media', 'a list', { a: 1 });
    expect(e).toBeInstanceOf(JsonReadError);
    expect(e.message).toBe('"media" is not a list (got object)');
    // Null and lists both have the typeof "object", so `wrongKind` must test for them before
    // falling back to typeof; these two messages hold that order in place.
    expect(wrongKind('k', 'a text', null).message).toBe('"k" is not a text (got null)');
    expect(wrongKind('k', 'a map', [1]).message).toBe('"k" is not a map (got a list)');
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j is an object: %s', (value, want) => {
    expect(isJsonObject(value)).toBe(want);
  });
});

describe('walks over deeply nested values', () => {
  // Builds the value from text: `nested(3, '[', ']')` parses `[[[]]]`. Maps need an `inner` value,
  // because `{"a":}` is not JSON.
  const nested = (levels: number, open: string, close: string, inner = '') =>
    JSON.parse(open.repeat(levels) + inner + close.repeat(levels));

  it.each([
    ['lists', '[', ']', ''],
    ['maps', '{"a":', '}', '1'],
  ])('refuse 200,000 levels of %s with the reading error, not a stack overflow', (_, open, close, inner) => {
    const deep = nested(200_000, open, close, inner);
    // The class matters here: a stack overflow would throw a RangeError and fail the test. The
    // walk has to stop by its own count, at depth 512.
    expect(() => jsonText(deep)).toThrow(JsonReadError);
    // The lenient converters never fail: a value without a text form is null and converts to 0.
    expect([SR.isNull(deep), SR.toDouble(deep), SR.toInt(deep)]).toEqual([true, 0, 0]);
  });

  it('still write the text form at the limit', () => {
    // The outermost list is at depth 0, so with 512 lists the innermost is at depth 511 and passes
    // the `depth >= JSON_DEPTH_LIMIT` check. One more list puts the innermost at 512, which is
    // refused.
    expect(jsonText(nested(JSON_DEPTH_LIMIT, '[', ']'))).toBe(
      '['.repeat(JSON_DEPTH_LIMIT) + ']'.repeat(JSON_DEPTH_LIMIT),
    );
    expect(() => jsonText(nested(JSON_DEPTH_LIMIT + 1, '[', ']'))).toThrow(JsonReadError);
  });
});

/**
 * An undefined table value stands for a missing key, while null stays as a key holding null.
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

  // Raw rules turn null into undefined with `??`, which leaves false as it is. Lenient ones strip
  // the text first: "1,250 $" becomes "1250", while "1.2.3" keeps both points, is no decimal and
  // gives 0.
  it.each<[string, (j: Record<string, unknown>) => unknown, unknown, unknown]>([
    ['raw text', (j) => read.rawText(j, 'k'), 'x', 'x'],
    ['raw text of null', (j) => read.rawText(j, 'k'), null, undefined],
    ['raw text when missing', (j) => read.rawText(j, 'k'), undefined, undefined],
    ['raw integer', (j) => read.rawInt(j, 'k'), 25, 25],
    ['raw integer of null', (j) => read.rawInt(j, 'k'), null, undefined],
    ['raw number of a real', (j) => read.rawNumber(j, 'k'), 11.5, 11.5],
    ['raw number when missing', (j) => read.rawNumber(j, 'k'), undefined, undefined],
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
    // `toEqual` compares contents, which the list row needs because `textList` returns a new
    // array. Null and undefined still count as different.
    expect(rule(o(value))).toEqual(expected);
  });

  // Strict rules do not convert: "25" is no integer, and a number is refused as a date without
  // being parsed. Only null or a missing key is let through by the raw and optional rules, and the
  // required and list rules refuse those too.
  it.each<[string, (j: Record<string, unknown>) => unknown, unknown]>([
    ['raw text of a number', (j) => read.rawText(j, 'k'), 5],
    ['raw integer of a text', (j) => read.rawInt(j, 'k'), '25'],
    ['raw integer of a real', (j) => read.rawInt(j, 'k'), 2.5],
    ['raw number of a text', (j) => read.rawNumber(j, 'k'), '11.5'],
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
    // The rule runs inside a function so that `expect` can catch what it throws.
    expect(() => rule(o(value))).toThrow(JsonReadError);
  });

  it('reads ISO-8601 dates with and without a zone', () => {
    expect(read.date({ k: '2024-02-29T10:20:30.000000Z' }, 'k').toISOString()).toBe(
      '2024-02-29T10:20:30.000Z',
    );
    expect(read.date({ k: '2024-02-29 10:20:30+07:00' }, 'k').toISOString()).toBe('2024-02-29T03:20:30.000Z');
    // A bare date is local midnight. `new Date('2024-02-29')` would be read as UTC and differ in
    // other zones, so the expected value is built from parts, with 1 for February.
    expect(read.date({ k: '2024-02-29' }, 'k').getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(read.optionalDate({ k: null }, 'k')).toBeUndefined();
  });

  it('keeps the order of list elements', () => {
    expect(read.list({ k: [{ n: 1 }, { n: 2 }] }, 'k', (j) => j.n)).toEqual([1, 2]);
  });
});

describe('top-level decoding', () => {
  // Text that is not JSON keeps the SyntaxError of `JSON.parse`; JSON of the wrong shape gives
  // JsonReadError. Neither class extends the other, so a caller can tell the two apart.
  it.each([
    ['an HTML error page', '<html>500</html>', SyntaxError],
    ['a JSON array', '[]', JsonReadError],
    ['a JSON text', '"ok"', JsonReadError],
  ])('an object reader refuses %s', (_, body, error) => {
    expect(() => decodeObject(body)).toThrow(error);
  });

  it('a list reader wants an array of objects', () => {
    expect(decodeObjectList('[]')).toEqual([]);
    expect(() => decodeObjectList('{"message":"Unauthenticated."}')).toThrow(JsonReadError);
    // The array itself is accepted here; the refusal comes from `mustMap` on its element 0.
    expect(() => decodeObjectList('[1]')).toThrow(JsonReadError);
  });
});
