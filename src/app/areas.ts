import { appHooks } from '@core/app-hooks';
import type { Install, InstallContext } from '@ui/install-context';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { install as app } from './index';

// Every area's index, found by its folder, so a new area is installed without a line here; the
// layers below the areas are left out.
const installs = import.meta.glob<Install>(
  ['../*/index.ts', '!../{app,core,models,l10n,platform,ui,test}/index.ts'],
  { eager: true, import: 'install' },
);

/** The order the areas install in, after the app's own entries; an area not named runs after them. */
const ORDER = [
  'shop',
  'delivery',
  'membership',
  'seller',
  'account',
  'market',
  'payments',
  'taxi',
  'express',
  'social',
  'bank',
  'service-market',
  'tickets',
  'biz-pages',
];

const place = (folder: string) => (ORDER.includes(folder) ? ORDER.indexOf(folder) : ORDER.length);

/** Every area's install by its folder under src/, in the order they run. */
export const areas: Readonly<Record<string, Install>> = {
  app,
  ...Object.fromEntries(
    Object.entries(installs)
      .map(([path, install]) => [path.split('/')[1], install] as const)
      .sort(([a], [b]) => place(a) - place(b) || a.localeCompare(b)),
  ),
};

/** The app as `main` runs it: one registry, one route table and the hooks, filled by every install. */
export function composeApp(): InstallContext {
  const ctx: InstallContext = { registry: new Registry(), routes: new RouteTable(), hooks: appHooks };
  for (const install of Object.values(areas)) install(ctx);
  return ctx;
}
