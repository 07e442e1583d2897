import { hostOf } from '../hosts';
import { decodeJson } from '../json';
import { decodeBody } from './charset';

/** A raw answer of `NetworkUtil.post`: status, headers and the body decoded by its charset. */
export interface RawAnswer {
  statusCode: number;
  headers: Headers;
  body: string;
}

async function read(address: string, init?: RequestInit): Promise<RawAnswer> {
  const response = await fetch(new URL(address), init);
  const bytes = await response.arrayBuffer();
  return {
    statusCode: response.status,
    headers: response.headers,
    body: decodeBody(bytes, response.headers.get('content-type')),
  };
}

/** Plain GET: the status is not looked at; the body is decoded as JSON whatever it is. */
async function getJson(address: string): Promise<unknown> {
  return decodeJson((await read(address)).body);
}

/** The plain client of the makers' system API; one shared instance. */
export class NetworkUtil {
  private static shared: NetworkUtil | undefined;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one shared client
    if (NetworkUtil.shared) return NetworkUtil.shared;
    NetworkUtil.shared = this;
  }

  static get baseUrl(): string {
    return hostOf('system');
  }

  /** The agency API, which also serves stored profile images. */
  static get baseUrlImg(): string {
    return hostOf('agency');
  }

  /** GET of a complete address answered whole, for the callers that judge the status themselves. */
  getRaw(address: string, headers?: Record<string, string>): Promise<RawAnswer> {
    return read(address, headers ? { headers } : undefined);
  }

  /** POST to a complete address (per-country hosts) of form fields or of a text of the given type. */
  postTo(address: string, body: URLSearchParams | string, contentType?: string): Promise<RawAnswer> {
    const type =
      typeof body === 'string'
        ? (contentType ?? 'text/plain')
        : 'application/x-www-form-urlencoded; charset=utf-8';
    return read(address, { method: 'POST', body: body.toString(), headers: { 'content-type': type } });
  }

  /** DELETE of a complete address (per-country hosts), with no body. */
  deleteTo(address: string, contentType?: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
    return read(address, {
      method: 'DELETE',
      headers: { ...headers, ...(contentType ? { 'content-type': contentType } : {}) },
    });
  }

  /** Multipart POST to a complete address, its fields (texts or files) in the order given. */
  postMultipart(
    address: string,
    fields: ReadonlyArray<readonly [string, string | File]>,
    headers: Record<string, string> = {},
  ): Promise<RawAnswer> {
    const body = new FormData();
    // A file part goes under its own file name, whichever realm made the file.
    for (const [name, value] of fields)
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, value.name);
    return read(address, { method: 'POST', body, headers });
  }
}

/** The plain client of the social API; one shared instance. */
export class NetworkUtilSocial {
  private static shared: NetworkUtilSocial | undefined;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one shared client
    if (NetworkUtilSocial.shared) return NetworkUtilSocial.shared;
    NetworkUtilSocial.shared = this;
  }

  static get baseUrl(): string {
    return hostOf('social');
  }

  get(path: string): Promise<unknown> {
    return getJson(NetworkUtilSocial.baseUrl + path);
  }

  /**
   * POST of form fields in the order given, decoded as JSON whatever the status; no other headers.
   * The media host takes a comment the same way, below its own root.
   */
  async post(
    path: string,
    fields: ReadonlyArray<readonly [string, string]>,
    base = NetworkUtilSocial.baseUrl,
  ): Promise<unknown> {
    const answer = await new NetworkUtil().postTo(
      base + path,
      new URLSearchParams(fields.map(([k, v]) => [k, v])),
    );
    return decodeJson(answer.body);
  }

  /**
   * Multipart POST of texts and files in the order given, decoded as JSON whatever the status;
   * the media host takes a new post the same way, below its own root.
   */
  async postMultipart(
    path: string,
    fields: ReadonlyArray<readonly [string, string | File]>,
    base = NetworkUtilSocial.baseUrl,
  ): Promise<unknown> {
    const answer = await new NetworkUtil().postMultipart(base + path, fields);
    return decodeJson(answer.body);
  }
}

/** Encodes a value for a query or a path segment. */
export function q(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * Encodes a value as one path segment. "." and ".." (which an address would resolve, moving the
 * request up the path) are refused; their percent-encoded forms are encoded again, so they
 * arrive as the literal text.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new RangeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}
