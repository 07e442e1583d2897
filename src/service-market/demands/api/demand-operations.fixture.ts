/** What each demand request sends, from the system API's and the shop host's descriptions. */
import type { Wire } from '@core/http/operation-table';

/**
 * The ten body fields of a new offer. The update request sends the same ten after an id, so a
 * field added here enters both expectations.
 */
const OFFER = [
  'v1_id',
  'v2_id',
  'v3_id',
  'price',
  'note',
  'user_shop_id',
  'user_id',
  'province',
  'lat',
  'lng',
];

/**
 * The keys match the operation names in demandOperations and demandOrderOperations. Query entries
 * are parameter names, except that is_active=1 carries its fixed value. The foodApiNew paths are
 * written here with a leading api/, which the operations leave out, and requestOrder alone is
 * marked as moving money.
 */
export const WIRE = {
  fetchDemandData: { method: 'GET', role: 'system', path: 'get-all-service' },
  fetchDemandDataByPage: { method: 'GET', role: 'system', path: 'get-all-service', query: ['is_active=1'] },
  saveDemandService: { method: 'POST', role: 'system', path: 'save-service', body: 'form', fields: OFFER },
  updateDemandService: {
    method: 'POST',
    role: 'system',
    path: 'update-service',
    body: 'form',
    fields: ['id', ...OFFER],
  },
  deleteDemandService: {
    method: 'POST',
    role: 'system',
    path: 'delete-service',
    body: 'form',
    fields: ['id'],
  },
  fetchDemandDataByMarketId: {
    method: 'GET',
    role: 'system',
    path: 'get-service-by-market-id',
    query: ['user_id'],
  },
  getMarketServiceById: {
    method: 'GET',
    role: 'foodApiNew',
    path: 'api/service-by-id',
    query: ['id', 'user_id', 'lat', 'lng'],
  },
  requestOrder: {
    method: 'POST',
    role: 'foodApiNew',
    path: 'api/service-order',
    body: 'form',
    fields: [
      'user_id',
      'user_shop_id',
      'v1_id',
      'v2_id',
      'v3_id',
      'service_id',
      'price',
      'lat',
      'lng',
      'order_schedule',
    ],
    movesMoney: true,
  },
} as const satisfies Wire;
