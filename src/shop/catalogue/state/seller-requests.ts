// The seller page's requests, loaded with the first shop opened.
export { ProductRepository } from '../../api/product-repository';
export { ShopRepository } from '../../api/shop-repository';
