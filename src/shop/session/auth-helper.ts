import {
  accessToken,
  avatarOriginal,
  isLoggedIn,
  userEmail,
  userId,
  userName,
  userPhone,
  userType,
  userZone,
} from '@core/http/shop-api/shop-login-values';
import type { SharedValue } from '@core/shared-value';
import { AuthRepository } from '../api/auth-repository';
import type { LoginResponse } from '../api/models/login-response';
import { User } from '../api/models/login-response';

// Saves are started, not awaited; a failed save must not surface as an unhandled rejection.
function setAndSave<T>(v: SharedValue<T>, value: T): void {
  v.value = value;
  v.save().catch(() => console.warn(`could not save ${v.key}`));
}

/** Fills and empties the shop's log-in values. */
export class AuthHelper {
  /** Keeps a successful log-in; a refused one changes nothing. */
  setUserData(answer: LoginResponse): void {
    if (answer.result !== true) return;
    // A success without a user record must not leave a previous user's id behind.
    const user = answer.user ?? new User();
    setAndSave(isLoggedIn, true);
    setAndSave(accessToken, answer.accessToken);
    setAndSave(userId, user.id);
    setAndSave(userType, user.type);
    setAndSave(userName, user.name);
    setAndSave(userEmail, user.email);
    setAndSave(userPhone, user.phone);
    setAndSave(avatarOriginal, user.avatarOriginal);
  }

  /** Signs the shop user out; the user type and zones stay. */
  clearUserData(): void {
    setAndSave(isLoggedIn, false);
    setAndSave(accessToken, '');
    setAndSave(userId, 0);
    setAndSave(userName, '');
    setAndSave(userEmail, '');
    setAndSave(userPhone, '');
    setAndSave(avatarOriginal, '');
  }

  /**
   * Asks who owns the loaded token and fills the user values from the answer. A refused token
   * is dropped, so it is not sent again. An answer about a token that is no longer the current
   * one is dropped too. Errors reach the caller with nothing changed.
   */
  async fetchAndSet(): Promise<void> {
    const sent = accessToken.value;
    const answer = await new AuthRepository().getUserByTokenResponse();
    // A log-out or another log-in while the check ran replaced the token it asked about; its
    // answer no longer describes the current user and must not sign anyone back in.
    if (accessToken.value !== sent) return;
    if (answer.result === true) {
      setAndSave(isLoggedIn, true);
      setAndSave(userId, answer.id);
      setAndSave(userName, answer.name);
      setAndSave(userType, answer.userType);
      setAndSave(userEmail, answer.email);
      setAndSave(userPhone, answer.phone);
      setAndSave(userZone, answer.userZoon);
      setAndSave(avatarOriginal, answer.avatarOriginal);
      return;
    }
    setAndSave(isLoggedIn, false);
    setAndSave(userId, 0);
    setAndSave(userName, '');
    setAndSave(userType, '');
    setAndSave(userEmail, '');
    setAndSave(userPhone, '');
    setAndSave(avatarOriginal, '');
    setAndSave(accessToken, '');
  }
}
