import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import type { AvdController } from '@ui/state/avd-controller';
import type { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import { createElement } from 'react';
import type { CameraPhotoSource } from './pages/allow-permission-screen';
import { SplashScreen } from './splash/splash-screen';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The advertisement lists of the home slider. */
    'ui.AvdController': AvdController;
    /** The signed-in user's unread in-app notifications. */
    'ui.OwnNotificationProvider': OwnNotificationProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    '/LanguagesWidget': undefined;
    /** Shown instead of the first screen when there is no usable connection. */
    '/NoNetWorkWidget': undefined;
    /** Asks for location access when the splash could read no position. */
    '/SecondPage': undefined;
    /** The camera prompt of a parcel order's photo. */
    '/AllowPermissionScreen': { permissionKind: string; uploadImageProvider: CameraPhotoSource };
    /** The splash screen, which chooses the first screen again. */
    '/SmartSplash': undefined;
    /** The main page, the customer's first screen. */
    '/MainPageView': undefined;
  }
}

/** The app's own registry entries and its routes. */
export function install(ctx: InstallContext): void {
  // What the delivery boy's home starts as the main page does, loaded with its first use.
  ctx.hooks.sendTokenToServer = async () => (await import('./send-token-to-server')).sendTokenToServer();
  ctx.hooks.unreadNotificationsLater = async (context, registry) =>
    (await import('./main-page/notification-alert')).onDelaySeconds(context, registry);
  ctx.registry
    .keyed('ui.AvdController', () => import('@ui/state/avd-controller').then((m) => m.AvdController))
    .keyed('ui.OwnNotificationProvider', () =>
      import('@ui/state/own-notification-provider').then((m) => m.OwnNotificationProvider),
    );
  // Screens load with their first use, so this index stays out of the first chunk.
  ctx.routes.register(
    '/LanguagesWidget',
    lazyRoute(() => import('./language/languages-widget'), 'LanguagesWidget'),
  );
  ctx.routes.register(
    '/NoNetWorkWidget',
    lazyRoute(() => import('./pages/no-net-work-widget'), 'NoNetWorkWidget'),
  );
  ctx.routes.register(
    '/SecondPage',
    lazyRoute(() => import('./pages/second-page'), 'SecondPage'),
  );
  ctx.routes.register(
    '/AllowPermissionScreen',
    lazyRoute(() => import('./pages/allow-permission-screen'), 'AllowPermissionScreen'),
  );
  // The first screen, in the first chunk already; the no-network page and the drawer open it again.
  ctx.routes.register('/SmartSplash', () => createElement(SplashScreen));
  ctx.routes.register(
    '/MainPageView',
    lazyRoute(() => {
      void import('./main-page/main-page-state')
        .then((m) => m.fetchAheadOfMainPage(ctx.routes, ctx.registry))
        .catch(() => undefined);
      return import('./main-page/main-page-view');
    }, 'MainPageView'),
  );
}
