export { appLocale } from './app-locale';
export { AppLocalizationDelegate, appLocalizationDelegate } from './app-localization-delegate';
export { currentS } from './current-s';
export { type Locale, localeToString, parseLocale } from './locale';
export { LocalizationScope, ROOT_SUPPORTED_LOCALES, resolveLocale, useS } from './localization-scope';
export { loadEnglishTexts } from './messages-all';
export { S } from './s';
