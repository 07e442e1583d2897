/*
 * Reads and writes an order's address as optional raw text. A key that was not sent stays
 * undefined in the object and becomes null on the way out, so gaps remain distinct from real text.
 */
import { type JsonObject, read } from '@core/json';

/** The delivery address the shop API stores with an order. */
export class ShippingAddress {
  name: string | undefined;
  email: string | undefined;
  address: string | undefined;
  country: string | undefined;
  state: string | undefined;
  city: string | undefined;
  postalCode: string | undefined;
  phone: string | undefined;
  checkoutType: string | undefined;

  static fromJson(json: JsonObject): ShippingAddress {
    const a = new ShippingAddress();
    a.name = read.rawText(json, 'name');
    a.email = read.rawText(json, 'email');
    a.address = read.rawText(json, 'address');
    a.country = read.rawText(json, 'country');
    a.state = read.rawText(json, 'state');
    a.city = read.rawText(json, 'city');
    // Text keeps leading zeros, as in '01234'. A code sent as a number fails the read instead of
    // being converted.
    a.postalCode = read.rawText(json, 'postal_code');
    a.phone = read.rawText(json, 'phone');
    a.checkoutType = read.rawText(json, 'checkout_type');
    return a;
  }

  toJson(): JsonObject {
    // Nulls keep all nine keys in the JSON text, where undefined values would be dropped.
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
      country: this.country ?? null,
      state: this.state ?? null,
      city: this.city ?? null,
      postal_code: this.postalCode ?? null,
      phone: this.phone ?? null,
      checkout_type: this.checkoutType ?? null,
    };
  }
}
