import { at, jsonText } from '@core/json';

/** The keys of a taxi call from `driver_accept_id` to `is_start_trip`, in order, each read as its text. */
export const rideFields = {
  driverAcceptId: at('driver_accept_id', jsonText),
  driver_accept: jsonText,
  success: jsonText,
  note: jsonText,
  created_at: jsonText,
  updated_at: jsonText,
  cancel_status: jsonText,
  driver_lat: jsonText,
  driver_lng: jsonText,
  total_distance: jsonText,
  total_price: jsonText,
  not_accept: jsonText,
  lat_drop: jsonText,
  lng_drop: jsonText,
  estimate_price: jsonText,
  estimate_distance: jsonText,
  promo_id: jsonText,
  promo_amount: jsonText,
  from_address: jsonText,
  to_address: jsonText,
  is_start_trip: jsonText,
};
