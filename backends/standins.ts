/*
 * Joins the modules into one request handler over one shared state. createStandIns groups modules
 * by role and base into mounts, each with a path prefix and a router, and gathers their seeds for
 * the state. A request to handle() is then either a control call, which reads or changes that
 * state, or a role call. A role call is matched to a mount, logged, matched to a route and run;
 * only then do the delay and the drops set through control calls act on its answer.
 */
import { HOST_ROLES, type HostRole } from '../src/core/hosts';
import type { StandInModule } from './module';
import { modules as allModules } from './modules';
import { type Ctx, json, RoleRouter } from './router';
import { type Drop, type Seed, StandInState } from './state';

/**
 * Set on the answers of handle(), over a handler's own headers of the same name, so a page of
 * another origin can read them. A browser may keep a preflight result for 600 seconds.
 */
export const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

interface RoleMount {
  role: HostRole;
  prefix: RegExp;
  router: RoleRouter;
}

/**
 * Braces are left out of the escaping so that "{cc}" survives to become a named group. A base such
 * as "/food/{cc}/" then matches the start of "/food/kh/api/x" with cc as "kh".
 */
function mountOf(role: HostRole, base = HOST_ROLES[role].standin): RegExp {
  const src = base.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace('{cc}', '(?<cc>[^/]+)');
  // "/shop/api/v2" has no final "/": its paths begin with one.
  return new RegExp(`^${src.endsWith('/') ? src : `${src}/?`}`);
}

export interface StandIns {
  state: StandInState;
  handle(request: Request): Promise<Response>;
}

