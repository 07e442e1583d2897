import { afterEach, describe, expect, it, vi } from 'vitest';
import { modules } from './modules';
import { type Handler, RoleRouter } from './router';
import { createStandIns } from './standins';

describe('stand-in routing', () => {
  it('hands the country code of a per-country host to its routes, and never mixes up food and food-api', async () => {
    const s = createStandIns([
      { role: 'food', routes: (r) => r.get('api/x', (c) => ({ host: 'food', cc: c.params.cc })) },
      { role: 'foodApiNew', routes: (r) => r.get('api/x', (c) => ({ host: 'api', cc: c.params.cc })) },
    ]);
    const get = async (path: string) => (await s.handle(new Request(`http://127.0.0.1:4010${path}`))).json();
    // "kh" comes from the host prefix, not from the route 'api/x', which names no parameter.
    expect(await get('/food/kh/api/x')).toEqual({ host: 'food', cc: 'kh' });
    expect(await get('/food-api/th/api/x')).toEqual({ host: 'api', cc: 'th' });
  });
});

describe('lost answers', () => {
  it('carries out a dropped request, loses its answer as a failed connection, and answers the next one', async () => {
    // Counts how often the handler ran, which tells a request that was carried out from one that
    // never arrived.
    let made = 0;
    const s = createStandIns([{ role: 'shop', routes: (r) => r.post('orders', () => ({ made: ++made })) }]);
    const control = (path: string, body: unknown) =>
      s.handle(
        new Request(`http://127.0.0.1:4010/__control/${path}`, {
          method: 'POST',
          body: JSON.stringify(body),
        }),
      );
    const order = () => s.handle(new Request('http://127.0.0.1:4010/shop/api/v2/orders', { method: 'POST' }));
    // No times is given, so the default of 1 applies and just the next matching order is lost.
    await control('drop', { role: 'shop', method: 'POST', path: 'orders' });
    const lost = await order();
    // An 'error' response together with made at 1 shows that the order was placed although its
    // answer was lost.
    expect([lost.type, made]).toEqual(['error', 1]);
    expect(await (await order()).json()).toEqual({ made: 2 });
    await control('reset', {});
    // A used-up drop stays in the list with times 0; the reset is what empties it.
    expect(s.state.drops).toEqual([]);
  });
});

describe('slow answers', () => {
  // Runs after a failed test too, so fake timers cannot leak into later ones.
  afterEach(() => vi.useRealTimers());

  it('holds every answer for the delay asked, and a reset answers at once again', async () => {
    // Only setTimeout is faked, as it is what handle() waits on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const s = createStandIns([{ role: 'shop', routes: (r) => r.get('orders', () => ({ orders: [] })) }]);
    const control = (path: string, body: unknown) =>
      s.handle(
        new Request(`http://127.0.0.1:4010/__control/${path}`, {
          method: 'POST',
          body: JSON.stringify(body),
        }),
      );
    // Turns a promise into a function that tells whether it has resolved yet, so the test can look
    // without waiting for it.
    const settled = (p: Promise<unknown>) => {
      let done = false;
      void p.then(() => (done = true));
      return () => done;
    };
    const order = () => s.handle(new Request('http://127.0.0.1:4010/shop/api/v2/orders'));
    await control('delay', { ms: 3000 });
    const answered = settled(order());
    // The two steps pin the limit: still waiting at 2999 ms, answered at 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answered()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered()).toBe(true);
    await control('reset', {});
    // The fake clock is not moved again, so this await would hang if the reset left the delay on.
    expect(await (await order()).json()).toEqual({ orders: [] });
  });
});

describe('the stand-in modules found in roles/', () => {
  /** A router that keeps each route's method and path as well. */
  class Recording extends RoleRouter {
    readonly paths: Array<[string, string, RegExp]> = [];
    override on(method: string, path: string, handler: Handler): this {
      // Builds the same pattern as RoleRouter.on, without the capture groups, because the router
      // keeps its own routes private.
      const source = path
        .replace(/^\//, '')
        .split('/')
        .map((seg) => (seg.startsWith(':') ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join('/');
      this.paths.push([method.toUpperCase(), path.replace(/^\//, ''), new RegExp(`^${source}/?$`)]);
      return super.on(method, path, handler);
    }
  }

  // The host text is made like the mount key in createStandIns: modules with equal text end up in
  // one router, so only their routes can clash.
  const routes = modules.map((m, index) => {
    const router = new Recording(m.role);
    m.routes(router);
    return { index, host: `${m.role} ${m.base ?? ''}`, paths: router.paths };
  });

  it('never answer one request in two modules, so their order is no matter', () => {
    const shared: string[] = [];
    for (const a of routes)
      for (const b of routes) {
        // Comparing indexes takes each pair of modules once and never a module with itself.
        if (a.index >= b.index || a.host !== b.host) continue;
        for (const [method, path, pattern] of a.paths)
          for (const [otherMethod, otherPath, otherPattern] of b.paths) {
            // Makes a concrete path from a pattern: "products/:id" becomes "products/x1". Both
            // directions are tested because "products/:id" matches "products/new", while the
            // reverse does not hold.
            const sample = (p: string) => p.replace(/:[^/]+/g, 'x1');
            if (
              method === otherMethod &&
              (pattern.test(sample(otherPath)) || otherPattern.test(sample(path)))
            )
              shared.push(`${a.host}: ${method} ${path} ~ ${otherPath}`);
          }
      }
    expect(shared).toEqual([]);
  });

  it('never seed one table of a role in two modules', () => {
    // The key leaves out the base, since tables are stored per role; a second seed of the same
    // name would replace the first.
    const owner = new Map<string, number>();
    const twice: string[] = [];
    modules.forEach((m, index) => {
      for (const table of Object.keys(m.seed?.() ?? {})) {
        const key = `${m.role} ${table}`;
        if (owner.has(key) && owner.get(key) !== index) twice.push(key);
        owner.set(key, index);
      }
    });
    expect(twice).toEqual([]);
  });
});
