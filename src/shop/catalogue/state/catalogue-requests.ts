// The catalogue's requests, loaded with the first list the shop shows.

import { Prefetched } from '@ui/nav/prefetched';
import type { RouteArgs } from '@ui/navigator';
import { CategoryRepository } from '../../api/category-repository';
import { ProductRepository } from '../../api/product-repository';
import { ShopRepository } from '../../api/shop-repository';
import type { HomeAhead } from './new-shop-product-notifier';

export { BrandRepository } from '../../api/brand-repository';
export { FlashDealRepository } from '../../api/flash-deal-repository';
export { CategoryRepository, ProductRepository, ShopRepository };

/** The home's categories, products and top shops, asked as the shell opens on its home. */
export function homeAhead(): HomeAhead {
  return {
    categories: new Prefetched(new CategoryRepository().getFeturedCategories()),
    products: new Prefetched(new ProductRepository().getFeaturedProducts(1)),
    // The home's top shops are the shops that are not food shops, from the first page.
    topShops: new Prefetched(new ShopRepository().getShops('0', '0', 1, '', 1)),
  };
}

/** The top categories, or one category's children, as the list opens. */
export function categoriesAhead({ parentCategoryId, isBaseCategory }: RouteArgs['/CategoryList']) {
  const repo = new CategoryRepository();
  return isBaseCategory ? repo.getTopCategories() : repo.getCategories(parentCategoryId);
}
