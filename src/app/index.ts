import { DashBoardNotifier } from '@core/state/dash-board-notifier';
import { DeliveryProvider } from '@core/state/delivery-provider';
import { DriverProvider } from '@core/state/driver-provider';
import { MainPageProvider } from '@core/state/main-page-provider';
import { OnboardProvider } from '@core/state/onboard-provider';
import { OrderProvider, OrderTrackingProvider } from '@core/state/order-provider';
import { SaleOnlineProvider } from '@core/state/sale-online-provider';
import type { InstallContext } from '@ui/install-context';
import { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import { createElement, lazy, Suspense } from 'react';

declare module '@ui/navigator' {
  interface RouteArgs {
    '/LanguagesWidget': undefined;
  }
}

// Screens load with their first use, so this index stays out of the first chunk.
const LanguagesWidget = lazy(() =>
  import('./language/languages-widget').then((m) => ({ default: m.LanguagesWidget })),
);
const MainPageView = lazy(() =>
  import('./main-page/main-page-view').then((m) => ({ default: m.MainPageView })),
);

/** The app's own registry entries, the small shared state objects, in registry order, and its routes. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .lazy(MainPageProvider, () => new MainPageProvider())
    .lazy(OrderTrackingProvider, () => new OrderTrackingProvider())
    .keyedBy('ui.AvdController')
    // The one entry made at start-up rather than at its first lookup; the registry never disposes it.
    .value(OrderProvider, new OrderProvider())
    .lazy(DashBoardNotifier, () => new DashBoardNotifier())
    .lazy(DeliveryProvider, () => new DeliveryProvider())
    .lazy(OnboardProvider, () => new OnboardProvider())
    .lazy(SaleOnlineProvider, () => new SaleOnlineProvider())
    .lazy(DriverProvider, () => new DriverProvider())
    .lazy(OwnNotificationProvider, () => new OwnNotificationProvider());
  ctx.routes.register('/LanguagesWidget', () =>
    createElement(Suspense, { fallback: null }, createElement(LanguagesWidget)),
  );
  ctx.routes.register('/MainPageView', () =>
    createElement(Suspense, { fallback: null }, createElement(MainPageView)),
  );
}
