/*
 * Holds an order's seller block as flat text and writes it back under the same keys. Both
 * directions go key by key with no nested objects, and no field is ever undefined, so a gap in the
 * input travels through as the word 'null'. A round trip therefore keeps the keys but not the JSON
 * types.
 */
import { type JsonObject, read } from '@core/json';

/** The seller shop of an order: every key as text, so `sliders` is the text form of what came. */
export class SellerModel {
  /**
   * The starting value equals what `read.text` gives for a missing key, so a new model and one
   * read from an empty object look alike.
   */
  id = 'null';
  userId = 'null';
  name = 'null';
  logo = 'null';
  sliders = 'null';
  phone = 'null';
  address = 'null';
  facebook = 'null';
  google = 'null';
  twitter = 'null';
  youtube = 'null';
  slug = 'null';
  metaTitle = 'null';
  metaDescription = 'null';
  pickUpPointId = 'null';
  shippingCost = 'null';
  deliveryPickupLatitude = 'null';
  deliveryPickupLongitude = 'null';
  createdAt = 'null';
  updatedAt = 'null';
  isFood = 'null';
  isShop = 'null';

  static fromJson(json: JsonObject): SellerModel {
    const m = new SellerModel();
    // A numeric id of 1 becomes '1', so compare it with text; `Order.id` and `Order.userId` are
    // numbers.
    m.id = read.text(json, 'id');
    m.userId = read.text(json, 'user_id');
    m.name = read.text(json, 'name');
    m.logo = read.text(json, 'logo');
    // A list of a.svg and b.svg is stored as '[a.svg, b.svg]', one string rather than an array to
    // loop over.
    m.sliders = read.text(json, 'sliders');
    m.phone = read.text(json, 'phone');
    m.address = read.text(json, 'address');
    m.facebook = read.text(json, 'facebook');
    m.google = read.text(json, 'google');
    m.twitter = read.text(json, 'twitter');
    m.youtube = read.text(json, 'youtube');
    m.slug = read.text(json, 'slug');
    m.metaTitle = read.text(json, 'meta_title');
    m.metaDescription = read.text(json, 'meta_description');
    m.pickUpPointId = read.text(json, 'pick_up_point_id');
    m.shippingCost = read.text(json, 'shipping_cost');
    // Text here, though `Order` reads keys of the same name as numbers; convert before calculating
    // with it.
    m.deliveryPickupLatitude = read.text(json, 'delivery_pickup_latitude');
    m.deliveryPickupLongitude = read.text(json, 'delivery_pickup_longitude');
    m.createdAt = read.text(json, 'created_at');
    m.updatedAt = read.text(json, 'updated_at');
    // A flag of 0 becomes '0', which is truthy in JavaScript, so compare the text instead of
    // testing the field directly.
    m.isFood = read.text(json, 'is_food');
    m.isShop = read.text(json, 'is_shop');
    return m;
  }

  toJson(): JsonObject {
    // No `?? null` is needed because each field holds a string; a missing key goes out as the text
    // 'null', not as JSON null.
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      logo: this.logo,
      sliders: this.sliders,
      phone: this.phone,
      address: this.address,
      facebook: this.facebook,
      google: this.google,
      twitter: this.twitter,
      youtube: this.youtube,
      slug: this.slug,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      pick_up_point_id: this.pickUpPointId,
      shipping_cost: this.shippingCost,
      delivery_pickup_latitude: this.deliveryPickupLatitude,
      delivery_pickup_longitude: this.deliveryPickupLongitude,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_food: this.isFood,
      is_shop: this.isShop,
    };
  }
}
