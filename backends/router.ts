import { pageReportScript } from '../src/platform/web-page-report';
import { appOrigins } from './app-origins';
import type { StandInState } from './state';

export interface Ctx {
  request: Request;
  url: URL;
  /** The path below the role's base, starting without "/" ("m-get-user", "products/12"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  state: StandInState;
  /** The body as text, read once and kept. */
  text(): Promise<string>;
  /** A form-encoded or multipart body as ordered fields (files as their names). */
  form(): Promise<Array<[string, string]>>;
  json<T = unknown>(): Promise<T>;
}

export type Handler = (ctx: Ctx) => Response | unknown | Promise<Response | unknown>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Routes of one host role. Paths are written below the role's base: "m-get-user", "products/:id". */
export class RoleRouter {
  private routes: Route[] = [];
  constructor(readonly role: string) {}

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .replace(/^\//, '')
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }
  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }
  any(path: string, handler: Handler) {
    return this.on('*', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== '*' && r.method !== method) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => {
        params[n] = decodeURIComponent(m[i + 1]);
      });
      return { handler: r.handler, params };
    }
    return null;
  }
}

/** A JSON answer; handlers may also return a plain value, sent as JSON with status 200. */
export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** Text for an HTML page of a stand-in, its markup characters escaped. */
export const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/**
 * An HTML page for the app's web view, which in the browser is a frame: the page reports its
 * address and text to it when loaded, and only the app may frame it. `title` is plain text; `body`
 * is markup, its values escaped.
 */
export function webPage(title: string, body: string, status = 200): Response {
  const origins = appOrigins();
  const res = text(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><script>${pageReportScript(origins)}</script><style>body{font-family:sans-serif;margin:16px;line-height:1.5}a{display:inline-block;min-width:88px;margin:8px 8px 0 0;padding:12px 16px;border:1px solid;border-radius:6px;text-align:center}pre{white-space:pre-wrap;word-break:break-all}</style></head><body>${body}</body></html>`,
    status,
    'text/html; charset=utf-8',
  );
  res.headers.set('content-security-policy', `frame-ancestors ${origins.join(' ')}`);
  return res;
}

/**
 * A handler whose answers no cache may keep, for the GETs that change data: a repeated call
 * always reaches the stand-in again.
 */
export function noStore(handler: Handler): Handler {
  return async (ctx) => {
    const out = await handler(ctx);
    const res = out instanceof Response ? out : json(out);
    res.headers.set('cache-control', 'no-store');
    return res;
  };
}
