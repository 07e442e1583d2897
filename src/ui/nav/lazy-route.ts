import { type S, useS } from '@l10n/index';
import { type ComponentType, createElement, type ReactNode, Suspense } from 'react';
import type { DevRoute, RouteName } from '../navigator';
import { type Registry, type RegistryKey, useRegistry } from '../registry';
import type { ScreenFrame, ScreenLook } from '../screen/screen-bar';
import { useArrival } from './arrival';
import { Prefetched } from './prefetched';
import { withStates } from './with-states';

export type { DevRoute };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A lazily loaded route's builder, which can fetch its screen's code ahead (`RouteTable.preload`). */
export type LazyRoute<A> = ((args?: A) => ReactNode) & {
  preload: () => Promise<void>;
  /** Sends the screen's first requests at the route's opening (`RouteTable.open`). */
  prefetch?: (args: A) => Prefetched | undefined;
};

/** The screen's frame, drawn at once while its code (or its state's) is on the way. */
export interface RouteFrame<A> {
  title: (s: S, args: A) => string;
  lead?: 'back' | 'menu' | 'none';
  look?: ScreenLook;
}

export interface LazyRouteOptions<A, P> {
  /** Turns the route's arguments into the screen's props where their names differ. */
  toProps?: (args: A) => P;
  /**
   * Asks for the screen's data at the tap, beside its code: a light function of the area's index
   * that loads only the area's state or request module (never the screen) and answers the promise
   * of what the screen's first request would answer, or undefined for nothing to ask. The screen
   * takes it with `usePrefetched(name)` and hands it to that request.
   */
  prefetch?: (args: A) => Promise<unknown> | undefined;
  /** The bar (title, back) drawn at once, so the page shows while its screen's code comes. */
  frame?: RouteFrame<A>;
}

const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

// The frame's own code is small and comes with the first framed route drawn or fetched ahead.
let frameView: typeof ScreenFrame | undefined;
let frameComing: Promise<ComponentType<object>> | undefined;
const loadFrame = () =>
  (frameComing ??= import('../screen/screen-bar').then(
    (m) => {
      frameView = m.ScreenFrame;
      return frameView as ComponentType<object>;
    },
    (error: unknown) => {
      frameComing = undefined;
      throw error;
    },
  ));

function FrameOf<A>({ frame, args }: { frame: RouteFrame<A>; args: A }) {
  const s = useS();
  const props = { title: frame.title(s, args), lead: frame.lead, look: frame.look };
  return createElement(AwaitedScreen, {
    screen: () => frameView as ComponentType<object> | undefined,
    load: loadFrame,
    fallback: null,
    props,
  });
}

/**
 * The builder of a named route whose screen loads with its first opening: `name` is the screen's
 * export in the loaded module. Once the code is there (opened before, or fetched ahead) the screen
 * draws at its first render; until then nothing is shown, or the `frame` of the options. The
 * third argument is the screen's props from the route's arguments, or the options.
 *
 *   ctx.routes.register('/Wallet', lazyRoute(() => import('./wallet/screens/wallet'), 'Wallet'));
 *   ctx.routes.register('/Orders', lazyRoute(() => import('./orders/screens/orders'), 'Orders', {
 *     prefetch: () => ctx.registry.load('orders.OrdersNotifier').then((o) => o.askFirstPage()),
 *     frame: { title: (s) => s.orders_title },
 *   }));
 */
