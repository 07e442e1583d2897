/**
 * The operation tables of every back end, in one form: `defineOperations(host, {...})`.
 *
 * - the shop API (`HOSTS.shop`) takes its own header sets, sent by the shop API client;
 * - the social API (`HOSTS.social`) takes query keys and form fields, judged by the body;
 * - every other host (the makers' system API and its sub-hosts, the agency, media, per-country
 *   shop and food hosts, the maps web services, the payment gateway) takes operations sent by one
 *   of the two makers' clients: `timed` (`BaseClient`: a time limit and typed errors, the answer
 *   decoded as JSON) or `plain` (`NetworkUtil`: the whole raw answer, status not looked at).
 */
import { GlobalUrl } from '../global-url';
import { hostOf } from '../hosts';
import { decodeJson } from '../json';
import { BaseClient } from './base-client';
import { NetworkUtil, NetworkUtilSocial, type RawAnswer } from './network-util';
import {
  type ArgsWith,
  type CallValues,
  type Files,
  fieldNames,
  fieldPairs,
  fillTemplate,
  type Host,
  hostRole,
  type MovesMoney,
  OperationTable,
  refuseOutsideIntent,
  type TemplateNames,
  templateNames,
  type ValueName,
  type Values,
  type ValuesOf,
} from './operation-table';
import { ShopOperations, shopHost } from './shop-api/shop-api-client';
import { accessToken } from './shop-api/shop-api-values';
import type { ShopOperationTable } from './shop-api/shop-operation';
import { type SocialOperation, SocialOperations } from './social-operation';

type ShopHost = Host & { readonly client: 'shop' };
type SocialHost = Host & { readonly client: 'social' };

const root = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** Every host a table is sent to, by the name its tables use. */
export const HOSTS = {
  /** The makers' system API. */
  system: hostRole('system'),
  /** The makers' express sub-host, which takes the express orders. */
  express: hostRole('express'),
  /** The force-update check's own host. */
  forceUpdate: hostRole('forceUpdate'),
  /** The agency API, which also serves stored profile images. */
  agency: hostRole('agency'),
  /** The media host, below its own root. */
  media: hostRole('media'),
  /** The country's shop host, at its root. */
  food: hostRole('food', () => GlobalUrl.baseUrlFood),
  /** The country's shop host below "api/". */
  foodApi: hostRole('food', () => GlobalUrl.baseUrlFoodApi),
  /** The country's second (API) host below "api/". */
  foodApiNew: hostRole('foodApiNew', () => GlobalUrl.baseUrlFoodApiNew),
  /** The product's web site. */
  web: hostRole('web'),
  /** The page-media sub-host of the system API, which stores business pages. */
  pageMedia: hostRole('pageMedia'),
  /** The maps web services. */
  maps: hostRole('maps'),
  /** The payment gateway's checkout host, its paths from the host's root. */
  payway: hostRole('payway', () => root(hostOf('payway').replace(/\/+$/, ''))),
  /** The shop API's root, for the few requests sent without its header sets. */
  shopRoot: hostRole('shop', () => shopHost.base()),
  /** The shop API, "…/api/v2/", through its own client. */
  shop: { ...shopHost, client: 'shop' } as ShopHost,
  /** The social API, through its own client. */
  social: { ...hostRole('social', () => NetworkUtilSocial.baseUrl), client: 'social' } as SocialHost,
} as const;

/**
 * A header an operation of the plain client carries: the shop login's bearer token, the system
 * API's origin as the referrer (the payment gateway's checkout asks for it), or an authorization
 * the call gives as its value `authorization`.
 */
type PlainHeader = 'bearer' | 'referer' | 'authorization';

function plainHeaders(op: Operation, values: Values): Record<string, string> | undefined {
  if (!op.headers?.length) return undefined;
  const headers: Record<string, string> = {};
  for (const h of op.headers)
    if (h === 'bearer') headers.Authorization = `Bearer ${accessToken.value}`;
    else if (h === 'authorization') headers.Authorization = String(values.authorization ?? '');
    else headers.Referer = new URL(hostOf('system')).origin;
  return headers;
}

