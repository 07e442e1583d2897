/**
 * The demands' requests: the catalogue and a shop's offers on the makers' system API, one offer
 * and the service order on the country's shop host.
 *
 * Owners are named only by their plain user_id and user_shop_id, and a delete by the offer's id:
 * the back end must check that the offer is the caller's own.
 */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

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
] as const;

export const demandOperations = defineOperations(HOSTS.system, {
  fetchDemandData: plain.get('get-all-service'),
  fetchDemandDataByPage: plain.get('get-all-service?is_active=1'),
  saveDemandService: plain.post('save-service', OFFER),
  updateDemandService: plain.post('update-service', ['id', ...OFFER]),
  // The id scrambled with `Helper.encrypt`.
  deleteDemandService: plain.post('delete-service', ['id']),
  fetchDemandDataByMarketId: timed.get('get-service-by-market-id?user_id={user_id}'),
});

export const demandOrderOperations = defineOperations(HOSTS.foodApiNew, {
  getMarketServiceById: plain.get('service-by-id?id={id}&user_id={user_id}&lat={lat}&lng={lng}'),
  requestOrder: movesMoney(
    timed.post('service-order', [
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
    ]),
  ),
});
