/**
 * What each operation of the table beside sends, written from the shop API's description,
 * independently of the table: paths below "api/v2/", `<…>` one inserted segment, query keys and
 * body fields in the order sent.
 */
import type { Wire } from '@core/http/operation-table';

export const WIRE = {
  'TaxiAPIService.fetchAddressType': {
    method: 'GET',
    role: 'shop',
    path: 'bookmark-address/location-type',
    headers: ['bearer', 'language'],
    readsStatus: true,
  },
  'TaxiAPIService.fetchTaxiAddress': {
    method: 'GET',
    role: 'shop',
    path: 'bookmark-address/index',
    query: ['user_id', 'page'],
    headers: ['bearer', 'language'],
  },
  'TaxiAPIService.saveTaxiAddress': {
    method: 'POST',
    role: 'shop',
    path: 'bookmark-address/save',
    headers: ['bearer', 'language'],
    body: 'form',
    fields: ['user_id', 'title', 'lat', 'lng', 'location_type', 'landmark'],
  },
  'TaxiAPIService.deleteTaxiAddress': {
    method: 'GET',
    role: 'shop',
    path: 'bookmark-address/remove/<id>',
    headers: ['bearer', 'language'],
  },
  'TaxiMaterProvider.taxiMeterPlatFormFee': {
    method: 'POST',
    role: 'shop',
    path: 'withdraw/wallet/fee/helper',
    headers: ['bearer'],
    body: 'multipart',
    fields: ['user_id', 'amount', 'create_by_user_id', 'remark'],
  },
} as const satisfies Wire;
