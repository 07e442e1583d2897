import type { ReactNode } from 'react';
import { appLocale, LocalizationScope } from '../l10n';
import { NavigatorHost, type NavigatorState } from '../ui/navigator';
import { type Registry, RegistryProvider } from '../ui/registry';
import { useNotifier } from '../ui/use-notifier';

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
  return (
    <RegistryProvider registry={registry}>
      <LocalizationScope locale={locale}>
        <NavigatorHost navigator={navigator} home={home} />
      </LocalizationScope>
    </RegistryProvider>
  );
}
