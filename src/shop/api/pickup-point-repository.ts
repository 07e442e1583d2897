import {
  type PickupPointListResponse,
  pickupPointListResponseFromJson,
} from './models/pickup-point-list-response';
import { sendShopOperation } from './shop-api-client';

export class PickupPointRepository {
  async getPickupPointListResponse(): Promise<PickupPointListResponse> {
    const a = await sendShopOperation('PickupPointRepository.getPickupPointListResponse');
    return pickupPointListResponseFromJson(a.body);
  }
}