/** An operation sent by one of the makers' clients. */
export interface Operation<P extends string = string, F extends string = string, X extends string = string>
  extends MovesMoney {
  client: 'timed' | 'plain';
  method: 'GET' | 'POST' | 'DELETE';
  path: P;
  /** A body of form fields, one text (the value `text`), a multipart form, or nothing. */
  body: 'none' | 'form' | 'text' | 'multipart';
  /** Body fields in the order sent; "x?" goes only when the call gives it a value. */
  fields?: readonly F[];
  /** The multipart fields among `fields` that carry a file ("x?": only when given one). */
  files?: readonly X[];
  /** The type a text body or a DELETE declares. */
  contentType?: string;
  headers?: readonly PlainHeader[];
}

type Op<P extends string, F extends string = never, X extends string = never> = Operation<P, F, X> & {
  client: 'plain';
};
type TimedOp<P extends string, F extends string = never> = Operation<P, F, never> & { client: 'timed' };

const TEXT = ['text'] as const;

/** Operations through the makers' client: 60 s for the whole answer, the status as a typed error. */
export const timed = {
  get: <const P extends string>(path: P): TimedOp<P> => ({
    client: 'timed',
    method: 'GET',
    path,
    body: 'none',
  }),
  /** A POST of form fields. */
  post: <const P extends string, const F extends string>(path: P, fields: readonly F[]): TimedOp<P, F> => ({
    client: 'timed',
    method: 'POST',
    path,
    body: 'form',
    fields,
  }),
  /** A POST of one text, the value `text`, as "text/plain; charset=utf-8". */
  postText: <const P extends string>(path: P): TimedOp<P, 'text'> => ({
    client: 'timed',
    method: 'POST',
    path,
    body: 'text',
    fields: TEXT,
  }),
};

function plainMultipart<const P extends string, const F extends string>(
  path: P,
  fields: readonly F[],
): Op<P, F>;
function plainMultipart<const P extends string, const F extends string, const X extends F>(
  path: P,
  fields: readonly F[],
  files: readonly X[],
): Op<P, F, X>;
function plainMultipart(path: string, fields: readonly string[], files: readonly string[] = []): Operation {
  return { client: 'plain', method: 'POST', path, body: 'multipart', fields, files };
}

/** Operations through the plain client: the whole raw answer, the status for the caller to judge. */
export const plain = {
  get: <const P extends string>(path: P, headers?: readonly PlainHeader[]): Op<P> => ({
    client: 'plain',
    method: 'GET',
    path,
    body: 'none',
    ...(headers ? { headers } : {}),
  }),
  /** A POST of form fields. */
  post: <const P extends string, const F extends string>(path: P, fields: readonly F[]): Op<P, F> => ({
    client: 'plain',
    method: 'POST',
    path,
    body: 'form',
    fields,
  }),
  /** A POST of one text, the value `text`, declared as `contentType` ("text/plain" if none). */
  postText: <const P extends string>(path: P, contentType?: string): Op<P, 'text'> => ({
    client: 'plain',
    method: 'POST',
    path,
    body: 'text',
    fields: TEXT,
    ...(contentType ? { contentType } : {}),
  }),
  /** A multipart POST of its fields in order; those named in `files` carry a file. */
  multipart: plainMultipart,
  delete: <const P extends string>(path: P, contentType?: string): Op<P> => ({
    client: 'plain',
    method: 'DELETE',
    path,
    body: 'none',
    ...(contentType ? { contentType } : {}),
  }),
  /** A DELETE with no body whose `Authorization` header is the call's value `authorization`. */
  deleteAuthorized: <const P extends string>(path: P): Op<P, 'authorization'> => ({
    client: 'plain',
    method: 'DELETE',
    path,
    body: 'none',
    headers: ['authorization'],
  }),
};

type Table = Readonly<Record<string, Operation>>;

type NamesOf<O> =
  O extends Operation<infer P, infer F, infer X>
    ? string extends P | F
      ? string
      : TemplateNames<P> | Exclude<F, X>
    : never;
type FileNamesOf<O> = O extends Operation<string, string, infer X> ? X : never;
type ValuesFor<T extends Table, K extends keyof T> = CallValues<K, ValuesOf<NamesOf<T[K]>, string>, Values>;
type FilesFor<T extends Table, K extends keyof T> = CallValues<
  K,
  ValuesOf<FileNamesOf<T[K]>, File | readonly File[]>,
  Readonly<Record<string, File | undefined>>
