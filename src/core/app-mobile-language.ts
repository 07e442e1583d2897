import { mustText } from './json';
import { SharedValue } from './shared-value';

/**
 * The language code of the app's own fixed texts ("en" until the user picks a language). One of
 * the shop login values, kept here because the core's language change writes it and screens of
 * many areas choose their fixed English or Khmer texts by it (`fixedText`).
 */
export const appMobileLanguage = new SharedValue<string>('app_mobile_language', 'en', mustText);
