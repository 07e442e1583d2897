import { isJsonObject, type JsonObject, read } from '@core/json';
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
    const status = read.rawText(json, 'status');
    if (json.results === undefined) return new SearchPlaceModel([], status);
    const results = read.list(
      json,
      'results',
      (r): PlaceResult => ({
        name: read.rawText(r, 'name'),
        vicinity: read.rawText(r, 'vicinity'),
        place_id: read.rawText(r, 'place_id'),
        location: readLocation(r.geometry),
      }),
    );
    return new SearchPlaceModel(results, status);
  }
}
