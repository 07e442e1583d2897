import { appMobileLanguage } from '@core/app-mobile-language';
import { appLanguage } from '@core/http/shop-api/shop-api-values';
import { mustText } from '@core/json';
import { Notifier } from '@core/notifier';
import { SharedValue } from '@core/shared-value';
import { appLocale, type Locale, localeToString, parseLocale } from '@l10n/index';
import { type Language, LanguagesList } from '@models/languages-list';
import { loadDisplayCurrency } from '@shop/index';

// Stored as bare texts, not JSON; a logout takes them with the user's other values.
/** The chosen language's code; none until the user first chooses one. */
const languageCode = new SharedValue<string | null>('language_code', null, mustText, { form: 'text' });
/** Always written empty beside the language. */
const countryCode = new SharedValue<string>('countryCode', '', mustText, { form: 'text' });
/** Code of the chosen language row whose currency prices are shown in: "en", "km" or "th". */
const systemCurrency = new SharedValue<string>('system_currency', 'en', mustText, { form: 'text' });

/**
 * The language the app is shown in, and the display currency prices are shown in. Start-up makes
 * the one instance and waits for `fetchLocale`; the frame follows `appLocale`, which it writes.
 */
export class AppLanguage extends Notifier {
  locale: Locale = { languageCode: 'km' };

  /**
   * Loads the display currency, then the saved language; gives the saved locale, if any. With
   * `awaitCurrency` false the currency request is only started: start-up shows its first screen
   * without waiting on the network, and prices follow `currentCurrency` when the answer lands.
   */
  async fetchLocale({ awaitCurrency = true }: { awaitCurrency?: boolean } = {}): Promise<Locale | undefined> {
    const currency = (async () => {
      try {
        await loadDisplayCurrency(await systemCurrency.reload());
      } catch {
        // Prices stay in the currency they had; the language still loads.
      }
    })();
    if (awaitCurrency) await currency;
    const code = await languageCode.reload();
    if (code === null) {
      this.show({ languageCode: 'en' });
      return undefined;
    }
    this.show({ languageCode: code });
    return this.locale;
  }

  async changeLanguage(next: Locale): Promise<void> {
    const text = localeToString(next);
    if (localeToString(this.locale) === text) return;
    this.show({ languageCode: text });
    languageCode.value = text;
    void languageCode.save();
    countryCode.value = '';
    void countryCode.save();
    appLanguage.value = text;
    void appLanguage.save();
    appMobileLanguage.value = text;
    void appMobileLanguage.save();
    this.notifyListeners();
  }

  /** The language of the list whose flag is the given picture; exactly one must match. */
  getSingleLang(flag: string): Language {
    const found = new LanguagesList().languages.filter((l) => l.flag === flag);
    if (found.length !== 1) throw new Error(`no single language has the flag ${flag}`);
    this.notifyListeners();
    return found[0];
  }

  /** Switches prices to a currency; a failed request keeps the shown one and the saved code. */
  async setSystemCurrency(code: string): Promise<void> {
    await loadDisplayCurrency(code);
    systemCurrency.value = code;
    void systemCurrency.save();
    this.notifyListeners();
  }

  // The locale keeps the stored text as its language code; the frame resolves it from there.
  private show(locale: Locale): void {
    this.locale = locale;
    appLocale.value = parseLocale(locale.languageCode);
  }
}
