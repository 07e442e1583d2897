/*
 * Fetches the pickup points through a named shop operation; an unreadable body rejects the promise
 * instead of giving an empty list.
 */
import {
  type PickupPointListResponse,
  pickupPointListResponseFromJson,
} from './models/pickup-point-list-response';
import { shopOperations } from './shop-operations';

export class PickupPointRepository {
  async getPickupPointListResponse(): Promise<PickupPointListResponse> {
    const a = await shopOperations.send('PickupPointRepository.getPickupPointListResponse');
    return pickupPointListResponseFromJson(a.body);
  }
}
