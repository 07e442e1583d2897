import { mapList, mustMap } from './json-rules';
import { isAbsent, type JsonObject, JsonReadError } from './json-values';

// Records declared once: `class X extends record({ ... }) {}` gives the type, `X.fromJson` and `x.toJson()`.
// Part of `./json`; import it through `./json`.

/** Reads the value found at a key (undefined when the key is missing); `key` names it in the error. */
export type ReadRule<T> = (value: unknown, key: string) => T;

/** A rule with its own writer, key or first value. */
export interface FieldRule<T> {
  readonly read: ReadRule<T>;
  /** The JSON form of the field's value (undefined leaves the key out); the value itself when not given. */
  write?(value: T): unknown;
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** The value of a record made with `new`; the rule's reading of a missing key when not given. */
  empty?(): T;
  /** Reads the whole map rather than one key's value (`fromWhole`). */
  readonly whole?: true;
}

/** Any value-form rule of `@core/json` (`jsonText`, `mustInt`, `lenientNumber`, …) or a `FieldRule`. */
export type Field<T> = ReadRule<T> | FieldRule<T>;

type Fields = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The values a declaration gives its records. */
export type RecordValues<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

export interface Writable {
  toJson(): JsonObject;
}

/** What `nested` and `listOf` take: a record class, or anything with the same two faces. */
export interface RecordReader<T extends Writable> {
  fromJson(json: JsonObject): T;
}

export interface RecordClass<F extends Fields> {
  /** A record holding each field's first value, or the value given. */
  new (init?: Partial<RecordValues<F>>): RecordValues<F> & Writable;
  /**
   * Reads each field by its rule, in the order declared. Bound to the class it is taken from, so
   * `mapList(v, key, X.fromJson)` works; a subclass that adds members retypes it with
   * `static declare readonly fromJson: (json: JsonObject) => X`.
   */
  readonly fromJson: (json: JsonObject) => RecordValues<F> & Writable;
  readonly fields: F;
}

interface Plan {
  name: string;
  key: string;
  whole: boolean;
  read: ReadRule<unknown>;
  write: (value: unknown) => unknown;
  empty: () => unknown;
}

const same = (value: unknown) => value;

/** How a field's name becomes its JSON key where `at` gives none. */
export interface RecordOptions<F extends Fields = Fields> {
  /** `userId` is read from `user_id`: the shop API's records. */
  snakeCase?: boolean;
  /**
   * A value its rule refuses ends the reading without failing: the fields before it keep what was
   * read, the rest their first values (the older market back end's records).
   */
  stopsAtFirstWrong?: boolean;
  /** With `stopsAtFirstWrong`: the values a record whose reading stopped holds in place of those read. */
  whenStopped?: () => Partial<RecordValues<F>>;
}

/** Refuses a value, keeping what its rule had read of it when the reading stops there. */
export class PartlyRead extends JsonReadError {
  constructor(
    message: string,
    readonly kept: unknown,
  ) {
    super(message);
  }
}

const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

function planOf(name: string, field: Field<unknown>, options: RecordOptions<Fields>): Plan {
  const rule: FieldRule<unknown> = typeof field === 'function' ? { read: field } : field;
  const key = rule.key ?? (options.snakeCase ? snake(name) : name);
  const empty =
    rule.empty?.bind(rule) ??
    (() => {
      try {
        return rule.read(undefined, key);
      } catch (e) {
        // A rule that refuses a missing key (a required date, a text list) starts as nothing until set.
        if (e instanceof JsonReadError) return undefined;
        throw e;
      }
    });
  return {
    name,
    key,
    whole: rule.whole === true,
    read: rule.read,
    write: rule.write?.bind(rule) ?? same,
    empty,
  };
}

/** Each record class's reader, bound to it once. */
const readers = new WeakMap<object, (json: JsonObject) => unknown>();

/** Marks the records `fromJson` makes, whose fields it fills itself. */
const READING: unique symbol = Symbol('reading');

/**
 * A record class from its fields: each field's name, its rule and, through `at`, its JSON key.
 * `toJson` writes the keys in the order declared. Extend it to name the record and add members.
 */
export function record<const F extends Fields>(fields: F, options: RecordOptions<F> = {}): RecordClass<F> {
  const plans = Object.entries(fields).map(([name, field]) => planOf(name, field, options));
  const readField = (p: Plan, json: JsonObject) => p.read(p.whole ? json : json[p.key], p.key);
  class JsonRecord {
    constructor(init?: Partial<RecordValues<F>> | typeof READING) {
      if (init === READING) return;
      const self = this as unknown as Record<string, unknown>;
      const given = (init ?? {}) as Record<string, unknown>;
      for (const p of plans) self[p.name] = given[p.name] !== undefined ? given[p.name] : p.empty();
    }

    static get fromJson(): (json: JsonObject) => JsonRecord {
      // biome-ignore lint/complexity/noThisInStatic: the reader makes the class it is taken from, a subclass too.
      const Made = this as unknown as new (init: typeof READING) => JsonRecord;
      let fromJson = readers.get(Made);
      if (!fromJson) {
        fromJson = (json) => {
          const r = new Made(READING) as unknown as Record<string, unknown>;
          if (!options.stopsAtFirstWrong) {
            for (const p of plans) r[p.name] = readField(p, json);
            return r;
          }
          for (const p of plans) r[p.name] = p.empty();
          for (const p of plans) {
            try {
              r[p.name] = readField(p, json);
            } catch (e) {
              if (!(e instanceof JsonReadError)) throw e;
              if (e instanceof PartlyRead) r[p.name] = e.kept;
              Object.assign(r, options.whenStopped?.());
              break;
            }
          }
          return r;
        };
        readers.set(Made, fromJson);
      }
      return fromJson as (json: JsonObject) => JsonRecord;
    }

    static readonly fields = fields;

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const p of plans) {
        const written = p.write(self[p.name]);
        if (written !== undefined) out[p.key] = written;
      }
      return out;
    }
  }
  return JsonRecord as unknown as RecordClass<F>;
}

