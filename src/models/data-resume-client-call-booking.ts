import { jsonText, mustText, nested, omittedWhenNone, record } from '@core/json';
import { FleetModel } from './fleet-model';
import { rideFields } from './ride-fields';
import { UserModel } from './user-model';

/** The client's current taxi call, as the resume request answers it. */
export class DataResumeClientCallBooking extends record({
  id: jsonText,
  client_id: jsonText,
  driver_firbase_id: jsonText,
  lat: jsonText,
  lng: jsonText,
  ...rideFields,
  // These three must be a text or null and are kept as they come.
  lng_drop: mustText,
  estimate_price: mustText,
  estimate_distance: mustText,
  pre_driver: jsonText,
  driver_firbase_id_n: jsonText,
  call_tracking: jsonText,
  province: jsonText,
  dff: jsonText,
  call_id: jsonText,
  caller_id: jsonText,
  name: jsonText,
  phone: jsonText,
  photo: jsonText,
  image: jsonText,
  error: jsonText,
  resume_type: jsonText,
  driver_info: omittedWhenNone(nested(UserModel)),
  fleet_model: omittedWhenNone(nested(FleetModel)),
}) {}
