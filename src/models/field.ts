import { isAbsent, type JsonObject, mustBool, mustList, mustMap, text } from './json-read';
import { firstMedia, Media } from './media';
import { Product } from './product';

/** A business field (trade or branch) of markets and business pages. Equal by id. */
export class Field {
  id: string | null = null;
  name: string | null = null;
  image: Media | null = null;
  selected = false;
  products: Product[] | null = null;

  static fromJSON(json: JsonObject): Field {
    const f = new Field();
    try {
      f.id = text(json.id);
      f.name = text(json.name);
      mustBool(json.has_media, 'has_media');
      f.image = firstMedia(json.media);
      const products = json.products;
      if (!isAbsent(products) && !(Array.isArray(products) && products.length === 0)) {
        f.products = mustList(products, 'products')
          .filter((p) => p !== null)
          .map((p) => Product.fromJSON(mustMap(p, 'products')));
      }
      f.selected = mustBool(json.selected, 'selected') ?? false;
    } catch {
      f.id = '';
      f.name = '';
      f.image = Media.empty();
      f.selected = false;
    }
    return f;
  }

  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { id?: unknown }).id === this.id;
  }
}
