/** The part of `./json` the code before the first screen reads with; import it through `./json`. */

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

/** Decodes a body holding any JSON value; a body that is not JSON fails as `JSON.parse` does. */
export function decodeJson(body: string): unknown {
  return JSON.parse(body);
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

/**
 * Text form of a decoded JSON value: absent and null read as "null". A value nested deeper than
 * the JSON depth limit is refused with the readers' error.
 */
export function jsonText(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= JSON_DEPTH_LIMIT) throw tooDeep();
  if (Array.isArray(value)) return `[${value.map((v) => textAt(v, depth + 1)).join(', ')}]`;
  const pairs = Object.entries(value as Record<string, unknown>).map(
    ([k, v]) => `${k}: ${textAt(v, depth + 1)}`,
  );
  return `{${pairs.join(', ')}}`;
}

// The strict rules of a value; `key` names it in the error.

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
