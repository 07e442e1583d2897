/** Locales of the wheel picker's word table; the codes are the table's own, not all ISO 639-1. */
export const LocaleType = {
  kh: 'kh',
  en: 'en',
  mn: 'mn',
  fa: 'fa',
  zh: 'zh',
  tw: 'tw',
  nl: 'nl',
  ru: 'ru',
  it: 'it',
  fr: 'fr',
  gr: 'gr',
  es: 'es',
  pl: 'pl',
  pt: 'pt',
  ko: 'ko',
  kk: 'kk',
  ar: 'ar',
  tr: 'tr',
  az: 'az',
  jp: 'jp',
  de: 'de',
  da: 'da',
  bn: 'bn',
  vi: 'vi',
  hy: 'hy',
  id: 'id',
  bg: 'bg',
  eu: 'eu',
  cat: 'cat',
  th: 'th',
  si: 'si',
  no: 'no',
  sq: 'sq',
  sv: 'sv',
  fi: 'fi',
  uk: 'uk',
  he: 'he',
} as const;

export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

export const localeTypes: readonly LocaleType[] = Object.values(LocaleType);

/** The enumeration member's text form, e.g. "LocaleType.en". */
export function localeTypeText(locale: LocaleType): string {
  return `LocaleType.${locale}`;
}
