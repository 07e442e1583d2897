/**
 * What each operation of the table beside sends, written from the back ends' descriptions,
 * independently of the table: paths below "api/v2/", `<…>` one inserted segment, query keys and
 * body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

/**
 * Keys are the operation names of both tables, the shop's and the system's, with `role` telling
 * which host is meant. An entry without `headers` stands for a request that sends none of its own,
 * as for the order details. Values that go into the path are not repeated in `fields`: the status
 * change puts its role prefix in the path and only three fields in the body. `order_id` is listed
 * in the delivery-boy search because the key is sent, though with an empty value. `as const` keeps
 * the literal texts while `satisfies` checks each entry's shape.
 */
export const WIRE = {
  'DeliveryRepository.getDeliveryListResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/deliveries/<job state>/<user>',
    query: ['date_range', 'payment_type', 'page'],
    headers: ['bearer'],
  },
  'DeliveryRepository.getDeliveryBoyListResponse': {
    method: 'GET',
    role: 'shop',
    path: 'delivery-boy-ajax-list',
    query: ['q', 'lat', 'lng', 'order_id'],
    headers: ['bearer'],
  },
  'DeliveryRepository.assignDeliveryBoyManual': {
    method: 'POST',
    role: 'shop',
    path: 'order/assign_delivery_boy_helper',
    headers: ['bearer'],
    body: 'form',
    fields: ['order_id', 'delivery_boy'],
  },
  'DeliveryRepository.getStatusUpdateOrderResponse': {
    method: 'POST',
    role: 'shop',
    path: 'merchant-a/orders/update_delivery_status',
    headers: ['JSON', 'bearer'],
    body: 'JSON',
    fields: ['user_id', 'status', 'order_id'],
  },
  'DeliveryRepository.getDeliveryStatusChangeResponse': {
    method: 'POST',
    role: 'shop',
    path: '<role prefix>/change-delivery-status',
    headers: ['JSON', 'bearer'],
    body: 'JSON',
    fields: ['delivery_boy_id', 'status', 'order_id'],
  },
  'DeliveryRepository.getEarningResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/earning/<user>',
    query: ['page'],
    headers: ['bearer'],
  },
  'DeliveryRepository.getEarningSummaryResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/earning-summary/<user>',
    headers: ['bearer'],
  },
  'DeliveryRepository.getCollectionResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/collection/<user>',
    query: ['page'],
    headers: ['bearer'],
  },
  'DeliveryRepository.getCollectionSummaryResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/collection-summary/<user>',
    headers: ['bearer'],
  },
  'DashboardRepository.getDashboardSummaryResponse': {
    method: 'GET',
    role: 'shop',
    path: '<role prefix>/dashboard-summary/<user>',
    headers: ['bearer'],
  },
  'DashboardRepository.getHomeDailyTaxi': {
    method: 'POST',
    role: 'shop',
    path: 'taxi-new/home-daily-taxi',
    headers: ['bearer'],
    body: 'multipart',
    fields: ['user_id'],
    readsStatus: true,
  },
  'DeliveryOrderRepository.getOrderDetails': {
    method: 'GET',
    role: 'shop',
    path: 'purchase-history-details/<order id>',
  },
  'DeliveryOrderRepository.getOrderItems': {
    method: 'GET',
    role: 'shop',
    path: 'purchase-history-items/<order id>',
  },
  'DeliveryOrderRepository.agencyReceiveOrder': {
    method: 'POST',
    role: 'shop',
    path: 'merchant-a/agency-receive-order/<user id>',
    headers: ['bearer'],
    body: 'form',
    fields: ['order_id'],
  },
  onlineOffline: {
    method: 'POST',
    role: 'system',
    path: 'driver-checked-online',
    body: 'form',
    fields: ['private_key', 'security_login_id', 'user_id', 'checked_value', 'mac_address'],
  },
  taxiCancel: { method: 'GET', role: 'system', path: 'get-taxi-cancel', query: ['user_id'] },
} as const satisfies Wire;
