import { type JsonObject, read } from '@core/json';
import { SR } from '@core/sr';
import { optionalList, optionalRecord, optionalTexts } from './nested-reads';

// The place search answer of the system API: types of their own beside the geocoding records of
// the same names. A nested record or list is read only when its key is there; the writers write
// an absent one as null.

/** A count or rating that is no whole number is kept as it is, so one odd place fails no search. */
const looseNumber = (o: JsonObject, key: string): number | undefined =>
  typeof o[key] === 'number' ? (o[key] as number) : undefined;

/** A place's position; each coordinate read leniently when present. */
class Location {
  lat?: number;
  lng?: number;

  static fromJson(json: JsonObject): Location {
    return Object.assign(new Location(), {
      lat: json.lat === undefined ? undefined : SR.toDouble(json.lat),
      lng: json.lng === undefined ? undefined : SR.toDouble(json.lng),
    });
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

class Viewport {
  northeast?: Location;
  southwest?: Location;

  static fromJson(json: JsonObject): Viewport {
    return Object.assign(new Viewport(), {
      northeast: optionalRecord(json, 'northeast', Location.fromJson),
      southwest: optionalRecord(json, 'southwest', Location.fromJson),
    });
  }

  toJson(): JsonObject {
    return { northeast: this.northeast?.toJson() ?? null, southwest: this.southwest?.toJson() ?? null };
  }
}

class Geometry {
  location?: Location;
  viewport?: Viewport;

  static fromJson(json: JsonObject): Geometry {
    return Object.assign(new Geometry(), {
      location: optionalRecord(json, 'location', Location.fromJson),
      viewport: optionalRecord(json, 'viewport', Viewport.fromJson),
    });
  }

  toJson(): JsonObject {
    return { location: this.location?.toJson() ?? null, viewport: this.viewport?.toJson() ?? null };
  }
}

class PlusCode {
  compound_code?: string;
  global_code?: string;

  static fromJson(json: JsonObject): PlusCode {
    return Object.assign(new PlusCode(), {
      compound_code: read.rawText(json, 'compound_code'),
      global_code: read.rawText(json, 'global_code'),
    });
  }

  toJson(): JsonObject {
    return { compound_code: this.compound_code ?? null, global_code: this.global_code ?? null };
  }
}

/** One place found: what the search bar lists and where a pick moves the map. */
export class Results {
  business_status?: string;
  geometry?: Geometry;
  icon?: string;
  name?: string;
  place_id?: string;
  plus_code?: PlusCode;
  rating?: number;
  reference?: string;
  scope?: string;
  types?: string[];
  user_ratings_total?: number;
  vicinity?: string;

  static fromJson(json: JsonObject): Results {
    return Object.assign(new Results(), {
      business_status: read.rawText(json, 'business_status'),
      geometry: optionalRecord(json, 'geometry', Geometry.fromJson),
      icon: read.rawText(json, 'icon'),
      name: read.rawText(json, 'name'),
      place_id: read.rawText(json, 'place_id'),
      plus_code: optionalRecord(json, 'plus_code', PlusCode.fromJson),
      rating: looseNumber(json, 'rating'),
      reference: read.rawText(json, 'reference'),
      scope: read.rawText(json, 'scope'),
      types: optionalTexts(json, 'types'),
      user_ratings_total: looseNumber(json, 'user_ratings_total'),
      vicinity: read.rawText(json, 'vicinity'),
    });
  }

  toJson(): JsonObject {
    return {
      business_status: this.business_status ?? null,
      geometry: this.geometry?.toJson() ?? null,
      icon: this.icon ?? null,
      name: this.name ?? null,
      place_id: this.place_id ?? null,
      plus_code: this.plus_code?.toJson() ?? null,
      rating: this.rating ?? null,
      reference: this.reference ?? null,
      scope: this.scope ?? null,
      types: this.types ?? null,
      user_ratings_total: this.user_ratings_total ?? null,
      vicinity: this.vicinity ?? null,
    };
  }
}

/** The answer of the place search. */
export class SearchPlaceModel {
  html_attributions?: unknown[];
  next_page_token?: string;
  results?: Results[];
  status?: string;

  static fromJson(json: JsonObject): SearchPlaceModel {
    const attributions = json.html_attributions;
    return Object.assign(new SearchPlaceModel(), {
      html_attributions: Array.isArray(attributions) ? attributions : undefined,
      next_page_token: read.rawText(json, 'next_page_token'),
      results: optionalList(json, 'results', Results.fromJson),
      status: read.rawText(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      html_attributions: this.html_attributions ?? null,
      next_page_token: this.next_page_token ?? null,
      results: this.results?.map((r) => r.toJson()) ?? null,
      status: this.status ?? null,
    };
  }
}
