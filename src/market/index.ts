import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';

// Types only: no other area looks these up yet.
export type { FavoriteProvider } from './state/favorite-provider';
export type { HomeRepo } from './state/home-repo';
export type { MProductController } from './state/m-product-controller';
export type { MarketProvider } from './state/market-provider';
export type { ProductRepo } from './state/product-repo';

/** The shop card of the shop and food lists, loaded with its first use. */
export const ShopFoodItemWidget = lazy(() =>
  import('./components/shop-food-item-widget').then((m) => ({ default: m.ShopFoodItemWidget })),
);

/** The stored delivery address becomes the current one (see the order requests), loaded with its first use. */
export async function getCurrentLocation(): Promise<void> {
  await (await import('./api/order-repository')).getCurrentLocation();
}

/** The market front end's public face: the market-era lists in the registry. */
export function install(ctx: InstallContext): void {
  // By key: the lists' requests and records load with the first screen that uses them.
  ctx.registry
    .keyedBy('market.MProductController')
    .keyedBy('market.HomeRepo')
    .keyedBy('market.ProductRepo')
    .keyedBy('market.FavoriteProvider')
    .keyedBy('market.MarketProvider');
}
