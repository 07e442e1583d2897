/*
 * Sends the signed-in user's device token and availability queries, and parses the answer bodies
 * without looking at the status. The user id is no parameter: it comes from the shared login
 * values.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import {
  type DeviceTokenUpdateResponse,
  deviceTokenUpdateResponseFromJson,
} from '@models/shop-api/answer-shapes';
import {
  type PhoneEmailAvailabilityResponse,
  phoneEmailAvailabilityResponseFromJson,
} from './models/phone-email-availability-response';
import { shopOperations } from './shop-operations';

export class ProfileRepository {
  /**
   * The id is read at the moment of the call, so a sign-in must have stored it before.
   */
  async getDeviceTokenUpdateResponse(deviceToken: string): Promise<DeviceTokenUpdateResponse> {
    const a = await shopOperations.send('ProfileRepository.getDeviceTokenUpdateResponse', {
      id: String(userId.value),
      device_token: deviceToken,
    });
    return deviceTokenUpdateResponseFromJson(a.body);
  }

  async getPhoneEmailAvailabilityResponse(): Promise<PhoneEmailAvailabilityResponse> {
    const a = await shopOperations.send('ProfileRepository.getPhoneEmailAvailabilityResponse', {
      user_id: String(userId.value),
    });
    return phoneEmailAvailabilityResponseFromJson(a.body);
  }
}
