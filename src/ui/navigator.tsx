import { fixedText } from '@core/fixed-text';
import { Notifier } from '@core/notifier';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import {
  createContext,
  createElement,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { useArrival } from './nav/arrival';
import { Prefetched } from './nav/prefetched';
import { ScreenErrorBoundary } from './screen-error-boundary';
import './navigator.css';
import './not-in-build.css';
import './touch-targets.css';
import { useNotifier } from './use-notifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** The route's name when opened by name; pages pushed directly carry none. */
  name?: string;
  args?: unknown;
  /** Dialogs and sheets: whether a tap on the dimmed backdrop closes them. */
  dismissible?: boolean;
  /** Dialogs and sheets: the backdrop's colour, when not the usual dimming. */
  barrierColor?: string;
  /** Pages: a full-screen dialog, which rises from below and is closed by a cross. */
  fullscreenDialog?: boolean;
  /** Pages: shown at once, without sliding in. */
  instant?: boolean;
  /** What the named route asked for at its opening, for its screen (`usePrefetched`). */
  prefetched?: Prefetched;
}

export interface RouteEntry {
  readonly key: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly args?: unknown;
  readonly dismissible: boolean;
  readonly barrierColor?: string;
  readonly fullscreenDialog: boolean;
  readonly instant: boolean;
  readonly prefetched?: Prefetched;
  /** Asked before the back control pops this route; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  /** Drawers and sheets open inside this route, newest last: the back control closes them first. */
  overlays?: Array<() => void>;
  resolve(value: unknown): void;
}

export type RoutePredicate = (entry: RouteEntry) => boolean;

/**
 * The app's one stack navigator. Every push returns a promise of the value the route is popped
 * with (undefined when popped without one); routes beneath stay mounted.
 */
export class NavigatorState extends Notifier {
  private _entries: RouteEntry[] = [];
  private nextKey = 1;

  /** `routes`: the table `pushNamed` builds from; the areas' installs fill the app's. */
  constructor(readonly routes: RouteTable = new RouteTable()) {
    super();
  }

  get entries(): readonly RouteEntry[] {
    return this._entries;
  }

