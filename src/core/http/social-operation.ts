/**
 * A social API operation as data: a GET with its query keys or a POST with its form fields, in the
 * order they are sent, below the social API base. The social area declares its operations in one
 * table (`defineOperations(HOSTS.social, {...})`), so each request's wire form is written once.
 *
 * The social API takes no headers and is judged by the answer's body, never by its status.
 */
import { hostOf } from '../hosts';
import { isJsonObject, type JsonObject, jsonText } from '../json';
import { BaseClient } from './base-client';
import { NetworkUtilSocial } from './network-util';
import {
  type ArgsWith,
  type CallValues,
  type Files,
  fieldNames,
  hostRole,
  OperationTable,
  type ValueName,
  type Values,
  type ValuesOf,
} from './operation-table';

export interface SocialOperation<K extends string = string, X extends string = string> {
  method: 'GET' | 'POST';
  path: string;
  /** Query keys or form fields in the order sent; a key ending in "?" goes only when given a value. */
  keys: readonly K[];
  /**
   * A few requests go another way: `media` to the media host (its path below the host's root),
   * `timed` to the social API through the makers' client, with its time limit and typed errors,
   * `web` the same way to the product's web site.
   */
  via?: 'media' | 'timed' | 'web';
  /** A multipart POST: its text fields first, then the parts of these file fields, in this order. */
  files?: readonly X[];
}

export const socialGet = <const K extends string>(
  path: string,
  keys: readonly K[],
  via?: 'timed' | 'web',
): SocialOperation<K, never> => ({ method: 'GET', path, keys, via });

export const socialPost = <const K extends string>(
  path: string,
  fields: readonly K[],
  via?: 'media',
): SocialOperation<K, never> => ({ method: 'POST', path, keys: fields, via });

/**
 * A POST as a multipart form: the text fields in order, then each file field's files in order;
 * `media` sends it to the media host's root instead.
 */
export const socialMultipart = <const K extends string, const X extends string>(
  path: string,
  fields: readonly K[],
  files: readonly X[],
  via?: 'media',
): SocialOperation<K, X> => ({ method: 'POST', path, keys: fields, files, via });

/** The files of a multipart call by file field; a field left out sends no part. */
export type SocialFiles = Readonly<Record<string, readonly File[]>>;

/** The values of one call by key; a value left undefined leaves its optional key out. */
type SocialValues = Values;

type SocialTable = Readonly<Record<string, SocialOperation>>;
type KeysOf<O> = O extends SocialOperation<infer K> ? K : never;
type FileKeysOf<O> = O extends SocialOperation<string, infer X> ? X : never;
type ValuesFor<T extends SocialTable, N extends keyof T> = CallValues<
  N,
  ValuesOf<KeysOf<T[N]>, string | number>,
  SocialValues
>;
type FilesFor<T extends SocialTable, N extends keyof T> = CallValues<
  N,
  { readonly [F in FileKeysOf<T[N]>]?: readonly File[] },
  SocialFiles
>;

/** The social API's base, and the media host's root for the few operations it stores. */
const socialHost = hostRole('social', () => NetworkUtilSocial.baseUrl);

function pairsOf(op: SocialOperation, values: SocialValues): [string, string][] {
  const pairs: [string, string][] = [];
  for (const key of op.keys) {
    const optional = key.endsWith('?');
    const name = optional ? key.slice(0, -1) : key;
    const value = values[name];
    if (value === undefined) {
      if (optional) continue;
      throw new Error(`missing value "${name}"`);
    }
    pairs.push([name, String(value)]);
  }
  return pairs;
}

/** One area's social API operations, and the sending of each by its name. */
export class SocialOperations<T extends SocialTable> extends OperationTable<T> {
  constructor(operations: T) {
    super(socialHost, operations);
  }

  /**
   * Sends one operation; the answer decoded as JSON, whatever the status. Query values are
   * encoded as components, so a value (a searched name) never adds keys of its own. No time limit,
   * retry or catch: a failed request, or a body that is not JSON, rejects.
   */
  send<N extends keyof T & string>(
    name: N,
    ...[values, files]: ArgsWith<ValuesFor<T, N>, [files?: FilesFor<T, N>]>
  ): Promise<unknown> {
    return this.dispatch(name, values ?? {}, (files ?? {}) as SocialFiles);
  }

  valuesOf(name: keyof T & string): ValueName[] {
    return fieldNames(this.operations[name].keys);
  }

  filesOf(name: keyof T & string): ValueName[] {
    return (this.operations[name].files ?? []).map((f) => ({ name: f, optional: true }));
  }

  async dispatch(name: keyof T & string, values: SocialValues, given: Files): Promise<unknown> {
    const op = this.operations[name];
    const files = given as Readonly<Record<string, File | readonly File[] | undefined>>;
    const pairs = pairsOf(op, values);
    const client = new NetworkUtilSocial();
    if (op.files) {
      const parts = op.files.flatMap((field) => [files[field] ?? []].flat().map((f) => [field, f] as const));
      return op.via === 'media'
        ? client.postMultipart(op.path, [...pairs, ...parts], hostOf('media'))
        : client.postMultipart(op.path, [...pairs, ...parts]);
    }
    if (op.method === 'POST')
      return op.via === 'media' ? client.post(op.path, pairs, hostOf('media')) : client.post(op.path, pairs);
    const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const path = query ? `${op.path}?${query}` : op.path;
    if (op.via === 'web') return new BaseClient().get(hostOf('web'), path);
    return op.via === 'timed' ? new BaseClient().get(NetworkUtilSocial.baseUrl, path) : client.get(path);
  }
}

/** The social API's success test: `error` in its text form is "0" (the number 0 and the text alike). */
export function isSocialSuccess(answer: unknown): answer is JsonObject {
  return isJsonObject(answer) && jsonText(answer.error) === '0';
}
