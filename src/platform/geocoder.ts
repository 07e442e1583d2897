import { NativeGeocoder } from '@capgo/nativegeocoder';
import { mapsOperations } from '@core/api/maps-operations';
import { realText } from '@core/format/real-text';
import { isJsonObject, type JsonObject } from '@core/json';
import { MapsWebServices } from '@core/maps-web-services';

/** What the app reads of one place found at a position; a part the service does not name is empty. */
export interface Placemark {
  country: string;
  administrativeArea: string;
  subLocality: string;
}

export interface Geocoder {
  /** The places at a position, best first; fails when the lookup fails. */
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The long name of the first address component of a kind. */
function component(result: JsonObject, kinds: readonly string[]): string {
  const parts = Array.isArray(result.address_components) ? result.address_components : [];
  for (const part of parts) {
    if (!isJsonObject(part) || !Array.isArray(part.types)) continue;
    if (kinds.some((k) => (part.types as unknown[]).includes(k)) && typeof part.long_name === 'string')
      return part.long_name;
  }
  return '';
}

/** Reverse geocoding by the maps web service: one placemark per result. */
export function webGeocoder(): Geocoder {
  return {
    async placemarks(latitude, longitude) {
      const body = await mapsOperations.sendJson('geocode', {
        latlng: `${realText(latitude)},${realText(longitude)}`,
        key: MapsWebServices.key(),
      });
      if (!isJsonObject(body) || body.status !== 'OK' || !Array.isArray(body.results))
        throw new Error('No place at this position');
      return body.results.filter(isJsonObject).map((r) => ({
        country: component(r, ['country']),
        administrativeArea: component(r, ['administrative_area_level_1']),
        subLocality: component(r, ['sublocality', 'sublocality_level_1']),
      }));
    },
  };
}

/** The phone's own reverse geocoder. */
export const capacitorGeocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    return addresses.map((a) => ({
      country: a.countryName ?? '',
      administrativeArea: a.administrativeArea ?? '',
      subLocality: a.subLocality ?? '',
    }));
  },
};

/** Answers what a test sets, or fails when told to; records each position asked. */
export class FakeGeocoder implements Geocoder {
  places: Placemark[] = [{ country: 'Cambodia', administrativeArea: 'Phnom Penh', subLocality: 'Daun Penh' }];
  fail = false;
  readonly asked: Array<[number, number]> = [];
  async placemarks(latitude: number, longitude: number) {
    this.asked.push([latitude, longitude]);
    if (this.fail) throw new Error('No place at this position');
    return this.places;
  }
}
