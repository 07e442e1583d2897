import { zShopSession } from '../../config';
import { device } from '../../device';
import {
  type ArgsWith,
  type CallValues,
  type Files,
  fieldNames,
  fillTemplate,
  type Host,
  hostRole,
  OperationTable,
  refuseOutsideIntent,
  templateNames,
  type ValueName,
  type Values,
  type ValuesOf,
  valueNamed,
} from '../operation-table';
import { shopApiBase } from './shop-api-base';
import { accessToken, appLanguage } from './shop-api-values';
import type {
  BodyOperationName,
  ShopFileNames,
  ShopHeader,
  ShopOperation,
  ShopOperationTable,
  ShopValueNames,
  StatusOperationName,
} from './shop-operation';

/** The whole answer of one request: its status and its body text. */
export interface ShopAnswer {
  status: number;
  body: string;
}

/** The files of a multipart operation's file fields, by name. */
export type ShopFiles = Record<string, File>;

/** The shop API's root, "…/api/v2/". */
export const shopHost: Host = hostRole('shop', () => `${shopApiBase()}/`);

/**
 * The address of an operation, every inserted value encoded for its place; a path value "." or
 * ".." is refused, so no value can move the request to another path.
 */
export function shopUrl(op: ShopOperation, values: Values, extraQuery: Array<[string, string]> = []): string {
  return shopHost.base() + fillTemplate(op.path, values, extraQuery);
}

function headerOf(h: ShopHeader, values: Values): [string, string] {
  switch (h) {
    case 'json':
      return ['Content-Type', 'application/json'];
    case 'bearer':
      return ['Authorization', `Bearer ${accessToken.value}`];
    case 'language':
      return ['App-Language', appLanguage.value];
    case 'askedLanguage':
      return ['App-Language', valueNamed(values, 'language')];
    case 'accept':
      return ['Accept', '*/*'];
    case 'sessionCookie':
      return ['Cookie', `z_shop_session=${zShopSession()}`];
  }
}

/** A form of text fields with a header a page may not set goes out through the device's HTTP stack. */
function sendNatively(
  op: ShopOperation,
  values: Values,
  extraQuery: Array<[string, string]>,
): Promise<ShopAnswer> {
  if (op.method !== 'POST' || op.body !== 'multipart' || op.files?.length)
    throw new Error('Only a multipart form of texts goes through the device');
  return device().nativeHttp.send({
    url: shopUrl(op, values, extraQuery),
    method: 'POST',
    headers: Object.fromEntries(op.headers.map((h) => headerOf(h, values))),
    form: (op.fields ?? []).map((f) => [f, valueNamed(values, f)] as const),
  });
}

async function exchange(
  op: ShopOperation,
  values: Values,
  extraQuery: Array<[string, string]>,
  files: ShopFiles = {},
): Promise<ShopAnswer> {
  if (op.headers.includes('sessionCookie')) return sendNatively(op, values, extraQuery);
  let body: string | URLSearchParams | FormData | undefined;
  if (op.body === 'json') {
    body = JSON.stringify(Object.fromEntries((op.fields ?? []).map((f) => [f, valueNamed(values, f)])));
  } else if (op.body === 'form') {
    body = new URLSearchParams((op.fields ?? []).map((f) => [f, valueNamed(values, f)]));
  } else if (op.body === 'multipart') {
    const form = new FormData();
    for (const field of op.fields ?? []) {
      const isFile = op.files?.includes(field) === true;
      const f = isFile && field.endsWith('?') ? field.slice(0, -1) : field;
      const file = isFile ? files[f] : undefined;
      if (isFile && !file) {
        if (f !== field) continue;
        throw new Error(`missing file "${f}"`);
      }
      // A file part goes under its own file name, whichever realm made the file.
      if (file) form.append(f, file, file.name);
      else form.append(f, valueNamed(values, f));
    }
    body = form;
  }
  const url = shopUrl(op, values, extraQuery);
  const headers = Object.fromEntries(op.headers.map((h) => headerOf(h, values)));
  // Never from or into a cache: some GETs change data (wishlist add and remove, address delete),
  // and an answer kept from an earlier call would stand in for a request never sent.
  const res = await fetch(url, { method: op.method, headers, body, cache: 'no-store' });
  return { status: res.status, body: await res.text() };
}

type Loose = Readonly<Record<string, string>>;
type ValuesFor<T extends ShopOperationTable, K extends keyof T> = CallValues<
  K,
  ValuesOf<ShopValueNames<T[K]>, string>,
  Loose
>;
type FilesFor<T extends ShopOperationTable, K extends keyof T> = CallValues<
  K,
  ValuesOf<ShopFileNames<T[K]>, File>,
  ShopFiles
>;

/** One area's shop API operations, and the sending of each by its name. */
export class ShopOperations<T extends ShopOperationTable> extends OperationTable<T> {
  constructor(operations: T) {
    super(shopHost, operations);
  }

  /**
   * Sends one operation and gives back its whole answer, whose body the caller reads whatever
   * the status. Shared values are read now, so a change of token or language counts from the
   * next request. No time limit, retry or catch: a failed request rejects.
   */
  async send<K extends BodyOperationName<T>>(
    name: K,
    ...[values, extraQuery = [], files]: ArgsWith<
      ValuesFor<T, K>,
      [extraQuery?: Array<[string, string]>, files?: FilesFor<T, K>]
    >
  ): Promise<ShopAnswer> {
    return exchange(this.guarded(name), values ?? {}, extraQuery, (files ?? {}) as ShopFiles);
  }

  /**
   * Sends one of the operations that look at the status: the body of a 200 answer, or none for
   * any other status, whose body is not read. A failed request still rejects.
   */
  async sendStatus<K extends StatusOperationName<T>>(
    name: K,
    ...[values, files]: ArgsWith<ValuesFor<T, K>, [files?: FilesFor<T, K>]>
  ): Promise<string | undefined> {
    const op = this.guarded(name);
    const answer = await exchange(op, values ?? {}, [], (files ?? {}) as ShopFiles);
    return op.readsStatus && answer.status !== 200 ? undefined : answer.body;
  }

  valuesOf(name: keyof T & string): ValueName[] {
    const op = this.operations[name];
    const asked = op.headers.includes('askedLanguage') ? [{ name: 'language', optional: false }] : [];
    return [...templateNames(op.path), ...fieldNames(op.fields, op.files), ...asked];
  }

  filesOf(name: keyof T & string): ValueName[] {
    const op = this.operations[name];
    return fieldNames(op.files);
  }

  async dispatch(name: keyof T & string, values: Values, files: Files): Promise<unknown> {
    return exchange(this.guarded(name), values, [], files as ShopFiles);
  }

  private guarded(name: keyof T & string): ShopOperation {
    const op = this.operations[name];
    refuseOutsideIntent(name, op);
    return op;
  }
}
