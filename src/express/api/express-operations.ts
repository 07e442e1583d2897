/** The express area's operations on the shop API. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER, postForm } from '@core/http/shop-api/shop-operation';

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
  'AgencyTransferProvider.transferAgencyAmount': postForm('a-wallets/transfer-phone', BEARER, [
    'from_user_id',
    'create_by_user_id',
    'amount',
    'phone',
    'remark',
  ]),
});
