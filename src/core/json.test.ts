import { describe, expect, it } from 'vitest';
import { isJsonObject, JSON_DEPTH_LIMIT, JsonReadError, parseIsoDateTime, wrongKind } from './json';
import { jsonText, SR } from './sr';

const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0),
  );

describe('parseIsoDateTime', () => {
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
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected?.getTime());
  });
});

describe('the shared reading error', () => {
  it('names the key, the kind wanted and the kind found', () => {
    const e = wrongKind('media', 'a list', { a: 1 });
    expect(e).toBeInstanceOf(JsonReadError);
    expect(e.message).toBe('"media" is not a list (got object)');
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
  const nested = (levels: number, open: string, close: string, inner = '') =>
    JSON.parse(open.repeat(levels) + inner + close.repeat(levels));

  it.each([
    ['lists', '[', ']', ''],
    ['maps', '{"a":', '}', '1'],
  ])('refuse 200,000 levels of %s with the reading error, not a stack overflow', (_, open, close, inner) => {
    const deep = nested(200_000, open, close, inner);
    expect(() => jsonText(deep)).toThrow(JsonReadError);
    // The lenient converters never fail: a value without a text form is null and converts to 0.
    expect([SR.isNull(deep), SR.toDouble(deep), SR.toInt(deep)]).toEqual([true, 0, 0]);
  });

  it('still write the text form at the limit', () => {
    expect(jsonText(nested(JSON_DEPTH_LIMIT, '[', ']'))).toBe(
      '['.repeat(JSON_DEPTH_LIMIT) + ']'.repeat(JSON_DEPTH_LIMIT),
    );
    expect(() => jsonText(nested(JSON_DEPTH_LIMIT + 1, '[', ']'))).toThrow(JsonReadError);
  });
});
