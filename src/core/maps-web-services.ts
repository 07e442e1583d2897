import { hostOf } from './hosts';

// Outside Vite (the stand-in server under Node) there is no import.meta.env.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * The maps web services that the route and road-distance requests share: one base address and
 * one key. Each request goes through the client its callers expect (see `requestDirections`
 * and `LatLngInfo.getAddressFromLatLng`).
 */
export const MapsWebServices = {
  /** The app's maps key; a setting. */
  key(): string {
    return env.VITE_MAPS_KEY ?? '';
  },
  /** The directions endpoint followed by its query text. */
  directions(queryText: string): string {
    return `${hostOf('maps')}directions/json?${queryText}`;
  },
  /** The distance-matrix endpoint with its "?", to which the makers' client joins the query. */
  distanceMatrixBase(): string {
    return `${hostOf('maps')}distancematrix/json?`;
  },
};
