// @vitest-environment jsdom

import { appMobileLanguage } from '@core/app-mobile-language';
import { LocalizationScope } from '@l10n/index';
import { installFakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactElement, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GoRoute } from './go-route';
import { lazyRoute } from './nav/lazy-route';
import {
  NavigatorHost,
  NavigatorState,
  navigatorKey,
  PAGE_DRAW_WAIT_MS,
  RouteTable,
  showBottomSheet,
  showDialog,
  useBackCloses,
  useIsCurrentRoute,
  useNavigator,
  useWillPop,
} from './navigator';
import { ScaleSize } from './scale-size';

const page = (name: string) => <p>{name}</p>;
/**
 * Reads the text straight from each entry's element without drawing it, which works only when the
 * element's sole child is one string.
 */
const names = (nav: NavigatorState) =>
  nav.entries.map((e) => (e.element as { props: { children: string } }).props.children);

// No host is drawn in this group: the tests look at the stack in `NavigatorState` and at the
// promises its pushes return.
describe('GoRoute', () => {
  it('push completes with the value the page is popped with, or nothing', async () => {
    const nav = new NavigatorState();
    // A page has to lie beneath, because the last route on the stack cannot be popped.
    GoRoute.push(nav, page('home'));
    const withValue = GoRoute.push<string>(nav, page('a'));
    nav.pop('picked');
    expect(await withValue).toBe('picked');
    const without = GoRoute.push(nav, page('b'));
    GoRoute.backTo(nav);
    expect(await without).toBeUndefined();
    expect(names(nav)).toEqual(['home']);
  });

  it('pushAndRemoveUntil leaves the new page as the only route', async () => {
    const nav = new NavigatorState();
    // Keeps the four promises, to show that callers waiting on a removed page are released rather
    // than left hanging.
    const below = ['1', '2', '3', '4'].map((n) => GoRoute.push(nav, page(n)));
    const last = GoRoute.pushAndRemoveUntil<number>(nav, page('new'));
    expect(names(nav)).toEqual(['new']);
    expect(await Promise.all(below)).toEqual([undefined, undefined, undefined, undefined]);
    // The only route cannot be popped away.
    expect(nav.pop(1)).toBe(false);
    // With a second route on top, popping works again and takes just that one, so the refused pop
    // above did no harm to the stack.
    nav.push(page('x'));
    nav.pop();
    expect(names(nav)).toEqual(['new']);
    void last;
  });

  it('pushReplacement on two pages leaves two, the second new; the replaced one completes empty', async () => {
    const nav = new NavigatorState();
    GoRoute.push(nav, page('1'));
    const replaced = GoRoute.push(nav, page('2'));
    const next = GoRoute.pushReplacement<string>(nav, page('new'));
    expect(names(nav)).toEqual(['1', 'new']);
    // The replaced page completes at the replacement itself, before the new page is popped; the
    // value "v" goes to the new page's caller alone.
    expect(await replaced).toBeUndefined();
    nav.pop('v');
    expect(await next).toBe('v');
  });

  it('backTo pops exactly one route', () => {
    const nav = new NavigatorState();
    for (const n of ['1', '2', '3']) GoRoute.push(nav, page(n));
    GoRoute.backTo(nav);
    expect(names(nav)).toEqual(['1', '2']);
  });

  it('pushAndRemoveUntil keeps the routes below the first one the predicate keeps', () => {
    const nav = new NavigatorState();
    nav.push(page('main'), { name: '/main' });
    nav.push(page('a'));
    nav.push(page('b'));
    // Pages "b" and "a" fail the test and go; "/main" is the first from the top to pass, so it
    // stays and the new page lands on it.
    nav.pushAndRemoveUntil(page('done'), (e) => e.name === '/main');
    expect(names(nav)).toEqual(['main', 'done']);
  });

  it('named routes open their builder with the arguments; unknown names the not-in-this-build page', async () => {
    const nav = new NavigatorState();
    // The template string makes the text a single child; `profile {args.backArrow}` in JSX would
    // give an array, which `names` could not compare with one string.
    nav.routes.register('/NewProfile3', (args) => <p>{`profile ${args.backArrow}`}</p>);
    nav.push(page('home'));
    void nav.pushNamed('/NewProfile3', { backArrow: true });
    expect(nav.current?.name).toBe('/NewProfile3');
    expect(nav.current?.args).toEqual({ backArrow: true });
    expect(names(nav)[1]).toBe('profile true');
    // A name from outside the table does not compile, and still opens a page that says so.
    // @ts-expect-error no such route
    void nav.pushNamed('/Nowhere');
    expect(nav.current?.name).toBe('/Nowhere');
  });

  it('rejects a wrong or missing route argument at compile time', () => {
    const nav = new NavigatorState();
    const misuse = () => [
      // @ts-expect-error the argument has the wrong type
      nav.pushNamed('/NewProfile3', { backArrow: 'yes' }),
      // @ts-expect-error the route needs its argument
      nav.pushNamed('/NewProfile3'),
      // @ts-expect-error a builder reading a field the route does not carry
      nav.routes.register('/NewProfile3', (args) => <p>{args.market}</p>),
    ];
    // A test needs something to run, and this also keeps `misuse` from being an unused variable.
    expect(misuse).toBeTypeOf('function');
  });
});

