/**
 * A social API operation as data: a GET with its query keys or a POST with its form fields, in the
 * order they are sent, below the social API base. The social area declares its operations in one
 * table (`defineSocialOperations`), so each request's wire form is written once.
 *
 * The social API takes no headers and is judged by the answer's body, never by its status.
 */
import { hostOf } from '../hosts';
import { isJsonObject, type JsonObject, jsonText } from '../json';
import { BaseClient } from './base-client';
import { NetworkUtilSocial } from './network-util';

export interface SocialOperation {
  method: 'GET' | 'POST';
  path: string;
  /** Query keys or form fields in the order sent; a key ending in "?" goes only when given a value. */
  keys: readonly string[];
  /**
   * A few requests go another way: `media` to the media host (its path below the host's root),
   * `timed` to the social API through the makers' client, with its time limit and typed errors,
   * `web` the same way to the product's web site.
   */
  via?: 'media' | 'timed' | 'web';
  /** A multipart POST: its text fields first, then the parts of these file fields, in this order. */
  files?: readonly string[];
}

export const socialGet = (path: string, keys: readonly string[], via?: 'timed' | 'web'): SocialOperation => ({
  method: 'GET',
  path,
  keys,
  via,
});

export const socialPost = (path: string, fields: readonly string[], via?: 'media'): SocialOperation => ({
  method: 'POST',
  path,
  keys: fields,
  via,
});

/**
 * A POST as a multipart form: the text fields in order, then each file field's files in order;
 * `media` sends it to the media host's root instead.
 */
export const socialMultipart = (
  path: string,
  fields: readonly string[],
  files: readonly string[],
  via?: 'media',
): SocialOperation => ({ method: 'POST', path, keys: fields, files, via });

/** The files of a multipart call by file field; a field left out sends no part. */
export type SocialFiles = Readonly<Record<string, readonly File[]>>;

/** The values of one call by key; a value left undefined leaves its optional key out. */
export type SocialValues = Readonly<Record<string, string | number | undefined>>;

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
export class SocialOperations<T extends Readonly<Record<string, SocialOperation>>> {
  constructor(readonly operations: T) {}

  /**
   * Sends one operation; the answer decoded as JSON, whatever the status. Query values are
   * encoded as components, so a value (a searched name) never adds keys of its own. No time limit,
   * retry or catch: a failed request, or a body that is not JSON, rejects.
   */
  async send(name: keyof T & string, values: SocialValues = {}, files: SocialFiles = {}): Promise<unknown> {
    const op = this.operations[name];
    const pairs = pairsOf(op, values);
    const client = new NetworkUtilSocial();
    if (op.files) {
      const parts = op.files.flatMap((field) => (files[field] ?? []).map((f) => [field, f] as const));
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

/** An area's table of social API operations, by name; the one place each is written. */
export function defineSocialOperations<const T extends Readonly<Record<string, SocialOperation>>>(
  operations: T,
): SocialOperations<T> {
  return new SocialOperations(operations);
}

/** The social API's success test: `error` in its text form is "0" (the number 0 and the text alike). */
export function isSocialSuccess(answer: unknown): answer is JsonObject {
  return isJsonObject(answer) && jsonText(answer.error) === '0';
}
