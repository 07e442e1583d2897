import { isJsonObject, type JsonObject } from '@core/json';
import { SR } from '@core/sr';

/** A place's position; each coordinate absent when the answer has none. */
export interface PlaceLocation {
  lat?: number;
  lng?: number;
}

/** One place of a place search: what the search bar shows and where a pick moves the map. */
export interface PlaceResult {
  name?: string;
  vicinity?: string;
  place_id?: string;
  location?: PlaceLocation;
}

function text(r: JsonObject, key: string): string | undefined {
  const v = r[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${key}: not a text`);
  return v;
}

function readLocation(geometry: unknown): PlaceLocation | undefined {
  if (!isJsonObject(geometry) || !isJsonObject(geometry.location)) return undefined;
  const { lat, lng } = geometry.location;
  return {
    lat: lat === undefined ? undefined : SR.toDouble(lat),
    lng: lng === undefined ? undefined : SR.toDouble(lng),
  };
}

/** The answer of the system API's place search. */
export class SearchPlaceModel {
  constructor(
    readonly results: PlaceResult[],
    readonly status?: string,
  ) {}

  /** A nested list is read only when its key is present; texts must be texts. */
  static fromJson(json: JsonObject): SearchPlaceModel {
    const status = text(json, 'status');
    if (json.results === undefined) return new SearchPlaceModel([], status);
    if (!Array.isArray(json.results)) throw new TypeError('results: not a list');
    const results = json.results.map((r): PlaceResult => {
      if (!isJsonObject(r)) throw new TypeError('result: not an object');
      return {
        name: text(r, 'name'),
        vicinity: text(r, 'vicinity'),
        place_id: text(r, 'place_id'),
        location: readLocation(r.geometry),
      };
    });
    return new SearchPlaceModel(results, status);
  }
}
