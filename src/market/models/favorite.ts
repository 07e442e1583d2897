import { isAbsent, isJsonObject, type JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { Product } from '@models/market';
import { Option } from '@models/option';

/** One favourite product of the market user on the per-country food host. */
export class Favorite {
  /** None for a favourite not stored yet. */
  id: string | null = null;
  product = new Product();
  /** None when the back end sent no options. */
  options: Option[] | null = null;
  userId: string | null = null;

  static fromJSON(json: JsonObject): Favorite {
    const f = new Favorite();
    try {
      f.id = isAbsent(json.id) ? null : jsonText(json.id);
      if (!isAbsent(json.product)) {
        if (!isJsonObject(json.product)) throw new TypeError('product must be a map');
        f.product = Product.fromJSON(json.product);
      }
      if (!isAbsent(json.options)) {
        if (!Array.isArray(json.options)) throw new TypeError('options must be a list');
        f.options = json.options.map((o) => {
          if (!isJsonObject(o)) throw new TypeError('an option must be a map');
          return Option.fromJSON(o);
        });
      }
    } catch {
      f.id = '';
      f.product = new Product();
      f.options = [];
    }
    return f;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      product_id: this.product.id,
      user_id: this.userId,
      options: (this.options ?? []).map((o) => o.id),
    };
  }
}
