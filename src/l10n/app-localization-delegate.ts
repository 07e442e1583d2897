import type { Locale } from './locale';
import { S } from './s';

const SUPPORTED: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'km' }, { languageCode: 'th' }];

/** Tells the localisation scope which languages `S` has and loads an `S` for one of them. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return SUPPORTED;
  }

  /** Only the language is compared: "en" with any country is supported. */
  isSupported(locale: Locale): boolean {
    return SUPPORTED.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** Texts for the locale that need no load, if there are such. */
  ready(locale: Locale): S | undefined {
    return this.isSupported(locale) ? S.ready(locale) : undefined;
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
