/**
 * What each operation of the table beside sends, written from the shop API's description,
 * independently of the table: paths below "api/v2/", `<…>` one inserted segment, query keys and
 * body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  'AgencyTransferProvider.checkAgencyAmount': {
    method: 'POST',
    role: 'shop',
    path: 'a-wallets/transfer-phone-check',
    headers: ['bearer'],
    body: 'form',
    fields: ['from_user_id', 'create_by_user_id', 'amount', 'phone', 'remark'],
  },
  'AgencyTransferProvider.transferAgencyAmount': {
    method: 'POST',
    role: 'shop',
    path: 'a-wallets/transfer-phone',
    headers: ['bearer'],
    body: 'form',
    fields: ['from_user_id', 'create_by_user_id', 'amount', 'phone', 'remark'],
  },
} as const satisfies Wire;
