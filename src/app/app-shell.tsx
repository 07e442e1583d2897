import type { ReactNode } from 'react';
import { type Locale, LocalizationScope } from '../l10n';
import { NavigatorHost, type NavigatorState } from '../ui/navigator';
import { type Registry, RegistryProvider } from '../ui/registry';

interface Props {
  registry: Registry;
  navigator: NavigatorState;
  home: ReactNode;
  /** The interface language; the frame re-renders its texts when it changes. */
  locale?: Locale;
}

/** The application frame: shared state and texts above the root navigator. */
export function AppShell({ registry, navigator, home, locale = { languageCode: 'en' } }: Props) {
  return (
    <RegistryProvider registry={registry}>
      <LocalizationScope locale={locale}>
        <NavigatorHost navigator={navigator} home={home} />
      </LocalizationScope>
    </RegistryProvider>
  );
}
