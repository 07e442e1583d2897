import { appHooks } from '@core/app-hooks';
import { type JsonObject, jsonText } from '@core/json';

/** What a resumed call keeps of its vehicle kind until the taxi area supplies its own reader. */
export interface FleetRecord {
  toJson(): JsonObject;
}

const FLEET_KEYS = [
  'id',
  'title',
  'description',
  'type',
  'image',
  'minimum_fare',
  'flag_down_fee',
  'status',
  'seat_number',
  'currency',
  'unit_price',
  'c_code',
  's_order',
  'minimum_fare_delivery',
  'flag_down_fee_delivery',
  'unit_price_delivery',
  'default_for_delivery',
] as const;

/** The text form of each key of a vehicle kind. */
export class FleetFields implements FleetRecord {
  readonly values: Record<string, string>;

  constructor(json: JsonObject) {
    this.values = Object.fromEntries(FLEET_KEYS.map((k) => [k, jsonText(json[k])]));
  }

  toJson(): JsonObject {
    return { ...this.values };
  }
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The express area's `FleetModel.fromJson`. */
    readFleet: (json: JsonObject) => FleetRecord;
  }
}

/** Reads a vehicle kind with the express area's reader once it is installed. */
export function readFleet(json: JsonObject): FleetRecord {
  return appHooks.readFleet ? appHooks.readFleet(json) : new FleetFields(json);
}
