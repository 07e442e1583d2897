import type { AppHooks } from '@core/app-hooks';
import type { RouteTable } from './navigator';
import type { Registry } from './registry';

/** What an area's `install` fills: its registry entries, its named routes and the hooks it serves. */
export interface InstallContext {
  readonly registry: Registry;
  readonly routes: RouteTable;
  /** The lower layers' hooks (`@core/app-hooks`). */
  readonly hooks: Partial<AppHooks>;
}

/** Each area's `index.ts` exports one. */
export type Install = (ctx: InstallContext) => void;

/**
 * A type given as a value in an area's table of names, so each route or registry key is written
 * once, with its argument or class: `'/Tip': takes<{ id: number }>()`, `'tips.X': takes<X>()`
 * (a route without an argument is `undefined`). The value itself is nothing.
 */
export const takes = <T>(): T => undefined as T;

/** The names of an area's table of routes or of registry entries, as `deferred` takes them. */
export function namesOf<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}
