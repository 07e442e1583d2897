import { userId, userType } from '@core/http/shop-api/shop-login-values';

/** The role prefix of the delivery requests: the delivery boy's own, or the merchant's for every other user type. */
export function rolePrefix(): string {
  return userType.value === 'delivery_boy' ? 'delivery-boy' : 'merchant-a';
}

/** The prefix and the user a delivery path names. */
export function roleAndUser(): { prefix: string; user: string } {
  return { prefix: rolePrefix(), user: String(userId.value) };
}
