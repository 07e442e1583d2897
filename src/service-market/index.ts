import { devScreensEnabled } from '@core/config';
import type { LatLng } from '@core/sr';
import type { InstallContext } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteArgs } from '@ui/navigator';
import { withPorts } from '@ui/registry';
import type { S3 } from './demands/models/demand-model';
import type { Data } from './demands/models/get-service-by-market-id';
import type { ServiceMarketOrder } from './demands/models/service-market-order';
import type { DashboardDemandProvider } from './demands/state/dashboard-demand-provider';
import type { ShopServiceProvider } from './demands/state/shop-service-provider';
import type { UploadServiceProvider } from './demands/state/upload-service-provider';
import type { CategoryListModel } from './models/category-list-model';
import type {
  SortAndFilterServiceNotifier,
  ZFilerServiceProvider,
  ZServiceBookProvider,
} from './state/z-service-inert';
import type { ZServiceProductProvider, ZServiceStoreProvider } from './state/z-service-lists';
import type { ZServiceUploadProvider } from './state/z-service-upload-provider';

/** The service market's public face: its state objects by key and the offer lookup of the message handlers. */

declare module '@ui/registry' {
  interface RegistryEntries {
    'serviceMarket.UploadServiceProvider': UploadServiceProvider;
    'serviceMarket.DashboardDemandProvider': DashboardDemandProvider;
    'serviceMarket.ShopServiceProvider': ShopServiceProvider;
    'serviceMarket.ZServiceUploadProvider': ZServiceUploadProvider;
    'serviceMarket.ZServiceProductProvider': ZServiceProductProvider;
    'serviceMarket.ZServiceStoreProvider': ZServiceStoreProvider;
    'serviceMarket.ZFilerServiceProvider': ZFilerServiceProvider;
    'serviceMarket.SortAndFilterServiceNotifier': SortAndFilterServiceNotifier;
    'serviceMarket.ZServiceBookProvider': ZServiceBookProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The order of one offer, opened from a message or a link at the offer's position. */
    '/PlaceOrderDemandService': { offer: ServiceMarketOrder; position: LatLng };
    /** A placed service order: its schedule text, the offer's price text, service name and note. */
    '/SuccessOrderSevice': { date: string; price: string; name: string; note: string };
    /** The signed-in shop's offers. */
    '/DemandUpload': undefined;
    /** The level-1 services to offer one under. */
    '/ListServiceLevel1': undefined;
    /** The level-3 services of a level-1 entry's first level-2 entry, with both ids as text. */
    '/ListServiceLevel3': { list: S3[]; title: string; v1Id: string; v2Id: string };
    '/EditDemandService': { offer: Data; index: number };
    '/dev/service-offers': undefined;
    /** The featured services; `backArrow` false as a page of the marketplace's shell. */
    '/ZServiceScreenWidget': { backArrow?: boolean };
    /** The services of one category; `flag` is passed true and not read. */
    '/ListServiceByCategory': { flag: boolean; category: CategoryListModel };
    /** The service stores; `title` true gives the "Store nearby" bar with its back arrow. */
    '/ZServiceStore': { title: boolean };
    /** The service marketplace: its home, services, bookings and profile under one bar. */
    '/ZServiceMain': undefined;
    /** Every level-1 entry of the catalogue. */
    '/ZServiceAllMenu': undefined;
    /** Every service category; `flag` is passed true and not read. */
    '/ListCategory': { flag: boolean };
    /**
     * The buyer's service bookings, opened after a service order and from the orders of every
     * kind; `backArrow` false as a tab of another page.
     */
    '/ZServiceBookingHistory': { backArrow?: boolean } | undefined;
  }
}

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  // Until the profile hub's "Service" tile opens the offers.
  DEV_ROUTES.push(
    devRoute('/dev/service-offers', 'Service offers', () => import('./dev/service-offers-check')),
  );