function ruleOf<T>(field: Field<T>): FieldRule<T> {
  return typeof field === 'function' ? { read: field } : field;
}

/** The field under another JSON key (`userId: at('user_id', lenientInt)`). */
export function at<T>(key: string, field: Field<T>): FieldRule<T> {
  return { ...ruleOf(field), key };
}

/** As the rule, but a record made with `new` holds undefined here (written as null) until it is set. */
export function unsetAtFirst<T>(field: Field<T>): FieldRule<T | undefined> {
  const rule = ruleOf(field);
  return {
    key: rule.key,
    read: rule.read,
    write: (value) => (value === undefined ? null : rule.write ? rule.write(value) : value),
    empty: () => undefined,
  };
}

/** Read only when the key is there (a null goes to the rule); a missing key reads as undefined, written as null. */
export function whenPresent<T>(field: Field<T>): FieldRule<T | undefined> {
  const rule = unsetAtFirst(field);
  return { ...rule, read: (value, key) => (value === undefined ? undefined : rule.read(value, key)) };
}

/** As the rule, but an undefined or null value leaves the key out of what is written. */
export function leftOutWhenUnset<T>(field: Field<T>): FieldRule<T> {
  const rule = ruleOf(field);
  const write = rule.write?.bind(rule);
  return { ...rule, write: (value) => (isAbsent(value) ? undefined : write ? write(value) : value) };
}

/** A value that several keys make, read from the whole map; a new record holds `first`. Never written. */
export function fromWhole<T>(read: (json: JsonObject) => T, first: T): FieldRule<T> {
  return {
    read: (json) => read(json as JsonObject),
    write: () => undefined,
    empty: () => first,
    whole: true,
  };
}

/** Read, never written. */
export function notWritten<T>(field: Field<T>): FieldRule<T> {
  return { ...ruleOf(field), write: () => undefined };
}

/** Missing or null reads as null, and a null leaves the key out of what is written. */
export function omittedWhenNone<T>(field: Field<T>): FieldRule<NonNullable<T> | null> {
  const rule = ruleOf(field);
  return {
    key: rule.key,
    read: (value, key) => (isAbsent(value) ? null : (rule.read(value, key) ?? null)),
    write: (value) => (value === null ? undefined : rule.write ? rule.write(value) : value),
    empty: () => null,
  } as FieldRule<NonNullable<T> | null>;
}

/** One rule for each of `keys`, for records whose keys are read alike. */
export function fieldsOf<const K extends string, T>(
  keys: readonly K[],
  field: Field<T>,
): Record<K, Field<T>> {
  return Object.fromEntries(keys.map((k) => [k, field])) as Record<K, Field<T>>;
}

/** As the rule, but a record made with `new` holds `value` here. */
export function startsAs<T, V>(field: Field<T>, value: V): FieldRule<T | V> {
  return { ...(ruleOf(field) as FieldRule<T | V>), empty: () => value };
}

/**
 * Missing or null reads as undefined, and undefined writes as null; anything else by the rule
 * (`optional(mustText)`: a text or none; a null the rule gives reads as undefined too).
 */
export function optional<T>(field: Field<T>): FieldRule<NonNullable<T> | undefined> {
  const rule = unsetAtFirst(field);
  return {
    ...rule,
    read: (value, key) => (isAbsent(value) ? undefined : (rule.read(value, key) ?? undefined)),
  } as FieldRule<NonNullable<T> | undefined>;
}

/** Missing or null reads as `fallback` (made anew for each record when it is a function). */
export function orElse<T>(field: Field<T>, fallback: T | (() => T)): FieldRule<T> {
  const rule = ruleOf(field);
  const first = typeof fallback === 'function' ? (fallback as () => T) : () => fallback;
  return {
    ...rule,
    read: (value, key) => (isAbsent(value) ? first() : rule.read(value, key)),
    empty: first,
  };
}

/** A map that must be there, read as a record; a new record holds an empty one. */
export function nested<T extends Writable>(reader: RecordReader<T>): FieldRule<T> {
  const made = typeof reader === 'function' ? (reader as unknown as new () => T) : undefined;
  return {
    read: (value, key) => reader.fromJson(mustMap(value, key)),
    write: (value) => value?.toJson() ?? null,
    empty: () => (made ? new made() : (undefined as unknown as T)),
  };
}

/** A list that must be there, each element a map read as a record. */
export function listOf<T extends Writable>(reader: RecordReader<T>): FieldRule<T[]> {
  return {
    read: (value, key) => mapList(value, key, (e) => reader.fromJson(e)),
    write: (value) => value.map((e) => e.toJson()),
    empty: () => [],
  };
}

/** A rule and its writer, for a field whose JSON form is not the value itself. */
export function rule<T>(read: ReadRule<T>, write: (value: T) => unknown): FieldRule<T> {
  return { read, write };
}
