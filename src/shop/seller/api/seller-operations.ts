/** The seller centre's operations on the shop API. */
import { defineShopOperations } from '@core/http/shop-api/shop-api-client';
import { BEARER_LANG, postForm } from '@core/http/shop-api/shop-operation';

export const sellerOperations = defineShopOperations({
  'SellerAPI.upgradeSellerPackage': postForm('purchase_package_offline', BEARER_LANG, [
    'user_id',
    'package_id',
    'payment_method',
    'trx_id',
  ]),
});
