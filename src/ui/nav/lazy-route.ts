import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
import type { DevRoute, RouteName } from '../navigator';

export type { DevRoute };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A lazily loaded route's builder, which can fetch its screen's code ahead (`RouteTable.preload`). */
export type LazyRoute<A> = ((args?: A) => ReactNode) & { preload: () => Promise<void> };

/**
 * The builder of a named route whose screen loads with its first opening: `name` is the screen's
 * export in the loaded module; nothing is shown while its chunk arrives. Once the code is there
 * (opened before, or fetched ahead) the screen draws at its first render. `toProps` turns the
 * route's arguments into the screen's props where their names differ.
 *
 *   ctx.routes.register('/Wallet', lazyRoute(() => import('./wallet/screens/wallet'), 'Wallet'));
 */
export function lazyRoute<M, K extends keyof M & string, A = PropsOf<M[K]>>(
  load: () => Promise<M>,
  name: K,
  toProps?: (args: A) => PropsOf<M[K]>,
): LazyRoute<A> {
  let loaded: ComponentType<object> | undefined;
  const loadScreen = () =>
    load().then((m) => {
      loaded = m[name] as ComponentType<object>;
      return { default: loaded };
    });
  const View = lazy(loadScreen);
  const build = (args?: A) => {
    const props = (toProps && args !== undefined ? toProps(args) : args) ?? {};
    // A suspending lookup inside the screen still finds the page's own boundary.
    return createElement(Suspense, { fallback: null }, createElement(loaded ?? View, props));
  };
  return Object.assign(build, {
    preload: () => (loaded ? Promise.resolve() : loadScreen().then(() => undefined)),
  });
}

/**
 * A development screen's route. Make it in a top-level `if (devScreensEnabled)` statement, never
 * inside a function: only there does a production build fold the flag and leave the screen out.
 * The install hands it to `ctx.routes.dev(route)`.
 */
export function devRoute(
  name: RouteName,
  title: string,
  load: () => Promise<{ default: ComponentType }>,
): DevRoute {
  const View = lazy(load);
  return { name, title, build: () => createElement(Suspense, { fallback: null }, createElement(View)) };
}
