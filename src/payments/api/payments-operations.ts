/** The payments' operations on the shop API. */
import { defineShopOperations } from '@core/http/shop-api/shop-api-client';
import { BEARER_LANG, postForm } from '@core/http/shop-api/shop-operation';

export const paymentsOperations = defineShopOperations({
  // A taxi cash-back a shop pays into the scanning user's wallet; read whatever the status.
  'QRRepo.scanShopTaxiCashBack': postForm('shop-taxi-cash-back-wallet-helper', BEARER_LANG, [
    'user_id',
    'remark',
    'shop_id',
  ]),
});
