/*
 * Sends the cart operations and reads each body into its typed answer. Numbers are turned into
 * text before they are sent. No cart state is kept here, so a caller has to ask for the list or
 * summary again after a change.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import {
  type CartAddResponse,
  type CartDeleteResponse,
  type CartProcessResponse,
  cartAddResponseFromJson,
  cartDeleteResponseFromJson,
  cartProcessResponseFromJson,
} from '@models/shop-api/answer-shapes';
import { type CartResponse, cartResponseFromJson } from './models/cart-response';
import { type CartSummaryResponse, cartSummaryResponseFromJson } from './models/cart-summary-response';
import { shopOperations } from './shop-operations';

export class CartRepository {
  /** The cart by seller; without a shop login (user id 0) nothing is asked and the cart is empty. */
  async getCartResponseList(userIdValue: number): Promise<CartResponse[]> {
    // Returns before sending, since the error object a signed-out request gets is not an array and
    // would make the reader throw.
    if (userIdValue === 0) return [];
    const a = await shopOperations.send('CartRepository.getCartResponseList', {
      user_id: String(userIdValue),
    });
    return cartResponseFromJson(a.body);
  }

  async getCartAddResponse(
    id: number,
    variant: string,
    userIdValue: number,
    quantity: number,
  ): Promise<CartAddResponse> {
    const a = await shopOperations.send('CartRepository.getCartAddResponse', {
      id: String(id),
      variant,
      user_id: String(userIdValue),
      quantity: String(quantity),
    });
    return cartAddResponseFromJson(a.body);
  }

  async getCartDeleteResponse(cartId: number): Promise<CartDeleteResponse> {
    const a = await shopOperations.send('CartRepository.getCartDeleteResponse', { id: String(cartId) });
    return cartDeleteResponseFromJson(a.body);
  }

  async getCartProcessResponse(cartIds: string, cartQuantities: string): Promise<CartProcessResponse> {
    const a = await shopOperations.send('CartRepository.getCartProcessResponse', {
      cart_ids: cartIds,
      cart_quantities: cartQuantities,
    });
    return cartProcessResponseFromJson(a.body);
  }

  /**
   * Takes the user from the shared login value at the time of the call. Unlike the list, it sends
   * the request even when that id is 0.
   */
  async getCartSummaryResponse(): Promise<CartSummaryResponse> {
    const a = await shopOperations.send('CartRepository.getCartSummaryResponse', {
      user_id: String(userId.value),
    });
    return cartSummaryResponseFromJson(a.body);
  }
}
