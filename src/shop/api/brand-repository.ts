/*
 * Asks for brands by name and page, or for the filter's list without parameters. Both answers go
 * through the same reader, which fails on a malformed page block.
 */
import { type BrandResponse, brandResponseFromJson } from './models/brand-response';
import { shopOperations } from './shop-operations';

export class BrandRepository {
  async getBrands(name: string, page: number): Promise<BrandResponse> {
    const a = await shopOperations.send('BrandRepository.getBrands', { page: String(page), name });
    return brandResponseFromJson(a.body);
  }

  async getFilterPageBrands(): Promise<BrandResponse> {
    const a = await shopOperations.send('BrandRepository.getFilterPageBrands');
    return brandResponseFromJson(a.body);
  }
}
