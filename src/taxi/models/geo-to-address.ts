import { isJsonObject, type JsonObject } from '@core/json';

/** One result of a reverse geocoding: the street address of the point. */
export interface GeoResult {
  formatted_address?: string;
  place_id?: string;
}

/** The street address answer of the maps web services; an empty one has neither results nor status. */
export class GeoToAddress {
  constructor(
    readonly results?: GeoResult[],
    readonly status?: string,
  ) {}

  /** A nested list is read only when its key is present; texts must be texts. */
  static fromJson(json: JsonObject): GeoToAddress {
    const status = json.status;
    if (status !== undefined && typeof status !== 'string') throw new TypeError('status: not a text');
    let results: GeoResult[] | undefined;
    if (json.results !== undefined) {
      if (!Array.isArray(json.results)) throw new TypeError('results: not a list');
      results = json.results.map((r) => {
        if (!isJsonObject(r)) throw new TypeError('result: not an object');
        const out: GeoResult = {};
        for (const k of ['formatted_address', 'place_id'] as const) {
          const v = r[k];
          if (v === undefined) continue;
          if (typeof v !== 'string') throw new TypeError(`${k}: not a text`);
          out[k] = v;
        }
        return out;
      });
    }
    return new GeoToAddress(results, status);
  }

  /** The first result's address, or the empty text. */
  get firstAddress(): string {
    return this.results?.[0]?.formatted_address ?? '';
  }
}