export function install(ctx: InstallContext): void {
  ctx.registry.keyed('serviceMarket.UploadServiceProvider', () =>
    withPorts(
      import('./demands/state/upload-service-provider').then((m) => m.UploadServiceProvider),
      import('./demands/components/service-ports').then((p) => p.uploadServicePorts),
    ),
  );
  ctx.registry.keyed('serviceMarket.DashboardDemandProvider', () =>
    import('./demands/state/dashboard-demand-provider').then((m) => m.DashboardDemandProvider),
  );
  ctx.registry.keyed('serviceMarket.ShopServiceProvider', () =>
    import('./demands/state/shop-service-provider').then((m) => m.ShopServiceProvider),
  );
  const lists = () => import('./state/z-service-lists');
  const inert = () => import('./state/z-service-inert');
  ctx.registry.keyed('serviceMarket.ZServiceUploadProvider', () =>
    import('./state/z-service-upload-provider').then((m) => m.ZServiceUploadProvider),
  );
  ctx.registry.keyed('serviceMarket.ZServiceProductProvider', () =>
    lists().then((m) => m.ZServiceProductProvider),
  );
  ctx.registry.keyed('serviceMarket.ZServiceStoreProvider', () =>
    lists().then((m) => m.ZServiceStoreProvider),
  );
  ctx.registry.keyed('serviceMarket.ZFilerServiceProvider', () =>
    inert().then((m) => m.ZFilerServiceProvider),
  );
  ctx.registry.keyed('serviceMarket.SortAndFilterServiceNotifier', () =>
    inert().then((m) => m.SortAndFilterServiceNotifier),
  );
  ctx.registry.keyed('serviceMarket.ZServiceBookProvider', () => inert().then((m) => m.ZServiceBookProvider));
  ctx.routes.register(
    '/PlaceOrderDemandService',
    lazyRoute(() => import('./demands/screens/place-order-demand-service'), 'PlaceOrderDemandService'),
  );
  ctx.routes.register(
    '/SuccessOrderSevice',
    lazyRoute(() => import('./demands/screens/success-order-sevice'), 'SuccessOrderSevice'),
  );
  ctx.routes.register(
    '/DemandUpload',
    lazyRoute(() => import('./demands/screens/demand-upload'), 'DemandUpload'),
  );
  ctx.routes.register(
    '/ListServiceLevel1',
    lazyRoute(() => import('./demands/screens/list-service-level1'), 'ListServiceLevel1'),
  );
  ctx.routes.register(
    '/ListServiceLevel3',
    lazyRoute(() => import('./demands/screens/list-service-level3'), 'ListServiceLevel3'),
  );
  ctx.routes.register(
    '/EditDemandService',
    lazyRoute(() => import('./demands/screens/edit-demand-service'), 'EditDemandService'),
  );
  ctx.routes.register(
    '/ZServiceScreenWidget',
    lazyRoute(() => import('./screens/z-service-screen-widget'), 'ZServiceScreenWidget'),
  );
  ctx.routes.register(
    '/ListServiceByCategory',
    lazyRoute(() => import('./screens/list-service-by-category'), 'ListServiceByCategory'),
  );
  ctx.routes.register(
    '/ZServiceStore',
    lazyRoute(() => import('./screens/z-service-store'), 'ZServiceStore'),
  );
  // The marketplace's home tab draws with the shell: its states come beside the shell's code.
  const serviceMain = withStates(
    ctx.registry,
    () => import('./screens/z-service-main'),
    'shop.ProductFilterNotifier',
    'serviceMarket.DashboardDemandProvider',
    'serviceMarket.ZServiceUploadProvider',
    'serviceMarket.ZServiceStoreProvider',
    'serviceMarket.ZServiceProductProvider',
  );
  ctx.routes.register('/ZServiceMain', lazyRoute(serviceMain, 'ZServiceMain'));
  ctx.routes.register(
    '/ZServiceAllMenu',
    lazyRoute(() => import('./screens/z-service-all-menu'), 'ZServiceAllMenu'),
  );
  ctx.routes.register(
    '/ListCategory',
    lazyRoute(() => import('./screens/list-category'), 'ListCategory'),
  );
  ctx.routes.register(
    '/ZServiceBookingHistory',
    lazyRoute(
      () => import('./screens/z-service-booking-history'),
      'ZServiceBookingHistory',
      (args: RouteArgs['/ZServiceBookingHistory']) => ({ backArrow: args?.backArrow }),
    ),
  );
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  ctx.hooks.getMarketServiceById = async (id) =>
    (await import('./demands/components/open-service')).lookUpService(id);
}
