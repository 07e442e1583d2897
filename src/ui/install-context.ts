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
