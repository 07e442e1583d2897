/**
 * The taxi's operations: calls, trips, drivers and classes on the system API, the road distance and
 * street address of the maps web services, the saved places and the meter's platform fee on the shop API.
 */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';
import { BEARER, BEARER_LANG, get, postForm, postMultipart } from '@core/http/shop-api/shop-operation';

export const taxiOperations = defineOperations(HOSTS.shop, {
  // The kinds of saved place: a list of names from a 200 answer.
  'TaxiAPIService.fetchAddressType': {
    ...get('bookmark-address/location-type', BEARER_LANG),
    readsStatus: true,
  },
  'TaxiAPIService.fetchTaxiAddress': get('bookmark-address/index?user_id={user_id}&page=1', BEARER_LANG),
  'TaxiAPIService.saveTaxiAddress': postForm('bookmark-address/save', BEARER_LANG, [
    'user_id',
    'title',
    'lat',
    'lng',
    'location_type',
    'landmark',
  ]),
  'TaxiAPIService.deleteTaxiAddress': get('bookmark-address/remove/{id}', BEARER_LANG),
  // The driver's wallet pays the platform fee of a metered trip.
  'TaxiMaterProvider.taxiMeterPlatFormFee': postMultipart('withdraw/wallet/fee/helper', BEARER, [
    'user_id',
    'amount',
    'create_by_user_id',
    'remark',
  ]),
});

export const taxiSystemOperations = defineOperations(HOSTS.system, {
  // With the shop login's bearer token.
  openCallId: plain.get('get_client_call_id?user_id={user_id}&success=0', ['bearer']),
  resumeClientCall: timed.get('user-resume-call-by-fcm-client?client_id={client_id}'),
  // Without a drop position its two values and the destination are left out.
  callBooking: timed.post('client-called-new', [
    'promo_id',
    'promo_amount',
    'date_time',
    'late',
    'long',
    'lat_drop?',
    'lng_drop?',
    'estimate_price',
    'estimate_distance',
    'fleet_type_id',
    'user_id',
    'user_type',
    'origin_address',
    'destination_address?',
    'booking_type',
    'driver_id_xx',
  ]),
  offerToDriver: timed.post('client-called-new-try-push', ['call_id', 'firbase_id']),
  cancelCall: timed.post('client-cancel-called', [
    'date_time',
    'call_id',
    'driver_lat',
    'driver_lng',
    'type',
    'user_id',
    'user_type',
  ]),
  driverLocation: timed.post('live-location-driver-on-trip', ['call_id', 'private_key']),
  tripInvoice: timed.post('driver_request_calculate_payment', [
    'date_time',
    'call_id',
    'private_key',
    'user_id',
    'user_type',
  ]),
  fleetTypes: plain.get('get-fleet-type?country=kh'),
  driversNearBy: timed.post('get-driver-nearby', [
    'last_lat',
    'last_lng',
    'private_key',
    'user_id',
    'user_type',
  ]),
  promoCode: timed.post('get-promo-code', ['code', 'user_id']),
  earnings: timed.post('get-job-amount', ['param', 'page', 'user_id', 'user_type']),
  searchPlace: plain.get('get-z-search?lat={lat}&lng={lng}&q={q}'),
  rides: timed.post('get-ride-info', ['page', 'client_id']),
  meterPrice: timed.get('get-taxi-met-price'),
});

export const taxiMapsOperations = defineOperations(HOSTS.maps, {
  // With the taxi's own maps key; positions as "latitude,longitude".
  distance: plain.get('distancematrix/json?origins={origins}&destinations={destinations}&key={key}'),
  streetAddress: plain.get('geocode/json?latlng={latlng}&key={key}&result_type=street_address'),
});
