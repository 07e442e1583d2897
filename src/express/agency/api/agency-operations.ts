/** The agency's operations on the agency API and its collector list on the system API. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

/** The order form's fields, in the order they are sent. */
export const CREATE_EXPRESS_FIELDS = [
  'location_type',
  'driver_accept_id',
  'driver_balance',
  'total_price_all',
  'material_price',
  'item_price',
  'item_currency',
  'receive_payment',
  'sender_phone',
  'receive_phone',
  'address',
  'user_id',
  'shop_sender_id',
] as const;

export const agencyOperations = defineOperations(HOSTS.agency, {
  // The answer is a bare JSON number.
  userBalance: timed.get('api/v2/get-user-balance?driver_id={driver_id}'),
  driversNearBy: plain.get('api/v2/get-delivery-boy?late={late}&lng={lng}&q={q}&page={page}'),
  shopSenders: timed.get('api/v2/get-delivery-shop-sender?user_id={user_id}&page={page}'),
  createShopSender: plain.post('api/v2/create-delivery-shop-sender', ['user_id', 'shop_name', 'shop_phone']),
  // The photo part only when there is a photo.
  createExpress: movesMoney(
    plain.multipart('api/v2/create_n_express', [...CREATE_EXPRESS_FIELDS, 'image[]?'], ['image[]?']),
  ),
});

export const agencySystemOperations = defineOperations(HOSTS.system, {
  collectors: timed.get('express-agency?date={date}&user_id={user_id}&lat=0.0&lng=0.0'),
});
