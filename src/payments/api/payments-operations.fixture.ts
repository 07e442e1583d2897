/**
 * What each operation of the table beside sends, written from the shop API's description,
 * independently of the table: paths below "api/v2/", `<…>` one inserted segment, query keys and
 * body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  'QRRepo.scanShopTaxiCashBack': {
    method: 'POST',
    role: 'shop',
    path: 'shop-taxi-cash-back-wallet-helper',
    headers: ['bearer', 'language'],
    body: 'form',
    fields: ['user_id', 'remark', 'shop_id'],
  },
} as const satisfies Wire;
