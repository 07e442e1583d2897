/** A language with an optional country, as the app frame resolves it ("en" + "US", "km"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en_US" for English in the US, "km" for a bare language code. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads a stored locale text such as "km", "en_US" or "en-US". */
export function parseLocale(text: string): Locale {
  const [languageCode, countryCode] = text.split(/[-_]/);
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}
