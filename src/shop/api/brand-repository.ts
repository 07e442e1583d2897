import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class BrandRepository {
  getBrands(name: string, page: number): Promise<ShopAnswer> {
    return sendShopOperation('BrandRepository.getBrands', { page: String(page), name });
  }

  getFilterPageBrands(): Promise<ShopAnswer> {
    return sendShopOperation('BrandRepository.getFilterPageBrands');
  }
}
