/** The bank's two requests to the shop API: the total balance and a page of latest transactions. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER_LANG, postMultipart, SESSION_COOKIE } from '@core/http/shop-api/shop-operation';

export const bankOperations = defineOperations(HOSTS.shop, {
  // Judged by the shop's session cookie alone, without the user's token or language.
  'ZBankAPI.accountRepo': {
    ...postMultipart('z-bank/get-total-balance', SESSION_COOKIE, ['user_id']),
    readsStatus: true,
  },
  'ZBankAPI.transactionZBankRepo': {
    ...postMultipart('z-bank/latest-transaction', BEARER_LANG, ['user_id', 'page']),
    readsStatus: true,
  },
});
