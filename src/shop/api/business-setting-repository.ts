/*
 * Requests a fixed set of settings in one call and reads the answer as a list.
 */
import {
  type BusinessSettingListResponse,
  businessSettingListResponseFromJson,
} from './models/business-setting-list-response';
import { shopOperations } from './shop-operations';

/**
 * Joined by commas because the operation takes all four names as one "keys" value.
 */
const KEYS = ['facebook_login', 'google_login', 'twitter_login', 'pickup_point'].join(',');

export class BusinessSettingRepository {
  async getBusinessSettingList(): Promise<BusinessSettingListResponse[]> {
    const a = await shopOperations.send('BusinessSettingRepository.getBusinessSettingList', { keys: KEYS });
    return businessSettingListResponseFromJson(a.body);
  }
}
