import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteArgs, RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

const inert = () => import('./state/z-service-inert');
const lists = () => import('./state/z-service-lists');

/** The service market screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  return {
    // Opened by a link or a notification's tap, before anything else of the demands is in.
    '/PlaceOrderDemandService': lazyRoute(
      withStates(
        registry,
        () => import('./demands/screens/place-order-demand-service'),
        'serviceMarket.UploadServiceProvider',
      ),
      'PlaceOrderDemandService',
    ),
    '/SuccessOrderSevice': lazyRoute(
      () => import('./demands/screens/success-order-sevice'),
      'SuccessOrderSevice',
    ),
    // The profile hub's entry: its state comes beside its code, through the registry its first frame reads it from.
    '/DemandUpload': lazyRoute(
      withStates(
        registry,
        () => import('./demands/screens/demand-upload'),
        'serviceMarket.UploadServiceProvider',
      ),
      'DemandUpload',
    ),
    '/ListServiceLevel1': lazyRoute(
      () => import('./demands/screens/list-service-level1'),
      'ListServiceLevel1',
    ),
    '/ListServiceLevel3': lazyRoute(
      () => import('./demands/screens/list-service-level3'),
      'ListServiceLevel3',
    ),
    '/EditDemandService': lazyRoute(
      () => import('./demands/screens/edit-demand-service'),
      'EditDemandService',
    ),
    '/ZServiceScreenWidget': lazyRoute(
      () => import('./screens/z-service-screen-widget'),
      'ZServiceScreenWidget',
    ),
    '/ZServiceStore': lazyRoute(() => import('./screens/z-service-store'), 'ZServiceStore'),
    '/ZServiceAllMenu': lazyRoute(() => import('./screens/z-service-all-menu'), 'ZServiceAllMenu'),
    '/ListCategory': lazyRoute(() => import('./screens/list-category'), 'ListCategory'),
    '/ZServiceBookingHistory': lazyRoute(
      () => import('./screens/z-service-booking-history'),
      'ZServiceBookingHistory',
      (args: RouteArgs['/ZServiceBookingHistory']) => ({ backArrow: args?.backArrow }),
    ),
  } satisfies RouteBuilders<AreaRoute>;
}

/**
 * The marketplace's shell, whose route the index holds so its code is asked as soon as this table
 * has come. Its home tab draws with it: the home's states come beside the shell's code, and so
 * does the category list its grid opens, whose code is small, so a category opens at once.
 */
export function serviceShell(ctx: InstallContext) {
  const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
  // The states' code is asked in this same turn, not after the registry has looked this table up.
  quiet(entries['serviceMarket.DashboardDemandProvider']());
  quiet(entries['serviceMarket.ZServiceUploadProvider']());
  quiet(lists());
  // Not waited for: the shell draws without it.
  quiet(ctx.routes.preload('/ListServiceByCategory'));
  return withStates(
    ctx.registry,
    () => import('./screens/z-service-main'),
    'shop.ProductFilterNotifier',
    'serviceMarket.DashboardDemandProvider',
    'serviceMarket.ZServiceUploadProvider',
    'serviceMarket.ZServiceStoreProvider',
    'serviceMarket.ZServiceProductProvider',
  )();
}

/** The loaders of the service market state classes, with their requests and records. */
export const entries = {
  'serviceMarket.UploadServiceProvider': () =>
    withPorts(
      import('./demands/state/upload-service-provider').then((m) => m.UploadServiceProvider),
      import('./demands/components/service-ports').then((p) => p.uploadServicePorts),
    ),
  'serviceMarket.DashboardDemandProvider': () =>
    import('./demands/state/dashboard-demand-provider').then((m) => m.DashboardDemandProvider),
  'serviceMarket.ShopServiceProvider': () =>
    import('./demands/state/shop-service-provider').then((m) => m.ShopServiceProvider),
  'serviceMarket.ZServiceUploadProvider': () =>
    import('./state/z-service-upload-provider').then((m) => m.ZServiceUploadProvider),
  'serviceMarket.ZServiceProductProvider': () => lists().then((m) => m.ZServiceProductProvider),
  'serviceMarket.ZServiceStoreProvider': () => lists().then((m) => m.ZServiceStoreProvider),
  'serviceMarket.ZFilerServiceProvider': () => inert().then((m) => m.ZFilerServiceProvider),
  'serviceMarket.SortAndFilterServiceNotifier': () => inert().then((m) => m.SortAndFilterServiceNotifier),
  'serviceMarket.ZServiceBookProvider': () => inert().then((m) => m.ZServiceBookProvider),
} satisfies EntryLoaders<AreaEntry>;
