import { appLocale, LocalizationScope, ROOT_SUPPORTED_LOCALES, resolveLocale } from '@l10n/index';
import { NavigatorHost, type NavigatorState } from '@ui/navigator';
import { type Registry, RegistryProvider } from '@ui/registry';
import { ToolkitTexts } from '@ui/toolkit-texts';
import { useNotifier } from '@ui/use-notifier';
import { type ReactNode, useEffect } from 'react';
import type { AppLanguage } from './language/app-language';
import { AppLanguageContext } from './language/app-language-context';

interface Props {
  registry: Registry;
  navigator: NavigatorState;
  home: ReactNode;
  /** The one language state, made and loaded by start-up; screens reach it by `useAppLanguage`. */
  appLanguage?: AppLanguage;
}

/**
 * The application frame: shared state and texts above the root navigator. It follows the
 * interface language, so every screen's texts change with it.
 */
export function AppShell({ registry, navigator, home, appLanguage }: Props) {
  const locale = useNotifier(appLocale).value;
  // The document's language is the interface language: the browser picks fonts (Khmer) by it.
  useEffect(() => {
    const shown = resolveLocale(locale, ROOT_SUPPORTED_LOCALES);
    document.documentElement.lang = shown.countryCode
      ? `${shown.languageCode}-${shown.countryCode}`
      : shown.languageCode;
  }, [locale]);
  return (
    <RegistryProvider registry={registry}>
      <AppLanguageContext.Provider value={appLanguage}>
        <LocalizationScope locale={locale}>
          <ToolkitTexts>
            <NavigatorHost navigator={navigator} home={home} />
          </ToolkitTexts>
        </LocalizationScope>
      </AppLanguageContext.Provider>
    </RegistryProvider>
  );
}
