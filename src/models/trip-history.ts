import {
  fieldsOf,
  jsonText,
  listOf,
  mustDateTime,
  mustInt,
  mustText,
  nested,
  omittedWhenNone,
  orElse,
  record,
  startsAs,
} from '@core/json';
import { SR } from '@core/sr';
import { rideFields } from './ride-fields';

/** The other party of a ride: the driver. */
export class DriverInfo extends record(fieldsOf(['name', 'phone', 'photo', 'fleet_type_id'], jsonText)) {}

/** The other party of a ride: the client. */
export class ClientInfo extends record(fieldsOf(['name', 'phone', 'photo'], jsonText)) {}

/** One past ride. */
export class Data extends record({
  id: jsonText,
  client_id: jsonText,
  diff: orElse((value: unknown) => SR.toDouble(value), 300),
  lat: jsonText,
  lng: jsonText,
  ...rideFields,
  created_at: startsAs(mustDateTime, null),
  updated_at: startsAs(mustDateTime, null),
  to_address: mustText,
  call_tracking: jsonText,
  client_info: omittedWhenNone(nested(ClientInfo)),
  driver_info: omittedWhenNone(nested(DriverInfo)),
}) {}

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
export class Rows extends record({
  current_page: jsonText,
  data: omittedWhenNone(listOf(Data)),
  ...fieldsOf(PAGE_TEXT_KEYS, jsonText),
}) {}

/** One page of a client's past rides. */
export class TripHistory extends record({
  currency: mustText,
  error: mustInt,
  rows: omittedWhenNone(nested(Rows)),
}) {}
