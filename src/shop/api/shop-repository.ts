import { realText } from '../../core/format/real-text';
import { currentLat, currentLng } from '../../core/globals';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

// Answers are handed back whole until the shop list and seller records land.
export class ShopRepository {
  getShops(
    categoryId: string,
    isFood: string,
    isShowTop: number,
    name: string,
    page: number,
  ): Promise<ShopAnswer> {
    return sendShopOperation('ShopRepository.getShops', {
      is_show_top: String(isShowTop),
      page: String(page),
      name,
      is_food: isFood,
      categoryId,
      latitude: currentLat === undefined ? 'null' : realText(currentLat),
      longitude: currentLng === undefined ? 'null' : realText(currentLng),
    });
  }

  getShopInfo(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ShopRepository.getShopInfo', { id: String(id) });
  }

  getfeaturedFromThisSellerProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ShopRepository.getfeaturedFromThisSellerProducts', { id: String(id) });
  }

  getTopFromThisSellerProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ShopRepository.getTopFromThisSellerProducts', { id: String(id) });
  }

  getNewFromThisSellerProducts(id: number): Promise<ShopAnswer> {
    return sendShopOperation('ShopRepository.getNewFromThisSellerProducts', { id: String(id) });
  }
}
