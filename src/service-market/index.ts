import type { InstallContext } from '@ui/install-context';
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
  ctx.hooks.getMarketServiceById = async (id) =>
    (await import('./demands/state/open-service')).lookUpService(id);
}
