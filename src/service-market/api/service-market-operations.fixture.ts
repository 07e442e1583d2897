/** What each marketplace request sends, from the shop API's description: paths below "api/v2/". */
import type { Wire } from '@core/http/operation-table';

/**
 * Query parameters are listed by name only, without values; `as const` keeps the method and role
 * as literal types.
 */
const shopGet = (path: string, query: readonly string[], headers: readonly ('language' | 'bearer')[]) =>
  ({ method: 'GET', role: 'shop', path, query, headers, readsStatus: true }) as const;

/**
 * The keys are those of `serviceMarketOperations`, so the two tables can be matched entry by
 * entry. `<category id>` stands where that table writes `{categoryId}`.
 */
export const WIRE = {
  'ZServiceAPI.categoryListRepo': shopGet('list-category-service-v1', [], ['language', 'bearer']),
  'ZServiceAPI.getZService': shopGet('products/featured', ['is_service', 'page', 'q'], ['language']),
  'ZServiceAPI.getNearByStore': shopGet(
    'shops',
    ['is_show_top', 'page', 'name', 'categoryId', 'is_service', 'latitude', 'longitude'],
    ['language'],
  ),
  'ZServiceAPI.fetchServiceRepo': shopGet(
    'products/category/<category id>',
    ['page', 'is_service', 'latitude', 'longitude'],
    ['language', 'bearer'],
  ),
} as const satisfies Wire;
