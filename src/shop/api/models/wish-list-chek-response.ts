import { type JsonObject, objectReader, read } from '@core/json';

/** The answer of the wishlist check, add and remove: the product's state after the call. */
export class WishListChekResponse {
  message = 'null';
  isInWishlist = false;
  productId = 0;
  wishlistId = 0;

  static fromJson(json: JsonObject): WishListChekResponse {
    const r = new WishListChekResponse();
    r.message = read.text(json, 'message');
    r.isInWishlist = read.lenientBool(json, 'is_in_wishlist');
    r.productId = read.lenientInt(json, 'product_id');
    r.wishlistId = read.lenientInt(json, 'wishlist_id');
    return r;
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      is_in_wishlist: this.isInWishlist,
      product_id: this.productId,
      wishlist_id: this.wishlistId,
    };
  }
}

export const wishListChekResponseFromJson = objectReader(WishListChekResponse.fromJson);
