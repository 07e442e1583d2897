import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

const byProduct = (productId: number) => ({ product_id: String(productId), user_id: String(userId.value) });

export class WishListRepository {
  getUserWishlist(): Promise<ShopAnswer> {
    return sendShopOperation('WishListRepository.getUserWishlist', { user_id: String(userId.value) });
  }

  isProductInUserWishList(productId: number): Promise<ShopAnswer> {
    return sendShopOperation('WishListRepository.isProductInUserWishList', byProduct(productId));
  }

  add(productId: number): Promise<ShopAnswer> {
    return sendShopOperation('WishListRepository.add', byProduct(productId));
  }

  remove(productId: number): Promise<ShopAnswer> {
    return sendShopOperation('WishListRepository.remove', byProduct(productId));
  }

  delete(wishlistId: number): Promise<ShopAnswer> {
    return sendShopOperation('WishListRepository.delete', { id: String(wishlistId) });
  }
}
