// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { RouteHistory } from './route-history';

const mirrors: RouteHistory[] = [];
afterEach(() => {
  for (const m of mirrors.splice(0)) m.dispose();
});

/** Waits for the history's next move to land (and for the mirror to answer it). */
const moved = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => setTimeout(done, 0), { once: true }));

const depthNow = () => (window.history.state as { zvRouteDepth?: number } | null)?.zvRouteDepth ?? 0;

function mirror() {
  const backs: number[] = [];
  const m = new RouteHistory(window, () => backs.push(depthNow()));
  mirrors.push(m);
  return { m, backs };
}

/** Starts each case on a fresh first entry of the page. */
async function freshStart() {
  window.history.replaceState(null, '');
}

describe('RouteHistory', () => {
  it('adds an entry per pushed route and leaves them behind for routes the app pops', async () => {
    await freshStart();
    const { m } = mirror();
    const start = window.history.length;
    m.setDepth(2);
    expect([window.history.length - start, depthNow()]).toEqual([2, 2]);
    const landed = moved();
    m.setDepth(0);
    await landed;
    expect(depthNow()).toBe(0);
  });

  it("hands the user's back to the app, and gives the entry back to a route that stays", async () => {
    await freshStart();
    const { m, backs } = mirror();
    m.setDepth(2);
    let landed = moved();
    window.history.back();
    await landed;
    expect(backs).toEqual([1]);
    // The route refused to go: the app tells the same depth again.
    m.setDepth(2);
    expect(depthNow()).toBe(2);
    landed = moved();
    window.history.back();
    await landed;
    expect(backs).toEqual([1, 1]);
    // This time the route went.
    m.setDepth(1);
    expect(depthNow()).toBe(1);
  });

  it('after a reload in the middle of a stack goes back to the first screen, and forward is refused', async () => {
    await freshStart();
    const first = mirror();
    first.m.setDepth(2);
    first.m.dispose();
    // The page starts again on the entry of depth 2 with only its first screen.
    let landed = moved();
    const { m, backs } = mirror();
    await landed;
    expect(depthNow()).toBe(0);
    m.setDepth(0);
    landed = moved();
    window.history.forward();
    await landed;
    await moved();
    expect([depthNow(), backs]).toEqual([0, []]);
  });
});

describe('RouteHistory on the only page', () => {
  it("gives the first screen an entry of its own, so the user's back there reaches the app and the screen stays", async () => {
    await freshStart();
    const { m, backs } = mirror();
    m.setDepth(0);
    expect(window.history.state).toMatchObject({ zvRouteDepth: 0 });
    const landed = moved();
    window.history.back();
    await landed;
    expect([window.history.state, backs.length]).toEqual([null, 1]);
    // The first screen stays: the app tells its depth again and the entry is back.
    m.setDepth(0);
    expect(window.history.state).toMatchObject({ zvRouteDepth: 0 });
  });
});
