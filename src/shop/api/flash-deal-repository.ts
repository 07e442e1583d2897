import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class FlashDealRepository {
  getFlashDeals(): Promise<ShopAnswer> {
    return sendShopOperation('FlashDealRepository.getFlashDeals');
  }
}
