/*
 * Declares further shop login values and lines them up, with the ones imported from
 * `shop-api-values` and `appMobileLanguage`, in one ordered list. The imported values are handed
 * on rather than created again, so a reader of either module holds the same object and sees the
 * same state. The list is cast to `SharedValue<unknown>`, so code that walks it handles every
 * value alike and gets no element type from it.
 */
import { appMobileLanguage } from '@core/app-mobile-language';
import { mapsKept, mustBool, mustText } from '@core/json';
import { SharedValue } from '@core/shared-value';
import { accessToken, appLanguage, appLanguageRtl, isLoggedIn, userId, userType } from './shop-api-values';

/**
 * Imported first and exported here, because `export … from` alone would not bring the names into
 * scope for the list below.
 */
export { accessToken, appLanguage, appLanguageRtl, appMobileLanguage, isLoggedIn, userId, userType };

/** A zone of the user exactly as the back end sends it. */
export type UserZone = Record<string, unknown>;

export const userName = new SharedValue<string>('user_name', '', mustText);
export const userEmail = new SharedValue<string>('user_email', '', mustText);
export const userPhone = new SharedValue<string>('user_phone', '', mustText);
/**
 * `UserZone` promises text keys and nothing about their values, so a reader has to check a field's
 * type before using it.
 */
export const userZone = new SharedValue<UserZone[]>('user_zone', [], mapsKept);
export const avatarOriginal = new SharedValue<string>('avatar_original', '', mustText);

// Back-end switches: filled at each start, never saved.
export const pickUpStatus = new SharedValue<boolean>('pick_up_status', false, mustBool);
export const allowFacebookLogin = new SharedValue<boolean>('allow_facebook_login', false, mustBool);
export const allowGoogleLogin = new SharedValue<boolean>('allow_google_login', false, mustBool);
export const allowTwitterLogin = new SharedValue<boolean>('allow_twitter_login', false, mustBool);
export const otpAddonInstalled = new SharedValue<boolean>('otp_addon_installed', false, mustBool);
export const refundAddonInstalled = new SharedValue<boolean>('refund_addon_installed', false, mustBool);
export const clubPointAddonInstalled = new SharedValue<boolean>(
  'club_point_addon_installed',
  false,
  mustBool,
);

/** All nineteen, in table order. */
export const shopLoginValues: ReadonlyArray<SharedValue<unknown>> = [
  accessToken,
  userId,
  userName,
  userEmail,
  userPhone,
  userType,
  userZone,
  avatarOriginal,
  isLoggedIn,
  appLanguage,
  appMobileLanguage,
  appLanguageRtl,
  pickUpStatus,
  allowFacebookLogin,
  allowGoogleLogin,
  allowTwitterLogin,
  otpAddonInstalled,
  refundAddonInstalled,
  clubPointAddonInstalled,
] as ReadonlyArray<SharedValue<unknown>>;
