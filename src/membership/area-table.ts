import { lazyRoute } from '@ui/nav/lazy-route';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

// The membership's screens load with the first of them opened.
const screens = () => import('./membership-screens');
const merchantOrder = lazyRoute(screens, 'MerchantOrder');

/** The membership screens by route name, fetched with the first of them. */
export function routes() {
  return {
    '/SellerDashboard': lazyRoute(screens, 'SellerDashboardEntry'),
    '/ViewShop': lazyRoute(screens, 'ViewShop'),
    '/CreateShop': lazyRoute(screens, 'CreateShop'),
    '/MerchantOrder': () => merchantOrder(),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the membership state classes, with their requests and records. */
export const entries = {
  'membership.ShopProvider': () =>
    withPorts(
      import('./state/shop-provider').then((m) => m.ShopProvider),
      import('./components/shop-ports').then((p) => p.shopPorts),
    ),
  'membership.ShopMerchantProvider': () =>
    import('./merchant/shop-merchant-provider').then((m) => m.ShopMerchantProvider),
} satisfies EntryLoaders<AreaEntry>;
