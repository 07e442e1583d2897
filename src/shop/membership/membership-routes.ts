import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The single way into the seller centre. */
    '/SellerDashboard': undefined;
    /** The user's shop page; `textFlag` is the id text of the shop whose staff it shows. */
    '/ViewShop': { textFlag: string };
    /** The shop form: empty to create the user's shop, with a shop's id and record to edit it. */
    '/CreateShop': { shopId?: string; shop?: ShopModel } | undefined;
    /** The food merchant's waiting orders and history; the arguments change nothing. */
    '/MerchantOrder': { text: string; flag: boolean };
  }
}

const screens = () => import('./membership-screens');

/** The shop membership's named routes, each loaded with its first opening. */
export function installMembershipRoutes(ctx: InstallContext): void {
  ctx.registry.keyed('shop.ShopProvider', () => import('./state/shop-provider').then((m) => m.ShopProvider));
  ctx.routes.register('/SellerDashboard', lazyRoute(screens, 'SellerDashboardEntry'));
  ctx.routes.register('/ViewShop', lazyRoute(screens, 'ViewShop'));
  ctx.routes.register('/CreateShop', lazyRoute(screens, 'CreateShop'));
  // A merchant's push message: a new controller's load of the waiting orders.
  ctx.hooks.pushMerchantFoodOrders = () =>
    void import('./merchant/merchant-controller')
      .then((m) => new m.MerchantController().listFoodOrder())
      .catch(() => undefined);
  const merchantOrder = lazyRoute(screens, 'MerchantOrder');
  ctx.routes.register('/MerchantOrder', () => merchantOrder());
}
