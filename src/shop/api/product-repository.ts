import { VariantResponse, variantResponseFromJson } from './models/variant-response';
import { type ShopAnswer, sendShopOperation, sendStatusOperation } from './shop-api-client';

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

// Answers are handed back whole until the product records land.
export class ProductRepository {
  getFeaturedProducts(page: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getFeaturedProducts', { page: String(page) });
  }

  getBestSellingProducts(): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getBestSellingProducts');
  }

  getTodaysDealProducts(): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getTodaysDealProducts');
  }

  getFlashDealProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getFlashDealProducts', { id: String(id) });
  }

  getCategoryProducts(id: number, name: string, page: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getCategoryProducts', {
      id: String(id),
      page: String(page),
      name,
    });
  }

  getBrandProducts(id: number, name: string, page: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getBrandProducts', {
      id: String(id),
      page: String(page),
      name,
    });
  }

  getShopProducts(id: number, name: string, page: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getShopProducts', {
      id: String(id),
      page: String(page),
      name,
    });
  }

  getRelatedProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getRelatedProducts', { id: String(id) });
  }

  getTopFromThisSellerProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getTopFromThisSellerProducts', { id: String(id) });
  }

  getFilteredProducts(f: ProductFilter): Promise<ShopAnswer> {
    return sendShopOperation(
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
    );
  }

  getProductDetails(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ProductRepository.getProductDetails', { id: String(id) });
  }

  /** A status other than 200 gives a variant with every field none; its body is not read. */
  async getVariantWiseInfo(color: string, id: number, variants: string): Promise<VariantResponse> {
    const body = await sendStatusOperation('ProductRepository.getVariantWiseInfo', {
      id: String(id),
      color,
      variants,
    });
    return body === undefined ? new VariantResponse() : variantResponseFromJson(body);
  }
}
