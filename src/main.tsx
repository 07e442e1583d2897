import '@ui/antd-setup';
import '@app/app.css';
import { composeApp } from '@app/areas';
import { AppLanguage } from '@app/language/app-language';
import { MyApp } from '@app/my-app';
import { RouteGenerator } from '@app/route-generator';
import { SplashScreen } from '@app/splash/splash-screen';
import { StartPage } from '@app/start-page';
import { appHooks } from '@core/app-hooks';
import { devScreensEnabled } from '@core/config';
import { ItemServices } from '@core/db/item-services';
import { ZDB } from '@core/db/zdb';
import { loadEnglishTexts } from '@l10n/index';
import { platform } from '@platform/platform';
import { NavigatorState } from '@ui/navigator';
import { whenIdle } from '@ui/when-idle';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Journeys' hooks load once the app is up (its listeners too) and never hold it up; chosen by a
// top-level statement, so a production build drops them.
let installDevHooks: (() => void) | undefined;
if (devScreensEnabled) {
  installDevHooks = () => whenIdle(() => void import('@app/dev/dev-hooks').then((m) => m.installDevHooks()));
}

/** Development and stand-in builds open their screen list at "/dev" instead of the splash. */
const devHome = devScreensEnabled && location.pathname === '/dev';

/** Both system bars shown, then the screen held upright; start-up does not wait for it. */
async function onPortraitMode(): Promise<void> {
  await platform().systemUi.setSystemBars({ status: true, navigation: true });
  await platform().orientation.lockPortrait();
}

/**
 * Start-up, in order. A step that fails is reported and start-up goes on, so the app never stays
 * on the drawn splash: the push service and the market database are each needed by a few screens
 * only.
 */
async function main() {
  void onPortraitMode();
  // Android (and the browser build) get the notification channel and the tap handler; iOS neither.
  const listeners = await import('@app/push/message-listeners');
  try {
    await listeners.prepareLocalNotifications();
  } catch (e) {
    console.error(e);
  }
  const appLanguage = new AppLanguage();
  void new ZDB().init().catch((e) => console.error(e));
  // The market database opens while the splash shows rather than before it: its SQLite layer is
  // large, and the splash's 3 s would start late. Its users wait for the same opening.
  new ItemServices().openDB().catch((e) => {
    // A second tab of the app only reads the file the first one holds; it starts all the same.
    if (!(e instanceof Error && e.name === 'SqlReadOnlyError')) console.error(e);
  });
  // The saved language and the English texts (a chunk of their own, fetched beside this code's
  // start) come before the first screen; the display currency is a request, which the first
  // screen must not wait on (an unanswered host would leave the page blank).
  await Promise.all([appLanguage.fetchLocale({ awaitCurrency: false }), loadEnglishTexts()]);
  // The shop's language screen changes the whole app's language through it.
  appHooks.changeAppLanguage = (locale) => appLanguage.changeLanguage(locale);
  // The drawer's Refresh Data reads the saved currency again without touching the app's object.
  appHooks.fetchLocale = () => new AppLanguage().fetchLocale();
  appHooks.setSystemCurrency = (code) => appLanguage.setSystemCurrency(code);
  const { registry, routes } = composeApp();
  const navigator = new NavigatorState(routes);
  const home = devHome ? <StartPage /> : <SplashScreen />;
  navigator.seed(home);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp
        registry={registry}
        navigator={navigator}
        appLanguage={appLanguage}
        home={home}
        startMessageListeners={listeners.startMessageListeners}
      />
    </StrictMode>,
  );
  // An address other than the start is a route name the platform hands over; it opens above the
  // first screen.
  const path = location.pathname;
  if (path !== '/' && !devHome) {
    void navigator.push(RouteGenerator.generateRoute({ name: path }, routes), { name: path });
  }
  installDevHooks?.();
}

void main();
