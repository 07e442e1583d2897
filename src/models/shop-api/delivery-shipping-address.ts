/*
 * Copies the address keys of a JSON map into text fields and writes them back under the same
 * snake_case keys. A read error is not handled here but passes to the caller of `fromJson`.
 */
import { type JsonObject, read } from '@core/json';

/** The delivery side's address of an order: every key as text, so an absent one reads "null". */
export class ShippingAddress {
  /**
   * The start values equal what `read.text` gives for a missing key, so a new instance and one
   * read from an empty map hold the same.
   */
  name = 'null';
  email = 'null';
  address = 'null';
  country = 'null';
  city = 'null';
  postalCode = 'null';
  phone = 'null';
  checkoutType = 'null';
  latLang = 'null';

  static fromJson(json: JsonObject): ShippingAddress {
    const a = new ShippingAddress();
    a.name = read.text(json, 'name');
    a.email = read.text(json, 'email');
    a.address = read.text(json, 'address');
    a.country = read.text(json, 'country');
    a.city = read.text(json, 'city');
    a.postalCode = read.text(json, 'postal_code');
    a.phone = read.text(json, 'phone');
    a.checkoutType = read.text(json, 'checkout_type');
    a.latLang = read.text(json, 'lat_lang');
    return a;
  }

  /**
   * A key that was missing on reading is written as the text "null", not as a JSON null.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      address: this.address,
      country: this.country,
      city: this.city,
      postal_code: this.postalCode,
      phone: this.phone,
      checkout_type: this.checkoutType,
      lat_lang: this.latLang,
    };
  }
}
