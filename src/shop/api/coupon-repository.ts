import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

export class CouponRepository {
  getCouponApplyResponse(couponCode: string): Promise<ShopAnswer> {
    return sendShopOperation('CouponRepository.getCouponApplyResponse', {
      user_id: String(userId.value),
      coupon_code: couponCode,
    });
  }

  getCouponRemoveResponse(): Promise<ShopAnswer> {
    return sendShopOperation('CouponRepository.getCouponRemoveResponse', { user_id: String(userId.value) });
  }
}
