import { type JsonObject, jsonText } from '@core/json';

/** The written keys, in reading order; `img_type` is read between `s_order` and the delivery prices. */
const WRITTEN = [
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

type FleetKey = (typeof WRITTEN)[number];

const iconOf = (imgType: string) => `assets/fleet/${imgType}.png`;

/** A vehicle class of rides and deliveries; every value is kept as its text form. */
export class FleetModel implements Record<FleetKey, string> {
  id = 'null';
  title = 'null';
  description = 'null';
  type = 'null';
  image = 'null';
  minimum_fare = 'null';
  flag_down_fee = 'null';
  status = 'null';
  seat_number = 'null';
  currency = 'null';
  unit_price = 'null';
  c_code = 'null';
  s_order = 'null';
  /** The local icon of the class, named by its `img_type`. */
  iconPath = iconOf('null');
  minimum_fare_delivery = 'null';
  flag_down_fee_delivery = 'null';
  unit_price_delivery = 'null';
  default_for_delivery = 'null';

  static fromJson(json: JsonObject): FleetModel {
    const f = new FleetModel();
    for (const key of WRITTEN) f[key] = jsonText(json[key]);
    f.iconPath = iconOf(jsonText(json.img_type));
    return f;
  }

  /** The 17 keys without `img_type`, so a record read back has the icon of the text null. */
  toJson(): JsonObject {
    return Object.fromEntries(WRITTEN.map((k) => [k, this[k]]));
  }
}
