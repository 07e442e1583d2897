import { isAbsent, type JsonObject, mapList, mustMap } from '@core/json';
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
      if (!isAbsent(json.product)) f.product = Product.fromJSON(mustMap(json.product, 'product'));
      if (!isAbsent(json.options)) f.options = mapList(json.options, 'options', Option.fromJSON);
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