>;
/** What a client answers: the decoded JSON of the makers' client, the raw answer of the plain one. */
type AnswerOf<O> = O extends { client: 'timed' } ? unknown : RawAnswer;

/** The operations one area sends to one host through the makers' clients. */
export class Operations<T extends Table> extends OperationTable<T> {
  /** Sends one operation: what its client answers (see `timed` and `plain`). */
  send<K extends keyof T & string>(
    name: K,
    ...[values, files]: ArgsWith<ValuesFor<T, K>, [files?: FilesFor<T, K>]>
  ): Promise<AnswerOf<T[K]>> {
    return this.dispatch(name, values ?? {}, files ?? {}) as Promise<AnswerOf<T[K]>>;
  }

  /** Sends one operation and decodes the body as JSON whatever the status. */
  async sendJson<K extends keyof T & string>(
    name: K,
    ...[values, files]: ArgsWith<ValuesFor<T, K>, [files?: FilesFor<T, K>]>
  ): Promise<unknown> {
    const answer = await this.dispatch(name, values ?? {}, files ?? {});
    return this.operations[name].client === 'timed' ? answer : decodeJson((answer as RawAnswer).body);
  }

  valuesOf(name: keyof T & string): ValueName[] {
    const op = this.operations[name];
    const header = op.headers?.includes('authorization') ? [{ name: 'authorization', optional: false }] : [];
    return [...templateNames(op.path), ...fieldNames(op.fields, op.files), ...header];
  }

  filesOf(name: keyof T & string): ValueName[] {
    return fieldNames(this.operations[name].files);
  }

  async dispatch(name: keyof T & string, values: Values, files: Files): Promise<unknown> {
    const op = this.operations[name];
    refuseOutsideIntent(name, op);
    const base = this.host.base();
    const path = fillTemplate(op.path, values);
    const pairs = op.body === 'form' ? fieldPairs(op.fields ?? [], values) : [];
    if (op.client === 'timed') {
      const client = new BaseClient();
      if (op.method === 'GET') return client.get(base, path);
      return client.post(
        base,
        path,
        op.body === 'text' ? String(values.text ?? '') : Object.fromEntries(pairs),
      );
    }
    const client = new NetworkUtil();
    const address = base + path;
    const headers = plainHeaders(op, values);
    if (op.method === 'DELETE') return client.deleteTo(address, op.contentType, headers);
    if (op.method === 'GET') return client.getRaw(address, headers);
    if (op.body === 'form') return client.postTo(address, new URLSearchParams(pairs));
    if (op.body === 'text') return client.postTo(address, String(values.text ?? ''), op.contentType);
    const parts: [string, string | File][] = [];
    for (const field of op.fields ?? []) {
      const isFile = op.files?.includes(field) === true;
      const name = field.endsWith('?') ? field.slice(0, -1) : field;
      if (!isFile) {
        parts.push(...fieldPairs([field], values));
        continue;
      }
      const file = files[name];
      if (file === undefined) {
        if (name !== field) continue;
        throw new Error(`missing file "${name}"`);
      }
      for (const f of Array.isArray(file) ? file : [file]) parts.push([name, f]);
    }
    return client.postMultipart(address, parts, headers);
  }
}

/**
 * An area's table of operations on one host, by name; the one place each is written. The shop
 * and social hosts take their own clients' operations.
 */
export function defineOperations<const T extends ShopOperationTable>(
  host: ShopHost,
  operations: T,
): ShopOperations<T>;
export function defineOperations<const T extends Readonly<Record<string, SocialOperation>>>(
  host: SocialHost,
  operations: T,
): SocialOperations<T>;
export function defineOperations<const T extends Table>(host: Host, operations: T): Operations<T>;
export function defineOperations(
  host: Host & { client?: 'shop' | 'social' },
  operations: Readonly<Record<string, object>>,
): OperationTable {
  if (host.client === 'shop') return new ShopOperations(operations as ShopOperationTable);
  if (host.client === 'social') return new SocialOperations(operations as Record<string, SocialOperation>);
  return new Operations(host, operations as Table);
}
