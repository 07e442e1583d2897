/*
 * Ties the express route names to screens loaded on demand, and the names of the express state
 * classes to the loaders of those classes. `routes` wraps a screen that needs shared state in
 * `withStates`, with the registry and the keys of that state; `entries` holds a loader under each
 * of those keys. Where a state class needs ports, `withPorts` takes the class and its ports as two
 * promises started together, so neither import waits for the other. The `satisfies` clauses let
 * the compiler check both tables against the area's own types.
 */
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/**
 * A function and not a promise, so nothing is fetched until an entry calls it. Four entries share
 * it, and since a module is loaded once, later calls get the same module; each entry then picks
 * its own ports from it.
 */
const agencyPorts = () => import('./agency/components/agency-ports');

/** The express screens by route name, fetched with the first of them. */
export function routes(registry: Registry) {
  // The home's booking state comes beside its code, through the registry its first frame reads it from.
  const home = withStates(registry, () => import('./screens/exp-choose-fleet'), 'express.ExpressController');
  // Every import sits inside an arrow function, so building this table fetches no screen code. The
  // string after a loader names the export to show and has to match the screen module:
  // 'AgencyTransfer' is taken from `agency-transfer`. A screen wrapped in `withStates` lists its
  // state keys last, two of them for the order history detail; one without keys, such as the
  // transfer check, loads its code alone. A key added here needs a loader of the same name in
  // `entries`.
  return {
    '/ExpChooseFleet': lazyRoute(home, 'ExpChooseFleet'),
    '/ExpOrderHistoryDetail': lazyRoute(
      withStates(
        registry,
        () => import('./screens/exp-order-history-detail'),
        'express.ExpressTabKeyProviderController',
        'express.ExpressClientController',
      ),
      'ExpOrderHistoryDetail',
    ),
    '/AgencyExpress': lazyRoute(
      withStates(registry, () => import('./agency/screens/agency-express'), 'express.AgencyExpressProvider'),
      'AgencyExpress',
    ),
    '/AgencyDriverWidget': lazyRoute(
      () => import('./agency/screens/agency-driver-widget'),
      'AgencyDriverWidget',
    ),
    '/ShopAgencyWidget': lazyRoute(
      withStates(registry, () => import('./agency/screens/shop-agency-widget'), 'express.AgencyShopProvider'),
      'ShopAgencyWidget',
    ),
    '/CreateShopAgency': lazyRoute(() => import('./agency/screens/create-shop-agency'), 'CreateShopAgency'),
    '/AgencyTransfer': lazyRoute(
      withStates(
        registry,
        () => import('./agency/screens/agency-transfer'),
        'express.AgencyTransferProvider',
      ),
      'AgencyTransfer',
    ),
    '/AgencyVerifyTransferWidget': lazyRoute(
      () => import('./agency/screens/agency-verify-transfer-widget'),
      'AgencyVerifyTransferWidget',
    ),
    '/SuccessTransferWidget': lazyRoute(
      () => import('./agency/screens/success-transfer-widget'),
      'SuccessTransferWidget',
    ),
    '/AgencyExpressByShop': lazyRoute(
      withStates(
        registry,
        () => import('./agency/screens/agency-express-by-shop'),
        'express.AgencyExpressByShopProvider',
      ),
      'AgencyExpressByShop',
    ),
    '/AgencyExpressByDriver': lazyRoute(
      withStates(
        registry,
        () => import('./agency/screens/agency-express-by-driver'),
        'express.AgencyExpressByDriverProvider',
      ),
      'AgencyExpressByDriver',
    ),
    '/AgencyExpressByDriverDetail': lazyRoute(
      () => import('./agency/screens/agency-express-by-driver-detail'),
      'AgencyExpressByDriverDetail',
    ),
    '/AgencyExpressByShopDetail': lazyRoute(
      () => import('./agency/screens/agency-express-by-shop-detail'),
      'AgencyExpressByShopDetail',
    ),
    '/CollectorList': lazyRoute(() => import('./agency/screens/collector-list'), 'CollectorList', {
      // Today's agencies, the list's first request, are asked at the tap beside its code.
      prefetch: () =>
        import('./agency/api/collector-api').then((m) => m.fetchCollector(m.COLLECTOR_PERIODS[0])),
    }),
    '/CollectorDetail': lazyRoute(() => import('./agency/screens/collector-detail'), 'CollectorDetail'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the express state classes, with their requests and records. */
export const entries = {
  'express.AgencyExpressProvider': () =>
    withPorts(
      import('./agency/state/agency-express-provider').then((m) => m.AgencyExpressProvider),
      agencyPorts().then((p) => p.agencyExpressPorts),
    ),
  'express.AgencyShopProvider': () =>
    import('./agency/state/agency-shop-provider').then((m) => m.AgencyShopProvider),
  'express.AgencyExpressByShopProvider': () =>
    withPorts(
      import('./agency/state/agency-express-by-shop-provider').then((m) => m.AgencyExpressByShopProvider),
      agencyPorts().then((p) => p.agencyReportPorts),
    ),
  'express.AgencyExpressByDriverProvider': () =>
    withPorts(
      import('./agency/state/agency-express-by-driver-provider').then((m) => m.AgencyExpressByDriverProvider),
      agencyPorts().then((p) => p.agencyReportPorts),
    ),
  'express.AgencyTransferProvider': () =>
    withPorts(
      import('./agency/state/agency-transfer-provider').then((m) => m.AgencyTransferProvider),
      agencyPorts().then((p) => p.agencyTransferPorts),
    ),
  'express.ExpressController': () =>
    withPorts(
      import('./state/express-controller').then((m) => m.ExpressController),
      import('./components/express-ports').then((p) => p.expressPorts),
    ),
  'express.DeliveryTripProvider': () =>
    import('./state/delivery-trip-provider').then((m) => m.DeliveryTripProvider),
  'express.ExpressClientController': () =>
    import('./state/express-order-lists').then((m) => m.ExpressClientController),
  'express.ExpressTabKeyProviderController': () =>
    import('./state/express-order-lists').then((m) => m.ExpressTabKeyProviderController),
} satisfies EntryLoaders<AreaEntry>;
