/*
 * Sends the login and the token lookup through the shared shopOperations and reads each body into
 * a typed response. Nothing here stores a token from the login answer, so the lookup asks about
 * whatever accessToken holds at the moment of the call.
 */
import { accessToken } from '@core/http/shop-api/shop-login-values';
import { type LoginResponse, loginResponseFromJson } from './models/login-response';
import { type UserByTokenResponse, userByTokenResponseFromJson } from './models/user-by-token-response';
import { shopOperations } from './shop-operations';

export class AuthRepository {
  async getLoginResponse(email: string, password: string): Promise<LoginResponse> {
    const a = await shopOperations.send('AuthRepository.getLoginResponse', { email, password });
    return loginResponseFromJson(a.body);
  }

  /** Asks who owns the current token; the token travels in the body, not as a bearer. */
  async getUserByTokenResponse(): Promise<UserByTokenResponse> {
    const a = await shopOperations.send('AuthRepository.getUserByTokenResponse', {
      access_token: accessToken.value,
    });
    return userByTokenResponseFromJson(a.body);
  }
}
