// The requests of the product page, loaded with the first product opened.

import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { Prefetched } from '@ui/nav/prefetched';
import { ProductRepository } from '../../api/product-repository';
import { WishListRepository } from '../../api/wish-list-repository';
import type { ProductAhead } from './new-shop-product-detail-notifier';

export { baseCurrency } from '@core/http/shop-api/dynamic-currency';
export { CartRepository } from '../../api/cart-repository';
export { ChatRepository } from '../../api/chat-repository';
export { ProductRepository, WishListRepository };

/** A product's own answer, its companions and, signed in, its wishlist mark, as its page opens. */
export function productAhead(id: number): ProductAhead {
  const products = new ProductRepository();
  return {
    details: new Prefetched(products.getProductDetails(id)),
    inWishList: isLoggedIn.value
      ? new Prefetched(new WishListRepository().isProductInUserWishList(id))
      : undefined,
    related: new Prefetched(products.getRelatedProducts(id)),
    top: new Prefetched(products.getTopFromThisSellerProducts(id)),
  };
}
