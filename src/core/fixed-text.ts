import { appMobileLanguage } from './app-mobile-language';

/** One fixed text in its two forms: English first, then Khmer. */
export type EnKm = readonly [en: string, km: string];

/**
 * Chooses between a screen's fixed English and fixed Khmer text (texts that are not messages of
 * `S`): the English one when the stored mobile language is exactly "en", the Khmer one for any
 * other code. It reads the language at each call, so call it where the text is shown; a screen
 * that must follow a change while it is up watches it with `useNotifier(appMobileLanguage)`.
 *
 *   fixedText('Copied!', 'បានចម្លងចូលClipboard!')
 */
export function fixedText(en: string, km: string): string {
  return appMobileLanguage.value === 'en' ? en : km;
}

/**
 * The same for a table of keyed texts, as the forms' message tables and toasts have; a key that
 * is not in the table gives the `missing` pair.
 *
 *   const tr = fixedTextTable({ no_image: ['Image is required', 'សូមបញ្ជូលរូបភាព'] }, ['Unknown error', 'Unknown error']);
 *   tr('no_image')
 */
export function fixedTextTable<K extends string>(
  table: Readonly<Record<K, EnKm>>,
  missing: EnKm,
): (key: string) => string {
  return (key) => {
    const [en, km] = Object.hasOwn(table, key) ? table[key as K] : missing;
    return fixedText(en, km);
  };
}
