/** The agency reports' operations on the shop API: multipart forms with the language and the bearer. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER_LANG, postMultipart } from '@core/http/shop-api/shop-operation';

// Only a 200 answer is read; its body's own status says the rest.
const report = <const P extends string, const F extends string>(path: P, fields: readonly F[]) => ({
  ...postMultipart(path, BEARER_LANG, fields),
  readsStatus: true as const,
});

const SUMMARY = [
  'user_id',
  'from_date',
  'to_date',
  'delivery_status',
  'delivery_goods_shop_sender_id',
] as const;

export const agencyReportOperations = defineOperations(HOSTS.shop, {
  'AgencyExpressByShopProvider.fetchExpressShop': report('shop-new/express-order-by-shop', SUMMARY),
  'AgencyExpressByDriverProvider.fetchExpressShop': report('shop-new/express-order-by-driver', SUMMARY),
  'AgencyExpressByShopProvider.fetchExpressShopDetail': report('shop-new/express-order-by-shop-detail', [
    'user_id',
    'from_date',
    'to_date',
    'delivery_goods_shop_sender_id',
    'driver_id',
    'delivery_status',
  ]),
  'AgencyExpressByDriverProvider.fetchExpressShopDetail': report('shop-new/express-order-by-shop-detail', [
    'user_id',
    'from_date',
    'to_date',
    'driver_id',
    'delivery_status',
  ]),
});
