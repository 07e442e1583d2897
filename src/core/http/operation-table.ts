/**
 * The one form of a back end's operations: each area declares the operations it sends to one host
 * in a table, so an operation's wire form (method, address template, headers, body fields in
 * order) is written once, beside the requests that send it. The shop, the social and the other
 * hosts each fill the form with their own client.
 *
 * A template is below the host's root. `{name}` is filled from the call's values, a path segment
 * as one segment and a query value as one component; `{name?}` in the query leaves its key out
 * when the call gives no value. Query keys keep their order; a pair without braces is sent as is.
 */
import { type HostRole, hostOf } from '../hosts';
import { sendingInStep } from '../once/run-once';
import { pathSegment } from './network-util';

/** A host an operation table is sent to: its role, and its root (ending in "/"). */
export interface Host {
  readonly role: HostRole;
  base(): string;
}

/** A value a template or a body takes, by name; the files of a multipart call apart. */
export type Values = Readonly<Record<string, string | number | undefined>>;
export type Files = Readonly<Record<string, File | readonly File[] | undefined>>;

/** A name a call gives: required, or left out with its key when the call gives no value. */
export interface ValueName {
  name: string;
  optional: boolean;
}

/** One back end's operations by name, and the sending of each as its callers send it. */
export abstract class OperationTable<
  T extends Readonly<Record<string, object>> = Readonly<Record<string, object>>,
> {
  constructor(
    readonly host: Host,
    readonly operations: T,
  ) {}

  /** The values a call of the operation gives (template and body), its files apart. */
  abstract valuesOf(name: keyof T & string): ValueName[];

  /** The file fields of a multipart operation. */
  abstract filesOf(name: keyof T & string): ValueName[];

  /** Sends the operation with loosely typed values; what its client answers. */
  abstract dispatch(name: keyof T & string, values: Values, files: Files): Promise<unknown>;
}

// ---- Money goes one way ----

/** What a table marks on an operation that moves money or places an order. */
export interface MovesMoney {
  /** Sent only as the request of an intent's step (`runOnce`), never on its own. */
  readonly movesMoney?: true;
}

/** Marks an operation of a table as one that moves money or places an order. */
export const movesMoney = <const O extends object>(op: O): O & { readonly movesMoney: true } => ({
  ...op,
  movesMoney: true,
});

/** An operation that moves money sent outside an intent's step: a programming error. */
export class OutsideIntentError extends Error {
  constructor(operation: string) {
    super(`"${operation}" moves money or places an order: send it as the request of runOnce's intent.step`);
    this.name = 'OutsideIntentError';
  }
}

/**
 * Refuses an operation that moves money when no intent's step is sending: it is not sent, so a
 * road that forgot the one way pays nothing rather than paying without its kept intent.
 */
export function refuseOutsideIntent(name: string, op: MovesMoney): void {
  if (op.movesMoney !== true || sendingInStep()) return;
  const error = new OutsideIntentError(name);
  // Loud even where a caller swallows the failure.
  console.error(error.message);
  throw error;
}

// ---- Names a template or a field list asks for, as types ----

/** The names a template marks with braces. */
type Marked<S extends string> = S extends `${string}{${infer N}}${infer R}` ? N | Marked<R> : never;
type RequiredOf<N extends string> = N extends `${string}?` ? never : N;
type OptionalOf<N extends string> = N extends `${infer B}?` ? B : never;

/** The values object of names `N` ("x?" optional), each of type `V`. */
export type ValuesOf<N extends string, V> = string extends N
  ? Readonly<Record<string, V | undefined>>
  : { readonly [K in RequiredOf<N>]: V } & { readonly [K in OptionalOf<N>]?: V };

/** The names an operation's path template asks for. */
export type TemplateNames<P extends string> = Marked<P>;

type IsUnion<K, All = K> = K extends unknown ? ([All] extends [K] ? false : true) : never;

/**
 * The values a call of one operation gives. A call through a name of several operations at once
 * (a helper taking any of them) gives loose values, checked when sent.
 */
export type CallValues<K, Own, Loose> = true extends IsUnion<K> ? Loose : Own;

