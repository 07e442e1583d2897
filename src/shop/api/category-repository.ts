import { jsonText } from '../../core/sr';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class CategoryRepository {
  /** Without a flag the back end is asked for `is_food=null`. */
  getFeturedCategories(isFood?: string | null): Promise<ShopAnswer> {
    return sendShopOperation('CategoryRepository.getFeturedCategories', { is_food: jsonText(isFood) });
  }

  getCategories(parentId: number): Promise<ShopAnswer> {
    return sendShopOperation('CategoryRepository.getCategories', { parent_id: String(parentId) });
  }

  getTopCategories(): Promise<ShopAnswer> {
    return sendShopOperation('CategoryRepository.getTopCategories');
  }
}
