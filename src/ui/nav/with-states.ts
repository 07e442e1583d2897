import type { Registry, RegistryKey } from '../registry';

/**
 * A lazy route's loader that also loads the states its screen's first frame reads, at once beside
 * the screen's code: left to the views, each lookup would suspend the frame for one more fetch
 * after the last.
 *
 *   lazyRoute(withStates(ctx.registry, () => import('./screens/feed'), 'social.HomeRepo'), 'Feed')
 */
export function withStates<M>(
  registry: Registry,
  load: () => Promise<M>,
  ...keys: RegistryKey[]
): (() => Promise<M>) & { module: () => Promise<M>; ready: () => boolean } {
  // `module`: the plain loader, so the other routes of the screen's module draw at once once it is in;
  // `ready`: whether the states can be had now, so this route draws at once too once another has
  // brought the module in.
  return Object.assign(
    () =>
      Promise.all([load(), Promise.all(keys.map((key) => registry.load(key)))]).then(([screen]) => screen),
    { module: load, ready: () => keys.every((key) => registry.has(key) && registry.now(key) !== undefined) },
  );
}
