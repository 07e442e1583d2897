import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import type { EntryLoaders, Registry } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

const products = () => import('./screens/seller-product');
const reports = () => import('./seller-report-screens');
// Screens load with their first opening, each group of them from one module.
const screens = () => import('./seller-screens');

/** The seller screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  // The seller home's balance line and its package plans come beside the centre's code, so its
  // first frame waits for nothing more and its requests leave as it draws.
  const mainSeller = withStates(
    registry,
    screens,
    'membership.ShopProvider',
    'payments.NewWalletProvider',
    'seller.SellerProductProvider',
  );
  return {
    '/MainSeller': lazyRoute(mainSeller, 'MainSeller'),
    '/ListShop': lazyRoute(screens, 'ListShop'),
    '/SellerOrderWidget': lazyRoute(screens, 'SellerOrderWidget'),
    '/SellerProduct': lazyRoute(products, 'SellerProduct'),
    '/SellerSummeryReport': lazyRoute(reports, 'SellerSummeryReport'),
    '/SellerSummeryDetailsReport': lazyRoute(reports, 'SellerSummeryDetailsReport'),
    '/SellerSellTransaction': lazyRoute(reports, 'SellerSellTransaction'),
    '/SellerCommissionHistory': lazyRoute(reports, 'SellerCommissionHistory'),
    '/SellerPackagePlan': lazyRoute(reports, 'SellerPackagePlan'),
    '/Package': lazyRoute(reports, 'Package'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the seller state classes, with their requests and records. */
export const entries = {
  'seller.CategoryProvider': () => import('./state/category-provider').then((m) => m.CategoryProvider),
  'seller.SellerProductProvider': () =>
    import('./state/seller-product-provider').then((m) => m.SellerProductProvider),
  'seller.SellerReportProvider': () =>
    import('./state/seller-report-provider').then((m) => m.SellerReportProvider),
} satisfies EntryLoaders<AreaEntry>;
