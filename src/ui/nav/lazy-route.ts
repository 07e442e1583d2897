import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
import type { DevRoute, RouteName } from '../navigator';

export type { DevRoute };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The builder of a named route whose screen loads with its first opening: `name` is the screen's
 * export in the loaded module; nothing is shown while its chunk arrives.
 *
 *   ctx.routes.register('/Wallet', lazyRoute(() => import('./wallet/screens/wallet'), 'Wallet'));
 */
export function lazyRoute<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): (props?: PropsOf<M[K]>) => ReactNode {
  const View = lazy(() => load().then((m) => ({ default: m[name] as ComponentType<object> })));
  return (props) => createElement(Suspense, { fallback: null }, createElement(View, props ?? {}));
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
