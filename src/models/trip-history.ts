import {
  isAbsent,
  type JsonObject,
  jsonText,
  mapList,
  mustDateTime,
  mustInt,
  mustMap,
  mustText,
} from '@core/json';
import { SR } from '@core/sr';

/** The other party of a ride: the driver. */
export class DriverInfo {
  name: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  fleet_type_id: string | null = null;

  static fromJson(json: JsonObject): DriverInfo {
    return Object.assign(new DriverInfo(), {
      name: jsonText(json.name),
      phone: jsonText(json.phone),
      photo: jsonText(json.photo),
      fleet_type_id: jsonText(json.fleet_type_id),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, phone: this.phone, photo: this.photo, fleet_type_id: this.fleet_type_id };
  }
}

/** The other party of a ride: the client. */
export class ClientInfo {
  name: string | null = null;
  phone: string | null = null;
  photo: string | null = null;

  static fromJson(json: JsonObject): ClientInfo {
    return Object.assign(new ClientInfo(), {
      name: jsonText(json.name),
      phone: jsonText(json.phone),
      photo: jsonText(json.photo),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, phone: this.phone, photo: this.photo };
  }
}

/** Text keys of a ride from `driver_accept_id` to `call_tracking`, in order; the dates sit between. */
const RIDE_MIDDLE = [
  'driver_accept_id',
  'driver_accept',
  'success',
  'note',
  'created_at',
  'updated_at',
  'cancel_status',
  'driver_lat',
  'driver_lng',
  'total_distance',
  'total_price',
  'not_accept',
  'lat_drop',
  'lng_drop',
  'estimate_price',
  'estimate_distance',
  'promo_id',
  'promo_amount',
  'from_address',
  'to_address',
  'is_start_trip',
  'call_tracking',
] as const;

const RIDE_MEMBER: Record<string, string> = { driver_accept_id: 'driverAcceptId' };

/** One past ride. */
export class Data {
  id: string | null = null;
  client_id: string | null = null;
  lat: string | null = null;
  lng: string | null = null;
  driverAcceptId: string | null = null;
  driver_accept: string | null = null;
  success: string | null = null;
  note: string | null = null;
  created_at: Date | null = null;
  updated_at: Date | null = null;
  cancel_status: string | null = null;
  driver_lat: string | null = null;
  driver_lng: string | null = null;
  total_distance: string | null = null;
  total_price: string | null = null;
  not_accept: string | null = null;
  lat_drop: string | null = null;
  lng_drop: string | null = null;
  estimate_price: string | null = null;
  estimate_distance: string | null = null;
  promo_id: string | null = null;
  promo_amount: string | null = null;
  from_address: string | null = null;
  to_address: string | null = null;
  is_start_trip: string | null = null;
  call_tracking: string | null = null;
  client_info: ClientInfo | null = null;
  driver_info: DriverInfo | null = null;
  diff = 300;

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    const fields = d as unknown as Record<string, unknown>;
    d.id = jsonText(json.id);
    d.client_id = jsonText(json.client_id);
    d.lat = jsonText(json.lat);
    d.lng = jsonText(json.lng);
    for (const key of RIDE_MIDDLE) {
      if (key === 'created_at' || key === 'updated_at') d[key] = mustDateTime(json[key], key);
      else if (key === 'to_address') d.to_address = mustText(json.to_address, 'to_address');
      else fields[RIDE_MEMBER[key] ?? key] = jsonText(json[key]);
    }
    if (!isAbsent(json.client_info))
      d.client_info = ClientInfo.fromJson(mustMap(json.client_info, 'client_info'));
    if (!isAbsent(json.driver_info))
      d.driver_info = DriverInfo.fromJson(mustMap(json.driver_info, 'driver_info'));
    if (!isAbsent(json.diff)) d.diff = SR.toDouble(json.diff);
    return d;
  }

  toJson(): JsonObject {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonObject = {
      id: this.id,
      client_id: this.client_id,
      diff: this.diff,
      lat: this.lat,
      lng: this.lng,
    };
    for (const key of RIDE_MIDDLE) out[key] = fields[RIDE_MEMBER[key] ?? key] ?? null;
    if (this.client_info) out.client_info = this.client_info.toJson();
    if (this.driver_info) out.driver_info = this.driver_info.toJson();
    return out;
  }
}

/** The paging keys of the system API's list pages, after `current_page` and `data`. */
export const PAGE_TEXT_KEYS = [
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
] as const;

/** One page of rides. */
export class Rows {
  current_page: string | null = null;
  data: Data[] | null = null;
  first_page_url: string | null = null;
  from: string | null = null;
  last_page: string | null = null;
  last_page_url: string | null = null;
  next_page_url: string | null = null;
  path: string | null = null;
  per_page: string | null = null;
  prev_page_url: string | null = null;
  to: string | null = null;
  total: string | null = null;

  static fromJson(json: JsonObject): Rows {
    const r = new Rows();
    r.current_page = jsonText(json.current_page);
    if (!isAbsent(json.data)) r.data = mapList(json.data, 'data', Data.fromJson);
    for (const key of PAGE_TEXT_KEYS) r[key] = jsonText(json[key]);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { current_page: this.current_page };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    for (const key of PAGE_TEXT_KEYS) out[key] = this[key];
    return out;
  }
}

/** One page of a client's past rides. */
export class TripHistory {
  currency: string | null = null;
  error: number | null = null;
  rows: Rows | null = null;

  static fromJson(json: JsonObject): TripHistory {
    const t = new TripHistory();
    t.currency = mustText(json.currency, 'currency');
    t.error = mustInt(json.error, 'error');
    if (!isAbsent(json.rows)) t.rows = Rows.fromJson(mustMap(json.rows, 'rows'));
    return t;
  }

  toJson(): JsonObject {
    const out: JsonObject = { currency: this.currency, error: this.error };
    if (this.rows) out.rows = this.rows.toJson();
    return out;
  }
}
