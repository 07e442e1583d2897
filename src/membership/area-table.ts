import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

// The membership's screens load with the first of them opened.
const screens = () => import('./membership-screens');
const merchantOrder = lazyRoute(screens, 'MerchantOrder');

/** The membership screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  // The entry asks for the memberships as soon as it is drawn: its state comes beside its code.
  const entry = withStates(registry, screens, 'membership.ShopProvider');
  return {
    '/SellerDashboard': lazyRoute(entry, 'SellerDashboardEntry'),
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
