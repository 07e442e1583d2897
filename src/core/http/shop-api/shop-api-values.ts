import { mustBool, mustInt, mustText } from '../../json';
import { SharedValue } from '../../shared-value';

// Two of the shop login values: every shop API request carries them, whichever area sends it.

// The token is a credential: it lives in the platform's secure store, never in plain preferences.
export const accessToken = new SharedValue<string>('access_token', '', mustText, 'secure');
export const appLanguage = new SharedValue<string>('app_language', 'en', mustText);

// Four more that the app reads from its first screen on (the shop's login flag through a hook,
// the user's id and type and the text direction on screens of other areas), kept here so the
// first chunk carries no shop module for them.
export const userId = new SharedValue<number>('user_id', 0, mustInt);
export const userType = new SharedValue<string>('user_type', '', mustText);
export const isLoggedIn = new SharedValue<boolean>('is_logged_in', false, mustBool);
export const appLanguageRtl = new SharedValue<boolean>('app_language_rtl', false, mustBool);
