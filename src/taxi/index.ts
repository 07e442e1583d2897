import type { FleetModel } from '@models/fleet-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { keptModule } from '@ui/nav/prefetched';
import { withPorts } from '@ui/registry';
import { lazy } from 'react';
import type { DriverHistoryController } from './driver/driver-history-controller';
import type { TaxiMaterProvider } from './driver/taxi-mater-provider';
import type { SingleMapProvider } from './state/single-map-provider';
import type { TaxiBookingProvider } from './state/taxi-booking-provider';
import type { TaxiClientProvider } from './state/taxi-client-provider';
import type { TaxiServiceController } from './state/taxi-service-controller';
import type { TaxiTimerProvider } from './state/taxi-timer-provider';
import type { TripWalletPayment } from './state/trip-wallet-payment';

export type { CallBookingOptions } from './api/taxi-api-service';

/** Keeps `id` as the client's current call; the call's stored value loads with its first use. */
export async function keepCallId(id: number | string): Promise<void> {
  return (await import('./state/stored-call')).keepCallId(id);
}

/** Sets the taxi surcharge added to every computed fare, as the start reads it from the taxi settings. */
export async function setTaxiExtentPrice(value: number | undefined): Promise<void> {
  (await import('./state/taxi-extent-price')).setTaxiExtentPrice(value);
}

/** The taxi surcharge now. */
export async function currentTaxiExtentPrice(): Promise<number | undefined> {
  return (await import('./state/taxi-extent-price')).taxiExtentPrice;
}
export type { TaxiServiceController };

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The client's taxi section, on the tab it was left on. */
    '/NewMainTaxi': undefined;
    /** The same section from the bank menu, always on the classes. */
    '/PickUpScreen': undefined;
    /** The booking of a ride in one vehicle class. */
    '/TaxiNewStyle': { fleet: FleetModel };
    /** The booking's note to the driver. */
    '/AddNote': undefined;
    /** The booking's destination: on the map, a new place or a saved one. */
    '/TaxiChooseAddress': undefined;
    /** The destination under the map's centre pin. */
    '/DropOFFScreen': undefined;
    /** The form of a new saved place; `index` preselects a kind. */
    '/TaxiAddBookmarkAddress': { index?: number };
    /** The call offered to its candidate drivers in turn: their push ids, their positions, the call. */
    '/TaxiCallBooking2': { driverFirebaseIds: string[]; positions: unknown; callId: string };
    /** The driver on the way to the client. */
    '/DriverInfo': undefined;
    /** The driver cancelled after accepting; the text shown after "We are sorry! ". */
    '/DriverCancelTrip': { message: string };
    /** The trip under way. */
    '/ClientOnTrip': undefined;
    /** The payment at the end of a trip; the accepted driver's id, which the screen keeps. */
    '/ClientPayment': { driverAcceptId: string };
    /** The taxi booking sheet to a place; the position as decimal texts. Opened as a sheet. */
    '/TaxiBottomSheet': { name: string; latitude: string; longitude: string };
  }
}

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The app's taxi booking state. */
    'taxi.TaxiServiceController': TaxiServiceController;
    /** The client's trip once a call is made. */
    'taxi.TaxiBookingProvider': TaxiBookingProvider;
    /** Two route lines on a map, through a point on the way. */
    'taxi.SingleMapProvider': SingleMapProvider;
    'taxi.TaxiTimerProvider': TaxiTimerProvider;
    /** The wallet payments of trips' fares, and the trips they have paid. */
    'taxi.TripWalletPayment': TripWalletPayment;
  }
}

/** The driver's online switch, loaded with its first use. */
export const ToggleDriverButton = lazy(() =>
  import('./components/toggle-driver-button').then((m) => ({ default: m.ToggleDriverButton })),
);

/** The points of the driving route between two places; none when the service gives no route. */
export async function routePoints(
  origin: { latitude: number; longitude: number },
  destination: { latitude: number; longitude: number },
): Promise<{ lat: number; lng: number }[] | undefined> {
  const { DirectionsRepository } = await import('./api/directions-repository');
  return (await new DirectionsRepository().getDirections(destination, origin))?.polylinePoints;
}

const apiModule = keptModule(() => import('./api/taxi-api-service'));

/** The taxi web client, loaded with its first use. */
export function taxiApi() {
  return apiModule.use(async (m) => new m.TaxiAPIService());
}

