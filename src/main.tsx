import './ui/antd-setup';
import './app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './app/app-shell';
import { composeApp } from './app/areas';
import { devScreensEnabled } from './app/dev/dev-screens';
import { StartPage } from './app/start-page';
import { NavigatorState } from './ui/navigator';

async function main() {
  if (devScreensEnabled) (await import('./app/dev/dev-hooks')).installDevHooks();
  const { registry, routes } = composeApp();
  const navigator = new NavigatorState(routes);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppShell registry={registry} navigator={navigator} home={<StartPage />} />
    </StrictMode>,
  );
}

void main();
