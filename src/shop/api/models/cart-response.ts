import { displayMultiCurrencyPriceCal } from '@core/currency-display';
import { isAbsent, type JsonObject, listReader, read } from '@core/json';

/** One cart line; its price is already the amount the display shows, in the base currency. */
export class CartItem {
  id = 0;
  ownerId = 0;
  userId = 0;
  productId = 0;
  productName: string | undefined;
  productThumbnailImage: string | undefined;
  variation: string | undefined;
  price = 0;
  currencySymbol: string | undefined;
  tax = 0;
  shippingCost = 0;
  /** The one value callers change: the cart screen edits it before processing. */
  quantity = 0;
  lowerLimit = 0;
  upperLimit = 0;

  static fromJson(json: JsonObject): CartItem {
    const c = new CartItem();
    c.id = read.lenientInt(json, 'id');
    c.ownerId = read.lenientInt(json, 'owner_id');
    c.userId = read.lenientInt(json, 'user_id');
    c.productId = read.lenientInt(json, 'product_id');
    c.productName = read.rawText(json, 'product_name');
    c.productThumbnailImage = read.rawText(json, 'product_thumbnail_image');
    c.variation = read.rawText(json, 'variation');
    // Converted so that sums over lines agree with the figures shown.
    c.price = displayMultiCurrencyPriceCal(read.lenientNumber(json, 'price'));
    c.currencySymbol = read.rawText(json, 'currency_symbol');
    c.tax = read.lenientNumber(json, 'tax');
    c.shippingCost = read.lenientNumber(json, 'shipping_cost');
    c.quantity = read.lenientInt(json, 'quantity');
    c.lowerLimit = read.lenientInt(json, 'lower_limit');
    c.upperLimit = read.lenientInt(json, 'upper_limit');
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      owner_id: this.ownerId,
      user_id: this.userId,
      product_id: this.productId,
      product_name: this.productName ?? null,
      product_thumbnail_image: this.productThumbnailImage ?? null,
      variation: this.variation ?? null,
      price: this.price,
      currency_symbol: this.currencySymbol ?? null,
      tax: this.tax,
      shipping_cost: this.shippingCost,
      quantity: this.quantity,
      lower_limit: this.lowerLimit,
      upper_limit: this.upperLimit,
    };
  }
}

/** The cart lines of one seller. */
export class CartResponse {
  name = 'null';
  ownerId = 0;
  /** None when the answer has no line list (not the same as an empty one). */
  cartItems: CartItem[] | undefined;

  static fromJson(json: JsonObject): CartResponse {
    const r = new CartResponse();
    r.name = read.text(json, 'name');
    r.ownerId = read.lenientInt(json, 'owner_id');
    r.cartItems = isAbsent(json.cart_items) ? undefined : read.list(json, 'cart_items', CartItem.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      owner_id: this.ownerId,
      cart_items: this.cartItems ? this.cartItems.map((c) => c.toJson()) : null,
    };
  }
}

/** The cart list answer: a bare array of seller groups, in the server's order. */
export const cartResponseFromJson = listReader(CartResponse.fromJson);