describe('ScaleSize', () => {
  // The rows fit the width divided by 700 and held between 1 and 2: 1050 / 700 = 1.5, 360 stays at
  // 1 instead of about 0.51, and 2800 stays at 2 instead of 4.
  it.each([
    [0, 1],
    [360, 1],
    [700, 1],
    [1050, 1.5],
    [1400, 2],
    [2800, 2],
  ])('width %d gives %d', (width, factor) => {
    expect(ScaleSize.textScaleFactor(width)).toBe(factor);
  });
});

/**
 * The count lives in component state, so it would fall back to 0 if the page were unmounted while
 * another covers it. `got` shows the value the opened page was popped with.
 */
function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  const [got, setGot] = useState('');
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        count {n}
      </button>
      <button type="button" onClick={async () => setGot(String(await GoRoute.push<string>(nav, <Picker />)))}>
        open
      </button>
      <span>got {got}</span>
    </div>
  );
}

function Picker() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('blue')}>
      pick blue
    </button>
  );
}

/**
 * Refuses every request to leave, so a test has to take this page off the stack by other means.
 */
function Guarded() {
  useWillPop(() => false);
  return <p>guarded</p>;
}

describe('NavigatorHost', () => {
  it('keeps the page beneath mounted with its state and hands back the popped value', async () => {
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<Counter />} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    // The click raised the count before the page was covered, and the page is still in the
    // document with that count, though hidden from screen readers.
    expect(screen.getByText('count 1').closest('section')).toHaveAttribute('aria-hidden', 'true');
    // The popped value reaches `setGot` through a promise, so the asynchronous form of `act` is
    // needed for the redraw to be done before the next check.
    await act(async () => fireEvent.click(screen.getByText('pick blue')));
    expect(screen.getByText('got blue')).toBeInTheDocument();
    expect(screen.getByText('count 1')).toBeVisible();
    // A host drawn without `root: false` is the one that code outside the component tree reaches
    // through `navigatorKey`.
    expect(navigatorKey.currentState).toBe(nav);
  });

  it('a view that follows whether its page is on top is drawn only when that changes', () => {
    const nav = new NavigatorState();
    // Gains one entry per drawing of the view, so its length tells whether a change in the stack
    // caused a redraw.
    const drawn: boolean[] = [];
    function OnTop() {
      const onTop = useIsCurrentRoute();
      drawn.push(onTop);
      return <p>{onTop ? 'on top' : 'beneath'}</p>;
    }
    render(<NavigatorHost navigator={nav} home={<OnTop />} />);
    act(() => void nav.push(page('a')));
    expect(screen.getByText('beneath')).toBeInTheDocument();
    // Taken once the view knows it is covered; the push and pop that follow must leave this number
    // as it is.
    const beneath = drawn.length;
    // Another page over the one above, and off again: still beneath, nothing to draw.
    act(() => void nav.push(page('b')));
    act(() => nav.pop());
    expect(drawn).toHaveLength(beneath);
    act(() => nav.pop());
    expect(screen.getByText('on top')).toBeVisible();
  });

  it('a route no area has registered says so and its back button returns', () => {
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    // @ts-expect-error no such route
    act(() => void nav.pushNamed('/Nowhere'));
    expect(screen.getByText('This screen is not in this build.')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The page for an unknown name is an ordinary route on the stack, so going back removes it
    // like any other.
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  // [language, the page's text, its way on]
  it.each([
    ['en', 'This screen is not in this build.', 'Home'],
    ['km', 'អេក្រង់នេះមិនទាន់មាននៅក្នុងកំណែនេះទេ។', 'ទំព័រដើម'],
  ])('in %s, a first route no area has registered leads on to the main page', async (code, text, way) => {
    // The main page is registered and "/UpdateProfile" is not, so the home built below falls back
    // to the page that reports the missing screen.
    const routes = new RouteTable();
    routes.register('/MainPageView', () => <p>main page</p>);
    const nav = new NavigatorState(routes);
    // The language is a global as well as a property of the localization scope, and both are set
    // to the same code here.
    appMobileLanguage.value = code;
    render(
      <LocalizationScope locale={{ languageCode: code }}>
        <NavigatorHost navigator={nav} home={routes.build('/UpdateProfile')} />
      </LocalizationScope>,
    );
    expect(await screen.findByText(text)).toBeVisible();
    const button = screen.getByRole('button', { name: way });
    act(() => fireEvent.click(button));
    // As the first route there is nothing to go back to, so the button replaces it: the main page
    // is the sole entry, not a second one on top.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    expect(screen.getByText('main page')).toBeVisible();
    // The global outlasts the test, and the "km" row would otherwise leave its language to the
    // tests after it.
    appMobileLanguage.value = 'en';
  });

  it('the back control pops, asks a guarded route first, and exits on the last route', async () => {
    const fake = installFakePlatform();
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    // Starts with a value other than `undefined`, so the check after the back press proves that
    // the promise came from the push.
    let opened: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      opened = nav.push(<p>second</p>);
    });
    await act(async () => fake.app.pressBack());
    expect(await opened).toBeUndefined();
    act(() => void nav.push(<Guarded />));
    await act(async () => fake.app.pressBack());
    expect(screen.getByText('guarded')).toBeInTheDocument();
    // The guard would refuse another back press, so the page is removed directly. That leaves home
    // as the last route, where the next press exits with code 0.
    act(() => void nav.remove(nav.current!));
    await act(async () => fake.app.pressBack());
    expect(fake.app.exitCodes).toEqual([0]);
  });

  it('the back control closes an open drawer before it leaves the route, even the last one', async () => {
    const fake = installFakePlatform();
    function WithDrawer() {
      const [open, setOpen] = useState(false);
      // While `open` is true the hook claims the back press for the drawer; once it is shut, the
      // next press goes to the route.
      useBackCloses(open, () => setOpen(false));
      return (
        <button type="button" onClick={() => setOpen(true)}>
          {open ? 'drawer open' : 'drawer shut'}
        </button>
      );
    }
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<WithDrawer />} />);
    fireEvent.click(screen.getByText('drawer shut'));
    await act(async () => fake.app.pressBack());
    expect(screen.getByText('drawer shut')).toBeInTheDocument();
    // The home page is the last route, so a press that got past the drawer would already have
    // recorded an exit code.
    expect(fake.app.exitCodes).toEqual([]);
    await act(async () => fake.app.pressBack());
    expect(fake.app.exitCodes).toEqual([0]);
  });

  it('a dialog route shows over the page and a backdrop tap closes it with no value', async () => {
    const nav = new NavigatorState();
    const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog(nav, <p>sure?</p>);
    });
    // Unlike a pushed page, a dialog leaves the page beneath it in view.
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveTextContent('sure?');
    // The backdrop has no text or role to search by, so it is found by its class.
    act(() => fireEvent.click(container.querySelector('.zv-overlay-mask')!));
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a page opened over a sheet covers it, and the sheet shows again when the page closes', async () => {
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    act(() => void showBottomSheet(nav, <p>classes</p>));
    expect(screen.getByText('classes')).toBeVisible();
    act(() => void nav.push(<p>booking</p>));
    // `getByText` still finds the sheet, so it stays mounted and is just hidden; that is how it
    // can come back unchanged after the pop.
    expect(screen.getByText('classes')).not.toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('classes')).toBeVisible();
  });

  it('a screen that throws shows the error and a way back', () => {
    const Broken = () => {
      throw new Error('boom');
    };
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
    // React reports a render error through `console.error` even when a boundary catches it, so the
    // console is silenced for this one drawing and put back straight after.
    const err = console.error;
    console.error = () => {};
    act(() => void nav.push(<Broken />));
    console.error = err;
    expect(screen.getByRole('alert')).toHaveTextContent('boom');
    act(() => fireEvent.click(screen.getByText('Go back')));
    expect(screen.getByText('home')).toBeVisible();
  });

  describe('a page whose code is still coming', () => {
    /** A lazily loaded screen, as the routes build them, and the hand that lets its code arrive. */
    function comingScreen(text: string) {
      // The promise runs its callback at once, so `arrive` is set before anything can call it,
      // which is what the `!` relies on.
      let arrive!: () => void;
      const code = new Promise<{ default: () => ReactElement }>((r) => {
        arrive = () => r({ default: () => <h2>{text}</h2> });
      });
      // `lazy` asks for the code at the first drawing and suspends on this promise. The empty
      // fallback then leaves the page with no content, the state in which the navigator has to
      // wait.
      const Screen = lazy(() => code);
      return {
        element: (
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        ),
        // The asynchronous `act` lets the resolved code and the redraw it causes finish before the
        // test goes on.
        arrive: () => act(async () => arrive()),
      };
    }
    // Covered and waiting pages stay in the document as sections, so what the user sees has to be
    // read from the computed visibility.
    const onScreen = (container: HTMLElement) =>
      [...container.querySelectorAll('section')].filter((s) => getComputedStyle(s).visibility === 'visible');

    // Each row gives the navigator method, the sections left in the document at the end, and
    // whether the new page slides in. Sliding goes with the plain push, the one case where the old
    // page remains beneath.
    it.each([
      ['pushed over a page', 'push', ['home', 'cart'], true],
      ['replacing every page', 'pushAndRemoveUntil', ['cart'], false],
      ['replacing the top page', 'pushReplacement', ['cart'], false],
    ] as const)(
      '%s leaves the page that was on screen there until it has drawn (sliding in over a page)',
      async (_, how, after, slides) => {
        const nav = new NavigatorState();
        const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
        const cart = comingScreen('cart');
        act(() => void nav[how](cart.element));
        // This holds for the two replacing methods as well: the old page is kept on screen until
        // the new one has something to show.
        expect(onScreen(container).map((s) => s.textContent)).toEqual(['home']);
        expect(screen.getByText('home')).toBeVisible();
        // It stays in view, neither tapped nor read out: the tap that opened the next page is answered.
        expect(screen.getByText('home').closest('section')).toHaveAttribute('inert');
        expect(screen.getByText('home').closest('section')).toHaveAttribute('aria-hidden', 'true');
        await cart.arrive();
        expect(onScreen(container).map((s) => s.textContent)).toEqual(['cart']);
        expect(screen.getByText('cart').closest('section')?.classList.contains('zv-page-enter')).toBe(slides);
        // By now a replaced page is out of the document altogether, while a page that was pushed
        // over is still there, hidden.
        expect([...container.querySelectorAll('section')].map((s) => s.textContent)).toEqual(after);
      },
    );

    it(`shows all the same after ${PAGE_DRAW_WAIT_MS} ms, as does a page that draws nothing`, () => {
      vi.useFakeTimers();
      try {
        const nav = new NavigatorState();
        const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
        // The code of this screen never arrives, so nothing but the time limit can bring the page
        // forward.
        act(() => void nav.push(comingScreen('cart').element));
        // One millisecond short of the limit the old page is still in view; the next millisecond
        // shows the new one, whose text is empty because its code is still missing.
        act(() => vi.advanceTimersByTime(PAGE_DRAW_WAIT_MS - 1));
        expect(screen.getByText('home')).toBeVisible();
        act(() => vi.advanceTimersByTime(1));
        expect(onScreen(container).map((s) => s.textContent)).toEqual(['']);
        expect(screen.getByText('home').closest('section')).toHaveAttribute('aria-hidden', 'true');
      } finally {
        // Done in `finally`, since fake timers left on after a failed check would stall the later
        // tests that wait in real time.
        vi.useRealTimers();
      }
    });

    it('a lazy route whose code was fetched ahead draws at its push; one not fetched waits for its code', async () => {
      const routes = new RouteTable();
      routes.register(
        '/Deposit',
        lazyRoute(async () => ({ Deposit: () => <h2>deposit</h2> }), 'Deposit'),
      );
      // The third argument turns the route's arguments into the screen's props: `{ id: 4,
      // textFlag: '1' }` becomes `{ id: 4, isFood: '1' }`, drawn as "seller 4 1".
      const seller = lazyRoute(
        async () => ({
          Seller: ({ id, isFood }: { id: number; isFood: string }) => <h2>{`seller ${id} ${isFood}`}</h2>,
        }),
        'Seller',
        ({ id, textFlag }: { id: number; textFlag: string }) => ({ id, isFood: textFlag }),
      );
      routes.register('/SellerDetails', seller);
      // Brings in the code of this route alone; the seller route is left unfetched for the
      // comparison below.
      await routes.preload('/Deposit');
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['deposit']);
      act(() => void nav.pushNamed('/SellerDetails', { id: 4, textFlag: '1' }));
      // Even a loader that resolves immediately answers through a promise, so the seller page
      // cannot draw within its push and the deposit page stays on screen.
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['deposit']);
      const seller4 = await screen.findByText('seller 4 1');
      // Its text is drawn a moment before the navigator shows the page it drew in.
      await waitFor(() => expect(seller4).toBeVisible());
    });

    it('shows a page in the turn its code draws it, before any other work can come between', async () => {
      let arrive!: () => void;
      const code = new Promise<{ Deposit: () => ReactElement }>((r) => {
        arrive = () => r({ Deposit: () => <h2>deposit</h2> });
      });
      const routes = new RouteTable();
      routes.register(
        '/Deposit',
        lazyRoute(() => code, 'Deposit'),
      );
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      // Made after the navigator's own watch, so it hears of the drawing right after it.
      const shownWhenDrawn = new Promise<string | null | undefined>((resolve) => {
        // Observers are called in the order they were made, before the next task starts. A page
        // shown by a timer or a later task would therefore not be marked yet when this one looks.
        const watch = new MutationObserver(() => {
          const drawn = screen.queryByText('deposit');
          // Changes made before the screen's text is there are passed over, and the observer keeps
          // watching.
          if (!drawn) return;
          watch.disconnect();
          // The attribute is read inside the callback; read after the `await act` below, it could
          // have been set later and the test would not notice.
          resolve(drawn.closest('section')?.getAttribute('data-visible'));
        });
        watch.observe(container, { childList: true, subtree: true });
      });
      await act(async () => arrive());
      expect(await shownWhenDrawn).toBe('true');
    });

    it('routes registered by name fetch their table with the first opening, once; fetched ahead, they draw at their push', async () => {
      const routes = new RouteTable();
      const load = vi.fn(async () => ({
        '/Deposit': lazyRoute(async () => ({ Deposit: () => <h2>deposit</h2> }), 'Deposit'),
        '/SellerDetails': ({ id }: { id: number; textFlag: string }) => <h2>{`seller ${id}`}</h2>,
      }));
      // The names are given up front and the last argument picks the builders out of what `load`
      // returns, so the routes are known before anything is fetched.
      routes.deferred(['/Deposit', '/SellerDetails'], load, (table) => table);
      expect(routes.names()).toEqual(['/Deposit', '/SellerDetails']);
      expect(load).not.toHaveBeenCalled();
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/SellerDetails', { id: 4, textFlag: '0' }));
      await waitFor(() => expect(screen.getByText('seller 4')).toBeVisible());
      // The push above has already brought the table in, so what remains to fetch is the deposit
      // screen's own code.
      await routes.preload('/Deposit');
      act(() => void nav.pushNamed('/Deposit'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['deposit']);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it("a route opened before its table has come asks its screen's code as the table comes, not once a drawing finds it", async () => {
      // Two steps are kept apart here: `table` is released by hand, and `screenCode` counts the
      // requests for the screen behind it.
      const routes = new RouteTable();
      let arrive = () => {};
      const table = new Promise<void>((resolve) => (arrive = resolve));
      const screenCode = vi.fn(async () => ({ Deposit: () => <h2>deposit</h2> }));
      routes.deferred(
        ['/Deposit'],
        () => table.then(() => ({ '/Deposit': lazyRoute(screenCode, 'Deposit') })),
        (t) => t,
      );
      // Opened by a tap, not drawn yet.
      routes.open('/Deposit');
      expect(screenCode).not.toHaveBeenCalled();
      arrive();
      // No navigator exists at this point, so the request can come only from the arrival of the
      // table, not from a drawing.
      await vi.waitFor(() => expect(screenCode).toHaveBeenCalledTimes(1));
      const nav = new NavigatorState(routes);
      render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      await waitFor(() => expect(screen.getByText('deposit')).toBeVisible());
      // The drawing uses the code already asked for and does not fetch it a second time.
      expect(screenCode).toHaveBeenCalledTimes(1);
    });

    it('a table one route table has fetched serves another route table at its first push', async () => {
      const load = vi.fn(async () => ({ '/Deposit': () => <h2>deposit</h2> }));
      const first = new RouteTable();
      first.deferred(['/Deposit'], load, (table) => table);
      // Fetches through the first route table alone; the second one below is never told to fetch.
      await first.fetchTables();
      const routes = new RouteTable();
      // Passes the very same `load` function as before. The page then draws within its push and
      // the count stays at one, so the earlier answer is shared between the route tables.
      routes.deferred(['/Deposit'], load, (table) => table);
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['deposit']);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a page that builds a route of a table at every render keeps the screen it drew once the table has come', async () => {
      const routes = new RouteTable();
      // Holds its own count, which shows whether React kept this component or mounted a new one.
      function Taps() {
        const [taps, setTaps] = useState(0);
        return (
          <button type="button" onClick={() => setTaps(taps + 1)}>
            {`taps ${taps}`}
          </button>
        );
      }
      routes.deferred(
        ['/TodayDealProducts'],
        async () => ({ '/TodayDealProducts': () => <Taps /> }),
        (table) => table,
      );
      // Calls `routes.build` again at every render. If that gave a different component type each
      // time, React would unmount the old screen and its count would start again at 0.
      function Tabs() {
        const [, redraw] = useState(0);
        return (
          <div>
            <button type="button" onClick={() => redraw((n) => n + 1)}>
              redraw
            </button>
            {routes.build('/TodayDealProducts')}
          </div>
        );
      }
      render(<Tabs />);
      const taps = await screen.findByText('taps 0');
      act(() => fireEvent.click(taps));
      // Redraws the parent after the tap; "taps 1" still being there proves that the screen's
      // state survived.
      act(() => fireEvent.click(screen.getByText('redraw')));
      expect(screen.getByText('taps 1')).toBeInTheDocument();
    });

    it('a route registered again after its name keeps that builder once the table has come', async () => {
      const routes = new RouteTable();
      routes.deferred(
        ['/Deposit', '/TodayDealProducts'],
        async () => ({
          '/Deposit': () => <h2>table deposit</h2>,
          '/TodayDealProducts': () => <h2>table deals</h2>,
        }),
        (table) => table,
      );
      // Comes after `deferred`, so this builder takes the place of the one promised by name.
      routes.register('/Deposit', () => <h2>own deposit</h2>);
      // Preloading the other route fetches the shared table, which also carries a "/Deposit"
      // builder; its arrival must not overwrite the one registered by hand.
      await routes.preload('/TodayDealProducts');
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['own deposit']);
      act(() => void nav.pushNamed('/TodayDealProducts'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['table deals']);
    });

    it('a route registered by name whose table failed to come fetches it again at its next opening', async () => {
      const routes = new RouteTable();
      // The first call fails and later ones succeed, so the route can work only if the failed
      // fetch is not kept as the answer.
      const load = vi
        .fn<() => Promise<{ '/Deposit': () => ReactElement }>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ '/Deposit': () => <h2>deposit</h2> });
      routes.deferred(['/Deposit'], load, (table) => table);
      // `preload` hands the failure on to its caller, who may simply call it again.
      await expect(routes.preload('/Deposit')).rejects.toThrow('offline');
      await routes.preload('/Deposit');
      const nav = new NavigatorState(routes);
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.pushNamed('/Deposit'));
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['deposit']);
      // One failed and one successful fetch; the push itself asks for nothing more.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a page that draws at once shows at once, and the back control returns to the page beneath', async () => {
      const nav = new NavigatorState();
      const { container } = render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
      act(() => void nav.push(<p>wishlist</p>));
      // The push is checked with no wait in between: a page with content at its first drawing is
      // not held back for the time limit.
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['wishlist']);
      act(() => void nav.pop());
      expect(onScreen(container).map((s) => s.textContent)).toEqual(['home']);
    });
  });
});
