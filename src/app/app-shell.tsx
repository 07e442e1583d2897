import { appLocale, LocalizationScope, ROOT_SUPPORTED_LOCALES, resolveLocale } from '@l10n/index';
import { NavigatorHost, type NavigatorState } from '@ui/navigator';
import { type Registry, RegistryProvider } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { type ReactNode, useEffect } from 'react';

interface Props {
  registry: Registry;
  navigator: NavigatorState;
  home: ReactNode;
}

/**
 * The application frame: shared state and texts above the root navigator. It follows the
 * interface language, so every screen's texts change with it.
 */
export function AppShell({ registry, navigator, home }: Props) {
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
      <LocalizationScope locale={locale}>
        <NavigatorHost navigator={navigator} home={home} />
      </LocalizationScope>
    </RegistryProvider>
  );
}