/** Builds the stand-ins of every host role over one in-memory state. */
export function createStandIns(modules: StandInModule[] = allModules): StandIns {
  // A list per role, because several modules may each seed some of one role's tables.
  const seeds: Record<string, Array<() => Seed>> = {};
  const mounts = new Map<string, RoleMount>();
  const controls = new RoleRouter('control');
  for (const m of modules) {
    m.control?.(controls);
    const key = `${m.role} ${m.base ?? ''}`;
    // Modules with the same role and base add to one router, where the route registered first
    // wins.
    let mount = mounts.get(key);
    if (!mount) {
      mount = { role: m.role, prefix: mountOf(m.role, m.base), router: new RoleRouter(m.role) };
      mounts.set(key, mount);
    }
    m.routes(mount.router);
    if (m.seed) (seeds[m.role] ??= []).push(m.seed);
  }
  // The seeds stay functions, so each reset calls them afresh. Tables of one role are merged by
  // name, and a later module's table replaces an earlier one's.
  const state = new StandInState(
    Object.fromEntries(
      Object.entries(seeds).map(([role, fns]) => [role, () => Object.assign({}, ...fns.map((f) => f()))]),
    ),
  );
  // Longest prefixes first, so "/food-api/" never falls to "/food/".
  const ordered = [...mounts.values()].sort((a, b) => b.prefix.source.length - a.prefix.source.length);

  // Built-in calls are tried first, so a module's control route cannot take over their method and
  // path. Control calls are neither logged in received nor delayed or dropped.
  async function control(path: string, request: Request, url: URL): Promise<Response> {
    if (path === 'reset' && request.method === 'POST') {
      state.reset();
      return json({ ok: true });
    }
    if (path === 'seed' && request.method === 'POST') {
      const { role, name, value } = (await request.json()) as { role: string; name: string; value: unknown };
      // Replaces the whole collection rather than adding to it.
      state.set(role, name, value);
      return json({ ok: true });
    }
    if (path === 'drop' && request.method === 'POST') {
      // The path must be written as handlers see it, below the role's base and without a leading
      // "/", because it is compared as plain text: "products/12", not "products/:id".
      const { role, method, path: dropped, times = 1 } = (await request.json()) as Drop;
      state.drops.push({ role, method, path: dropped, times });
      return json({ ok: true });
    }
    if (path === 'delay' && request.method === 'POST') {
      const { ms = 0 } = (await request.json()) as { ms?: number };
      // A negative number or a value that is not a number, such as the string "3000", turns the
      // delay off.
      state.delayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
      return json({ ok: true, ms: state.delayMs });
    }
    if (path === 'received' && request.method === 'GET') {
      const role = url.searchParams.get('role');
      return json(role ? state.received.filter((r) => r.role === role) : state.received);
    }
    if (path === 'data' && request.method === 'GET') {
      const role = url.searchParams.get('role');
      return json(role ? (state.data[role] ?? {}) : state.data);
    }
    const own = controls.match(request.method, path);
    if (own) {
      let bodyText: string | undefined;
      const readText = async () => {
        // A body can be read only once, so the text is kept. An empty string counts as read too,
        // as ??= replaces only null and undefined.
        bodyText ??= await request.text();
        return bodyText;
      };
      const ctx: Ctx = {
        request,
        url,
        path,
        params: own.params,
        query: url.searchParams,
        state,
        text: readText,
        form: async () => [...new URLSearchParams(await readText()).entries()],
        json: async <T>() => {
          const t = await readText();
          // A control call may come without a body and then gets an empty object; a role handler's
          // json() would throw on it.
          return (t === '' ? {} : JSON.parse(t)) as T;
        },
      };
      const out = await own.handler(ctx);
      return out instanceof Response ? out : json(out);
    }
    return json({ error: 'unknown control call' }, 404);
  }

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // Preflights end here, before the log and the routers, so they never show up in received.
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS });
    const withCors = (res: Response) => {
      // Builds a new response because the headers of an existing one may be read-only.
      const headers = new Headers(res.headers);
      for (const [k, v] of Object.entries(CORS)) headers.set(k, v);
      return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
    };
    if (url.pathname.startsWith('/__control/')) {
      return withCors(await control(url.pathname.slice('/__control/'.length), request, url));
    }
    // The first prefix that fits decides: if its router has no such route the answer is 404, and
    // no later mount is tried.
    for (const mount of ordered) {
      const m = mount.prefix.exec(url.pathname);
      if (!m) continue;
      // For "/shop/api/v2/orders" under the base "/shop/api/v2" this leaves "orders".
      const path = url.pathname.slice(m[0].length).replace(/^\//, '');
      let bodyText: string | undefined;
      // Cloned before anything reads the body, since a used body cannot be cloned. The log takes a
      // clone of its own, which leaves ctx.request unread for the handler.
      const raw = request.clone();
      const readText = async () => {
        bodyText ??= await raw.text();
        return bodyText;
      };
      const found = mount.router.match(request.method, path);
      const body =
        request.method === 'GET' || request.method === 'HEAD' ? '' : await describeBody(request.clone());
      // Logged before the route is checked, so calls that end in 404 are recorded as well.
      state.received.push({
        role: mount.role,
        method: request.method,
        path,
        query: [...url.searchParams.entries()],
        headers: Object.fromEntries(request.headers.entries()),
        body,
        at: Date.now(),
      });
      if (!found) return withCors(json({ message: `No stand-in for ${request.method} ${path}` }, 404));
      // A group from the prefix, such as cc, wins over a route parameter of the same name.
      const ctx: Ctx = {
        request,
        url,
        path,
        params: { ...found.params, ...(m.groups ?? {}) },
        query: url.searchParams,
        state,
        text: readText,
        async form() {
          const type = request.headers.get('content-type') ?? '';
          if (type.includes('multipart/form-data')) {
            // Reads a fresh clone each time, so form() can be called repeatedly.
            const fd = await raw.clone().formData();
            return [...fd.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
          }
          return [...new URLSearchParams(await readText()).entries()];
        },
        async json<T>() {
          return JSON.parse(await readText()) as T;
        },
      };
      try {
        const out = await found.handler(ctx);
        // The wait comes after the handler, so its changes are already in the state while the
        // caller is still waiting.
        if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
        // Spent drops stay in the list, hence the check on times. A handler that throws skips this
        // step and uses up no drop.
        const drop = state.drops.find(
          (d) => d.times > 0 && d.role === mount.role && d.method === request.method && d.path === path,
        );
        if (drop) {
          // Carried out, and lost on the way back: the caller sees a failed connection.
          drop.times--;
          // Returned without withCors, which would fail on it: an error response has status 0, and
          // the Response constructor does not accept that.
          return Response.error();
        }
        return withCors(out instanceof Response ? out : json(out));
      } catch (e) {
        // A throwing handler becomes a 500 with its message, and the CORS headers let the page
        // read it.
        return withCors(json({ message: `Stand-in failed: ${(e as Error).message}` }, 500));
      }
    }
    return withCors(json({ message: `No host role for ${url.pathname}` }, 404));
  }

  return { state, handle };
}

/** The body as the log keeps it: text bodies as they are, multipart fields as "name=value" lines. */
async function describeBody(request: Request): Promise<string> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const fd = await request.formData();
    return [...fd.entries()]
      .map(([k, v]) => `${k}=${typeof v === 'string' ? v : `<file ${(v as File).name}>`}`)
      .join('\n');
  }
  return request.text();
}
