import { install as account } from '@account/index';
import { install as bank } from '@bank/index';
import { install as bizPages } from '@biz-pages/index';
import { appHooks } from '@core/app-hooks';
import { install as delivery } from '@delivery/index';
import { install as express } from '@express/index';
import { install as market } from '@market/index';
import { install as membership } from '@membership/index';
import { install as payments } from '@payments/index';
import { install as seller } from '@seller/index';
import { install as serviceMarket } from '@service-market/index';
import { install as shop } from '@shop/index';
import { install as social } from '@social/index';
import { install as taxi } from '@taxi/index';
import { install as tickets } from '@tickets/index';
import type { Install, InstallContext } from '@ui/install-context';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { install as app } from './index';

/** Every area's install by its folder under src/, in the order they run: the app's own entries first. */
export const areas: Readonly<Record<string, Install>> = {
  app,
  shop,
  delivery,
  membership,
  seller,
  account,
  market,
  payments,
  taxi,
  express,
  social,
  bank,
  'service-market': serviceMarket,
  tickets,
  'biz-pages': bizPages,
};

/** The app as `main` runs it: one registry, one route table and the hooks, filled by every install. */
export function composeApp(): InstallContext {
  const ctx: InstallContext = { registry: new Registry(), routes: new RouteTable(), hooks: appHooks };
  for (const install of Object.values(areas)) install(ctx);
  return ctx;
}
