import { pathSegment } from '../network-util';
import { shopApiBase } from './shop-api-base';
import { accessToken, appLanguage } from './shop-api-values';
import type {
  BodyOperationName,
  ShopHeader,
  ShopOperation,
  ShopOperationTable,
  StatusOperationName,
} from './shop-operation';

/** The whole answer of one request: its status and its body text. */
export interface ShopAnswer {
  status: number;
  body: string;
}

/** Texts filling an operation's template and body, by name. */
export type ShopValues = Record<string, string>;
/** The files of a multipart operation's file fields, by name. */
export type ShopFiles = Record<string, File>;

function valueNamed(values: ShopValues, name: string): string {
  const v = values[name];
  if (v === undefined) throw new Error(`missing value "${name}"`);
  return v;
}

/**
 * The address of an operation, every inserted value encoded for its place; a path value "." or
 * ".." is refused, so no value can move the request to another path.
 */
export function shopUrl(
  op: ShopOperation,
  values: ShopValues,
  extraQuery: Array<[string, string]> = [],
): string {
  const [pathPart, queryPart] = op.path.split('?');
  const path = pathPart.replace(/\{(\w+)\}/g, (_, n: string) => pathSegment(valueNamed(values, n)));
  const pairs: string[] = [];
  if (queryPart !== undefined) {
    for (const pair of queryPart.split('&')) {
      const eq = pair.indexOf('=');
      const key = pair.slice(0, eq);
      const raw = pair.slice(eq + 1);
      const m = /^\{(\w+)\}$/.exec(raw);
      pairs.push(`${key}=${m ? encodeURIComponent(valueNamed(values, m[1])) : raw}`);
    }
  }
  for (const [k, v] of extraQuery) pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${shopApiBase()}/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

function headerOf(h: ShopHeader, values: ShopValues): [string, string] {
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
  }
}

async function exchange(
  op: ShopOperation,
  values: ShopValues,
  extraQuery: Array<[string, string]>,
  files: ShopFiles = {},
): Promise<ShopAnswer> {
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

/** One area's shop API operations, and the sending of each by its name. */
export class ShopOperations<T extends ShopOperationTable> {
  constructor(readonly operations: T) {}

  /**
   * Sends one operation and gives back its whole answer, whose body the caller reads whatever
   * the status. Shared values are read now, so a change of token or language counts from the
   * next request. No time limit, retry or catch: a failed request rejects.
   */
  send(
    name: BodyOperationName<T>,
    values: ShopValues = {},
    extraQuery: Array<[string, string]> = [],
    files: ShopFiles = {},
  ): Promise<ShopAnswer> {
    return exchange(this.operations[name], values, extraQuery, files);
  }

  /**
   * Sends one of the operations that look at the status: the body of a 200 answer, or none for
   * any other status, whose body is not read. A failed request still rejects.
   */
  async sendStatus(
    name: StatusOperationName<T>,
    values: ShopValues = {},
    files: ShopFiles = {},
  ): Promise<string | undefined> {
    const op = this.operations[name];
    const answer = await exchange(op, values, [], files);
    return op.readsStatus && answer.status !== 200 ? undefined : answer.body;
  }
}

/** An area's table of shop API operations, by name; the one place each is written. */
export function defineShopOperations<const T extends ShopOperationTable>(operations: T): ShopOperations<T> {
  return new ShopOperations(operations);
}
