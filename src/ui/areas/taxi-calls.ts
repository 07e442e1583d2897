import { appHooks } from '@core/app-hooks';
import type { LatLng } from '@core/sr';
import type { BuildContext } from '../go-route';

/** The named values of a taxi call; each one left out is sent as its default. */
export interface CallBookingOptions {
  bookingType?: string;
  destinationAddress?: string;
  driverId?: string;
  latLngDrop?: LatLng;
  originAddress?: string;
  /** The client on whose behalf the call is made; the signed-in user when absent. */
  userIdX?: string;
}

/** What the other areas ask of the taxi's web client. */
export interface TaxiCalls {
  /** Takes the signed-in client back to a call that is neither finished nor cancelled, if any. */
  checkClientTaxi(context: BuildContext): Promise<void>;
  /** Creates a taxi call; the decoded answer (`call_id`, `driver_firbase_id_new`, `driver_lat_lng`). */
  makingCallBooking(
    estimateDistance: string,
    estimatePrice: string,
    fleetTypeId: string,
    pickup: LatLng,
    promoAmount: string,
    promoId: string,
    options?: CallBookingOptions,
  ): Promise<unknown>;
  /** Offers the call to the driver of push id `pushId`. */
  resumeToAnotherDriver(callId: string, positions: unknown, pushId: string): Promise<unknown>;
}

type Position = { latitude: number; longitude: number };

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The taxi's web client, which the taxi area fills, loaded with its first use. */
    taxiCalls: () => Promise<TaxiCalls>;
    /** Keeps `id` as the client's current call. */
    keepCallId: (id: number | string) => Promise<void>;
    /** The points of the driving route between two places; none when the service gives no route. */
    routePoints: (
      origin: Position,
      destination: Position,
    ) => Promise<{ lat: number; lng: number }[] | undefined>;
  }
}

/** The taxi's web client; without the taxi area there is none, and asking for it fails. */
export async function taxiCalls(): Promise<TaxiCalls> {
  const open = appHooks.taxiCalls;
  if (!open) throw new Error('No taxi in this app');
  return open();
}

/** Keeps `id` as the client's current call; without the taxi area there is no call to keep. */
export async function keepCallId(id: number | string): Promise<void> {
  const keep = appHooks.keepCallId;
  if (!keep) throw new Error('No taxi in this app');
  return keep(id);
}

/** The driving route between two places; none without the taxi area, as when the service gives none. */
export async function routePoints(
  origin: Position,
  destination: Position,
): Promise<{ lat: number; lng: number }[] | undefined> {
  return appHooks.routePoints?.(origin, destination);
}
