import { startShopSession } from '@shop/index';
import type { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import type { ReactNode } from 'react';
import { AppShell } from './app-shell';
import type { AppLanguage } from './language/app-language';

interface Props {
  appLanguage: AppLanguage;
  registry: Registry;
  navigator: NavigatorState;
  /** The first screen: the splash, or in development builds the screen list of "/dev". */
  home: ReactNode;
  /** The push and link listeners (their module is loaded by start-up); returns what stops them. */
  startMessageListeners: () => () => void;
}

/**
 * The root view: the application frame with its first screen (the splash), and the listeners
 * and loads that live as long as the app, started once per run (push messages and their token,
 * the launch message, incoming links, the fleet types, the shop's start-up values). The fleet
 * and shop code loads after the first screen, so the splash shows without waiting for it.
 */
export function MyApp({ appLanguage, registry, navigator, home, startMessageListeners }: Props) {
  useLoad(() => {
    const stop = startMessageListeners();
    void import('@ui/nav/refresh-data').then((m) => m.RefreshData.getFleet()).catch(() => undefined);
    void startShopSession().catch(() => undefined);
    return stop;
  }, [startMessageListeners]);
  return <AppShell registry={registry} navigator={navigator} home={home} appLanguage={appLanguage} />;
}
