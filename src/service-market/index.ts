import type { LatLng } from '@core/sr';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import type { ServiceMarketOrder } from './demands/models/service-market-order';
import type { DashboardDemandProvider } from './demands/state/dashboard-demand-provider';
import type { ShopServiceProvider } from './demands/state/shop-service-provider';
import type { UploadServiceProvider } from './demands/state/upload-service-provider';

/** The service market's public face: its state objects by key and the offer lookup of the message handlers. */

declare module '@ui/registry' {
  interface RegistryEntries {
    'serviceMarket.UploadServiceProvider': UploadServiceProvider;
    'serviceMarket.DashboardDemandProvider': DashboardDemandProvider;
    'serviceMarket.ShopServiceProvider': ShopServiceProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The order of one offer, opened from a message or a link at the offer's position. */
    '/PlaceOrderDemandService': { offer: ServiceMarketOrder; position: LatLng };
    /** A placed service order: its schedule text, the offer's price text, service name and note. */
    '/SuccessOrderSevice': { date: string; price: string; name: string; note: string };
  }
}

export function install(ctx: InstallContext): void {
  ctx.registry.keyed('serviceMarket.UploadServiceProvider', () =>
    import('./demands/state/upload-service-provider').then((m) => m.UploadServiceProvider),
  );
  ctx.registry.keyed('serviceMarket.DashboardDemandProvider', () =>
    import('./demands/state/dashboard-demand-provider').then((m) => m.DashboardDemandProvider),
  );
  ctx.registry.keyed('serviceMarket.ShopServiceProvider', () =>
    import('./demands/state/shop-service-provider').then((m) => m.ShopServiceProvider),
  );
  ctx.routes.register(
    '/PlaceOrderDemandService',
    lazyRoute(() => import('./demands/screens/place-order-demand-service'), 'PlaceOrderDemandService'),
  );
  ctx.routes.register(
    '/SuccessOrderSevice',
    lazyRoute(() => import('./demands/screens/success-order-sevice'), 'SuccessOrderSevice'),
  );
  ctx.hooks.getMarketServiceById = async (id) =>
    (await import('./demands/state/open-service')).lookUpService(id);
}
