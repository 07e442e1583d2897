import { isJsonObject, jsonText, mapList } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { bizPagesOperations } from './biz-pages-operations';

/** The business pages' reads of the per-country shop host that other areas use. */
export class BizPageController2 {
  /**
   * The signed-in user's own approved pages, the first 20; none when the answer is not a success.
   * A request that gets no answer fails.
   */
  async getZPageBeforeVerify(): Promise<ShopModel[]> {
    const user = currentUserModel.value;
    if (!user) throw new Error('Nobody is signed in');
    const answer = await bizPagesOperations.sendJson('ownPages', { user_taxi_id: jsonText(user.id) });
    if (!isJsonObject(answer) || answer.success !== true) return [];
    return mapList(answer.data, 'data', ShopModel.fromJson);
  }
}
