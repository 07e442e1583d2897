import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class SlidersRepository {
  getSliders(): Promise<ShopAnswer> {
    return sendShopOperation('SlidersRepository.getSliders');
  }
}
