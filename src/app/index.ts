import { DashBoardNotifier } from '@core/state/dash-board-notifier';
import { DeliveryProvider } from '@core/state/delivery-provider';
import { DriverProvider } from '@core/state/driver-provider';
import { MainPageProvider } from '@core/state/main-page-provider';
import { OnboardProvider } from '@core/state/onboard-provider';
import { OrderProvider, OrderTrackingProvider } from '@core/state/order-provider';
import { SaleOnlineProvider } from '@core/state/sale-online-provider';
import type { InstallContext } from '@ui/install-context';
import type { AvdController } from '@ui/state/avd-controller';
import type { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import { createElement, lazy, Suspense } from 'react';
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
  }
}

// Screens load with their first use, so this index stays out of the first chunk.
const LanguagesWidget = lazy(() =>
  import('./language/languages-widget').then((m) => ({ default: m.LanguagesWidget })),
);
const NoNetWorkWidget = lazy(() =>
  import('./pages/no-net-work-widget').then((m) => ({ default: m.NoNetWorkWidget })),
);
const SecondPage = lazy(() => import('./pages/second-page').then((m) => ({ default: m.SecondPage })));
const AllowPermissionScreen = lazy(() =>
  import('./pages/allow-permission-screen').then((m) => ({ default: m.AllowPermissionScreen })),
);
const MainPageView = lazy(() =>
  import('./main-page/main-page-view').then((m) => ({ default: m.MainPageView })),
);

/** The app's own registry entries, the small shared state objects, in registry order, and its routes. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .lazy(MainPageProvider, () => new MainPageProvider())
    .lazy(OrderTrackingProvider, () => new OrderTrackingProvider())
    .keyed('ui.AvdController', () => import('@ui/state/avd-controller').then((m) => m.AvdController))
    // The one entry made at start-up rather than at its first lookup; the registry never disposes it.
    .value(OrderProvider, new OrderProvider())
    .lazy(DashBoardNotifier, () => new DashBoardNotifier())
    .lazy(DeliveryProvider, () => new DeliveryProvider())
    .lazy(OnboardProvider, () => new OnboardProvider())
    .lazy(SaleOnlineProvider, () => new SaleOnlineProvider())
    .lazy(DriverProvider, () => new DriverProvider())
    .keyed('ui.OwnNotificationProvider', () =>
      import('@ui/state/own-notification-provider').then((m) => m.OwnNotificationProvider),
    );
  ctx.routes.register('/LanguagesWidget', () =>
    createElement(Suspense, { fallback: null }, createElement(LanguagesWidget)),
  );
  ctx.routes.register('/NoNetWorkWidget', () =>
    createElement(Suspense, { fallback: null }, createElement(NoNetWorkWidget)),
  );
  ctx.routes.register('/SecondPage', () =>
    createElement(Suspense, { fallback: null }, createElement(SecondPage)),
  );
  ctx.routes.register('/AllowPermissionScreen', (args) =>
    createElement(Suspense, { fallback: null }, createElement(AllowPermissionScreen, args)),
  );
  // The first screen, in the first chunk already; the no-network page and the drawer open it again.
  ctx.routes.register('/SmartSplash', () => createElement(SplashScreen));
  ctx.routes.register('/MainPageView', () =>
    createElement(Suspense, { fallback: null }, createElement(MainPageView)),
  );
}
