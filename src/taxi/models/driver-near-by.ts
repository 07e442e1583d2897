/*
 * Turns the answer about nearby drivers into rows and back, with `DriverNearBy` handing each list
 * item to `NearRows` in both directions.
 */
import { type JsonObject, jsonText, mapList } from '@core/json';
import { SR } from '@core/sr';

/**
 * Only undefined and null take the fallback; an empty text or 0 still goes through `jsonText`.
 */
const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : jsonText(value);

/** One online driver near a point. */
export class NearRows {
  id = 0;
  /**
   * The four-letter text, not the null value: it is truthy, so a plain truthiness test does not
   * detect it.
   */
  name = 'null';
  plate_number = '-';
  fleet_color = '-';
  /** "moto", "car" or "tuk tuk" for the kinds the screens know. */
  fleet_type = 'null';
  fleet_type_id = 'null';
  phone: string | undefined;
  last_lat = 0;
  last_lng = 0;

  /**
   * Uses no `this`, which lets `mapList` take it as a bare callback. Each field is assigned, so
   * the defaults above remain only on rows built with `new`.
   */
  static fromJson(json: JsonObject): NearRows {
    return Object.assign(new NearRows(), {
      id: SR.toInt(json.id),
      name: jsonText(json.name),
      plate_number: textOr(json.plate_number, '-'),
      fleet_color: textOr(json.fleet_color, '-'),
      fleet_type: jsonText(json.fleet_type),
      fleet_type_id: jsonText(json.fleet_type_id),
      phone: json.phone === undefined || json.phone === null ? undefined : jsonText(json.phone),
      last_lat: SR.toDouble(json.last_lat),
      last_lng: SR.toDouble(json.last_lng),
    });
  }

  /**
   * An unset phone is written as null, which `fromJson` reads back as undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      fleet_color: this.fleet_color,
      plate_number: this.plate_number,
      fleet_type: this.fleet_type,
      phone: this.phone ?? null,
      fleet_type_id: this.fleet_type_id,
      last_lat: this.last_lat,
      last_lng: this.last_lng,
    };
  }
}

/** The online drivers near a point; none listed when the answer has no `near_rows`. */
export class DriverNearBy {
  near_rows: NearRows[] | undefined;

  static fromJson(json: JsonObject): DriverNearBy {
    const d = new DriverNearBy();
    if (json.near_rows !== undefined && json.near_rows !== null)
      d.near_rows = mapList(json.near_rows, 'near_rows', NearRows.fromJson);
    return d;
  }

  /**
   * An empty list is truthy and is written as `near_rows: []`; only an unset one gives `{}`, so
   * the two stay distinct.
   */
  toJson(): JsonObject {
    return this.near_rows ? { near_rows: this.near_rows.map((r) => r.toJson()) } : {};
  }
}
