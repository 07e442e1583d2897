import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/** The taxi screens by route name; `home` is the index's loader of the home, shared with `/NewMainTaxi`. */
export function routes(home: () => Promise<typeof import('./screens/new-main-taxi')>, registry: Registry) {
  return {
    // The driver's taxi tools, opened from the driver's home and the profile, and the client's past rides
    // (the driver's report is the index's).
    '/TaxiClientHistory': lazyRoute(
      withStates(
        registry,
        () => import('./screens/taxi-client-history'),
        'taxi.TaxiClientProvider',
        'taxi.TripWalletPayment',
      ),
      'TaxiClientHistory',
    ),
    '/UpdateDriverWidget': lazyRoute(() => import('./driver/update-driver-widget'), 'UpdateDriverWidget'),
    '/DriverLiveMapFull': lazyRoute(() => import('./driver/driver-live-map-full'), 'DriverLiveMapFull'),
    '/DriverZoneWidget': lazyRoute(() => import('./driver/driver-zone-widget'), 'DriverZoneWidget'),
    '/TaxiMaterWidget': lazyRoute(
      withStates(registry, () => import('./driver/taxi-mater-widget'), 'taxi.TaxiMaterProvider'),
      'TaxiMaterWidget',
    ),
    '/PickUpScreen': lazyRoute(home, 'PickUpScreen'),
    '/TaxiNewStyle': lazyRoute(() => import('./screens/taxi-new-style'), 'TaxiNewStyle'),
    '/AddNote': lazyRoute(() => import('./screens/add-note'), 'AddNote'),
    '/TaxiChooseAddress': lazyRoute(() => import('./screens/taxi-choose-address'), 'TaxiChooseAddress'),
    '/DropOFFScreen': lazyRoute(() => import('./screens/drop-off-screen'), 'DropOFFScreen'),
    '/TaxiAddBookmarkAddress': lazyRoute(
      () => import('./screens/taxi-add-bookmark-address'),
      'TaxiAddBookmarkAddress',
    ),
    // The trip's screens, opened from the call and again when the app starts in a running trip; the
    // taxi's own state is the place search of the maps they draw.
    '/TaxiCallBooking2': lazyRoute(
      withStates(registry, () => import('./screens/taxi-call-booking2'), 'taxi.TaxiBookingProvider'),
      'TaxiCallBooking2',
    ),
    '/DriverInfo': lazyRoute(
      withStates(
        registry,
        () => import('./screens/driver-info'),
        'taxi.TaxiBookingProvider',
        'taxi.TaxiServiceController',
      ),
      'DriverInfo',
    ),
    '/DriverCancelTrip': lazyRoute(() => import('./screens/driver-cancel-trip'), 'DriverCancelTrip'),
    '/ClientOnTrip': lazyRoute(
      withStates(
        registry,
        () => import('./screens/client-on-trip'),
        'taxi.TaxiBookingProvider',
        'taxi.TaxiServiceController',
      ),
      'ClientOnTrip',
    ),
    '/ClientPayment': lazyRoute(
      withStates(
        registry,
        () => import('./screens/client-payment'),
        'taxi.TaxiBookingProvider',
        'taxi.TaxiServiceController',
        'taxi.TripWalletPayment',
      ),
      'ClientPayment',
    ),
    '/TaxiBottomSheet': lazyRoute(() => import('./screens/taxi-bottom-sheet'), 'TaxiBottomSheet'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the taxi state classes, with their requests and records. */
export const entries = {
  'taxi.TaxiMaterProvider': () => import('./driver/taxi-mater-provider').then((m) => m.TaxiMaterProvider),
  'taxi.DriverHistoryController': () =>
    import('./driver/driver-history-controller').then((m) => m.DriverHistoryController),
  'taxi.TaxiClientProvider': () => import('./state/taxi-client-provider').then((m) => m.TaxiClientProvider),
  'taxi.TaxiServiceController': () =>
    withPorts(
      import('./state/taxi-service-controller').then((m) => m.TaxiServiceController),
      import('./components/taxi-service-ports').then((p) => p.taxiServicePorts),
    ),
  'taxi.TaxiBookingProvider': () =>
    import('./state/taxi-booking-provider').then((m) => m.TaxiBookingProvider),
  'taxi.SingleMapProvider': () => import('./state/single-map-provider').then((m) => m.SingleMapProvider),
  'taxi.TaxiTimerProvider': () => import('./state/taxi-timer-provider').then((m) => m.TaxiTimerProvider),
  'taxi.TripWalletPayment': () => import('./state/trip-wallet-payment').then((m) => m.TripWalletPayment),
} satisfies EntryLoaders<AreaEntry>;