  get current(): RouteEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  private make<T>(element: ReactNode, o: RouteOptions): { entry: RouteEntry; done: Promise<T | undefined> } {
    let resolve!: (v: unknown) => void;
    const done = new Promise<T | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    const kind = o.kind ?? 'page';
    const entry: RouteEntry = {
      key: this.nextKey++,
      element,
      kind,
      name: o.name,
      args: o.args,
      dismissible: o.dismissible ?? true,
      barrierColor: o.barrierColor,
      fullscreenDialog: o.fullscreenDialog ?? false,
      instant: o.instant ?? false,
      prefetched: o.prefetched,
      resolve,
    };
    return { entry, done };
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, options);
    this._entries = [...this._entries, entry];
    this.notifyListeners();
    return done;
  }

  /** Pushes and removes the current route in one step; the removed route completes with no value. */
  pushReplacement<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, options);
    const removed = this.current;
    this._entries = [...this._entries.slice(0, -1), entry];
    removed?.resolve(undefined);
    this.notifyListeners();
    return done;
  }

  /** Pushes and removes every route below for which `keep` is false (all of them by default). */
  pushAndRemoveUntil<T = unknown>(
    element: ReactNode,
    keep: RoutePredicate = () => false,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, options);
    // Routes are removed from the top down to the first one kept.
    let cut = this._entries.length;
    while (cut > 0 && !keep(this._entries[cut - 1])) cut--;
    const removed = this._entries.slice(cut);
    this._entries = [...this._entries.slice(0, cut), entry];
    for (const r of removed) r.resolve(undefined);
    this.notifyListeners();
    return done;
  }

  canPop(): boolean {
    return this._entries.length > 1;
  }

  /** Pops the current route with the value; nothing happens on the last route. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._entries[this._entries.length - 1];
    this._entries = this._entries.slice(0, -1);
    top.resolve(value);
    this.notifyListeners();
    return true;
  }

  /** Pops a given route wherever it stands (a dialog closing itself after others opened). */
  remove(entry: RouteEntry, value?: unknown): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    entry.resolve(value);
    this.notifyListeners();
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.current!)) this.pop();
  }

  /**
   * What the back control does: asks the route, then pops; false when there was nothing to pop.
   * A route that refuses keeps the back control even as the last one (the app stays open).
   */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.current;
    if (!top) return false;
    const closeOverlay = top.overlays?.at(-1);
    if (closeOverlay) {
      closeOverlay();
      return true;
    }
    if (top.willPop && !(await top.willPop())) return true;
    if (!this.canPop()) return false;
    if (this.current !== top) return true;
    return this.pop(value);
  }

  /** Routes plus the drawers and sheets open inside them: what the back control has to undo. */
  get depth(): number {
    return this._entries.reduce((n, e) => n + (e.overlays?.length ?? 0), this._entries.length - 1);
  }

  /** Lets the back control close an overlay open inside `entry`; the returned call lets go of it. */
  holdOverlay(entry: RouteEntry, close: () => void): () => void {
    entry.overlays = [...(entry.overlays ?? []), close];
    this.notifyListeners();
    return () => {
      if (!entry.overlays?.includes(close)) return;
      entry.overlays = entry.overlays.filter((c) => c !== close);
      this.notifyListeners();
    };
  }

  /** Puts the first route on an empty navigator, quietly: the host calls it while rendering. */
  seed(element: ReactNode): void {
    if (this._entries.length > 0) return;
    this._entries = [this.make(element, { name: '/' }).entry];
  }

  /** Opens a route of the table by name; the compiler checks the argument against `RouteArgs`. */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): Promise<unknown> {
    const { page, options } = this.routes.open(name, ...args);
    return this.push(page, options);
  }

  /** Opens a route of the table by name as a full-screen dialog. */
  pushNamedFullscreen<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): Promise<unknown> {
    const { page, options } = this.routes.open(name, ...args);
    return this.push(page, { ...options, fullscreenDialog: true });
  }

  /** Opens a route of the table by name in place of the current one. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): Promise<unknown> {
    const { page, options } = this.routes.open(name, ...args);
    return this.pushReplacement(page, options);
  }
}

/**
 * The named routes and the argument each takes. Every area adds its own by declaration merging,
 * in the module that registers the screen (or, for a screen the shared views open, where they
 * name it):
 *
 *   declare module '@ui/navigator' {
 *     interface RouteArgs { '/ProductWidget': { product: Product } }
 *   }
 *
 * A route without arguments takes `undefined`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the areas' declarations
export interface RouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** A route's argument list: none for a route that takes `undefined`, else exactly its argument. */
export type RouteArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

export type RouteBuilder<N extends RouteName> = (args: RouteArgs[N]) => ReactNode;

/** The builders of the named routes `N`, one each, as an area's table of screens hands them over. */
export type RouteBuilders<N extends RouteName> = { readonly [Q in N]: RouteBuilder<Q> };

/** A development screen on a named route (`devRoute`), listed on the `/dev` page under its title. */
export interface DevRoute {
  readonly name: RouteName;
  readonly title: string;
  readonly build: () => ReactNode;
}

/**
 * Named routes. A name without a builder (a screen of an area this build does not carry yet)
 * opens a plain page that says so, with a way back.
 */
/** The table modules `RouteTable.deferred` has fetched, by their loader, for every route table. */
const loadedTables = new WeakMap<() => Promise<unknown>, unknown>();

export class RouteTable {
  private builders = new Map<string, (args: unknown) => ReactNode>();
  private tables: (() => Promise<unknown>)[] = [];
  private devList: { name: RouteName; title: string }[] = [];

  register<N extends RouteName>(name: N, builder: RouteBuilder<N>): void {
    this.builders.set(name, builder as (args: unknown) => ReactNode);
  }

