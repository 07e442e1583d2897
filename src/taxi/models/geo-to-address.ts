import { type JsonObject, read } from '@core/json';
import { optionalList, optionalRecord, optionalTexts } from './nested-reads';

// The street-address answer of the maps web services. Every field may be absent; texts must be
// texts and numbers numbers. A nested record or list is read only when its key is there, and the
// writers leave it out when it is absent.

/** Puts each present entry in the given order; an absent text is written as null. */
function written(entries: Array<[string, unknown, 'text' | 'nested']>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value, kind] of entries) {
    if (kind === 'nested' && value === undefined) continue;
    out[key] = value ?? null;
  }
  return out;
}

class Location {
  lat?: number;
  lng?: number;

  static fromJson(json: JsonObject): Location {
    return Object.assign(new Location(), {
      lat: read.rawNumber(json, 'lat'),
      lng: read.rawNumber(json, 'lng'),
    });
  }

  toJson(): JsonObject {
    return written([
      ['lat', this.lat, 'text'],
      ['lng', this.lng, 'text'],
    ]);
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
    return written([
      ['northeast', this.northeast?.toJson(), 'nested'],
      ['southwest', this.southwest?.toJson(), 'nested'],
    ]);
  }
}

class Geometry {
  location?: Location;
  location_type?: string;
  viewport?: Viewport;

  static fromJson(json: JsonObject): Geometry {
    return Object.assign(new Geometry(), {
      location: optionalRecord(json, 'location', Location.fromJson),
      location_type: read.rawText(json, 'location_type'),
      viewport: optionalRecord(json, 'viewport', Viewport.fromJson),
    });
  }

  toJson(): JsonObject {
    return written([
      ['location', this.location?.toJson(), 'nested'],
      ['location_type', this.location_type, 'text'],
      ['viewport', this.viewport?.toJson(), 'nested'],
    ]);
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
    return written([
      ['compound_code', this.compound_code, 'text'],
      ['global_code', this.global_code, 'text'],
    ]);
  }
}

class AddressComponents {
  long_name?: string;
  short_name?: string;
  types?: string[];

  static fromJson(json: JsonObject): AddressComponents {
    return Object.assign(new AddressComponents(), {
      long_name: read.rawText(json, 'long_name'),
      short_name: read.rawText(json, 'short_name'),
      types: optionalTexts(json, 'types'),
    });
  }

  toJson(): JsonObject {
    return written([
      ['long_name', this.long_name, 'text'],
      ['short_name', this.short_name, 'text'],
      ['types', this.types, 'nested'],
    ]);
  }
}

/** One result of a reverse geocoding. */
export class Results {
  address_components?: AddressComponents[];
  formatted_address?: string;
  geometry?: Geometry;
  place_id?: string;
  plus_code?: PlusCode;
  types?: string[];

  static fromJson(json: JsonObject): Results {
    return Object.assign(new Results(), {
      address_components: optionalList(json, 'address_components', AddressComponents.fromJson),
      formatted_address: read.rawText(json, 'formatted_address'),
      geometry: optionalRecord(json, 'geometry', Geometry.fromJson),
      place_id: read.rawText(json, 'place_id'),
      plus_code: optionalRecord(json, 'plus_code', PlusCode.fromJson),
      types: optionalTexts(json, 'types'),
    });
  }

  toJson(): JsonObject {
    return written([
      ['address_components', this.address_components?.map((c) => c.toJson()), 'nested'],
      ['formatted_address', this.formatted_address, 'text'],
      ['geometry', this.geometry?.toJson(), 'nested'],
      ['place_id', this.place_id, 'text'],
      ['plus_code', this.plus_code?.toJson(), 'nested'],
      ['types', this.types, 'nested'],
    ]);
  }
}

/** The street address of a point; an empty one has neither results nor status. */
export class GeoToAddress {
  plus_code?: PlusCode;
  results?: Results[];
  status?: string;

  static fromJson(json: JsonObject): GeoToAddress {
    return Object.assign(new GeoToAddress(), {
      plus_code: optionalRecord(json, 'plus_code', PlusCode.fromJson),
      results: optionalList(json, 'results', Results.fromJson),
      status: read.rawText(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return written([
      ['plus_code', this.plus_code?.toJson(), 'nested'],
      ['results', this.results?.map((r) => r.toJson()), 'nested'],
      ['status', this.status, 'text'],
    ]);
  }

  /** The first result's address, or the empty text. */
  get firstAddress(): string {
    return this.results?.[0]?.formatted_address ?? '';
  }
}
