import { decodeJson, isJsonObject, jsonText, mapList } from '@core/json';
import { Boost } from '@models/boost';
import { currentUserModel } from '@models/current-user-model';
import { accountShopApiOperations } from '../api/account-operations';

/** Page boosts on the per-country API host. */
export class BoostController {
  /**
   * The plans of a boost type, in the answer's order; none when the answer says no. A failed
   * request, a body that is not JSON or a "yes" without a plan list rejects.
   */
  async getBoostOption(type: string): Promise<Boost[]> {
    const answer = await accountShopApiOperations.send('getBoostOption', { type });
    const json = decodeJson(answer.body);
    if (!isJsonObject(json) || jsonText(json.success) !== 'true') return [];
    return mapList(json.data, 'data', Boost.fromJson);
  }

  /**
   * Buys the boost plan for what `tranId` names (the boosted page's id); the answer decoded
   * (`success`, `message`). A failed request or a body that is not JSON is the caller's error.
   */
  async purchaseBoost(boostId: string, tranId: string): Promise<unknown> {
    const answer = await accountShopApiOperations.send('purchaseBoost', {
      user_id: jsonText(currentUserModel.value?.id),
      boost_id: boostId,
      type: 'page',
      tran_id: tranId,
      is_new: '1',
    });
    return decodeJson(answer.body);
  }
}
