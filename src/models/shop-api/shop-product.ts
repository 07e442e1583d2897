/*
 * Models a shop page's product with its values held as text, apart from the photo list and the
 * optional link block. `ShopProduct.fromJson` passes that block to `ShopProductLinks`, and
 * `toJson` reverses the path, adding `links` only if the product has them.
 */
import { type JsonObject, read } from '@core/json';

/** The back end's addresses of a product's details, reviews, related and seller's top products. */
export class ShopProductLinks {
  details = 'null';
  reviews = 'null';
  related = 'null';
  topFromSeller = 'null';

  static fromJson(json: JsonObject): ShopProductLinks {
    const l = new ShopProductLinks();
    l.details = read.text(json, 'details');
    l.reviews = read.text(json, 'reviews');
    l.related = read.text(json, 'related');
    l.topFromSeller = read.text(json, 'top_from_seller');
    return l;
  }

  toJson(): JsonObject {
    return {
      details: this.details,
      reviews: this.reviews,
      related: this.related,
      top_from_seller: this.topFromSeller,
    };
  }
}

/** A product of a shop page, as the seller product list reads it: every value as text. */
export class ShopProduct {
  id = 'null';
  name = 'null';
  /** Picture addresses. */
  photos: string[] = [];
  thumbnailImage = 'null';
  basePrice = 'null';
  baseDiscountedPrice = 'null';
  /**
   * The text form of what was sent: 0 arrives as '0', which is truthy, so compare with the text.
   * The same holds for `featured` and `discount`.
   */
  todaysDeal = 'null';
  featured = 'null';
  unit = 'null';
  discount = 'null';
  discountType = 'null';
  rating = 'null';
  sales = 'null';
  /**
   * Undefined when the key is missing; once present, the block has four text fields, each 'null'
   * if its own key was not sent.
   */
  links: ShopProductLinks | undefined;

  static fromJson(json: JsonObject): ShopProduct {
    const p = new ShopProduct();
    p.id = read.text(json, 'id');
    p.name = read.text(json, 'name');
    // Read as a list of texts, so the pictures stay separate items; `read.text` would join them
    // into one string.
    p.photos = read.textList(json, 'photos');
    p.thumbnailImage = read.text(json, 'thumbnail_image');
    p.basePrice = read.text(json, 'base_price');
    p.baseDiscountedPrice = read.text(json, 'base_discounted_price');
    p.todaysDeal = read.text(json, 'todays_deal');
    p.featured = read.text(json, 'featured');
    p.unit = read.text(json, 'unit');
    p.discount = read.text(json, 'discount');
    p.discountType = read.text(json, 'discount_type');
    p.rating = read.text(json, 'rating');
    p.sales = read.text(json, 'sales');
    p.links = read.optionalObject(json, 'links', ShopProductLinks.fromJson);
    return p;
  }

  toJson(): JsonObject {
    // The photo list is copied, so adding to or removing from the output's list leaves the product
    // unchanged.
    const json: JsonObject = {
      id: this.id,
      name: this.name,
      photos: [...this.photos],
      thumbnail_image: this.thumbnailImage,
      base_price: this.basePrice,
      base_discounted_price: this.baseDiscountedPrice,
      todays_deal: this.todaysDeal,
      featured: this.featured,
      unit: this.unit,
      discount: this.discount,
      discount_type: this.discountType,
      rating: this.rating,
      sales: this.sales,
    };
    // Added last and only when present, so a product without links has no such key, where the
    // order and product list models write null for a missing block.
    if (this.links) json.links = this.links.toJson();
    return json;
  }
}
