import { type BrandResponse, brandResponseFromJson } from './models/brand-response';
import { sendShopOperation } from './shop-api-client';

export class BrandRepository {
  async getBrands(name: string, page: number): Promise<BrandResponse> {
    const a = await sendShopOperation('BrandRepository.getBrands', { page: String(page), name });
    return brandResponseFromJson(a.body);
  }

  async getFilterPageBrands(): Promise<BrandResponse> {
    const a = await sendShopOperation('BrandRepository.getFilterPageBrands');
    return brandResponseFromJson(a.body);
  }
}
