import type { FleetModel } from '@models/fleet-model';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { takeAskedFleet } from '@ui/nav/asked-fleet';
import { lazyRoute } from '@ui/nav/lazy-route';
import { keptModule, keptTable } from '@ui/nav/prefetched';
import { withStates } from '@ui/nav/with-states';
import type { RouteTable } from '@ui/navigator';
import type { DriverHistoryController } from './driver/driver-history-controller';
import type { TaxiMaterProvider } from './driver/taxi-mater-provider';
import type { SingleMapProvider } from './state/single-map-provider';
import type { TaxiBookingProvider } from './state/taxi-booking-provider';
import type { TaxiClientProvider } from './state/taxi-client-provider';
import type { TaxiServiceController } from './state/taxi-service-controller';
import type { TaxiTimerProvider } from './state/taxi-timer-provider';
import type { TripWalletPayment } from './state/trip-wallet-payment';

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

/** The taxi state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The driver's fare meter: its readings outlive the meter screen. */
  'taxi.TaxiMaterProvider': takes<TaxiMaterProvider>(),
  /** The driver's finished trips and earnings by period. */
  'taxi.DriverHistoryController': takes<DriverHistoryController>(),
  /** The signed-in client's past rides. */
  'taxi.TaxiClientProvider': takes<TaxiClientProvider>(),
  /** The app's taxi booking state. */
  'taxi.TaxiServiceController': takes<TaxiServiceController>(),
  /** The client's trip once a call is made. */
  'taxi.TaxiBookingProvider': takes<TaxiBookingProvider>(),
  /** Two route lines on a map, through a point on the way. */
  'taxi.SingleMapProvider': takes<SingleMapProvider>(),
  'taxi.TaxiTimerProvider': takes<TaxiTimerProvider>(),
  /** The wallet payments of trips' fares, and the trips they have paid. */
  'taxi.TripWalletPayment': takes<TripWalletPayment>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The taxi routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The client's past rides: a page of the taxi home and of the food order history. */
  '/TaxiClientHistory': undefined,
  /** The driver's vehicle data and document photos. */
  '/UpdateDriverWidget': undefined,
  /** The full-screen map that follows the driver. */
  '/DriverLiveMapFull': undefined,
  /** The driver's vehicle on record and zones. */
  '/DriverZoneWidget': undefined,
  /** The fare meter of the driver's phone. */
  '/TaxiMaterWidget': undefined,
  /** The same section from the bank menu, always on the classes. */
  '/PickUpScreen': undefined,
  /** The booking of a ride in one vehicle class. */
  '/TaxiNewStyle': takes<{ fleet: FleetModel }>(),
  /** The booking's note to the driver. */
  '/AddNote': undefined,
  /** The booking's destination: on the map, a new place or a saved one. */
  '/TaxiChooseAddress': undefined,
  /** The destination under the map's centre pin. */
  '/DropOFFScreen': undefined,
  /** The form of a new saved place; `index` preselects a kind. */
  '/TaxiAddBookmarkAddress': takes<{ index?: number }>(),
  /** The call offered to its candidate drivers in turn: their push ids, their positions, the call. */
  '/TaxiCallBooking2': takes<{ driverFirebaseIds: string[]; positions: unknown; callId: string }>(),
  /** The driver on the way to the client. */
  '/DriverInfo': undefined,
  /** The driver cancelled after accepting; the text shown after "We are sorry! ". */
  '/DriverCancelTrip': takes<{ message: string }>(),
  /** The trip under way. */
  '/ClientOnTrip': undefined,
  /** The payment at the end of a trip; the accepted driver's id, which the screen keeps. */
  '/ClientPayment': takes<{ driverAcceptId: string }>(),
  /** The taxi booking sheet to a place; the position as decimal texts. Opened as a sheet. */
  '/TaxiBottomSheet': takes<{ name: string; latitude: string; longitude: string }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    /** The client's taxi section, on the tab it was left on. */
    '/NewMainTaxi': undefined;
    /** The driver's report of finished trips and earnings; `flag` as the driver's home opens it. */
    '/TaxiDriverHistory': { flag: boolean };
  }
}

const table = keptTable(() => import('./area-table'));

/**
 * The taxi home's code, the state its first frame reads and the request module its tap's prefetch
 * sends with, fetched ahead while the main page is idle; code only, nothing rendered or asked.
 */
export function preloadTaxiScreens(routes: RouteTable): Promise<unknown> {
  return Promise.all([routes.preload('/NewMainTaxi'), apiModule.use(async () => undefined)]);
}

/** The taxi area's public face: its booking and trip state and its client's booking screens. */
export function install(ctx: InstallContext): void {
  // The home's module, which the booking's first screens share, with the state its first frame
  // reads: a lookup left to the frame would hold it back until that state came.
  const home = withStates(
    ctx.registry,
    () => import('./screens/new-main-taxi'),
    'taxi.TaxiServiceController',
  );
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(home, ctx.registry));
  // The scan bookings, the homes that take a client back to the open call and the express trip
  // ask the taxi's web client and its routes.
  ctx.hooks.taxiCalls = taxiApi;
  ctx.hooks.keepCallId = keepCallId;
  ctx.hooks.routePoints = routePoints;
  // The centre-pin map searches places around the pickup point the booking holds.
  ctx.hooks.mapPlaceSearch = 'taxi.TaxiServiceController';
  // Here rather than in the table: the report's first page is asked at the tap, beside its code.
  const report = withStates(
    ctx.registry,
    () => import('./driver/taxi-driver-history'),
    'taxi.DriverHistoryController',
  );
  ctx.routes.register(
    '/TaxiDriverHistory',
    lazyRoute(report, 'TaxiDriverHistory', {
      // Held already, the request leaves within the tap rather than after the report's first render.
      prefetch: () => ctx.registry.whenHeld(['taxi.DriverHistoryController'], (h) => h.choose('today')),
    }),
  );
  // Here rather than in the table: the classes the home opens on are asked at the tap, beside the
  // home's code and its state's, and the section's bar stands meanwhile.
  ctx.routes.register(
    '/NewMainTaxi',
    lazyRoute(home, 'NewMainTaxi', {
      prefetch: () => {
        void ctx.registry.load('taxi.TaxiServiceController').catch(() => undefined);
        const ask = () => apiModule.use((m) => new m.TaxiAPIService().getFleet());
        // The classes the main page asked a moment ago, when it did: none, or no answer, asks again.
        return takeAskedFleet()?.then((fleet) => (fleet.length > 0 ? fleet : ask()), ask) ?? ask();
      },
      frame: { title: () => 'Z-Eriv' },
    }),
  );
}
