import {
  decodeJson,
  isAbsent,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  jsonText,
  mustBool,
  mustInt,
  mustText,
  wrongKind,
} from './json-values';

// The rest of `./json`, which loads with the screens and states that read answers; import it through `./json`.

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

/** The value's text form (lists and maps as decoded JSON prints them); undefined when it cannot be produced. */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  try {
    if (typeof value === 'string') return value;
    if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) return jsonText(value);
    return String(value);
  } catch {
    return undefined;
  }
}

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** The number in a value's text form, with everything but digits, "." and "-" dropped; else 0. */
export function lenientNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = textForm(value);
  if (text === undefined || text === 'null') return 0;
  const kept = text.replace(/[^0-9.-]/g, '');
  if (!DECIMAL.test(kept)) return 0;
  return Number(kept);
}

/** `lenientNumber` truncated toward zero; anything not finite gives 0. */
export function lenientInt(value: unknown): number {
  if (value === null || value === undefined || textForm(value) === 'null') return 0;
  const d = lenientNumber(value);
  return Number.isFinite(d) ? Math.trunc(d) || 0 : 0;
}

/** Parses nothing: only a real `true` is true. */
export function lenientBool(value: unknown): boolean {
  return value === true;
}

export function mustNumber(value: unknown, key: string): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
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
  return mustList(value, key).map((e, i) => read(mustMap(e, `${key}[${i}]`)));
}

/** Each element of a list, which must be a text. */
export function textList(value: unknown, key: string): string[] {
  return mustList(value, key).map((e, i) => {
    if (typeof e !== 'string') throw wrongKind(`${key}[${i}]`, 'a text', e);
    return e;
  });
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
  return mapList(value, key, (e) => e);
}

/** A date-time that must be present and parse as ISO-8601. */
export function mustDateTime(value: unknown, key: string): Date {
  const d = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  if (d === undefined) throw wrongKind(key, 'an ISO-8601 date-time', value);
  return d;
}

/** The same rules by an object's key, as the shop API's records read their answers. */
export const read = {
  /** Text form; missing or null gives "null". */
  text(o: JsonObject, key: string): string {
    return jsonText(o[key]);
  },
  /** Text form of a value that is there, null included ("null"); undefined for a missing key. */
  presentText(o: JsonObject, key: string): string | undefined {
    return o[key] === undefined ? undefined : jsonText(o[key]);
  },
  rawText(o: JsonObject, key: string): string | undefined {
    return mustText(o[key], key) ?? undefined;
  },
  rawInt(o: JsonObject, key: string): number | undefined {
    return mustInt(o[key], key) ?? undefined;
  },
  rawNumber(o: JsonObject, key: string): number | undefined {
    return mustNumber(o[key], key) ?? undefined;
  },
  rawBool(o: JsonObject, key: string): boolean | undefined {
    return mustBool(o[key], key) ?? undefined;
  },
  lenientInt(o: JsonObject, key: string): number {
    return lenientInt(o[key]);
  },
  lenientNumber(o: JsonObject, key: string): number {
    return lenientNumber(o[key]);
  },
  lenientBool(o: JsonObject, key: string): boolean {
    return lenientBool(o[key]);
  },
  /** Taken unchanged (missing reads as null). */
  any(o: JsonObject, key: string): unknown {
    return o[key] ?? null;
  },
  requiredObject<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T {
    return reader(mustMap(o[key], key));
  },
  optionalObject<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T | undefined {
    return isAbsent(o[key]) ? undefined : reader(mustMap(o[key], key));
  },
  list<T>(o: JsonObject, key: string, reader: (j: JsonObject) => T): T[] {
    return mapList(o[key], key, reader);
  },
  textList(o: JsonObject, key: string): string[] {
    return textList(o[key], key);
  },
  date(o: JsonObject, key: string): Date {
    return mustDateTime(o[key], key);
  },
  /** None when missing or null, else a date. */
  optionalDate(o: JsonObject, key: string): Date | undefined {
    return isAbsent(o[key]) ? undefined : mustDateTime(o[key], key);
  },
};

/** Decodes a body that must hold one JSON object. */
export function decodeObject(body: string): JsonObject {
  const v = decodeJson(body);
  if (!isJsonObject(v)) throw new JsonReadError('the answer is not a JSON object');
  return v;
}

/** Decodes a body that must hold a JSON array of objects. */
export function decodeObjectList(body: string): JsonObject[] {
  const v = decodeJson(body);
  if (!Array.isArray(v)) throw new JsonReadError('the answer is not a JSON array');
  return mapList(v, '', (e) => e);
}

/** A top-level reader: body text to record. */
export function objectReader<T>(fromJson: (j: JsonObject) => T): (body: string) => T {
  return (body) => fromJson(decodeObject(body));
}

/** A top-level reader of a bare list. */
export function listReader<T>(fromJson: (j: JsonObject) => T): (body: string) => T[] {
  return (body) => decodeObjectList(body).map(fromJson);
}
