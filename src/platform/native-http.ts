import type { NativeHttp, NativeHttpAnswer, NativeHttpRequest } from '@core/device';

export type { NativeHttp } from '@core/device';

/**
 * The header a browser build hands a cookie over in: a page may not set `Cookie` itself, and the
 * stand-in back end reads this one in its place.
 */
export const STAND_IN_COOKIE_HEADER = 'X-Stand-In-Cookie';

function formOf(fields: ReadonlyArray<readonly [string, string]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * Phones send through the shell's own HTTP stack, which sends every header as given. Its bridge
 * takes a multipart body as a list of text parts.
 */
export const capacitorNativeHttp: NativeHttp = {
  async send({ url, method, headers, form }: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const { CapacitorHttp } = await import('@capacitor/core');
    const answer = await CapacitorHttp.request({
      url,
      method,
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      data: form.map(([key, value]) => ({ key, value, type: 'string' })),
      dataType: 'formData',
      responseType: 'text',
    });
    const body = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
    return { status: answer.status, body };
  },
};

/**
 * The browser build talks only to the stand-ins: a `Cookie` travels under the stand-in's own
 * header, every other header as given.
 */
export function standInNativeHttp(): NativeHttp {
  return {
    async send({ url, method, headers, form }) {
      const sent: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers))
        sent[name.toLowerCase() === 'cookie' ? STAND_IN_COOKIE_HEADER : name] = value;
      const res = await fetch(url, { method, headers: sent, body: formOf(form), cache: 'no-store' });
      return { status: res.status, body: await res.text() };
    },
  };
}

/**
 * Records each request and sends it as given (the test runner may set any header), so the
 * stand-ins see the very headers a phone sends.
 */
export class FakeNativeHttp implements NativeHttp {
  readonly sent: NativeHttpRequest[] = [];

  async send(request: NativeHttpRequest): Promise<NativeHttpAnswer> {
    this.sent.push(request);
    const res = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: formOf(request.form),
    });
    return { status: res.status, body: await res.text() };
  }
}
