import { setDisplayLanguage } from '../core/format/display-language';
import { SMessages } from './generated/s-messages';
import { canonicalizedLocale, setDefaultLocale } from './intl-locale';
import { type Locale, localeToString } from './locale';
import { initializeMessages } from './messages-all';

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
    const name = locale.countryCode === '' ? locale.languageCode : localeToString(locale);
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    setDisplayLanguage(localeName);
    return new S();
  }
}