  /**
   * Registers routes by name whose builders come in a table module (`load`, its builders picked by
   * `pick`) fetched with the first build or preload of any of them, so the start carries the names
   * and not each screen's loader. A table module one route table has fetched serves every other
   * at once, as a screen's module does (`lazyRoute`).
   */
  deferred<N extends RouteName, M>(
    names: readonly N[],
    load: () => Promise<M>,
    pick: (table: M) => RouteBuilders<N>,
  ): void {
    let builders: RouteBuilders<N> | undefined;
    let table: Promise<unknown> | undefined;
    const real = (name: N) => {
      if (!builders && loadedTables.has(load)) builders = pick(loadedTables.get(load) as M);
      return builders?.[name] as ((args: unknown) => ReactNode) | undefined;
    };
    const fetchTable = () => {
      table ??= load().then(
        (loaded) => {
          loadedTables.set(load, loaded);
          builders ??= pick(loaded);
        },
        (error: unknown) => {
          table = undefined;
          throw error;
        },
      );
      return table;
    };
    this.tables.push(fetchTable);
    for (const name of names) {
      // The page keeps this element whether or not the table has come, so a page that builds the
      // route at every render keeps its screen when it does.
      const build = (args: unknown) =>
        createElement(
          Suspense,
          { fallback: null },
          createElement(DeferredRoute, { args, real: () => real(name), table: fetchTable }),
        );
      const preloadReal = () => (real(name) as { preload?: () => Promise<void> })?.preload?.();
      this.builders.set(
        name,
        Object.assign(build, {
          preload: () => fetchTable().then(preloadReal),
          // Once the table is in, its builder asks the screen's first answers at the opening; until
          // then they are asked as soon as it comes, beside the screen's code, which is asked then
          // too rather than once a drawing of the page has found the table there.
          prefetch: (args: unknown) => {
            const ask = () =>
              (
                real(name) as { prefetch?: (args: unknown) => Prefetched | undefined } | undefined
              )?.prefetch?.(args);
            if (real(name)) return ask();
            return Prefetched.once(
              fetchTable().then(() => {
                // A screen whose code fails to come says so where it is drawn.
                void preloadReal()?.catch(() => undefined);
                return ask();
              }),
            );
          },
        }),
      );
    }
  }

  /** Fetches the tables of the routes registered by name (`deferred`), not their screens' code. */
  fetchTables(): Promise<void> {
    return Promise.all(this.tables.map((fetchTable) => fetchTable())).then(() => undefined);
  }

  /** Registers a development screen (`devRoute`), which the `/dev` page lists. */
  dev(route: DevRoute): void {
    this.register(route.name, route.build);
    this.devList.push({ name: route.name, title: route.title });
  }

  has(name: string): boolean {
    return this.builders.has(name);
  }

  /** Every name with a builder. */
  names(): string[] {
    return [...this.builders.keys()];
  }

  /** The development screens, in the order the installs registered them. */
  devRoutes(): readonly { name: RouteName; title: string }[] {
    return this.devList;
  }

  /**
   * Fetches the code of the routes' screens ahead of their first opening, which then draws at
   * once; a route whose screen is in the first chunk already has nothing to fetch.
   */
  preload(...names: RouteName[]): Promise<void> {
    const loads = names.map((n) =>
      (this.builders.get(n) as { preload?: () => Promise<void> } | undefined)?.preload?.(),
    );
    return Promise.all(loads).then(() => undefined);
  }

  build<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): ReactNode {
    const b = this.builders.get(name);
    return b ? b(args[0]) : <NotInThisBuild name={name} />;
  }

  /**
   * A route opened by a tap: its `prefetch` (see `lazyRoute`) sends the screen's requests now,
   * before its code comes, and the page and the options to push carry the answer to the screen.
   * A view that draws a route's screen inside itself (a tab) uses `build`, which asks nothing.
   */
  open<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): { page: ReactNode; options: RouteOptions } {
    const prefetch = (this.builders.get(name) as { prefetch?: (args: unknown) => Prefetched | undefined })
      ?.prefetch;
    const prefetched = prefetch?.(args[0]);
    return { page: this.build(name, ...args), options: { name, args: args[0], prefetched } };
  }
}

