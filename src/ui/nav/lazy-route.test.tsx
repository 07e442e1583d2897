// @vitest-environment jsdom

import { installFakePlatform } from '@platform/fake-platform';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState, type RouteName, RouteTable, usePrefetched } from '../navigator';
import { Registry, RegistryProvider } from '../registry';
import { Screen } from '../screen/screen';
import { OwnNotificationProvider } from '../state/own-notification-provider';
import { useLoad } from '../use-lifetime';
import { devRoute, lazyRoute } from './lazy-route';
import { keptModule, keptTable } from './prefetched';
import { withStates } from './with-states';

/** A promise held until the test lets it go. */
function held<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `held` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The deposit screen behind a lazy route whose code comes when the test says: it shows the
 * answer of its first request, which takes what the route asked at its opening, and asks again
 * on Reload. `answers` are the server's, in the order asked; `sent` names who asked.
 */
function setUp({ aheadFails = false, inTable = false, prefetch = true } = {}) {
  installFakePlatform();
  const sent: string[] = [];
  const ask = (who: string) => {
    // The name is added before the answer is made, so the number in the text is the request's
    // place in `sent`. A failed request keeps its place: when the one asked ahead is rejected, the
    // screen's own is the second and answers 'answer 2'.
    sent.push(who);
    return who === 'ahead' && aheadFails
      ? Promise.reject(new Error('no connection'))
      : Promise.resolve(`answer ${sent.length}`);
  };
  function Deposit() {
    // Undefined when the route asked nothing ahead, for example when it is drawn inside another
    // view, and the screen then sends its own request.
    const ahead = usePrefetched<string>('/Deposit');
    const [text, setText] = useState('');
    // The first load takes the answer asked ahead, and the callback given to `use` runs when that
    // answer failed or was already taken. Reload calls this same function, so it goes through the
    // same choice again.
    const load = () => void (ahead ? ahead.use(() => ask('screen')) : ask('screen')).then(setText);
    useLoad(load, []);
    return (
      <Screen title="Deposit">
        <p>{text}</p>
        <button type="button" onClick={load}>
          Reload
        </button>
      </Screen>
    );
  }
  // Holding the code back separates the two moments under test: what was asked at the tap and what
  // was asked once the screen could draw.
  const code = held<{ Deposit: typeof Deposit }>();
  const routes = new RouteTable();
  const route = lazyRoute(() => code.promise, 'Deposit', {
    prefetch: prefetch ? () => ask('ahead') : undefined,
    frame: { title: () => 'Deposit' },
  });
  // `inTable`: registered by name, its builder in a table module fetched with its first opening.
  if (inTable)
    routes.deferred(
      ['/Deposit'],
      async () => ({ '/Deposit': route }),
      (table) => table,
    );
  else routes.register('/Deposit', route);
  const nav = new NavigatorState(routes);
  // StrictMode renders components twice in development, so a request sent while drawing would show
  // up as an extra name in `sent`.
  render(
    <StrictMode>
      <NavigatorHost navigator={nav} home={<p>home</p>} />
    </StrictMode>,
  );
  // The async `act` lets the promise callbacks and the updates they cause finish before the test
  // goes on.
  const codeComes = () => act(async () => code.resolve({ Deposit }));
  return { nav, routes, sent, codeComes, user: userEvent.setup() };
}

