import {
  type BusinessSettingListResponse,
  businessSettingListResponseFromJson,
} from './models/business-setting-list-response';
import { sendShopOperation } from './shop-api-client';

const KEYS = ['facebook_login', 'google_login', 'twitter_login', 'pickup_point'].join(',');

export class BusinessSettingRepository {
  async getBusinessSettingList(): Promise<BusinessSettingListResponse[]> {
    const a = await sendShopOperation('BusinessSettingRepository.getBusinessSettingList', { keys: KEYS });
    return businessSettingListResponseFromJson(a.body);
  }
}
