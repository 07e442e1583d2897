/**
 * What each taxi request of the system API sends, written down from the system API's description
 * independently of the client: method, path, the client that sends it, and the query values or
 * form fields in their order. A value is the text sent, the text scrambled before it is sent, or
 * the phone's date and time. The values are those the wire test's calls give.
 */

export type WireValue = { text: string } | { scrambled: string } | 'date and time';

export interface TaxiWireRequest {
  method: 'GET' | 'POST';
  path: string;
  /** The makers' client (60 s limit, status to typed error) or a plain request. */
  client: 'makers' | 'plain';
  query?: ReadonlyArray<readonly [string, WireValue]>;
  fields?: ReadonlyArray<readonly [string, WireValue]>;
  /** The authorisation sent, by header name; none unless given. */
  headers?: Readonly<{ authorization: string }>;
}

/** The signed-in client of the wire test, the stored call, and the shop token. */
export const WIRE_USER = { id: '31', client_type: 'customer', callId: '12', token: 'tok-1' };

const t = (text: string): WireValue => ({ text });
const s = (scrambled: string): WireValue => ({ scrambled });

export const TAXI_WIRE: Readonly<Record<string, TaxiWireRequest>> = {
  checkClientTaxi: {
    method: 'GET',
    path: 'get_client_call_id',
    client: 'plain',
    query: [
      ['user_id', t('31')],
      ['success', t('0')],
    ],
    headers: { authorization: 'Bearer tok-1' },
  },
  resumeTaxiClientData: {
    method: 'GET',
    path: 'user-resume-call-by-fcm-client',
    client: 'makers',
    query: [['client_id', s('31')]],
  },
  // Pickup 11.55, 104.92; drop 11.5696, 104.9211; 5230 m, 10300 riel, class 1, no promotion.
  'makingCallBooking with a drop': {
    method: 'POST',
    path: 'client-called-new',
    client: 'makers',
    fields: [
      ['promo_id', t('0')],
      ['promo_amount', t('0')],
      ['date_time', 'date and time'],
      ['late', t('11.55')],
      ['long', t('104.92')],
      ['lat_drop', t('11.5696')],
      ['lng_drop', t('104.9211')],
      ['estimate_price', t('10300')],
      ['estimate_distance', t('5230')],
      ['fleet_type_id', t('1')],
      ['user_id', s('31')],
      ['user_type', t('customer')],
      ['origin_address', t('Street 271')],
      ['destination_address', t('Central Market')],
      ['booking_type', t('null')],
      ['driver_id_xx', s('0')],
    ],
  },
  'makingCallBooking without a drop': {
    method: 'POST',
    path: 'client-called-new',
    client: 'makers',
    fields: [
      ['promo_id', t('3')],
      ['promo_amount', t('1000')],
      ['date_time', 'date and time'],
      ['late', t('11.55')],
      ['long', t('104.92')],
      ['estimate_price', t('0')],
      ['estimate_distance', t('0')],
      ['fleet_type_id', t('2')],
      ['user_id', s('44')],
      ['user_type', t('customer')],
      ['origin_address', t('null')],
      ['booking_type', t('client_direct_book_to_ride')],
      ['driver_id_xx', s('15')],
    ],
  },
  resumeToAnotherDriver: {
    method: 'POST',
    path: 'client-called-new-try-push',
    client: 'makers',
    fields: [
      ['call_id', s('12')],
      ['firbase_id', t('push-driver-13')],
    ],
  },
  // The one request whose user and call ids go unscrambled.
  'clientCancelCall without a type': {
    method: 'POST',
    path: 'client-cancel-called',
    client: 'makers',
    fields: [
      ['date_time', 'date and time'],
      ['call_id', t('12')],
      ['driver_lat', t('0')],
      ['driver_lng', t('0')],
      ['type', t('null')],
      ['user_id', t('31')],
      ['user_type', t('customer')],
    ],
  },
  liveDriverLocationOnTrip: {
    method: 'POST',
    path: 'live-location-driver-on-trip',
    client: 'makers',
    fields: [
      ['call_id', s('12')],
      ['private_key', t('')],
    ],
  },
  tripInvoice: {
    method: 'POST',
    path: 'driver_request_calculate_payment',
    client: 'makers',
    fields: [
      ['date_time', 'date and time'],
      ['call_id', s('12')],
      ['private_key', t('')],
      ['user_id', s('31')],
      ['user_type', t('customer')],
    ],
  },
  getFleet: {
    method: 'GET',
    path: 'get-fleet-type',
    client: 'plain',
    query: [['country', t('kh')]],
  },
  updateDriverNearBy: {
    method: 'POST',
    path: 'get-driver-nearby',
    client: 'makers',
    fields: [
      ['last_lat', t('11.55')],
      ['last_lng', t('104.92')],
      ['private_key', t('')],
      ['user_id', s('31')],
      ['user_type', t('customer')],
    ],
  },
  activePromoCode: {
    method: 'POST',
    path: 'get-promo-code',
    client: 'makers',
    fields: [
      ['code', t('ERIV10')],
      ['user_id', s('31')],
    ],
  },
  tripTransaction: {
    method: 'POST',
    path: 'get-job-amount',
    client: 'makers',
    fields: [
      ['param', t('this_week')],
      ['page', t('2')],
      ['user_id', s('31')],
      ['user_type', t('customer')],
    ],
  },
};
