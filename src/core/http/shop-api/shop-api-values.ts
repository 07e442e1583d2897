import { mustText } from '../../json';
import { SharedValue } from '../../shared-value';

// Two of the shop login values: every shop API request carries them, whichever area sends it.

// The token is a credential: it lives in the platform's secure store, never in plain preferences.
export const accessToken = new SharedValue<string>('access_token', '', mustText, 'secure');
export const appLanguage = new SharedValue<string>('app_language', 'en', mustText);
