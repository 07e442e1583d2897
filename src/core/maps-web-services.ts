import { mapsKey, taxiMapsKey } from './config';
import { realText } from './format/real-text';
import { hostOf } from './hosts';
import { zColorMap } from './z-color';

/**
 * The maps web services' keys and static maps; the route, road-distance and street-address requests
 * are operations of `core/api/maps-operations.ts` and the taxi's table.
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
};
