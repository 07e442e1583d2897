import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { isAbsent, isJsonObject, jsonText, mustMap } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { demandOrderOperations } from '../api/demand-operations';
import { ServiceMarketOrder } from '../models/service-market-order';

/** Looks one offer up for the message and link handlers; keeps nothing. */
export class ServiceListController {
  /**
   * The offer of that id, or a record with every field absent when the answer holds none or one
   * that cannot be read. A failed request or a body that is not JSON rejects.
   */
  async getMarketServiceById(id: string): Promise<ServiceMarketOrder> {
    const answer = await demandOrderOperations.sendJson('getMarketServiceById', {
      id,
      user_id: jsonText(currentUserModel.value?.id ?? 0),
      lat: realTextOrNull(currentLat),
      lng: realTextOrNull(currentLng),
    });
    if (!isJsonObject(answer) || isAbsent(answer.data)) return new ServiceMarketOrder();
    try {
      return ServiceMarketOrder.fromJson(mustMap(answer.data, 'data'));
    } catch {
      return new ServiceMarketOrder();
    }
  }
}
