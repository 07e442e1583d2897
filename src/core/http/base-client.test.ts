import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { serveStandIns } from '../../../backends/serve';
import { decodeJson } from '../json';
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  UnAuthorizeException,
} from './app-exception';
import { BaseClient } from './base-client';
import { NetworkUtil } from './network-util';

let server: Server;
let base: string;

// The port is read back from the running server, so `base` has no value until this hook is done
// and may be used only inside cases.
beforeAll(async () => {
  server = await serveStandIns(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/system/`;
});
afterAll(() => {
  // `close` alone waits for open connections, and the time-out case leaves one behind because its
  // request is never cancelled.
  server.closeAllConnections();
  server.close();
});

/**
 * The default body is valid JSON, so a failure with it comes from the status and not from
 * decoding.
 */
const status = (code: number, body = '{"ok":1}') => `__diag/status/${code}?body=${encodeURIComponent(body)}`;

describe('BaseClient', () => {
  it.each<[string, () => string, unknown]>([
    [
      '200 with JSON gives the decoded value',
      () => status(200, '{"error":0,"data":[1]}'),
      { error: 0, data: [1] },
    ],
    ['200 with a JSON text gives the text', () => status(200, '"fine"'), 'fine'],
    [
      '201 is a fetch failure with its code',
      () => status(201),
      new FetchDataException('Error occurred with code 201'),
    ],
    ['204 likewise', () => '__diag/status/204', new FetchDataException('Error occurred with code 204')],
    ['400 carries the body', () => status(400, 'bad phone'), new BadRequestException('bad phone')],
    ['401 is unauthorised', () => status(401, 'who?'), new UnAuthorizeException('who?')],
    ['403 is unauthorised', () => status(403, 'no'), new UnAuthorizeException('no')],
    ['404', () => status(404), new FetchDataException('Error occurred with code 404')],
    ['500', () => status(500), new FetchDataException('Error occurred with code 500')],
    ['Khmer UTF-8 decodes', () => status(200, '{"name":"សួស្តី"}'), { name: 'សួស្តី' }],
  ])('%s', async (_, path, want) => {
    const run = new BaseClient().get(base, path());
    if (want instanceof Error) {
      await expect(run).rejects.toThrow(want);
      // `toThrow` with an error object compares the message, not the class, so the class needs its
      // own check. Both lines await the same promise; only one request is sent.
      await expect(run).rejects.toBeInstanceOf(want.constructor);
    } else {
      expect(await run).toEqual(want);
    }
  });

  it('a 200 body that is not JSON fails with the parse error itself', async () => {
    const e = await new BaseClient().get(base, status(200, '<html>')).catch((x) => x);
    expect(e).toBeInstanceOf(SyntaxError);
  });

  it('malformed UTF-8 in a 200 answer is an error, not replaced characters', async () => {
    // The bytes are a quote, `ff` and a quote. `ff` never occurs in UTF-8, and a lenient decoder
    // would turn it into a replacement character and yield a valid JSON text.
    const e = await new BaseClient().get(base, '__diag/bytes?hex=22ff22').catch((x) => x);
    expect(e).toBeInstanceOf(TypeError);
    // The decoder's TypeError looks like a transport failure to `isSocketFailure`. It stays itself
    // only because `judge` runs after the `try` around `fetch`; decoding inside it would report
    // "No internet connection".
    expect(e).not.toBeInstanceOf(FetchDataException);
  });

  it('a refused connection is "No internet connection"', async () => {
    await expect(new BaseClient().get('http://127.0.0.1:9/', 'x')).rejects.toThrow(
      new FetchDataException('No internet connection'),
    );
  });

  it('an address that does not parse fails before sending', async () => {
    await expect(new BaseClient().get('not a url', '/x')).rejects.toBeInstanceOf(TypeError);
  });

  it('gives up after 60 s with ApiNotRespondingException', async () => {
    // Only these two timers are faked, so the real exchange with the server can go on while the
    // clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The `catch` is attached at once, because the rejection happens while the clock advances,
      // before `run` is awaited.
      const run = new BaseClient().get(base, '__diag/hang').catch((e: unknown) => e as Error);
      await vi.advanceTimersByTimeAsync(59_999);
      // 59,999 + 1 reaches `TIME_OUT_MS` exactly.
      await vi.advanceTimersByTimeAsync(1);
      const e = (await run) as Error;
      expect(e).toBeInstanceOf(ApiNotRespondingException);
      expect(e.message).toBe('Api not responded in time ');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a request that timed out is not cancelled, only no longer awaited', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let sent: RequestInit | undefined;
    let answer: (r: Response) => void = () => {};
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      sent = init;
      return new Promise<Response>((resolve) => {
        answer = resolve;
      });
    });
    try {
      const run = new BaseClient().get(base, 'late').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await run).toBeInstanceOf(ApiNotRespondingException);
      // `send` passes no signal at all, hence the fallback to `false`.
      expect(sent?.signal?.aborted ?? false).toBe(false);
      // The late answer lands nowhere and raises nothing.
      answer(new Response('{}', { status: 200 }));
      // Advancing by zero lets the pending promise steps run, so the late answer is read and
      // judged before the mocks are removed.
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      fetchSpy.mockRestore();
      vi.useRealTimers();
    }
  });

  it('joins base and path with no separator', async () => {
    const noSlash = base.slice(0, -1);
    // "/system" + "__diag/…" runs together and misses the route.
    await expect(new BaseClient().get(noSlash, status(200))).rejects.toThrow('Error occurred with code 404');
    expect(await new BaseClient().get(noSlash, `/${status(200)}`)).toEqual({ ok: 1 });
  });

  it.each<[string, Record<string, string> | string, string, string]>([
    [
      'form fields',
      { phone: '+855 12', name: 'ក' },
      'application/x-www-form-urlencoded; charset=utf-8',
      'phone=%2B855+12&name=%E1%9E%80',
    ],
    ['a text body', '{"a":1}', 'text/plain; charset=utf-8', '{"a":1}'],
  ])('posts %s with its content type', async (_, body, type, sent) => {
    expect(await new BaseClient().post(base, '__diag/echo', body)).toEqual({ contentType: type, body: sent });
  });

  it('refuses a form value that is not a text through the returned promise', async () => {
    let run: Promise<unknown> | undefined;
    // `post` is async, so its check of the field values rejects the promise; a synchronous throw
    // would escape callers that only handle rejections.
    expect(() => {
      run = new BaseClient().post(base, '__diag/echo', { n: 1 } as unknown as Record<string, string>);
    }).not.toThrow();
    await expect(run).rejects.toBeInstanceOf(TypeError);
  });
});

describe('NetworkUtil', () => {
  const util = () => new NetworkUtil();
  // A plain GET decodes its answer whatever the status, as the tables' `sendJson` does.
  const getJson = async (address: string) => decodeJson((await util().getRaw(address)).body);

  it('is one shared instance', () => {
    expect(util()).toBe(util());
  });

  it('a 500 answer with a JSON body reaches the caller as the decoded map', async () => {
    // `BaseClient` would turn the same answer into a `FetchDataException`.
    expect(await getJson(base + status(500, '{"error":1}'))).toEqual({ error: 1 });
  });

  it.each<[string, string, unknown]>([
    ['JSON without charset decodes as UTF-8', 'application/json', { t: 'ក' }],
    ['JSON with charset=utf-8', 'application/json; charset=utf-8', { t: 'ក' }],
    ['text without charset decodes as Latin-1', 'text/plain', { t: 'á\u009e\u0080' }],
    // A label no decoder knows falls back as if none were named.
    ['JSON with an unknown charset decodes as UTF-8', 'application/json; charset=x-made-up', { t: 'ក' }],
    [
      'text with an unknown charset decodes as Latin-1',
      'text/plain; charset="klingon-8"',
      { t: 'á\u009e\u0080' },
    ],
  ])('%s', async (_, type, want) => {
    // "ក" is the bytes `e1 9e 80`. Read as Latin-1 they give "á", U+009E and U+0080; windows-1252,
    // which TextDecoder uses for "latin1", would give "ž" and "€" for the last two.
    const hex = Buffer.from('{"t":"ក"}').toString('hex');
    expect(await getJson(`${base}__diag/bytes?hex=${hex}&type=${encodeURIComponent(type)}`)).toEqual(want);
  });
});
