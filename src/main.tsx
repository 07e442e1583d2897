import './ui/antd-setup';
import './app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './app/app-shell';
import { devScreensEnabled } from './app/dev/dev-screens';
import { StartPage } from './app/start-page';
import { NavigatorState } from './ui/navigator';
import { Registry } from './ui/registry';

async function main() {
  if (devScreensEnabled) (await import('./app/dev/dev-hooks')).installDevHooks();
  const registry = new Registry();
  const navigator = new NavigatorState();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppShell registry={registry} navigator={navigator} home={<StartPage />} />
    </StrictMode>,
  );
}

void main();
