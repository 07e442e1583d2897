/**
 * What every reader of decoded JSON shares, whatever its area's rules: the error a reading fails
 * with, the object test, the nesting limit of walks over a value, and the ISO-8601 date parser.
 * It imports nothing, so every layer may use it.
 */

export type JsonObject = Record<string, unknown>;

/** A value that does not have the shape its reader needs (or a date that does not exist). */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/** The error for a key whose value is not of the kind its rule wants. */
export function wrongKind(key: string, wanted: string, value: unknown): JsonReadError {
  const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new JsonReadError(`"${key}" is not ${wanted} (got ${got})`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Lists and maps nested deeper than this are refused by every walk over a decoded value: no
 * answer comes near it, and a walk that followed a hostile one would run out of stack.
 */
export const JSON_DEPTH_LIMIT = 512;

export function tooDeep(): JsonReadError {
  return new JsonReadError(`the value is nested deeper than ${JSON_DEPTH_LIMIT} levels`);
}

// Date and time as ISO-8601 writes them, with or without separators, "T" or a blank between;
// Date.parse alone would take many other forms, refuse some ISO ones (a "+07" zone, a ","
// fraction) and read a bare date as UTC.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * An ISO-8601 date with an optional time: a date alone is midnight, no zone is local time, a zone
 * ("Z", "+07", "+07:00", "+0700") gives that instant. A date or time that does not exist
 * (29 February of a common year, 31 April, 25:00) gives undefined rather than rolling over;
 * 24:00 is the end of the day, the next day's midnight. Fractions finer than milliseconds are cut.
 */
export function parseIsoDateTime(value: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const endOfDay = hour === 24 && minute === 0 && second === 0 && !/[1-9]/.test(frac);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  if (Number(zh) > 23 || Number(zm) > 59) return undefined;
  // Set field by field: the Date constructor maps years 0 to 99 onto the 1900s.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    date.setTime(date.getTime() - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
