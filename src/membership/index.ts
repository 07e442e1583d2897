import type { ShopModel } from '@models/shop-model';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { keptTable } from '@ui/nav/prefetched';
import type { ShopMerchantProvider } from './merchant/shop-merchant-provider';
import type { ShopProvider } from './state/shop-provider';

/** The membership state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'membership.ShopProvider': takes<ShopProvider>(),
  'membership.ShopMerchantProvider': takes<ShopMerchantProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The membership routes with their arguments, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The single way into the seller centre. */
  '/SellerDashboard': undefined,
  /** The user's shop page; `textFlag` is the id text of the shop whose staff it shows. */
  '/ViewShop': takes<{ textFlag: string }>(),
  /** The shop form: empty to create the user's shop, with a shop's id and record to edit it. */
  '/CreateShop': takes<{ shopId?: string; shop?: ShopModel } | undefined>(),
  /** The food merchant's waiting orders and history; the arguments change nothing. */
  '/MerchantOrder': takes<{ text: string; flag: boolean }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {}
}

const table = keptTable(() => import('./area-table'));

/**
 * The shop membership's public face: the seller centre's entry, the user's shop page and the shop
 * form, the food merchant's orders and the market's shop picker.
 */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  // The market's "Sell": the shop picker over the calling screen.
  // The seller centre's code comes beside its lists.
  ctx.hooks.sellerCentreAhead = (ask) => {
    if (ask) void ctx.routes.preload('/MainSeller').catch(() => undefined);
    void ctx.registry
      .load('membership.ShopProvider')
      .then((shops) => shops.askEntryAhead(ask))
      .catch(() => undefined);
  };
  ctx.hooks.openPopupShopList = async (context) =>
    (await import('./merchant/popup-shop-list')).openPopupShopList(context);
  // A merchant's push message: a new controller's load of the waiting orders.
  ctx.hooks.pushMerchantFoodOrders = () => void listMerchantFoodOrders().catch(() => undefined);
}

/** The food merchant's waiting orders, published under "MerchantOrderKey" (see `MerchantController`). */
export async function listMerchantFoodOrders(): Promise<void> {
  await new (await import('./merchant/merchant-controller')).MerchantController().listFoodOrder();
}
