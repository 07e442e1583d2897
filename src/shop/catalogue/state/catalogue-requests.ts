// The catalogue's requests, loaded with the first list the shop shows.

import { currentLat, currentLng } from '@core/globals';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { AskedWhileIdle } from '@ui/nav/asked-while-idle';
import { Prefetched } from '@ui/nav/prefetched';
import type { RouteArgs } from '@ui/navigator';
import { CategoryRepository } from '../../api/category-repository';
import type { CategoryResponse } from '../../api/models/category-response';
import { ProductRepository } from '../../api/product-repository';
import { ShopRepository } from '../../api/shop-repository';
import type { HomeAhead } from './new-shop-product-notifier';

export { BrandRepository } from '../../api/brand-repository';
export { FlashDealRepository } from '../../api/flash-deal-repository';
export { CategoryRepository, ProductRepository, ShopRepository };

/** How long the home's categories asked while idle stand in for asking them at its opening. */
const HOME_AHEAD_FRESH_MS = 30_000;
const categoriesWhileIdle = new AskedWhileIdle<CategoryResponse>(HOME_AHEAD_FRESH_MS);
// What the home's answers may depend on: the user, and the position the shops are sorted by.
const homeKey = () => `${jsonText(currentUserModel.value?.id)}|${currentLat}|${currentLng}`;
const askCategories = () => new CategoryRepository().getFeturedCategories();

/** The home's categories, products and top shops, asked as the shell opens on its home. */
export function homeAhead(): HomeAhead {
  return {
    categories: new Prefetched(categoriesWhileIdle.take(homeKey(), askCategories)),
    products: new Prefetched(new ProductRepository().getFeaturedProducts(1)),
    // The home's top shops are the shops that are not food shops, from the first page.
    topShops: new Prefetched(new ShopRepository().getShops('0', '0', 1, '', 1)),
  };
}

/**
 * The home's categories, at its top, asked while the main page sits idle for its opening soon
 * after; the lists below them are asked at the tap and follow its first frame.
 */
export function askHomeWhileIdle(): Promise<CategoryResponse> {
  return categoriesWhileIdle.ask(homeKey(), askCategories);
}

/** The top categories, or one category's children, as the list opens. */
export function categoriesAhead({ parentCategoryId, isBaseCategory }: RouteArgs['/CategoryList']) {
  const repo = new CategoryRepository();
  return isBaseCategory ? repo.getTopCategories() : repo.getCategories(parentCategoryId);
}
