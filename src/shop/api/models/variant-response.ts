import { type JsonObject, objectReader, read } from '@core/json';

/** Price, stock and picture of one chosen variant; every field is none in a variant made without an answer. */
export class VariantResponse {
  productId?: string;
  variant?: string;
  price?: number;
  priceString?: string;
  stock?: string;
  /** "" when the variant has no picture of its own. */
  image?: string;

  static fromJson(json: JsonObject): VariantResponse {
    const r = new VariantResponse();
    r.productId = String(read.lenientInt(json, 'product_id'));
    r.variant = read.text(json, 'variant');
    r.price = read.lenientNumber(json, 'price');
    r.priceString = read.text(json, 'price_string');
    r.stock = String(read.lenientInt(json, 'stock'));
    r.image = read.text(json, 'image');
    return r;
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId ?? null,
      variant: this.variant ?? null,
      price: this.price ?? null,
      price_string: this.priceString ?? null,
      stock: this.stock ?? null,
      image: this.image ?? null,
    };
  }
}

export const variantResponseFromJson = objectReader(VariantResponse.fromJson);
