/*
 * Turns a wishlist answer into typed objects and back into plain maps. Reading goes from the
 * response to its entries and from each entry to its product, and toJson walks the same levels on
 * the way out.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from './answer-shapes';

/** The wishlist's own short product record, not the product list item. */
export class Product {
  /** Opens the product page. */
  id = 0;
  /**
   * The text defaults are the word 'null', not a null value, so a truthiness test does not detect
   * an unset field.
   */
  name = 'null';
  thumbnailImage = 'null';
  /** The price as the server formats it. */
  basePrice = 'null';
  rating = 0;

  static fromJson(json: JsonObject): Product {
    const p = new Product();
    p.id = read.lenientInt(json, 'id');
    p.name = read.text(json, 'name');
    p.thumbnailImage = read.text(json, 'thumbnail_image');
    p.basePrice = read.text(json, 'base_price');
    p.rating = read.lenientInt(json, 'rating');
    return p;
  }

  toJson(): JsonObject {
    // Returns to the server's key names, so thumbnailImage goes out as thumbnail_image.
    return {
      id: this.id,
      name: this.name,
      thumbnail_image: this.thumbnailImage,
      base_price: this.basePrice,
      rating: this.rating,
    };
  }
}

/** One wishlist entry; its `id` is what delete takes. */
export class WishlistItem {
  id = 0;
  product = new Product();

  static fromJson(json: JsonObject): WishlistItem {
    const w = new WishlistItem();
    w.id = read.lenientInt(json, 'id');
    w.product = read.requiredObject(json, 'product', Product.fromJson);
    return w;
  }

  toJson(): JsonObject {
    return { id: this.id, product: this.product.toJson() };
  }
}

export class WishlistResponse {
  data: WishlistItem[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): WishlistResponse {
    // Copying onto a real instance gives the result this class's toJson, with the defaults kept
    // for any field the answer object does not carry.
    return Object.assign(new WishlistResponse(), readDataAnswer(json, WishlistItem.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((w) => w.toJson()), success: this.success, status: this.status };
  }
}

export const wishlistResponseFromJson = objectReader(WishlistResponse.fromJson);