/** A route of a table still to come: its screen once the table is in (`useArrival`), nothing until then. */
function DeferredRoute({
  args,
  real,
  table,
}: {
  args: unknown;
  real: () => ((args: unknown) => ReactNode) | undefined;
  table: () => Promise<unknown>;
}) {
  const builder = real();
  useArrival(builder ? undefined : table());
  return builder ? builder(args) : null;
}

/** What a route without a builder shows: never a dead end, so home when nothing is beneath it. */
export function NotInThisBuild({ name }: { name: string }) {
  const nav = useContext(NavigatorContext);
  const s = useS();
  const goHome = () =>
    void nav?.pushAndRemoveUntil(nav.routes.build('/MainPageView'), undefined, { name: '/MainPageView' });
  return (
    <div className="zv-not-in-build" data-missing-route={name}>
      <p>{fixedText('This screen is not in this build.', 'អេក្រង់នេះមិនទាន់មាននៅក្នុងកំណែនេះទេ។')}</p>
      {nav?.canPop() ? (
        <button type="button" className="zv-not-in-build-action" onClick={() => nav.pop()}>
          {fixedText('Back', 'ត្រឡប់ក្រោយ')}
        </button>
      ) : (
        <button type="button" className="zv-not-in-build-action" onClick={goHome}>
          {s.home}
        </button>
      )}
    </div>
  );
}

/** The global key of the root navigator, for code that has no screen (push taps, deep links). */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): NavigatorState {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('No navigator above this view');
  return n;
}

/** The route that holds this view. */
export function useRoute(): RouteEntry {
  const r = useContext(RouteContext);
  if (!r) throw new Error('Not inside a route');
  return r;
}

/**
 * What the route `name` that holds this view asked for at its opening, when it was opened by name
 * with a `prefetch`; undefined anywhere else (drawn inside another route, or opened without it).
 */
export function usePrefetched<T>(name: RouteName): Prefetched<T> | undefined {
  const route = useContext(RouteContext);
  return route?.name === name ? (route.prefetched as Prefetched<T> | undefined) : undefined;
}

/** Whether this view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  // Only a change of the answer redraws: a page pushed over one already beneath draws nothing here.
  const onTop = () => nav.current === route;
  return useSyncExternalStore((onChange) => nav.subscribe(onChange), onTop, onTop);
}

/** Whether this view stands in a page opened as a full-screen dialog. */
export function useIsFullscreenDialog(): boolean {
  return useContext(RouteContext)?.fullscreenDialog ?? false;
}

/** Lets a screen decide what the back control does; return false to stay. */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    route.willPop = () => ref.current();
    return () => {
      route.willPop = undefined;
    };
  }, [route]);
}

/** While `open`, the back control closes this route's drawer or sheet instead of leaving the route. */
export function useBackCloses(open: boolean, close: () => void): void {
  const nav = useNavigator();
  const route = useRoute();
  const ref = useRef(close);
  ref.current = close;
  useEffect(() => {
    if (!open) return;
    return nav.holdOverlay(route, () => ref.current());
  }, [open, nav, route]);
}

interface HostProps {
  navigator: NavigatorState;
  /** The first route, pushed when the host mounts on an empty navigator. */
  home?: ReactNode;
  /** Whether this host owns the global key and the device back control. */
  root?: boolean;
}

/** How long a new page may stay undrawn (its code still coming) before it shows all the same. */
export const PAGE_DRAW_WAIT_MS = 1000;

/**
 * One page of the stack. `onDrawn` is called once the page has put anything on the screen (a lazily
 * loaded screen draws nothing until its code has come), or after PAGE_DRAW_WAIT_MS.
 */
