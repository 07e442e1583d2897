/*
 * Models the category list of the shop API as three nested records: the answer holds categories,
 * and each category holds its links. Reading runs from the exported reader down through
 * `readDataAnswer` to the two inner `fromJson` methods, and `toJson` walks the same tree back.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer } from '@models/shop-api/answer-shapes';

/** A category's own addresses: its products and its children. */
export class Links {
  products = 'null';
  subCategories = 'null';

  static fromJson(json: JsonObject): Links {
    const l = new Links();
    l.products = read.text(json, 'products');
    l.subCategories = read.text(json, 'sub_categories');
    return l;
  }

  toJson(): JsonObject {
    return { products: this.products, sub_categories: this.subCategories };
  }
}

export class Category {
  id = 0;
  name = 'null';
  banner = 'null';
  icon = 'null';
  numberOfChildren = 0;
  /**
   * Starts as a real object so that `toJson` also works on a category that was never read.
   */
  links = new Links();

  static fromJson(json: JsonObject): Category {
    const c = new Category();
    c.id = read.lenientInt(json, 'id');
    c.name = read.text(json, 'name');
    c.banner = read.text(json, 'banner');
    c.icon = read.text(json, 'icon');
    c.numberOfChildren = read.lenientInt(json, 'number_of_children');
    // Missing, null or a list here throws and fails the whole answer, whereas the keys above fall
    // back to "null" or 0.
    c.links = read.requiredObject(json, 'links', Links.fromJson);
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      banner: this.banner,
      icon: this.icon,
      number_of_children: this.numberOfChildren,
      links: this.links.toJson(),
    };
  }
}

export class CategoryResponse {
  data: Category[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): CategoryResponse {
    // Copies the fields that were read onto a real instance, which is what gives the answer its
    // `toJson`.
    return Object.assign(new CategoryResponse(), readDataAnswer(json, Category.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((c) => c.toJson()), success: this.success, status: this.status };
  }
}

export const categoryResponseFromJson = objectReader(CategoryResponse.fromJson);
