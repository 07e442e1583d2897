/*
 * Fetches featured, child and top categories, with one reader for all three answers. The calls
 * differ only in operation and parameters.
 */
import { jsonText } from '@core/sr';
import { type CategoryResponse, categoryResponseFromJson } from './models/category-response';
import { shopOperations } from './shop-operations';

export class CategoryRepository {
  /** Without a flag the back end is asked for `is_food=null`. */
  async getFeturedCategories(isFood?: string | null): Promise<CategoryResponse> {
    // jsonText turns undefined and null alike into the text "null", so the parameter is sent even
    // without a flag.
    const a = await shopOperations.send('CategoryRepository.getFeturedCategories', {
      is_food: jsonText(isFood),
    });
    return categoryResponseFromJson(a.body);
  }

  async getCategories(parentId: number): Promise<CategoryResponse> {
    // A parent id of 0 asks for the top level.
    const a = await shopOperations.send('CategoryRepository.getCategories', { parent_id: String(parentId) });
    return categoryResponseFromJson(a.body);
  }

  async getTopCategories(): Promise<CategoryResponse> {
    const a = await shopOperations.send('CategoryRepository.getTopCategories');
    return categoryResponseFromJson(a.body);
  }
}