/** The taxi area's public face: its booking and trip state and its client's booking screens. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('taxi.TaxiServiceController', () =>
    withPorts(
      import('./state/taxi-service-controller').then((m) => m.TaxiServiceController),
      import('./components/taxi-service-ports').then((p) => p.taxiServicePorts),
    ),
  );
  // The centre-pin map searches places around the pickup point the booking holds.
  ctx.hooks.mapPlaceSearch = 'taxi.TaxiServiceController';
  ctx.registry.keyed('taxi.TaxiBookingProvider', () =>
    import('./state/taxi-booking-provider').then((m) => m.TaxiBookingProvider),
  );
  ctx.registry.keyed('taxi.SingleMapProvider', () =>
    import('./state/single-map-provider').then((m) => m.SingleMapProvider),
  );
  ctx.registry.keyed('taxi.TaxiTimerProvider', () =>
    import('./state/taxi-timer-provider').then((m) => m.TaxiTimerProvider),
  );
  ctx.registry.keyed('taxi.TripWalletPayment', () =>
    import('./state/trip-wallet-payment').then((m) => m.TripWalletPayment),
  );
  const home = () => import('./screens/new-main-taxi');
  ctx.routes.register(
    '/NewMainTaxi',
    // The classes the home opens on are asked at the tap, beside the home's code and its state's,
    // and the section's bar stands meanwhile.
    lazyRoute(home, 'NewMainTaxi', {
      prefetch: () => {
        void ctx.registry.load('taxi.TaxiServiceController').catch(() => undefined);
        return apiModule.use((m) => new m.TaxiAPIService().getFleet());
      },
      frame: { title: () => 'Z-Eriv' },
    }),
  );
  ctx.routes.register('/PickUpScreen', lazyRoute(home, 'PickUpScreen'));
  ctx.routes.register(
    '/TaxiNewStyle',
    lazyRoute(() => import('./screens/taxi-new-style'), 'TaxiNewStyle'),
  );
  ctx.routes.register(
    '/AddNote',
    lazyRoute(() => import('./screens/add-note'), 'AddNote'),
  );
  ctx.routes.register(
    '/TaxiChooseAddress',
    lazyRoute(() => import('./screens/taxi-choose-address'), 'TaxiChooseAddress'),
  );
  ctx.routes.register(
    '/DropOFFScreen',
    lazyRoute(() => import('./screens/drop-off-screen'), 'DropOFFScreen'),
  );
  ctx.routes.register(
    '/TaxiAddBookmarkAddress',
    lazyRoute(() => import('./screens/taxi-add-bookmark-address'), 'TaxiAddBookmarkAddress'),
  );
  ctx.routes.register(
    '/TaxiCallBooking2',
    lazyRoute(() => import('./screens/taxi-call-booking2'), 'TaxiCallBooking2'),
  );
  ctx.routes.register(
    '/DriverInfo',
    lazyRoute(() => import('./screens/driver-info'), 'DriverInfo'),
  );
  ctx.routes.register(
    '/DriverCancelTrip',
    lazyRoute(() => import('./screens/driver-cancel-trip'), 'DriverCancelTrip'),
  );
  ctx.routes.register(
    '/ClientOnTrip',
    lazyRoute(() => import('./screens/client-on-trip'), 'ClientOnTrip'),
  );
  ctx.routes.register(
    '/ClientPayment',
    lazyRoute(() => import('./screens/client-payment'), 'ClientPayment'),
  );
  ctx.routes.register(
    '/TaxiBottomSheet',
    lazyRoute(() => import('./screens/taxi-bottom-sheet'), 'TaxiBottomSheet'),
  );
  installDriverTools(ctx);
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The fare meter of the driver's phone. */
    '/TaxiMaterWidget': undefined;
    /** The driver's report of finished trips and earnings; `flag` as the driver's home opens it. */
    '/TaxiDriverHistory': { flag: boolean };
    /** The client's past rides: a page of the taxi home and of the food order history. */
    '/TaxiClientHistory': undefined;
    /** The driver's vehicle on record and zones. */
    '/DriverZoneWidget': undefined;
    /** The full-screen map that follows the driver. */
    '/DriverLiveMapFull': undefined;
    /** The driver's vehicle data and document photos. */
    '/UpdateDriverWidget': undefined;
  }
}

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The driver's fare meter: its readings outlive the meter screen. */
    'taxi.TaxiMaterProvider': TaxiMaterProvider;
    /** The driver's finished trips and earnings by period. */
    'taxi.DriverHistoryController': DriverHistoryController;
    /** The signed-in client's past rides. */
    'taxi.TaxiClientProvider': TaxiClientProvider;
  }
}

/** The driver's taxi tools, opened from the driver's home and the profile, and the client's past rides. */
function installDriverTools(ctx: InstallContext): void {
  ctx.registry.keyed('taxi.TaxiMaterProvider', () =>
    import('./driver/taxi-mater-provider').then((m) => m.TaxiMaterProvider),
  );
  ctx.registry.keyed('taxi.DriverHistoryController', () =>
    import('./driver/driver-history-controller').then((m) => m.DriverHistoryController),
  );
  ctx.routes.register(
    '/TaxiDriverHistory',
    lazyRoute(() => import('./driver/taxi-driver-history'), 'TaxiDriverHistory'),
  );
  ctx.registry.keyed('taxi.TaxiClientProvider', () =>
    import('./state/taxi-client-provider').then((m) => m.TaxiClientProvider),
  );
  ctx.routes.register(
    '/TaxiClientHistory',
    lazyRoute(() => import('./screens/taxi-client-history'), 'TaxiClientHistory'),
  );
  ctx.routes.register(
    '/UpdateDriverWidget',
    lazyRoute(() => import('./driver/update-driver-widget'), 'UpdateDriverWidget'),
  );
  ctx.routes.register(
    '/DriverLiveMapFull',
    lazyRoute(() => import('./driver/driver-live-map-full'), 'DriverLiveMapFull'),
  );
  ctx.routes.register(
    '/DriverZoneWidget',
    lazyRoute(() => import('./driver/driver-zone-widget'), 'DriverZoneWidget'),
  );
  ctx.routes.register(
    '/TaxiMaterWidget',
    lazyRoute(() => import('./driver/taxi-mater-widget'), 'TaxiMaterWidget'),
  );
}
