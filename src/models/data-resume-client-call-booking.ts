import { isAbsent, type JsonObject, jsonText, mustMap, mustText } from '@core/json';
import { FleetModel } from './fleet-model';
import { UserModel } from './user-model';

const KEYS = [
  'id',
  'client_id',
  'driver_firbase_id',
  'lat',
  'lng',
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
  'pre_driver',
  'driver_firbase_id_n',
  'call_tracking',
  'province',
  'dff',
  'call_id',
  'caller_id',
  'name',
  'phone',
  'photo',
  'image',
  'error',
  'resume_type',
] as const;

/** Keys that must be a text or null and are kept as they come. */
const UNCHANGED = new Set<string>(['lng_drop', 'estimate_price', 'estimate_distance']);

const MEMBER_OF: Record<string, string> = { driver_accept_id: 'driverAcceptId' };

/** The client's current taxi call, as the resume request answers it. */
export class DataResumeClientCallBooking {
  id: string | null = null;
  client_id: string | null = null;
  driver_firbase_id: string | null = null;
  lat: string | null = null;
  lng: string | null = null;
  driverAcceptId: string | null = null;
  driver_accept: string | null = null;
  success: string | null = null;
  note: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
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
  pre_driver: string | null = null;
  driver_firbase_id_n: string | null = null;
  call_tracking: string | null = null;
  province: string | null = null;
  dff: string | null = null;
  call_id: string | null = null;
  caller_id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  image: string | null = null;
  error: string | null = null;
  resume_type: string | null = null;
  driver_info: UserModel | null = null;
  fleet_model: FleetModel | null = null;

  static fromJson(json: JsonObject): DataResumeClientCallBooking {
    const r = new DataResumeClientCallBooking();
    const fields = r as unknown as Record<string, unknown>;
    for (const key of KEYS) {
      fields[MEMBER_OF[key] ?? key] = UNCHANGED.has(key) ? mustText(json[key], key) : jsonText(json[key]);
    }
    if (!isAbsent(json.driver_info))
      r.driver_info = UserModel.fromJson(mustMap(json.driver_info, 'driver_info'));
    if (!isAbsent(json.fleet_model))
      r.fleet_model = FleetModel.fromJson(mustMap(json.fleet_model, 'fleet_model'));
    return r;
  }

  toJson(): JsonObject {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    for (const key of KEYS) out[key] = fields[MEMBER_OF[key] ?? key] ?? null;
    if (this.driver_info) out.driver_info = this.driver_info.toJson();
    if (this.fleet_model) out.fleet_model = this.fleet_model.toJson();
    return out;
  }
}
