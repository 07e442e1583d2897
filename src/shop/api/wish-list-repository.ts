/*
 * Sends the wishlist requests of the signed-in shop user and decodes each answer into its model.
 * The user id is read from the shared log-in values at every call, so sign-in must come first and
 * a change of user applies from the next request. Check, add and remove go by product and share
 * one answer shape; delete goes by entry.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import { type WishlistDeleteResponse, wishlistDeleteResponseFromJson } from '@models/shop-api/answer-shapes';
import { type WishlistResponse, wishlistResponseFromJson } from '@models/shop-api/wishlist-response';
import { type WishListChekResponse, wishListChekResponseFromJson } from './models/wish-list-chek-response';
import { shopOperations } from './shop-operations';

/**
 * A function and not a constant, so the user id is the one held at the moment of the call: product
 * 16 for user 12 gives `product_id=16&user_id=12`.
 */
const byProduct = (productId: number) => ({ product_id: String(productId), user_id: String(userId.value) });

/** Add and remove are GETs that change the wishlist: each call is sent once, as it is. */
export class WishListRepository {
  async getUserWishlist(): Promise<WishlistResponse> {
    const a = await shopOperations.send('WishListRepository.getUserWishlist', {
      user_id: String(userId.value),
    });
    return wishlistResponseFromJson(a.body);
  }

  async isProductInUserWishList(productId: number): Promise<WishListChekResponse> {
    const a = await shopOperations.send('WishListRepository.isProductInUserWishList', byProduct(productId));
    return wishListChekResponseFromJson(a.body);
  }

  async add(productId: number): Promise<WishListChekResponse> {
    const a = await shopOperations.send('WishListRepository.add', byProduct(productId));
    return wishListChekResponseFromJson(a.body);
  }

  /**
   * Takes the product's id, unlike `delete`, so no entry has to be looked up first.
   */
  async remove(productId: number): Promise<WishListChekResponse> {
    const a = await shopOperations.send('WishListRepository.remove', byProduct(productId));
    return wishListChekResponseFromJson(a.body);
  }

  /** Takes the entry's id (`WishlistItem.id`), not the product's. */
  async delete(wishlistId: number): Promise<WishlistDeleteResponse> {
    const a = await shopOperations.send('WishListRepository.delete', { id: String(wishlistId) });
    return wishlistDeleteResponseFromJson(a.body);
  }
}
