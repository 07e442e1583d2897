// The catalogue's requests, loaded with the first list the shop shows.
export { BrandRepository } from '../../api/brand-repository';
export { CategoryRepository } from '../../api/category-repository';
export { FlashDealRepository } from '../../api/flash-deal-repository';
export { ProductRepository } from '../../api/product-repository';
export { ShopRepository } from '../../api/shop-repository';
