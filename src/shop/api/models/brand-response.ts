/*
 * Reads one page of brands and writes it back. `BrandResponse` reads each list entry as a
 * `Brands`, which reads its own `BrandsLinks`, and `toJson` goes down the same tree. An error at
 * any of these levels fails the whole answer, so a caller never receives part of a page.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { type Meta, readMeta } from '@models/shop-api/pagination';

/** A brand's own address: its products. */
export class BrandsLinks {
  products = 'null';

  static fromJson(json: JsonObject): BrandsLinks {
    const l = new BrandsLinks();
    l.products = read.text(json, 'products');
    return l;
  }

  toJson(): JsonObject {
    return { products: this.products };
  }
}

/** One brand. */
export class Brands {
  id = 0;
  name = 'null';
  logo = 'null';
  links = new BrandsLinks();

  static fromJson(json: JsonObject): Brands {
    const b = new Brands();
    b.name = read.text(json, 'name');
    b.id = read.lenientInt(json, 'id');
    b.logo = read.text(json, 'logo');
    // Unlike the three fields above, `links` has no fallback: a brand without this object fails
    // the read.
    b.links = read.requiredObject(json, 'links', BrandsLinks.fromJson);
    return b;
  }

  /** In the order the reader reads them. */
  toJson(): JsonObject {
    return { name: this.name, id: this.id, logo: this.logo, links: this.links.toJson() };
  }
}

export class BrandResponse {
  data: Brands[] = [];
  /** Read strictly: a page number sent as text fails the answer. */
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): BrandResponse {
    const r = new BrandResponse();
    r.data = read.list(json, 'data', Brands.fromJson);
    // The name is more than a label: under 'ProductMiniResponse' a current page of '1' reads as 1,
    // while under this name it throws.
    r.meta = readMeta('BrandResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((b) => b.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export const brandResponseFromJson = objectReader(BrandResponse.fromJson);
