import { User } from '@models/user';

/** The food host's user 301, signed in with the token its stand-in knows. */
export function foodUser(): User {
  const u = new User();
  u.id = '301';
  u.apiToken = 'food-token-301';
  return u;
}

/** A market that charges its delivery fee to the buyer and adds no tax. */
export const CHECKOUT_MARKET = {
  id: 'm1',
  latitude: '11.55',
  longitude: '104.92',
  default_tax: 0,
  free_delivery_option: 'no',
};
