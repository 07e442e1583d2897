/** What the bank's operations send, written from the shop API's description; paths below "api/v2/". */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  'ZBankAPI.accountRepo': {
    method: 'POST',
    role: 'shop',
    path: 'z-bank/get-total-balance',
    headers: ['cookie'],
    body: 'multipart',
    fields: ['user_id'],
    readsStatus: true,
  },
  'ZBankAPI.transactionZBankRepo': {
    method: 'POST',
    role: 'shop',
    path: 'z-bank/latest-transaction',
    headers: ['bearer', 'language'],
    body: 'multipart',
    fields: ['user_id', 'page'],
    readsStatus: true,
  },
} as const satisfies Wire;
