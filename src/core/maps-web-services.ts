import { mapsKey, taxiMapsKey } from './config';
import { realText } from './format/real-text';
import { hostOf } from './hosts';
import { zColorMap } from './z-color';

/**
 * The maps web services that the route, road-distance and street-address requests share: one
 * base address and one key. Each request goes through the client its callers expect (see
 * `requestDirections`, `LatLngInfo.getAddressFromLatLng` and the taxi's web client).
 */
export const MapsWebServices = {
  /** The app's maps key for directions and geocoding; a setting. */
  key(): string {
    return mapsKey;
  },
  /** The taxi's maps key, for its distance matrix; a setting. */
  taxiKey(): string {
    return taxiMapsKey;
  },
  /** The directions endpoint followed by its query text. */
  directions(queryText: string): string {
    return `${hostOf('maps')}directions/json?${queryText}`;
  },
  /** The distance-matrix endpoint with its "?", to which the makers' client joins the query. */
  distanceMatrixBase(): string {
    return `${hostOf('maps')}distancematrix/json?`;
  },
  /** A road map, 700 × 400 and zoom 13 unless given, with a medium red marker without label at the place. */
  staticMap(lat: number, lng: number, zoom = 13, size = '700x400'): string {
    return MapsWebServices.staticMapAt(`${realText(lat)},${realText(lng)}`, zoom, size);
  },
  /** The same map at a place already written as "latitude,longitude" (stored texts, as they are). */
  staticMapAt(at: string, zoom: number, size = '700x400'): string {
    const place = encodeURIComponent(at).replace(/%2C/g, ',');
    return (
      `${hostOf('maps')}staticmap?center=${place}&zoom=${zoom}&scale=1&size=${size}&maptype=roadmap&key=${mapsKey}` +
      `&format=png&visual_refresh=true&markers=size:mid%7Ccolor:${zColorMap.staticMarker}%7Clabel:%7C${place}`
    );
  },
  /** The reverse-geocoding endpoint followed by its query text. */
  geocode(queryText: string): string {
    return `${hostOf('maps')}geocode/json?${queryText}`;
  },
};
