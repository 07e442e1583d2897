/*
 * Copies four back-end settings into shared switches. The list is awaited before the first write,
 * so a failed request leaves the switches as they were and rejects to the caller.
 */
import {
  allowFacebookLogin,
  allowGoogleLogin,
  allowTwitterLogin,
  pickUpStatus,
} from '@core/http/shop-api/shop-login-values';
import type { SharedValue } from '@core/shared-value';
import { jsonText } from '@core/sr';
import { BusinessSettingRepository } from '../../api/business-setting-repository';

/**
 * Matching is exact, so "Facebook_login" finds nothing.
 */
const BY_TYPE: Record<string, SharedValue<boolean>> = {
  facebook_login: allowFacebookLogin,
  google_login: allowGoogleLogin,
  twitter_login: allowTwitterLogin,
  pickup_point: pickUpStatus,
};

export class BusinessSettingHelper {
  /** Sets the four switches in memory; on failure they keep their values. */
  async setBusinessSettingData(): Promise<void> {
    const list = await new BusinessSettingRepository().getBusinessSettingList();
    for (const entry of list) {
      // Looks at own keys alone, so a type named like an Object method is skipped.
      const target = Object.hasOwn(BY_TYPE, entry.type) ? BY_TYPE[entry.type] : undefined;
      // Comparing as text lets 1 and '1' both switch on; true, null and '0' switch off. With
      // duplicate types the last entry decides.
      if (target) target.value = jsonText(entry.value) === '1';
    }
  }
}
