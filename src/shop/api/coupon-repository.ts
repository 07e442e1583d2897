/*
 * Applies a coupon code for the current user or removes it again, and parses each answer into its
 * own type. Both methods read `userId` when they are called, and neither remembers the code.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import {
  type CouponApplyResponse,
  type CouponRemoveResponse,
  couponApplyResponseFromJson,
  couponRemoveResponseFromJson,
} from '@models/shop-api/answer-shapes';
import { shopOperations } from './shop-operations';

export class CouponRepository {
  async getCouponApplyResponse(couponCode: string): Promise<CouponApplyResponse> {
    const a = await shopOperations.send('CouponRepository.getCouponApplyResponse', {
      user_id: String(userId.value),
      coupon_code: couponCode,
    });
    return couponApplyResponseFromJson(a.body);
  }

  async getCouponRemoveResponse(): Promise<CouponRemoveResponse> {
    // No code is sent: the user id alone identifies the request.
    const a = await shopOperations.send('CouponRepository.getCouponRemoveResponse', {
      user_id: String(userId.value),
    });
    return couponRemoveResponseFromJson(a.body);
  }
}
