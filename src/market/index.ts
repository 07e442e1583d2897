import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';
import { FavoriteProvider } from './state/favorite-provider';
import { HomeRepo } from './state/home-repo';
import { MProductController } from './state/m-product-controller';
import { MarketProvider } from './state/market-provider';
import { ProductRepo } from './state/product-repo';

export { FavoriteProvider, HomeRepo, MarketProvider, MProductController, ProductRepo };

/** The shop card of the shop and food lists, loaded with its first use. */
export const ShopFoodItemWidget = lazy(() =>
  import('./components/shop-food-item-widget').then((m) => ({ default: m.ShopFoodItemWidget })),
);

/** The market front end's public face: the market-era lists in the registry. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .lazy(MProductController, () => new MProductController())
    .lazy(HomeRepo, () => new HomeRepo())
    .lazy(ProductRepo, () => new ProductRepo())
    .lazy(FavoriteProvider, () => new FavoriteProvider())
    .lazy(MarketProvider, () => new MarketProvider());
}
