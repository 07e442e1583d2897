import '@ui/antd-setup';
import '@app/app.css';
import { AppShell } from '@app/app-shell';
import { composeApp } from '@app/areas';
import { AppLanguage } from '@app/language/app-language';
import { StartPage } from '@app/start-page';
import { whenIdle } from '@app/when-idle';
import { appHooks } from '@core/app-hooks';
import { devScreensEnabled } from '@core/config';
import { NavigatorState } from '@ui/navigator';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Journeys' hooks load once start-up is over and never hold it up; a top-level statement, so a
// production build drops them.
if (devScreensEnabled) whenIdle(() => void import('@app/dev/dev-hooks').then((m) => m.installDevHooks()));

async function main() {
  // The saved language comes before the first screen; the display currency is a request, which
  // the first screen must not wait on (an unanswered host would leave the page blank).
  const appLanguage = new AppLanguage();
  await appLanguage.fetchLocale({ awaitCurrency: false });
  // The shop's language screen changes the whole app's language through it.
  appHooks.changeAppLanguage = (locale) => appLanguage.changeLanguage(locale);
  const { registry, routes } = composeApp();
  const navigator = new NavigatorState(routes);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppShell registry={registry} navigator={navigator} home={<StartPage />} appLanguage={appLanguage} />
    </StrictMode>,
  );
  // Push messages, notification taps and incoming links, for the whole run; their code loads
  // after the first screen.
  void import('@app/push/message-listeners').then((m) => {
    void m.prepareLocalNotifications().catch(() => undefined);
    m.startMessageListeners();
  });
}

void main();
