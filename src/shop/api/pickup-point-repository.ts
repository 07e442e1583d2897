import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class PickupPointRepository {
  getPickupPointListResponse(): Promise<ShopAnswer> {
    return sendShopOperation('PickupPointRepository.getPickupPointListResponse');
  }
}
