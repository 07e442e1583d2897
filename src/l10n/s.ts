import { displayLanguage } from '@core/format/display-language';
import { SMessages } from './generated/s-messages';
import { canonicalizedLocale, defaultLocale, setDefaultLocale } from './intl-locale';
import { type Locale, localeToString } from './locale';
import { englishTextsLoaded, initializeMessages, loadEnglishTexts } from './messages-all';

/**
 * The app's texts, one getter per message key. It holds nothing: every instance answers in the
 * locale of the last completed load, so an older instance reads like the newest one.
 */
export class S extends SMessages {
  /**
   * Registers the locale's catalogue, then makes it the current locale, which the number and
   * date patterns follow as well.
   */
  static async load(locale: Locale): Promise<S> {
    const localeName = localeNameOf(locale);
    // Every language's getters fall back on the English texts.
    await loadEnglishTexts();
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    displayLanguage.value = localeName;
    return new S();
  }

  /**
   * Texts for the locale that need no load: those of the locale in effect, or the English ones
   * before any load once their table is in (start-up loads it before the first screen, which then
   * shows with them at once).
   */
  static ready(locale: Locale): S | undefined {
    if (!englishTextsLoaded()) return undefined;
    const inEffect = defaultLocale();
    const ready = inEffect === undefined ? locale.languageCode === 'en' : inEffect === localeNameOf(locale);
    return ready ? new S() : undefined;
  }
}

function localeNameOf(locale: Locale): string {
  return canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeToString(locale));
}
