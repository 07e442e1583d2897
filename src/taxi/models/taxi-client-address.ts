/*
 * Holds one address record as texts under a fixed list of keys. The constructor copies the listed
 * keys out of the answer and drops any other field; the getters and `toJson` read from that one
 * map.
 */
import { type JsonObject, jsonText } from '@core/json';

const KEYS = [
  'id',
  'user_id',
  'title',
  'lat',
  'lng',
  'location_type',
  'landmark',
  'created_at',
  'updated_at',
] as const;

type Key = (typeof KEYS)[number];

/** A saved place of the client; every value a text, "null" where the answer has none. */
export class TaxiClientAddress {
  readonly values: Readonly<Record<Key, string>>;

  constructor(json: JsonObject) {
    this.values = Object.fromEntries(KEYS.map((k) => [k, jsonText(json[k])])) as Record<Key, string>;
  }

  static fromJson(json: JsonObject): TaxiClientAddress {
    return new TaxiClientAddress(json);
  }

  get id(): string {
    return this.values.id;
  }
  get title(): string {
    return this.values.title;
  }
  get lat(): string {
    return this.values.lat;
  }
  get lng(): string {
    return this.values.lng;
  }
  get location_type(): string {
    return this.values.location_type;
  }
  get landmark(): string {
    return this.values.landmark;
  }

  /**
   * A field the answer lacked goes out as the text "null", not as a JSON null.
   */
  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((k) => [k, this.values[k]]));
  }
}
