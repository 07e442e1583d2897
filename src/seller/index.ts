import type { JsonObject } from '@core/json';
import type { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import type { ShopModel } from '@models/shop-model';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { keptTable } from '@ui/nav/prefetched';
import type { ShopOrderTypeTabEnum } from './models/seller-records';
import type { CategoryProvider } from './state/category-provider';
import type { SellerProductProvider } from './state/seller-product-provider';
import type { SellerReportProvider } from './state/seller-report-provider';

/** The seller state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'seller.CategoryProvider': takes<CategoryProvider>(),
  'seller.SellerProductProvider': takes<SellerProductProvider>(),
  'seller.SellerReportProvider': takes<SellerReportProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The seller routes with their arguments, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The seller centre of one shop. */
  '/MainSeller': takes<{ shop: ShopModel }>(),
  /** The seller centre's picker of the user's memberships. */
  '/ListShop': undefined,
  /** The orders behind one count of a seller dashboard; `id` is the shop's id. */
  '/SellerOrderWidget': takes<{ type: string; id: string; title: string; tabType: ShopOrderTypeTabEnum }>(),
  /** A shop's product list in the seller centre. */
  '/SellerProduct': takes<{ shop: ShopModel }>(),
  /** The sales graph by report period; the shop's id as text. */
  '/SellerSummeryReport': takes<{ shopId: string }>(),
  /** The order lines behind one sales graph entry, `graphId` the text of its id. */
  '/SellerSummeryDetailsReport': takes<{ shopId: string; graphId: string }>(),
  /** The sale transactions by report period. */
  '/SellerSellTransaction': takes<{ shopId: string }>(),
  /** The commission kept on the shop's order lines. */
  '/SellerCommissionHistory': takes<{ shopId: string }>(),
  /** Every seller package on sale. */
  '/SellerPackagePlan': undefined,
  /** The shop's current package, or the invitation to buy one. */
  '/Package': undefined,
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

/** The seller centre's public face: its working lists (products, orders, payments, package plans), screens and reports. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  // The membership's shop list, and the payment of a package plan.
  ctx.hooks.shopMemberships = fetchShopMemberships;
  ctx.hooks.upgradeSellerPackage = upgradeSellerPackage;
}

/** The user's shop memberships, loaded with its first use. */
async function fetchShopMemberships(userId: string): Promise<ShopMemberOwnerModel[]> {
  return new (await import('./api/seller-api')).SellerAPI().fetchShopMemberOwnerRepo(userId);
}

/** The seller centre's package upgrade (see `SellerAPI`), loaded with its first use. */
async function upgradeSellerPackage(
  paymentMethod: string,
  packageId: string,
  tranId: string,
): Promise<JsonObject> {
  return new (await import('./api/seller-api')).SellerAPI().upgradeSellerPackage(
    paymentMethod,
    packageId,
    tranId,
  );
}
