import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withPorts } from '@ui/registry';
import type { ShopMerchantProvider } from './merchant/shop-merchant-provider';
import type { SearchUserShopModel } from './models/shop-member-records';
import type { ShopProvider } from './state/shop-provider';

export type { SearchUserShopModel };

declare module '@ui/registry' {
  interface RegistryEntries {
    'membership.ShopProvider': ShopProvider;
    'membership.ShopMerchantProvider': ShopMerchantProvider;
  }
}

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

// The membership's screens load with the first of them opened.
const screens = () => import('./membership-screens');

/**
 * The shop membership's public face: the seller centre's entry, the user's shop page and the shop
 * form, the food merchant's orders and the market's shop picker.
 */
export function install(ctx: InstallContext): void {
  ctx.registry
    .keyed('membership.ShopProvider', () =>
      withPorts(
        import('./state/shop-provider').then((m) => m.ShopProvider),
        import('./components/shop-ports').then((p) => p.shopPorts),
      ),
    )
    .keyed('membership.ShopMerchantProvider', () =>
      import('./merchant/shop-merchant-provider').then((m) => m.ShopMerchantProvider),
    );
  // The market's "Sell": the shop picker over the calling screen.
  ctx.hooks.openPopupShopList = async (context) =>
    (await import('./merchant/popup-shop-list')).openPopupShopList(context);
  ctx.routes.register('/SellerDashboard', lazyRoute(screens, 'SellerDashboardEntry'));
  ctx.routes.register('/ViewShop', lazyRoute(screens, 'ViewShop'));
  ctx.routes.register('/CreateShop', lazyRoute(screens, 'CreateShop'));
  // A merchant's push message: a new controller's load of the waiting orders.
  ctx.hooks.pushMerchantFoodOrders = () => void listMerchantFoodOrders().catch(() => undefined);
  const merchantOrder = lazyRoute(screens, 'MerchantOrder');
  ctx.routes.register('/MerchantOrder', () => merchantOrder());
}

/** The food merchant's waiting orders, published under "MerchantOrderKey" (see `MerchantController`). */
export async function listMerchantFoodOrders(): Promise<void> {
  await new (await import('./merchant/merchant-controller')).MerchantController().listFoodOrder();
}

/** The reader of a user found by a member search, loaded with its first use. */
export async function searchUserShopModel(): Promise<typeof SearchUserShopModel> {
  return (await import('./models/shop-member-records')).SearchUserShopModel;
}
