import { type JsonObject, read } from '@core/json';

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
    const results =
      json.results === undefined
        ? undefined
        : read.list(json, 'results', (r): GeoResult => {
            const out: GeoResult = {};
            for (const k of ['formatted_address', 'place_id'] as const) {
              const v = read.rawText(r, k);
              if (v !== undefined) out[k] = v;
            }
            return out;
          });
    return new GeoToAddress(results, read.rawText(json, 'status'));
  }

  /** The first result's address, or the empty text. */
  get firstAddress(): string {
    return this.results?.[0]?.formatted_address ?? '';
  }
}
