/** The payments' operations on the shop API. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER_LANG, postForm } from '@core/http/shop-api/shop-operation';

export const paymentsOperations = defineOperations(HOSTS.shop, {
  // A taxi cash-back a shop pays into the scanning user's wallet; read whatever the status.
  'QRRepo.scanShopTaxiCashBack': postForm('shop-taxi-cash-back-wallet-helper', BEARER_LANG, [
    'user_id',
    'remark',
    'shop_id',
  ]),
});