export function lazyRoute<M, K extends keyof M & string, A = PropsOf<M[K]>>(
  load: () => Promise<M>,
  name: K,
  third?: ((args: A) => PropsOf<M[K]>) | LazyRouteOptions<A, PropsOf<M[K]>>,
): LazyRoute<A> {
  const options: LazyRouteOptions<A, PropsOf<M[K]>> = typeof third === 'function'
    ? { toProps: third }
    : (third ?? {});
  const { toProps, prefetch, frame } = options;
  let loaded: ComponentType<object> | undefined;
  const { module: plain, ready } = load as { module?: () => Promise<unknown>; ready?: () => boolean };
  // Routes of one module share its load: once any of them has it, the others draw at once too (one
  // whose loader brings states as well, once those can be had).
  const now = () => {
    const m = (loadedModules.get(load) ??
      (plain && loadedModules.has(plain) && ready?.() ? loadedModules.get(plain) : undefined)) as
      | M
      | undefined;
    if (m && !loaded) loaded = m[name] as ComponentType<object>;
    return loaded;
  };
  let loading: Promise<ComponentType<object>> | undefined;
  const loadScreen = () => {
    const ready = now();
    if (ready) return Promise.resolve(ready);
    loading ??= load().then(
      (m) => {
        loadedModules.set(load, m);
        // A loader that brings more than the module (`withStates`) still lets the module's other routes draw at once.
        if (plain) loadedModules.set(plain, m);
        return now() as ComponentType<object>;
      },
      (error: unknown) => {
        // A chunk that failed to come (no connection) is asked again at the next opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const build = (args?: A) => {
    const props = (toProps && args !== undefined ? toProps(args) : args) ?? {};
    const fallback = frame ? createElement(FrameOf<A>, { frame, args: args as A }) : null;
    // A suspending lookup inside the screen still finds the page's own boundary.
    return createElement(
      Suspense,
      { fallback },
      createElement(AwaitedScreen, { screen: now, load: loadScreen, fallback, props }),
    );
  };
  return Object.assign(build, {
    preload: () =>
      Promise.all([loadScreen(), frame && !frameView ? loadFrame() : undefined]).then(() => undefined),
    prefetch: prefetch
      ? (args: A) => {
          const answer = prefetch(args);
          return answer ? new Prefetched(answer) : undefined;
        }
      : undefined,
  });
}

/**
 * A route's screen once its code has come (`useArrival`), and its fallback until then: a screen
 * whose code and data come quickly shows as soon as they do. The page
 * keeps this one element before and after, so a page that builds the route at every render keeps
 * its screen when the code comes.
 */
function AwaitedScreen({
  screen,
  load,
  fallback,
  props,
}: {
  screen: () => ComponentType<object> | undefined;
  load: () => Promise<ComponentType<object>>;
  fallback: ReactNode;
  props: object;
}) {
  // The view comes from the route each render: a page that draws another route in the same place
  // (a tab) gets that route's screen, never the one this element first showed.
  const ready = screen();
  // Asked while rendering, as a lazy screen's code is: the first frame is not waited for.
  useArrival(ready ? undefined : load());
  return ready ? createElement(ready, props) : fallback;
}

/**
 * A development screen's route. Make it in a top-level `if (devScreensEnabled)` statement, never
 * inside a function: only there does a production build fold the flag and leave the screen out.
 * The install hands it to `ctx.routes.dev(route)`. `states` are those its first frame reads, which
 * come beside its code (`withStates`).
 */
export function devRoute(
  name: RouteName,
  title: string,
  load: () => Promise<{ default: ComponentType }>,
  ...states: RegistryKey[]
): DevRoute {
  if (states.length === 0) {
    const plain = lazyRoute(load, 'default');
    return { name, title, build: () => plain() };
  }
  const routes = new WeakMap<Registry, LazyRoute<undefined>>();
  return { name, title, build: () => createElement(DevScreenWithStates, { load, states, routes }) };
}

/** A development screen's route made with the registry it is drawn in, once per registry. */
function DevScreenWithStates({
  load,
  states,
  routes,
}: {
  load: () => Promise<{ default: ComponentType }>;
  states: RegistryKey[];
  routes: WeakMap<Registry, LazyRoute<undefined>>;
}) {
  const registry = useRegistry();
  let route = routes.get(registry);
  if (!route) routes.set(registry, (route = lazyRoute(withStates(registry, load, ...states), 'default')));
  return route();
}
