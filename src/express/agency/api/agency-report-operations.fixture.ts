/**
 * What each operation of the table beside sends, written from the shop API's description,
 * independently of the table: paths below "api/v2/", `<…>` one inserted segment, query keys and
 * body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  'AgencyExpressByShopProvider.fetchExpressShop': {
    method: 'POST',
    role: 'shop',
    path: 'shop-new/express-order-by-shop',
    headers: ['language', 'bearer'],
    body: 'multipart',
    fields: ['user_id', 'from_date', 'to_date', 'delivery_status', 'delivery_goods_shop_sender_id'],
    readsStatus: true,
  },
  'AgencyExpressByDriverProvider.fetchExpressShop': {
    method: 'POST',
    role: 'shop',
    path: 'shop-new/express-order-by-driver',
    headers: ['language', 'bearer'],
    body: 'multipart',
    fields: ['user_id', 'from_date', 'to_date', 'delivery_status', 'delivery_goods_shop_sender_id'],
    readsStatus: true,
  },
  'AgencyExpressByShopProvider.fetchExpressShopDetail': {
    method: 'POST',
    role: 'shop',
    path: 'shop-new/express-order-by-shop-detail',
    headers: ['language', 'bearer'],
    body: 'multipart',
    fields: [
      'user_id',
      'from_date',
      'to_date',
      'delivery_goods_shop_sender_id',
      'driver_id',
      'delivery_status',
    ],
    readsStatus: true,
  },
  'AgencyExpressByDriverProvider.fetchExpressShopDetail': {
    method: 'POST',
    role: 'shop',
    path: 'shop-new/express-order-by-shop-detail',
    headers: ['language', 'bearer'],
    body: 'multipart',
    fields: ['user_id', 'from_date', 'to_date', 'driver_id', 'delivery_status'],
    readsStatus: true,
  },
} as const satisfies Wire;
