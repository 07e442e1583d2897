import { jsonText } from '../core/sr';

export type Json = Record<string, unknown>;

/** A value of the wrong kind (or an unreadable date) in an answer being read. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text form of a value ("null" for absent and null). */
export const text = (value: unknown): string => jsonText(value);

export function mustText(value: unknown, key: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text');
  return value;
}

export function mustBool(value: unknown, key: string): boolean | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a truth value');
  return value;
}

export function mustInt(value: unknown, key: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer');
  return value;
}

export function mustMap(value: unknown, key: string): Json {
  if (!isMap(value)) throw new JsonTypeError(key, 'a map');
  return value;
}

export function mustList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value;
}

/** Each element of a list, which must be a map, through `read`. */
export function mapList<T>(value: unknown, key: string, read: (json: Json) => T): T[] {
  return mustList(value, key).map((e) => read(mustMap(e, key)));
}

/** Length of a text, list or map; anything else has none. */
export function lengthOf(value: unknown, key: string): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (isMap(value)) return Object.keys(value).length;
  throw new JsonTypeError(key, 'a text, list or map');
}

/** A list of maps kept unchanged; empty when absent or of length 0. */
export function mapsKept(value: unknown, key: string): Json[] {
  if (isAbsent(value) || lengthOf(value, key) === 0) return [];
  return mustList(value, key).map((e) => mustMap(e, key));
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date with an optional time ("T" or a blank between): a date alone is midnight,
 * no zone means local time. Undefined when the text does not parse.
 */
export function parseDateTime(value: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((s) =>
    Number(s ?? 0),
  );
  const ms = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const zone = m[8];
  let d: Date;
  if (zone) {
    const utc = Date.UTC(0, month - 1, day, hour, minute, second, ms);
    d = new Date(utc);
    d.setUTCFullYear(year);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      d = new Date(d.getTime() - sign * offset * 60000);
    }
  } else {
    d = new Date(0, month - 1, day, hour, minute, second, ms);
    d.setFullYear(year);
  }
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A date-time that must be present and parse. */
export function mustDateTime(value: unknown, key: string): Date {
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a date-time text');
  const d = parseDateTime(value);
  if (!d) throw new JsonTypeError(key, 'a date-time text');
  return d;
}
