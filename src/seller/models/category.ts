import { type JsonObject, read } from '@core/json';

/** A product category of the seller's forms. */
export class Category {
  id: number | undefined;
  name: string | undefined;

  /** Each value must be of its kind or absent. */
  static fromJson(json: JsonObject): Category {
    const c = new Category();
    c.id = read.rawInt(json, 'id');
    c.name = read.rawText(json, 'name');
    return c;
  }
}
