import type { ReactNode } from 'react';
import { NavigatorHost, type NavigatorState } from './navigator';
import { type Registry, RegistryProvider } from './registry';

/** The application frame: the registry of shared state above the root navigator. */
export function AppShell({
  registry,
  navigator,
  home,
}: {
  registry: Registry;
  navigator: NavigatorState;
  home: ReactNode;
}) {
  return (
    <RegistryProvider registry={registry}>
      <NavigatorHost navigator={navigator} home={home} />
    </RegistryProvider>
  );
}
