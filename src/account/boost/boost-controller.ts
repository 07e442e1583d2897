import { decodeJson } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { accountShopApiOperations } from '../api/account-operations';

/** Page boosts on the per-country API host. */
export class BoostController {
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