function PageSection({
  entry,
  visible,
  active,
  animate,
  onDrawn,
  children,
}: {
  entry: RouteEntry;
  visible: boolean;
  /** Whether it is there for the user: one kept in view while the next page draws is neither tapped nor read. */
  active: boolean;
  animate: boolean;
  onDrawn?: (key: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const section = ref.current;
    if (!onDrawn || !section) return;
    if (section.firstElementChild) {
      onDrawn(entry.key);
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      // At once: left to the scheduler, the drawn page stays hidden behind whatever runs first.
      flushSync(() => onDrawn(entry.key));
    };
    const observer = new MutationObserver(() => {
      if (section.firstElementChild) done();
    });
    observer.observe(section, { childList: true, subtree: true });
    const timer = setTimeout(done, PAGE_DRAW_WAIT_MS);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [entry.key, onDrawn]);
  return (
    <section
      ref={ref}
      className={`zv-page${animate ? (entry.fullscreenDialog ? ' zv-page-rise' : ' zv-page-enter') : ''}`}
      data-route={entry.name ?? ''}
      aria-hidden={!active}
      inert={!active}
      data-visible={visible}
    >
      {children}
    </section>
  );
}

/**
 * Renders a navigator's routes: pages stacked (only the top one visible), dialogs and sheets over
 * them. A new page shows once it has drawn its frame: until then the page that was on screen stays
 * there, even when the push removed it, so no blank page slides in and no white gap opens.
 */
export function NavigatorHost({ navigator, home, root = true }: HostProps) {
  useNotifier(navigator);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const onDrawn = useCallback((key: number) => setDrawn((d) => (d.has(key) ? d : new Set([...d, key]))), []);
  // The page on screen at the last commit, kept on screen while the new top page has not drawn.
  const shown = useRef<RouteEntry | undefined>(undefined);
  if (home !== undefined) navigator.seed(home);
  useEffect(() => {
    if (!root) return;
    navigatorKey.currentState = navigator;
    const app = platform().app;
    // The device is told the depth after every change and after every back, so a browser's
    // history keeps one entry per route, and gives a route that stayed its entry again.
    const report = () => app.setRouteDepth(navigator.depth);
    report();
    const offStack = navigator.subscribe(report);
    const off = app.onBackButton(() => {
      void navigator.maybePop().then((popped) => {
        if (!popped) void app.exit(0);
        report();
      });
    });
    return () => {
      offStack();
      off();
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, root]);

  const entries = navigator.entries;
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  const top = entries[topPage];
  const before = shown.current;
  const waiting = top !== undefined && before !== undefined && before !== top && !drawn.has(top.key);
  const onScreen = waiting ? before : top;
  // A page the push removed, still on screen until the new one has drawn.
  const leaving = waiting && !entries.includes(before) ? before : undefined;
  useLayoutEffect(() => {
    shown.current = onScreen;
  });
  const pages = leaving ? [leaving, ...entries] : entries;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="zv-navigator">
        {pages.map((entry, at) => {
          const i = leaving ? at - 1 : at;
          const body = (
            <RouteContext.Provider value={entry}>
              <ScreenErrorBoundary onBack={() => navigator.remove(entry)} canGoBack={i > 0}>
                {entry.element}
              </ScreenErrorBoundary>
            </RouteContext.Provider>
          );
          if (entry.kind === 'page') {
            return (
              <PageSection
                key={entry.key}
                entry={entry}
                visible={entry === onScreen}
                active={entry === onScreen && !waiting}
                animate={i > 0 && entry !== leaving && !entry.instant}
                onDrawn={entry === leaving ? undefined : onDrawn}
              >
                {body}
              </PageSection>
            );
          }
          return (
            <div
              key={entry.key}
              className={`zv-overlay zv-overlay-${entry.kind}`}
              inert={i !== entries.length - 1}
              // A page opened over a sheet or dialog covers it until it closes.
              hidden={i < topPage}
              data-route={entry.name ?? ''}
            >
              <div
                className="zv-overlay-mask"
                style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
                onClick={() => {
                  if (entry.dismissible) navigator.remove(entry);
                }}
                aria-hidden
              />
              <div className={`zv-overlay-body zv-${entry.kind}-body`} role="dialog" aria-modal>
                {body}
              </div>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Shows a dialog as a route; resolves with the value it is popped with. */
export function showDialog<T = unknown>(
  nav: NavigatorState,
  element: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  return nav.push<T>(element, { ...options, kind: 'dialog' });
}

/** Shows a bottom sheet as a route; resolves with the value it is popped with. */
export function showBottomSheet<T = unknown>(
  nav: NavigatorState,
  element: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  return nav.push<T>(element, { ...options, kind: 'sheet' });
}
