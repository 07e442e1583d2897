import { shopPasswordSeed } from '@core/config';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { platform } from '@platform/platform';
import { AuthRepository } from '../api/auth-repository';
import type { LoginResponse } from '../api/models/login-response';
import { ProfileRepository } from '../api/profile-repository';
import { AuthHelper } from './auth-helper';

/**
 * The app's shop password: the MD5 digest of the configured text. The text is a build setting so
 * it is not in the code; neither it nor the digest is ever logged.
 *
 * The shop back end accepts any phone number with this one password, so whoever knows a phone
 * number can obtain its shop token; the back end has to replace this log-in.
 */
export function shopPassword(): string {
  const seed = shopPasswordSeed();
  if (seed === '') throw new Error('VITE_SHOP_PASSWORD_SEED is not set');
  return bytesToHex(md5(utf8ToBytes(seed)));
}

/**
 * The shop step of the app's sign-in: log in with the phone number, keep the answer, then
 * register this phone's push token for the signed-in shop user. `signedIn` is told as soon as a
 * shop login is kept, so requests that need its token alone need not wait for the push token.
 */
export async function shopSignIn(phone: string, signedIn?: () => void): Promise<LoginResponse> {
  const answer = await new AuthRepository().getLoginResponse(phone, shopPassword());
  new AuthHelper().setUserData(answer);
  if (isLoggedIn.value) signedIn?.();
  const push = platform().push;
  await push.requestPermission();
  const token = await push.token();
  if (token && isLoggedIn.value) await new ProfileRepository().getDeviceTokenUpdateResponse(token);
  return answer;
}
