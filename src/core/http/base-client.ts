import { decodeJson } from '../json';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  UnAuthorizeException,
} from './app-exception';
import { decodeUtf8Strict } from './charset';

export const TIME_OUT_MS = 60_000;

/**
 * The makers' client: base + path with no separator added, a 60 s limit for the whole answer,
 * and the status code turned into a typed error. Each request uses a fresh client.
 */
export class BaseClient {
  get(baseUrl: string, path: string): Promise<unknown> {
    return this.send(baseUrl + path, { method: 'GET' });
  }

  /** Every failure, a form value that is not a text included, comes through the promise. */
  async post(baseUrl: string, path: string, body: Record<string, string> | string): Promise<unknown> {
    let init: RequestInit;
    if (typeof body === 'string') {
      init = { method: 'POST', body, headers: { 'content-type': 'text/plain; charset=utf-8' } };
    } else {
      const form = new URLSearchParams();
      for (const [k, v] of Object.entries(body)) {
        if (typeof v !== 'string') throw new TypeError(`Form field "${k}" must be a text`);
        form.append(k, v);
      }
      init = {
        method: 'POST',
        body: form.toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      };
    }
    return this.send(baseUrl + path, init);
  }

  private async send(address: string, init: RequestInit): Promise<unknown> {
    // An address that does not parse fails here, before anything is sent.
    const url = new URL(address);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A request that runs out of time is not cancelled, only no longer awaited.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new ApiNotRespondingException('Api not responded in time ')),
        TIME_OUT_MS,
      );
    });
    const exchange = (async () => {
      let response: Response;
      let bytes: ArrayBuffer;
      try {
        response = await fetch(url, init);
        bytes = await response.arrayBuffer();
      } catch (e) {
        if (isSocketFailure(e)) throw new FetchDataException('No internet connection');
        throw e;
      }
      return judge(response.status, bytes);
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function judge(status: number, bytes: ArrayBuffer): unknown {
  switch (status) {
    case 200:
      return decodeJson(decodeUtf8Strict(bytes));
    case 400:
      throw new BadRequestException(decodeUtf8Strict(bytes));
    case 401:
    case 403:
      throw new UnAuthorizeException(decodeUtf8Strict(bytes));
    default:
      throw new FetchDataException(`Error occurred with code ${status}`);
  }
}

/** fetch reports every transport failure (refused, reset, no route, name lookup) as a TypeError. */
function isSocketFailure(e: unknown): boolean {
  return e instanceof TypeError;
}