describe('a lazy route with a prefetch and a frame', () => {
  it('asks at the tap, before the code has come, and the screen takes that answer instead of asking again', async () => {
    const { nav, sent, codeComes, user } = setUp();
    // `void` makes the callback return nothing, so `act` stays synchronous and the next line sees
    // the state right after the tap.
    act(() => void nav.pushNamed('/Deposit'));
    // The screen's code is still held here, so this request can only have come from the route's
    // `prefetch`.
    expect(sent).toEqual(['ahead']);
    await codeComes();
    expect(await screen.findByText('answer 1')).toBeVisible();
    expect(sent).toEqual(['ahead']);
    // A later load is the screen's own: the answer asked ahead is never read twice.
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('answer 2')).toBeVisible();
    expect(sent).toEqual(['ahead', 'screen']);
  });

  // The failed request is the first in `sent` and the screen's own the second, hence 'answer 2'.
  // The failure itself does not reach the user.
  it('lets the screen ask again when the request at the tap failed', async () => {
    const { nav, sent, codeComes } = setUp({ aheadFails: true });
    act(() => void nav.pushNamed('/Deposit'));
    await codeComes();
    expect(await screen.findByText('answer 2')).toBeVisible();
    expect(sent).toEqual(['ahead', 'screen']);
  });

  it('draws its frame at once, whose back returns to the page beneath while the code is still coming', async () => {
    const { nav, user } = setUp();
    act(() => void nav.pushNamed('/Deposit'));
    // The frame's own code comes by a dynamic import with its first drawing, so the heading has to
    // be waited for even though the screen's code is never let go in this test.
    const title = await screen.findByRole('heading', { name: 'Deposit' });
    expect(title).toBeVisible();
    // The page beneath stays mounted and is merely hidden: `getByText` still finds it, and it can
    // be shown again on the way back.
    expect(screen.getByText('home')).not.toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
    // Only the host's home entry is left, so Back took the half-loaded route off the stack instead
    // of just hiding its frame.
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('registered by name, asks as soon as its table comes when opened before it, and at the tap once it is in', async () => {
    const { nav, routes, sent, codeComes } = setUp({ inTable: true });
    act(() => void nav.pushNamed('/Deposit'));
    // Until the table is in, the navigator knows the name but has no builder, and so no `prefetch`
    // to call.
    expect(sent).toEqual([]);
    await routes.fetchTables();
    // Still before the screen's code.
    expect(sent).toEqual(['ahead']);
    await codeComes();
    expect(await screen.findByText('answer 1')).toBeVisible();
    expect(sent).toEqual(['ahead']);
    act(() => nav.pop());
    // The table and the screen's code are both in now, so this opening asks within the tap and
    // draws its screen from that second request.
    act(() => void nav.pushNamed('/Deposit'));
    expect(sent).toEqual(['ahead', 'ahead']);
    expect(await screen.findByText('answer 2')).toBeVisible();
    // Still two names after the answer is shown: the reopened screen took the new answer and sent
    // nothing itself.
    expect(sent).toEqual(['ahead', 'ahead']);
  });

  // With no `prefetch` the screen finds nothing asked ahead and sends the one request itself, so a
  // late table must not leave it waiting for an answer that nobody asked for.
  it('registered by name without a prefetch, opened before its table, leaves the asking to the screen', async () => {
    const { nav, sent, codeComes } = setUp({ inTable: true, prefetch: false });
    act(() => void nav.pushNamed('/Deposit'));
    await codeComes();
    expect(await screen.findByText('answer 1')).toBeVisible();
    expect(sent).toEqual(['screen']);
  });

  it('asks nothing when another view draws the route inside itself', async () => {
    const { nav, sent, codeComes } = setUp();
    // `build` just draws the route. The request ahead belongs to opening it by name, and here the
    // name opened is '/Tabs', so the Deposit screen asks for itself.
    act(() => void nav.push(<div>{nav.routes.build('/Deposit')}</div>, { name: '/Tabs' }));
    await codeComes();
    expect(await screen.findByText('answer 1')).toBeVisible();
    expect(sent).toEqual(['screen']);
  });
});

describe('lazy routes drawn in one place', () => {
  it('show the route chosen, each once its code has come, as tabs do', async () => {
    installFakePlatform();
    const food = held<{ Food: () => ReactNode }>();
    const products = held<{ Products: () => ReactNode }>();
    const routes = new RouteTable();
    routes.register(
      '/NewHomeFood',
      lazyRoute(() => food.promise, 'Food'),
    );
    routes.register(
      '/BuildProductScrollableList2',
      lazyRoute(() => products.promise, 'Products'),
    );
    function Tabs() {
      const [tab, setTab] = useState(0);
      // Both routes are built at each render, but only the chosen element is drawn, so the
      // products' code is first asked for after the click. The two have the same element types in
      // the same place, so React keeps one `AwaitedScreen` across the switch. It must therefore
      // read its screen from the route at each render, or the food shops would stay on view.
      const pages = [
        routes.build('/NewHomeFood', { embedded: true }),
        routes.build('/BuildProductScrollableList2'),
      ];
      return (
        <div>
          <button type="button" onClick={() => setTab(1)}>
            Product
          </button>
          {pages[tab]}
        </div>
      );
    }
    render(
      <StrictMode>
        <Tabs />
      </StrictMode>,
    );
    await act(async () => food.resolve({ Food: () => <p>food shops</p> }));
    expect(screen.getByText('food shops')).toBeVisible();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Product' }));
    // The products' code is still held and the route has no frame, so the place is empty rather
    // than showing the previous tab.
    expect(screen.queryByText('food shops')).toBeNull();
    await act(async () => products.resolve({ Products: () => <p>products</p> }));
    expect(screen.getByText('products')).toBeVisible();
  });
});

describe('routes of one module', () => {
  // The rows run both orders because they find the module differently. A plain route looks it up
  // by its own loader, while the one with states looks under the plain loader it wraps and also
  // needs its states to be ready.
  it.each([
    [
      'the one whose loader also brings its states',
      '/Deposit',
      'seller home',
      '/TodayDealProducts',
      'orders',
    ],
    [
      'a plain one, the other then once its states are in',
      '/TodayDealProducts',
      'orders',
      '/Deposit',
      'seller home',
    ],
  ] as const)(
    'draw at once once any of them has brought the module in: first %s',
    async (_, first, shown, then, next) => {
      installFakePlatform();
      const code = held<{ Home: () => ReactNode; Orders: () => ReactNode }>();
      const registry = new Registry().lazy('ui.OwnNotificationProvider', () => new OwnNotificationProvider());
      // Both routes must be given this same function: loaded modules are remembered by the
      // loader's identity, so a second arrow function around the same promise would not be
      // recognised.
      const screens = () => code.promise;
      const routes = new RouteTable();
      routes.register(
        '/Deposit',
        lazyRoute(withStates(registry, screens, 'ui.OwnNotificationProvider'), 'Home'),
      );
      routes.register('/TodayDealProducts', lazyRoute(screens, 'Orders'));
      render(<div>{routes.build(first)}</div>);
      // Only the first route has been drawn, so this one load has to serve both screens.
      await act(async () => code.resolve({ Home: () => <p>seller home</p>, Orders: () => <p>orders</p> }));
      expect(await screen.findByText(shown)).toBeVisible();
      // A separate render with its own boundary: had the second route suspended, 'waiting' would
      // stand in its place.
      render(
        <Suspense fallback={<p>waiting</p>}>
          <div>{routes.build(then)}</div>
        </Suspense>,
      );
      // Drawn in the same render: neither its fallback nor an empty page first.
      expect(screen.getByText(next)).toBeVisible();
    },
  );
});

describe('a kept module', () => {
  it('is loaded once, and its work then runs in the caller’s own task, with nothing awaited first', async () => {
    let loads = 0;
    const kept = keptModule(async () => {
      loads++;
      return { name: 'requests' };
    });
    const ran: string[] = [];
    // Awaited, because the first use has to fetch the module before its work can run.
    await kept.use(async (m) => void ran.push(`first ${m.name}`));
    // Deliberately not awaited: the check that follows passes only if the work ran during this
    // very call. One await before it would leave 'second requests' out of the list.
    void kept.use(async (m) => void ran.push(`second ${m.name}`));
    expect(ran).toEqual(['first requests', 'second requests']);
    expect(loads).toBe(1);
  });

  it('as an area table: a failed fetch is asked again, a fetched one answers later asks without the loader', async () => {
    let loads = 0;
    const table = keptTable(async () => {
      loads++;
      if (loads === 1) throw new Error('no connection');
      return { entries: 'bank states' };
    });
    // The failed first fetch must not be kept, or the next ask would be handed the same rejection.
    // The second ask runs the loader again, which makes `loads` 2.
    await expect(table()).rejects.toThrow('no connection');
    expect((await table()).entries).toBe('bank states');
    let answered = false;
    void table().then(() => (answered = true));
    // Answered within the caller's own task: a state's loader is asked before any other task runs.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(true);
    // The third ask added no load: one failed fetch and one good one are all there were.
    expect(loads).toBe(2);
  });
});

describe('a route whose code comes after its page was drawn', () => {
  // React reveals a suspended boundary's content no sooner than 300 ms after its fallback was
  // drawn, by a timer; with the timers held, only a screen that comes by an ordinary update shows.
  function Deposit() {
    return <h2>Deposit screen</h2>;
  }
  it.each([
    [
      'a lazy screen',
      (routes: RouteTable, code: Promise<{ Deposit: typeof Deposit }>) =>
        routes.register(
          '/Deposit',
          lazyRoute(() => code, 'Deposit'),
        ),
    ],
    [
      'a lazy screen of a route table',
      (routes: RouteTable, code: Promise<{ Deposit: typeof Deposit }>) =>
        routes.deferred(
          ['/Deposit'],
          () => Promise.resolve({ '/Deposit': lazyRoute(() => code, 'Deposit') }),
          (t) => t,
        ),
    ],
  ])('%s shows as soon as the code is in, not held back', async (_, register) => {
    // This test lets React's own scheduler do the work instead of `act`, so the flag is off to
    // keep React from warning about updates outside it. The old value is kept for the tests that
    // follow.
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // Only these two are faked, and nothing moves them forward, so a reveal that waits on a timer
    // never comes. `setImmediate` stays real, since the turns counted below need it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = document.body.appendChild(document.createElement('div'));
    // A bare root, because the testing library's `render` wraps its work in `act`, which would
    // hide the timing under test.
    const root = createRoot(host);
    try {
      const code = held<{ Deposit: typeof Deposit }>();
      const routes = new RouteTable();
      register(routes, code.promise);
      root.render(<div>{routes.build('/Deposit')}</div>);
      // Gives promises and React up to `n` turns of the event loop and stops early once the
      // screen's text is there, so `n` is a limit and not a fixed wait.
      const turns = async (n: number) => {
        for (let i = 0; i < n && !host.textContent?.includes('Deposit screen'); i++)
          await new Promise((r) => setImmediate(r));
      };
      await turns(20);
      // The page has been drawn with its code still held, and without a frame the fallback is
      // empty. This makes sure the screen really arrives after that first drawing.
      expect(host.textContent).toBe('');
      code.resolve({ Deposit });
      await turns(50);
      expect(host.textContent).toBe('Deposit screen');
    } finally {
      // Runs when a check fails too: otherwise the held timers and the switched-off flag would
      // carry over into later tests.
      root.unmount();
      host.remove();
      vi.useRealTimers();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });
});

describe('a development screen with the states it reads', () => {
  it('draws once its code and its states are in, its first frame finding them held', async () => {
    const registry = new Registry();
    const code = held<{ default: () => ReactNode }>();
    // Registered through an async loader, so the state is not held at the start and the route has
    // to bring it in.
    registry.keyed('ui.OwnNotificationProvider', async () => OwnNotificationProvider);
    const heldAtFirstFrame: boolean[] = [];
    function Check() {
      // `now` reads what is held at that moment without waiting, which records what each render of
      // the screen could use.
      heldAtFirstFrame.push(registry.now('ui.OwnNotificationProvider') !== undefined);
      return <p>check</p>;
    }
    // Naming a state makes the route build itself with the registry it is drawn in, so it has to
    // be rendered under a `RegistryProvider`.
    const route = devRoute(
      '/dev/check' as RouteName,
      'Check',
      () => code.promise,
      'ui.OwnNotificationProvider',
    );
    render(<RegistryProvider registry={registry}>{route.build()}</RegistryProvider>);
    await act(async () => code.resolve({ default: Check }));
    expect(await screen.findByText('check')).toBeVisible();
    // The first entry is the one that counts: a later render could find the state held even if the
    // first frame had been drawn too early.
    expect(heldAtFirstFrame[0]).toBe(true);
  });
});
