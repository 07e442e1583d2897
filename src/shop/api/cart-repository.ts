import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

// Answers are handed back whole until the cart records land.
export class CartRepository {
  getCartResponseList(userIdValue: number): Promise<ShopAnswer> {
    return sendShopOperation('CartRepository.getCartResponseList', { user_id: String(userIdValue) });
  }

  getCartAddResponse(
    id: number,
    variant: string,
    userIdValue: number,
    quantity: number,
  ): Promise<ShopAnswer> {
    return sendShopOperation('CartRepository.getCartAddResponse', {
      id: String(id),
      variant,
      user_id: String(userIdValue),
      quantity: String(quantity),
    });
  }

  getCartDeleteResponse(cartId: number): Promise<ShopAnswer> {
    return sendShopOperation('CartRepository.getCartDeleteResponse', { id: String(cartId) });
  }

  getCartProcessResponse(cartIds: string, cartQuantities: string): Promise<ShopAnswer> {
    return sendShopOperation('CartRepository.getCartProcessResponse', {
      cart_ids: cartIds,
      cart_quantities: cartQuantities,
    });
  }

  getCartSummaryResponse(): Promise<ShopAnswer> {
    return sendShopOperation('CartRepository.getCartSummaryResponse', { user_id: String(userId.value) });
  }
}
