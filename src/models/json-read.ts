/**
 * The reading rules of the shared domain records; the error, the object test and the date parser
 * are the ones every reader shares.
 */
import { isAbsent, isJsonObject, type JsonObject, parseIsoDateTime, wrongKind } from '@core/json';
import { jsonText } from '@core/sr';

export { isAbsent, type JsonObject };

/** The text form of a value ("null" for absent and null). */
export const text = (value: unknown): string => jsonText(value);

export function mustText(value: unknown, key: string): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function mustBool(value: unknown, key: string): boolean | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a truth value', value);
  return value;
}

export function mustInt(value: unknown, key: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function mustMap(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(key, 'a map', value);
  return value;
}

export function mustList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** Each element of a list, which must be a map, through `read`. */
export function mapList<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] {
  return mustList(value, key).map((e) => read(mustMap(e, key)));
}

/** Length of a text, list or map; anything else has none. */
export function lengthOf(value: unknown, key: string): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (isJsonObject(value)) return Object.keys(value).length;
  throw wrongKind(key, 'a text, list or map', value);
}

/** A list of maps kept unchanged; empty when absent or of length 0. */
export function mapsKept(value: unknown, key: string): JsonObject[] {
  if (isAbsent(value) || lengthOf(value, key) === 0) return [];
  return mustList(value, key).map((e) => mustMap(e, key));
}

/** A date-time that must be present and parse. */
export function mustDateTime(value: unknown, key: string): Date {
  if (typeof value !== 'string') throw wrongKind(key, 'a date-time text', value);
  const d = parseIsoDateTime(value);
  if (!d) throw wrongKind(key, 'a date-time text', value);
  return d;
}
