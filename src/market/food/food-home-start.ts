import type { RegistryEntries } from '@ui/registry';

/**
 * What the food home asks as it starts, in its order: the food shops start over, the featured food
 * categories (with its header), then the first page of food shops. Sent at the tap that opens the
 * food front end and again by every later showing of the home.
 */
export function startFoodHome(
  shops: RegistryEntries['shop.NewShopNotifier'],
  home: RegistryEntries['shop.NewShopProductNotifier'],
  header: boolean,
): Promise<unknown> {
  shops.resetShopList({ isFromSearch: '0' });
  shops.isFood = '1';
  return Promise.all([
    header ? home.fetchFeaturedCategories('1') : undefined,
    shops.fetchShopData({ isFromSearch: '0' }),
  ]);
}
