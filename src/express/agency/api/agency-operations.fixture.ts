/** What each operation of the agency's tables sends, from the agency and system APIs' descriptions. */
import type { Wire } from '@core/http/operation-table';

/**
 * Typed out by hand rather than derived from agency-operations.ts, so a changed path, key or field
 * order has to be changed here as well. A query entry such as "lat=0.0" carries its fixed value,
 * and the question mark in "image[]?" marks a part that may be left out. With "as const satisfies
 * Wire" the shape is checked while the literal types are kept.
 */
export const WIRE = {
  userBalance: { method: 'GET', role: 'agency', path: 'api/v2/get-user-balance', query: ['driver_id'] },
  driversNearBy: {
    method: 'GET',
    role: 'agency',
    path: 'api/v2/get-delivery-boy',
    query: ['late', 'lng', 'q', 'page'],
  },
  shopSenders: {
    method: 'GET',
    role: 'agency',
    path: 'api/v2/get-delivery-shop-sender',
    query: ['user_id', 'page'],
  },
  createShopSender: {
    method: 'POST',
    role: 'agency',
    path: 'api/v2/create-delivery-shop-sender',
    body: 'form',
    fields: ['user_id', 'shop_name', 'shop_phone'],
  },
  createExpress: {
    method: 'POST',
    role: 'agency',
    path: 'api/v2/create_n_express',
    body: 'multipart',
    fields: [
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
      'image[]?',
    ],
    movesMoney: true,
  },
  collectors: {
    method: 'GET',
    role: 'system',
    path: 'express-agency',
    query: ['date', 'user_id', 'lat=0.0', 'lng=0.0'],
  },
} as const satisfies Wire;
