/** The taxi's operations on the shop API: the client's saved places and the meter's platform fee. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER, BEARER_LANG, get, postForm, postMultipart } from '@core/http/shop-api/shop-operation';

export const taxiOperations = defineOperations(HOSTS.shop, {
  // The kinds of saved place: a list of names from a 200 answer.
  'TaxiAPIService.fetchAddressType': {
    ...get('bookmark-address/location-type', BEARER_LANG),
    readsStatus: true,
  },
  'TaxiAPIService.fetchTaxiAddress': get('bookmark-address/index?user_id={user_id}&page=1', BEARER_LANG),
  'TaxiAPIService.saveTaxiAddress': postForm('bookmark-address/save', BEARER_LANG, [
    'user_id',
    'title',
    'lat',
    'lng',
    'location_type',
    'landmark',
  ]),
  'TaxiAPIService.deleteTaxiAddress': get('bookmark-address/remove/{id}', BEARER_LANG),
  // The driver's wallet pays the platform fee of a metered trip.
  'TaxiMaterProvider.taxiMeterPlatFormFee': postMultipart('withdraw/wallet/fee/helper', BEARER, [
    'user_id',
    'amount',
    'create_by_user_id',
    'remark',
  ]),
});
