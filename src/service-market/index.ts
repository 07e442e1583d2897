import { devScreensEnabled } from '@core/config';
import type { LatLng } from '@core/sr';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import type { RouteTable } from '@ui/navigator';
import type { Registry } from '@ui/registry';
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

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  // Until the profile hub's "Service" tile opens the offers.
  DEV_ROUTES.push(
    devRoute('/dev/service-offers', 'Service offers', () => import('./dev/service-offers-check')),
  );

/** The service market state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'serviceMarket.UploadServiceProvider': takes<UploadServiceProvider>(),
  'serviceMarket.DashboardDemandProvider': takes<DashboardDemandProvider>(),
  'serviceMarket.ShopServiceProvider': takes<ShopServiceProvider>(),
  'serviceMarket.ZServiceUploadProvider': takes<ZServiceUploadProvider>(),
  'serviceMarket.ZServiceProductProvider': takes<ZServiceProductProvider>(),
  'serviceMarket.ZServiceStoreProvider': takes<ZServiceStoreProvider>(),
  'serviceMarket.ZFilerServiceProvider': takes<ZFilerServiceProvider>(),
  'serviceMarket.SortAndFilterServiceNotifier': takes<SortAndFilterServiceNotifier>(),
  'serviceMarket.ZServiceBookProvider': takes<ZServiceBookProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The service market routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The order of one offer, opened from a message or a link at the offer's position. */
  '/PlaceOrderDemandService': takes<{ offer: ServiceMarketOrder; position: LatLng }>(),
  /** A placed service order: its schedule text, the offer's price text, service name and note. */
  '/SuccessOrderSevice': takes<{ date: string; price: string; name: string; note: string }>(),
  /** The signed-in shop's offers. */
  '/DemandUpload': undefined,
  /** The level-1 services to offer one under. */
  '/ListServiceLevel1': undefined,
  /** The level-3 services of a level-1 entry's first level-2 entry, with both ids as text. */
  '/ListServiceLevel3': takes<{ list: S3[]; title: string; v1Id: string; v2Id: string }>(),
  '/EditDemandService': takes<{ offer: Data; index: number }>(),
  /** The featured services; `backArrow` false as a page of the marketplace's shell. */
  '/ZServiceScreenWidget': takes<{ backArrow?: boolean }>(),
  /** The service stores; `title` true gives the "Store nearby" bar with its back arrow. */
  '/ZServiceStore': takes<{ title: boolean }>(),
  /** Every level-1 entry of the catalogue. */
  '/ZServiceAllMenu': undefined,
  /** Every service category; `flag` is passed true and not read. */
  '/ListCategory': takes<{ flag: boolean }>(),
  /**
   * The buyer's service bookings, opened after a service order and from the orders of every
   * kind; `backArrow` false as a tab of another page.
   */
  '/ZServiceBookingHistory': takes<{ backArrow?: boolean } | undefined>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/service-offers': undefined;
    /** The services of one category; `flag` is passed true and not read. */
    '/ListServiceByCategory': { flag: boolean; category: CategoryListModel };
    /** The service marketplace: its home, services, bookings and profile under one bar. */
    '/ZServiceMain': undefined;
  }
}

const table = keptTable(() => import('./area-table'));

const homeStart = keptModule(() => import('./state/service-home-start'));

/**
 * The marketplace's shell and home fetched ahead of its tile: their code with the states of their
 * first frame, which its route loads beside it, and the start of the home's lists, so the tap
 * sends them within its own task.
 */
export function preloadServiceScreens(routes: RouteTable): Promise<unknown> {
  return Promise.all([routes.preload('/ZServiceMain'), homeStart.use(async () => undefined)]);
}

/**
 * The home's first lists, asked at the tap that opens the marketplace: within the tap itself
 * where the start and the three states are there already (no await then), else beside them.
 */
function serviceHomeAhead(registry: Registry): Promise<unknown> {
  void homeStart.use(async () => undefined);
  return registry.whenHeld(
    [
      'serviceMarket.ZServiceUploadProvider',
      'serviceMarket.ZServiceStoreProvider',
      'serviceMarket.ZServiceProductProvider',
    ],
    (upload, stores, products) => homeStart.use(async (m) => m.startServiceHome(upload, stores, products)),
  );
}

const lists = keptModule(() => import('./state/z-service-lists'));
// The screen's code comes with the lists' module held, so a category opened once either is in
// sends its first request within the tap.
const categoryScreen = () =>
  Promise.all([import('./screens/list-service-by-category'), lists.use(async () => undefined)]).then(
    ([screen]) => screen,
  );

export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  // Here rather than in the table: the shell's code is asked as the table comes, not once a
  // drawing of the page has found the table there.
  ctx.routes.register(
    '/ZServiceMain',
    lazyRoute(() => table().then((t) => t.serviceShell(ctx)), 'ZServiceMain', {
      prefetch: () => serviceHomeAhead(ctx.registry),
    }),
  );
  // Here rather than in the table: the category's first page is asked at the tap, beside its code.
  ctx.routes.register(
    '/ListServiceByCategory',
    lazyRoute(categoryScreen, 'ListServiceByCategory', {
      prefetch: ({ category }) => lists.use((m) => m.askCategoryFirstPage(category)),
    }),
  );
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  ctx.hooks.getMarketServiceById = async (id) =>
    (await import('./demands/components/open-service')).lookUpService(id);
}
