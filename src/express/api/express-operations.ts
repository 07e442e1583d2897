/**
 * The express area's operations: the agency transfer and the place lists of the sender's address on
 * the shop API, the bookings on the makers' hosts.
 */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

/** The fields of an order request, in the order they are sent. */
export const DELIVERY_REQUEST_FIELDS = [
  'is_new_app',
  'user_id',
  'fleet_type_id',
  'mac_address',
  'machine_serial_number',
  'user_type',
  'sender_address',
  'sender_name',
  'sender_phone',
  'sender_lat',
  'sender_lng',
  'additional_price',
  'check_receive_type',
  'is_transit',
  'note',
  'location_type',
  'select_agency_id',
  'country',
  'province',
  'district',
  'commune',
  'village',
  'receiver_data',
] as const;

import { BEARER, get, NONE, postForm } from '@core/http/shop-api/shop-operation';

export const expressOperations = defineOperations(HOSTS.shop, {
  // An agency's check of a wallet transfer by phone; read whatever the status.
  'AgencyTransferProvider.checkAgencyAmount': postForm('a-wallets/transfer-phone-check', BEARER, [
    'from_user_id',
    'create_by_user_id',
    'amount',
    'phone',
    'remark',
  ]),
  // The transfer itself, with the same fields; a success reads as the number 1.
  'AgencyTransferProvider.transferAgencyAmount': movesMoney(
    postForm('a-wallets/transfer-phone', BEARER, [
      'from_user_id',
      'create_by_user_id',
      'amount',
      'phone',
      'remark',
    ]),
  ),
  // The place lists of the sender's address: countries by name, a country's states, a state's cities.
  'place_lists.getCountryList': get('countries?name={name}', NONE),
  'place_lists.getStateListByCountry': get('states-by-country/{id}?name=', NONE),
  'place_lists.getCityListByState': get('cities-by-state/{id}?name=', NONE),
});

export const expressSystemOperations = defineOperations(HOSTS.system, {
  fleetTypes: timed.get('express-fleet-types'),
  provinceFees: timed.get('delivery-fee-province-new'),
  provincePrice: timed.post('province-price', ['province_code_from', 'province_code_to']),
  promoCode: timed.post('get-promo-code', ['code', 'promo_type', 'user_id']),
  userByPhone: timed.get('user-data/by-phone?phone={phone}'),
  clientOrders: timed.post('delivery-list?page={page}', ['type', 'user_id', 'param', 'q']),
  offeredOrders: timed.post('delivery-list', ['type', 'user_id', 'q']),
  // An order's whole tracking status list, as one JSON text, the value `text`.
  updateProvinceStatus: timed.postText('delivery-update-province-status'),
  takeOverProducts: timed.post('driver-get-express-products', [
    'order_id',
    'user_id',
    'lat',
    'lng',
    'express_responsible_type',
  ]),
  deliveryById: timed.post('delivery-by-id', ['order_id']),
});

export const expressHostOperations = defineOperations(HOSTS.express, {
  deliveryRequest: movesMoney(timed.post('delivery-request', DELIVERY_REQUEST_FIELDS)),
});

export const expressMediaOperations = defineOperations(HOSTS.media, {
  expressImage: plain.multipart('api/post/upload-express-image', ['id', 'images[]'], ['images[]']),
  referenceImage: plain.multipart('api/post/upload-reference-image', ['id', 'images[]'], ['images[]']),
});
