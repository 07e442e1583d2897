import { jsonText, SR } from '../../core/sr';

export type JsonObject = Record<string, unknown>;

/** An answer that does not have the shape its reader needs; the whole read fails. */
export class ShopReadError extends Error {
  override name = 'ShopReadError';
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const absent = (v: unknown) => v === undefined || v === null;

function fail(key: string, wanted: string, v: unknown): never {
  throw new ShopReadError(`"${key}" is not ${wanted} (got ${v === null ? 'null' : typeof v})`);
}

// Date and time as ISO-8601 writes them, with or without separators; Date.parse alone would
// take many other forms, refuse some ISO ones (a "+07" zone, a "," fraction) and read a bare
// date as UTC.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A text without a zone is local time, one with a zone is that instant. */
function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (zone === undefined) {
    // Set field by field: the Date constructor maps years 0 to 99 onto the 1900s.
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h), Number(mi), Number(s), ms);
  } else {
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h), Number(mi), Number(s), ms);
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    date.setTime(date.getTime() - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The key-by-key reading rules every answer record uses. */
export const read = {
  /** Text form; missing or null gives "null". */
  text(o: JsonObject, key: string): string {
    return jsonText(o[key]);
  },
  rawText(o: JsonObject, key: string): string | undefined {
    const v = o[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'string') fail(key, 'a text', v);
    return v;
  },
  rawInt(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (absent(v)) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
    return v;
  },
  rawBool(o: JsonObject, key: string): boolean | undefined {
    const v = o[key];
    if (absent(v)) return undefined;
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
    if (!isObject(v)) fail(key, 'an object', v);
    return reader(v);
  },
  optionalObject<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T | undefined {
    const v = o[key];
    if (absent(v)) return undefined;
    if (!isObject(v)) fail(key, 'an object', v);
    return reader(v);
  },
  list<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T[] {
    const v = o[key];
    if (!Array.isArray(v)) fail(key, 'a list', v);
    return v.map((e, i) => {
      if (!isObject(e)) fail(`${key}[${i}]`, 'an object', e);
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
    const d = typeof v === 'string' ? parseIsoDate(v.trim()) : undefined;
    if (d === undefined) fail(key, 'an ISO-8601 date', v);
    return d;
  },
  /** None when missing or null, else a date. */
  optionalDate(o: JsonObject, key: string): Date | undefined {
    return absent(o[key]) ? undefined : read.date(o, key);
  },
};

/** Decodes a body that must hold one JSON object. */
export function decodeObject(body: string): JsonObject {
  const v: unknown = JSON.parse(body);
  if (!isObject(v)) throw new ShopReadError('the answer is not a JSON object');
  return v;
}

/** Decodes a body that must hold a JSON array of objects. */
export function decodeObjectList(body: string): JsonObject[] {
  const v: unknown = JSON.parse(body);
  if (!Array.isArray(v)) throw new ShopReadError('the answer is not a JSON array');
  return v.map((e, i) => {
    if (!isObject(e)) fail(`[${i}]`, 'an object', e);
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