/** The rest of a call: its values may be left out only when the operation asks for none. */
export type ArgsWith<V, Rest extends unknown[]> =
  Record<never, never> extends V ? [values?: V, ...Rest] : [values: V, ...Rest];

// ---- Filling a template ----

function parse(name: string): ValueName {
  return name.endsWith('?') ? { name: name.slice(0, -1), optional: true } : { name, optional: false };
}

/** The names of a template, in order. */
export function templateNames(template: string): ValueName[] {
  return [...template.matchAll(/\{(\w+\??)\}/g)].map((m) => parse(m[1]));
}

/** The names of a field list ("x?" optional), files left out. */
export function fieldNames(fields: readonly string[] = [], files: readonly string[] = []): ValueName[] {
  return fields.filter((f) => !files.includes(f)).map(parse);
}

export function valueNamed(values: Values, name: string): string {
  const v = values[name];
  if (v === undefined) throw new Error(`missing value "${name}"`);
  return String(v);
}

/**
 * A template filled from the values, each value encoded for its place; a path value "." or ".."
 * is refused, so no value moves the request to another path. Extra pairs go last, encoded.
 */
export function fillTemplate(
  template: string,
  values: Values,
  extraQuery: ReadonlyArray<readonly [string, string]> = [],
): string {
  const at = template.indexOf('?');
  const pathPart = at < 0 ? template : template.slice(0, at);
  const path = pathPart.replace(/\{(\w+)\}/g, (_, n: string) => pathSegment(valueNamed(values, n)));
  const pairs: string[] = [];
  if (at >= 0)
    for (const pair of template.slice(at + 1).split('&')) {
      // A value may follow a fixed beginning ("search=user_id:{id}").
      const m = /^([^=]*)=([^{]*)\{(\w+)(\??)\}$/.exec(pair);
      if (!m) {
        // A value may stand inside a pair without "=" ("page{page}" asks "page1").
        pairs.push(pair.replace(/\{(\w+)\}/g, (_, n: string) => encodeURIComponent(valueNamed(values, n))));
        continue;
      }
      const [, key, fixed, name, optional] = m;
      if (optional && values[name] === undefined) continue;
      pairs.push(`${key}=${fixed}${encodeURIComponent(valueNamed(values, name))}`);
    }
  for (const [k, v] of extraQuery) pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** Ordered pairs of the fields the call gives; an optional one left out without a value. */
export function fieldPairs(fields: readonly string[], values: Values): [string, string][] {
  const pairs: [string, string][] = [];
  for (const field of fields) {
    const { name, optional } = parse(field);
    if (optional && values[name] === undefined) continue;
    pairs.push([name, valueNamed(values, name)]);
  }
  return pairs;
}

// ---- The hosts ----

const withSlash = (s: string) => (s.endsWith('/') ? s : `${s}/`);

/** A host whose root is a role's configured address. */
export function hostRole(role: HostRole, base: () => string = () => withSlash(hostOf(role))): Host {
  return { role, base };
}

// ---- What a table's fixture says each operation sends ----

/** A header by the name the back ends' descriptions give it. */
export type WireHeader = 'JSON' | 'bearer' | 'language' | 'accept' | 'referer' | 'cookie' | 'authorization';

/**
 * One operation as its back end receives it, written from the back end's description beside the
 * table that sends it: the host role, the path below the role's root (`<…>` one inserted segment),
 * the query keys in order ("k=v" for a fixed value), the headers, and the body with its fields
 * in order ("x?" a part sent only when given).
 */
export interface WireEntry {
  method: 'GET' | 'POST' | 'DELETE';
  role: HostRole;
  path: string;
  query?: readonly string[];
  headers?: readonly WireHeader[];
  body?: 'none' | 'form' | 'JSON' | 'multipart' | 'text';
  fields?: readonly string[];
  /** The type a text body or a DELETE declares. */
  type?: string;
  /** The body is read only from a 200 answer. */
  readsStatus?: true;
  /** It moves money or places an order: sent only as the request of an intent's step. */
  movesMoney?: true;
}

/** A table's fixture: each of its operations by name. */
export type Wire = Readonly<Record<string, WireEntry>>;
