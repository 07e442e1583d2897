/**
 * The delivery side's operations: job lists, status changes, money and counters on the shop API,
 * the driver's online state and call bar on the system API.
 */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';
import {
  BEARER,
  get,
  JSON_BEARER,
  NONE,
  postForm,
  postJson,
  postMultipart,
} from '@core/http/shop-api/shop-operation';

export const deliveryOperations = defineOperations(HOSTS.shop, {
  'DeliveryRepository.getDeliveryListResponse': get(
    '{prefix}/deliveries/{status}/{user}?date_range={date_range}&payment_type={payment_type}&page={page}',
    BEARER,
  ),
  'DeliveryRepository.getDeliveryBoyListResponse': get(
    'delivery-boy-ajax-list?q={q}&lat={lat}&lng={lng}&order_id=',
    BEARER,
  ),
  'DeliveryRepository.assignDeliveryBoyManual': postForm('order/assign_delivery_boy_helper', BEARER, [
    'order_id',
    'delivery_boy',
  ]),
  'DeliveryRepository.getStatusUpdateOrderResponse': postJson(
    'merchant-a/orders/update_delivery_status',
    JSON_BEARER,
    ['user_id', 'status', 'order_id'],
  ),
  'DeliveryRepository.getDeliveryStatusChangeResponse': postJson(
    '{prefix}/change-delivery-status',
    JSON_BEARER,
    ['delivery_boy_id', 'status', 'order_id'],
  ),
  'DeliveryRepository.getEarningResponse': get('{prefix}/earning/{user}?page={page}', BEARER),
  'DeliveryRepository.getEarningSummaryResponse': get('{prefix}/earning-summary/{user}', BEARER),
  'DeliveryRepository.getCollectionResponse': get('{prefix}/collection/{user}?page={page}', BEARER),
  'DeliveryRepository.getCollectionSummaryResponse': get('{prefix}/collection-summary/{user}', BEARER),

  'DashboardRepository.getDashboardSummaryResponse': get('{prefix}/dashboard-summary/{user}', BEARER),
  'DashboardRepository.getHomeDailyTaxi': {
    ...postMultipart('taxi-new/home-daily-taxi', BEARER, ['user_id']),
    readsStatus: true,
  },

  // The delivery side's namesake of the purchase history's order requests, sent with no header.
  'DeliveryOrderRepository.getOrderDetails': get('purchase-history-details/{id}', NONE),
  'DeliveryOrderRepository.getOrderItems': get('purchase-history-items/{id}', NONE),
  // The agency's receipt of a scanned parcel, in the name of the signed-in system user.
  'DeliveryOrderRepository.agencyReceiveOrder': postForm('merchant-a/agency-receive-order/{user}', BEARER, [
    'order_id',
  ]),
});

export const deliverySystemOperations = defineOperations(HOSTS.system, {
  onlineOffline: timed.post('driver-checked-online', [
    'private_key',
    'security_login_id',
    'user_id',
    'checked_value',
    'mac_address',
  ]),
  // Asked with the plain user id.
  taxiCancel: plain.get('get-taxi-cancel?user_id={user_id}'),
});
