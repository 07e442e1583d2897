/**
 * The reading rules of the shop API's answers; the error, the object test and the date parser are
 * the ones every reader shares.
 */
import {
  isAbsent,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  parseIsoDateTime,
  wrongKind,
} from '@core/json';
import { jsonText, SR } from '@core/sr';

export type { JsonObject };

function fail(key: string, wanted: string, v: unknown): never {
  throw wrongKind(key, wanted, v);
}

/** The key-by-key reading rules every answer record uses. */
export const read = {
  /** Text form; missing or null gives "null". */
  text(o: JsonObject, key: string): string {
    return jsonText(o[key]);
  },
  rawText(o: JsonObject, key: string): string | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (typeof v !== 'string') fail(key, 'a text', v);
    return v;
  },
  rawInt(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
    return v;
  },
  rawBool(o: JsonObject, key: string): boolean | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (typeof v !== 'boolean') fail(key, 'a truth value', v);
    return v;
  },
  lenientInt(o: JsonObject, key: string): number {
    return SR.toInt(o[key]);
  },
  lenientNumber(o: JsonObject, key: string): number {
    return SR.toDouble(o[key]);
  },
  lenientBool(o: JsonObject, key: string): boolean {
    return SR.toBool(o[key]);
  },
  /** Taken unchanged (missing reads as null). */
  any(o: JsonObject, key: string): unknown {
    return o[key] ?? null;
  },
  requiredObject<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T {
    const v = o[key];
    if (!isJsonObject(v)) fail(key, 'an object', v);
    return reader(v);
  },
  optionalObject<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (!isJsonObject(v)) fail(key, 'an object', v);
    return reader(v);
  },
  list<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T[] {
    const v = o[key];
    if (!Array.isArray(v)) fail(key, 'a list', v);
    return v.map((e, i) => {
      if (!isJsonObject(e)) fail(`${key}[${i}]`, 'an object', e);
      return reader(e);
    });
  },
  textList(o: JsonObject, key: string): string[] {
    const v = o[key];
    if (!Array.isArray(v)) fail(key, 'a list', v);
    return v.map((e, i) => {
      if (typeof e !== 'string') fail(`${key}[${i}]`, 'a text', e);
      return e;
    });
  },
  date(o: JsonObject, key: string): Date {
    const v = o[key];
    const d = typeof v === 'string' ? parseIsoDateTime(v) : undefined;
    if (d === undefined) fail(key, 'an ISO-8601 date', v);
    return d;
  },
  /** None when missing or null, else a date. */
  optionalDate(o: JsonObject, key: string): Date | undefined {
    return isAbsent(o[key]) ? undefined : read.date(o, key);
  },
};

/** Decodes a body that must hold one JSON object. */
export function decodeObject(body: string): JsonObject {
  const v: unknown = JSON.parse(body);
  if (!isJsonObject(v)) throw new JsonReadError('the answer is not a JSON object');
  return v;
}

/** Decodes a body that must hold a JSON array of objects. */
export function decodeObjectList(body: string): JsonObject[] {
  const v: unknown = JSON.parse(body);
  if (!Array.isArray(v)) throw new JsonReadError('the answer is not a JSON array');
  return v.map((e, i) => {
    if (!isJsonObject(e)) fail(`[${i}]`, 'an object', e);
    return e;
  });
}

/** A top-level reader: body text to record. */
export function objectReader<T>(fromJson: (j: JsonObject) => T): (body: string) => T {
  return (body) => fromJson(decodeObject(body));
}

/** A top-level reader of a bare list. */
export function listReader<T>(fromJson: (j: JsonObject) => T): (body: string) => T[] {
  return (body) => decodeObjectList(body).map(fromJson);
}
