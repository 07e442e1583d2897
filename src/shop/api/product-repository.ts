/*
 * Turns product queries into calls of named shop operations and their answers into typed records.
 * Ids and page numbers become text here, because the operation fields are texts. The list methods
 * all end in `productList`, which waits for the answer and parses its body; the three lists that
 * belong to one owner get there through `namedPage`. Details have a parser of their own, and the
 * variant call goes through `sendStatus`, the one path where the status decides the result. The
 * class holds no state, so calls can be made in any order.
 */
import type { ShopAnswer } from '@core/http/shop-api/shop-api-client';
import {
  type ProductMiniResponse,
  productMiniResponseFromJson,
} from '@models/shop-api/product-mini-response';
import {
  type ProductDetailsResponse,
  productDetailsResponseFromJson,
} from './models/product-details-response';
import { VariantResponse, variantResponseFromJson } from './models/variant-response';
import { type ShopBodyOperation, shopOperations } from './shop-operations';

/**
 * Takes the pending answer rather than its body, so callers can pass the result of `send` straight
 * in. A rejected request or a body that fails to parse rejects the returned promise; nothing is
 * caught here.
 */
const productList = async (answer: Promise<ShopAnswer>): Promise<ProductMiniResponse> =>
  productMiniResponseFromJson((await answer).body);

// The category, brand and shop lists: one owner's products, a page at a time, filtered by name.
const namedPage = (
  op: ShopBodyOperation,
  id: number,
  name: string,
  page: number,
): Promise<ProductMiniResponse> =>
  productList(shopOperations.send(op, { id: String(id), page: String(page), name }));

/**
 * All fields but `page` are handed on as the texts they are, `min` and `max` included, so the
 * caller settles their format.
 */
export interface ProductFilter {
  brands: string;
  categories: string;
  isFood: string;
  max: string;
  min: string;
  name: string;
  page: number;
  sortKey: string;
  /** Only "1" marks a service search. */
  isService?: string;
}

/** Product lists, details and variants; every answer is read whatever its status, but the variant's. */
export class ProductRepository {
  getFeaturedProducts(page: number): Promise<ProductMiniResponse> {
    return productList(shopOperations.send('ProductRepository.getFeaturedProducts', { page: String(page) }));
  }

  getBestSellingProducts(): Promise<ProductMiniResponse> {
    return productList(shopOperations.send('ProductRepository.getBestSellingProducts'));
  }

  getTodaysDealProducts(): Promise<ProductMiniResponse> {
    return productList(shopOperations.send('ProductRepository.getTodaysDealProducts'));
  }

  getFlashDealProducts(id: number): Promise<ProductMiniResponse> {
    return productList(shopOperations.send('ProductRepository.getFlashDealProducts', { id: String(id) }));
  }

  /**
   * For id 5, name "tea" and page 2 the fields sent are id "5", page "2" and name "tea". An empty
   * name is still handed over, as "".
   */
  getCategoryProducts(id: number, name: string, page: number): Promise<ProductMiniResponse> {
    return namedPage('ProductRepository.getCategoryProducts', id, name, page);
  }

  getBrandProducts(id: number, name: string, page: number): Promise<ProductMiniResponse> {
    return namedPage('ProductRepository.getBrandProducts', id, name, page);
  }

  getShopProducts(id: number, name: string, page: number): Promise<ProductMiniResponse> {
    return namedPage('ProductRepository.getShopProducts', id, name, page);
  }

  getRelatedProducts(id: number): Promise<ProductMiniResponse> {
    return productList(shopOperations.send('ProductRepository.getRelatedProducts', { id: String(id) }));
  }

  getTopFromThisSellerProducts(id: number): Promise<ProductMiniResponse> {
    return productList(
      shopOperations.send('ProductRepository.getTopFromThisSellerProducts', { id: String(id) }),
    );
  }

  /**
   * `is_service` travels as an extra pair, apart from the fixed fields: "1" adds ["is_service",
   * "1"], while "0", "true" or a missing value adds no pair at all.
   */
  getFilteredProducts(f: ProductFilter): Promise<ProductMiniResponse> {
    return productList(
      shopOperations.send(
        'ProductRepository.getFilteredProducts',
        {
          page: String(f.page),
          is_food: f.isFood,
          name: f.name,
          sort_key: f.sortKey,
          brands: f.brands,
          categories: f.categories,
          min: f.min,
          max: f.max,
        },
        f.isService === '1' ? [['is_service', '1']] : [],
      ),
    );
  }

  async getProductDetails(id: number): Promise<ProductDetailsResponse> {
    const a = await shopOperations.send('ProductRepository.getProductDetails', { id: String(id) });
    return productDetailsResponseFromJson(a.body);
  }

  /** A status other than 200 gives a variant with every field none; its body is not read. */
  async getVariantWiseInfo(color: string, id: number, variants: string): Promise<VariantResponse> {
    // `undefined` stands for a refused status, so it must be tested before the reader, which needs
    // a body.
    const body = await shopOperations.sendStatus('ProductRepository.getVariantWiseInfo', {
      id: String(id),
      color,
      variants,
    });
    return body === undefined ? new VariantResponse() : variantResponseFromJson(body);
  }
}
