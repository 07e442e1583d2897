/**
 * A shop API operation as data: method, address template, header set and body. Each area
 * declares its own operations in one table (`defineOperations(HOSTS.shop, {...})`), so an operation's wire form
 * is written once, beside the requests that send it.
 *
 * Templates are below the API base ("…/api/v2"). `{name}` is filled from the call's values and
 * percent-encoded for its place; query keys are fixed and keep their order.
 */
import type { MovesMoney, TemplateNames } from '../operation-table';

/**
 * `language` sends the shop's `app_language` value; `askedLanguage` sends the language a request
 * asks about (its value named `language`), for the display-currency lookup; `sessionCookie` sends
 * the shop's session cookie of the build's settings, through the device's own HTTP stack (a web
 * page may not set a `Cookie`), for a multipart form of text fields.
 */
export type ShopHeader = 'json' | 'bearer' | 'language' | 'askedLanguage' | 'accept' | 'sessionCookie';
export type ShopMethod = 'GET' | 'POST' | 'DELETE';
/** A body of text values as JSON, URL-encoded form fields, a multipart form, or nothing. */
export type ShopBodyKind = 'json' | 'form' | 'multipart' | 'none';

export interface ShopOperation<
  P extends string = string,
  F extends string = string,
  X extends string = string,
  H extends ShopHeader = ShopHeader,
> extends MovesMoney {
  method: ShopMethod;
  path: P;
  headers: readonly H[];
  body: ShopBodyKind;
  /** Body fields, in the order they are sent. */
  fields?: readonly F[];
  /**
   * The multipart fields among `fields` that carry a file, not a text; a file field ending in "?"
   * sends no part when the call gives it no file.
   */
  files?: readonly X[];
  /**
   * The few operations that look at the HTTP status: their body is read only from a 200 answer.
   * Every other operation reads the body whatever the status.
   */
  readsStatus?: true;
}

// The header sets the shop API's operations use.
export const LANG = ['language'] as const;
export const BEARER = ['bearer'] as const;
export const BEARER_LANG = ['bearer', 'language'] as const;
export const JSON_BEARER_LANG = ['json', 'bearer', 'language'] as const;
export const JSON_BEARER = ['json', 'bearer'] as const;
export const NONE = [] as const;
export const SESSION_COOKIE = ['sessionCookie'] as const;

export const get = <const P extends string, const H extends ShopHeader>(
  path: P,
  headers: readonly H[],
): ShopOperation<P, never, never, H> => ({ method: 'GET', path, headers, body: 'none' });

const post =
  (body: ShopBodyKind) =>
  <const P extends string, const H extends ShopHeader, const F extends string>(
    path: P,
    headers: readonly H[],
    fields: readonly F[],
  ): ShopOperation<P, F, never, H> => ({ method: 'POST', path, headers, body, fields });

/** A POST of its fields as a JSON object of texts. */
export const postJson = post('json');
/** A POST of its fields as URL-encoded form fields. */
export const postForm = post('form');
/** A POST of its fields as a multipart form; the fields named in `files` carry a file each. */
export function postMultipart<const P extends string, const H extends ShopHeader, const F extends string>(
  path: P,
  headers: readonly H[],
  fields: readonly F[],
): ShopOperation<P, F, never, H>;
export function postMultipart<
  const P extends string,
  const H extends ShopHeader,
  const F extends string,
  const X extends F,
>(path: P, headers: readonly H[], fields: readonly F[], files: readonly X[]): ShopOperation<P, F, X, H>;
export function postMultipart(
  path: string,
  headers: readonly ShopHeader[],
  fields: readonly string[],
  files: readonly string[] = [],
): ShopOperation {
  return { ...post('multipart')(path, headers, fields), ...(files.length ? { files } : {}) };
}

/** A table of operations by name. */
export type ShopOperationTable = Readonly<Record<string, ShopOperation>>;

/**
 * The names a call of an operation gives: its template's, its text fields' and, for the
 * display-currency lookup, the asked language. An operation written with a wide path or wide
 * fields takes any names.
 */
export type ShopValueNames<O> =
  O extends ShopOperation<infer P, infer F, infer X>
    ? string extends P | F
      ? string
      : TemplateNames<P> | Exclude<F, X> | AskedLanguage<O>
    : never;

type AskedLanguage<O> = O extends { headers: readonly (infer H)[] }
  ? [ShopHeader] extends [H]
    ? never
    : 'askedLanguage' extends H
      ? 'language'
      : never
  : never;

/** The file fields of a multipart operation ("x?" optional). */
export type ShopFileNames<O> = O extends ShopOperation<string, string, infer X> ? X : never;

/** The operations of a table that read their body only from a 200 answer. */
export type StatusOperationName<T extends ShopOperationTable> = {
  [K in keyof T & string]: T[K] extends { readsStatus: true } ? K : never;
}[keyof T & string];

/** The operations of a table that read their body whatever the status. */
export type BodyOperationName<T extends ShopOperationTable> = Exclude<
  keyof T & string,
  StatusOperationName<T>
>;
