import { isJsonObject, type JsonObject, mustMap, objectReader, read } from '@core/json';
import { ShopModel } from '../shop-model';
import { type Meta, readMeta } from './pagination';

/** A product's own link block: the server's address of its details. */
export class Links {
  details = 'null';

  static fromJson(json: JsonObject): Links {
    const l = new Links();
    l.details = read.text(json, 'details');
    return l;
  }

  toJson(): JsonObject {
    return { details: this.details };
  }
}

// The shop comes wrapped as `{ data: [shop, ...] }`; anything else means the product has none.
function firstShop(value: unknown): ShopModel | undefined {
  if (!isJsonObject(value)) return undefined;
  const data = value.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return ShopModel.fromJson(mustMap(data[0], 'shop_detail.data[0]'));
}

/** The product list item behind every product card. */
export class Product {
  id = 0;
  name = 'null';
  thumbnailImage = 'null';
  /** The selling price as the server formats it. */
  mainPrice = 'null';
  /** The price before discount as the server formats it. */
  strokedPrice = 'null';
  hasDiscount = false;
  rating = 0;
  /** Units sold. */
  sales = 0;
  links: Links = new Links();
  shopDetail: ShopModel | undefined;

  static fromJson(json: JsonObject): Product {
    const p = new Product();
    p.id = read.lenientInt(json, 'id');
    p.name = read.text(json, 'name');
    p.thumbnailImage = read.text(json, 'thumbnail_image');
    p.mainPrice = read.text(json, 'main_price');
    p.strokedPrice = read.text(json, 'stroked_price');
    p.hasDiscount = read.lenientBool(json, 'has_discount');
    p.rating = read.lenientInt(json, 'rating');
    p.sales = read.lenientInt(json, 'sales');
    p.links = read.requiredObject(json, 'links', Links.fromJson);
    p.shopDetail = firstShop(json.shop_detail);
    return p;
  }

  /** The code shown to users: "Z-" and the id padded to eight digits. */
  getId(): string {
    return `Z-${String(this.id).padStart(8, '0')}`;
  }

  /** The shop is written as itself, not in the server's `data` list. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      thumbnail_image: this.thumbnailImage,
      main_price: this.mainPrice,
      stroked_price: this.strokedPrice,
      has_discount: this.hasDiscount,
      rating: this.rating,
      sales: this.sales,
      links: this.links.toJson(),
      shop_detail: this.shopDetail?.toJson() ?? null,
    };
  }
}

/** A page or a short list of product items. */
export class ProductMiniResponse {
  data: Product[] = [];
  success = false;
  status = 0;
  meta: Meta | undefined;

  static fromJson(json: JsonObject): ProductMiniResponse {
    const r = new ProductMiniResponse();
    r.data = read.list(json, 'data', Product.fromJson);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    r.meta = readMeta('ProductMiniResponse', json);
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((p) => p.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export const productMiniResponseFromJson = objectReader(ProductMiniResponse.fromJson);
