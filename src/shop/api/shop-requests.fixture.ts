/** What tests of shop requests share: the seeded customer's sign-in. */
import { createHash } from 'node:crypto';
import { accessToken, userId } from '@core/http/shop-api/shop-login-values';
import { AuthRepository } from './auth-repository';

/**
 * Signs the stand-in's seeded customer in to the shop, with the stand-in's own default password
 * text, and keeps the token and user id as the shop log-in does.
 */
export async function signInShopCustomer(): Promise<void> {
  const password = createHash('md5').update('standin-shop-seed').digest('hex');
  const answer = await new AuthRepository().getLoginResponse('85510100200', password);
  accessToken.value = answer.accessToken;
  userId.value = answer.user?.id ?? 0;
}
