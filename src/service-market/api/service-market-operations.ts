/**
 * The marketplace's requests to the shop API: service categories, featured services, services of
 * a category and service shops. Each is read only from a 200 answer. The catalogue of the system
 * API is the demand table's one request.
 */
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER_LANG, get, LANG } from '@core/http/shop-api/shop-operation';

const status = { readsStatus: true } as const;

export const serviceMarketOperations = defineOperations(HOSTS.shop, {
  'ZServiceAPI.categoryListRepo': { ...get('list-category-service-v1', BEARER_LANG), ...status },
  'ZServiceAPI.getZService': { ...get('products/featured?is_service=1&page={page}&q={q}', LANG), ...status },
  // "name" goes empty, as the marketplace never searches shops by name.
  'ZServiceAPI.getNearByStore': {
    ...get(
      'shops?is_show_top={is_show_top}&page={page}&name=&categoryId={categoryId}&is_service=1&latitude={latitude}&longitude={longitude}',
      LANG,
    ),
    ...status,
  },
  // The doubled "&" is the shop API's own form of this address.
  'ZServiceAPI.fetchServiceRepo': {
    ...get(
      'products/category/{categoryId}?page={page}&is_service=1&&latitude={latitude}&longitude={longitude}',
      BEARER_LANG,
    ),
    ...status,
  },
});
