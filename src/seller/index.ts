import type { JsonObject } from '@core/json';
import type { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';
import './seller-report-routes';
import type { ShopOrderTypeTabEnum } from './models/seller-records';
import type { CategoryProvider } from './state/category-provider';
import type { SellerProductProvider } from './state/seller-product-provider';
import type { SellerReportProvider } from './state/seller-report-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    'seller.SellerProductProvider': SellerProductProvider;
    'seller.SellerReportProvider': SellerReportProvider;
    'seller.CategoryProvider': CategoryProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The seller centre of one shop. */
    '/MainSeller': { shop: ShopModel };
    /** The seller centre's picker of the user's memberships. */
    '/ListShop': undefined;
    /** The orders behind one count of a seller dashboard; `id` is the shop's id. */
    '/SellerOrderWidget': { type: string; id: string; title: string; tabType: ShopOrderTypeTabEnum };
    /** A shop's product list in the seller centre. */
    '/SellerProduct': { shop: ShopModel };
  }
}

export type { PieSection } from './components/pie-chart';

/** The sales graph's ring of sections, loaded with its first use so this index stays small. */
export const PieChart = lazy(() => import('./components/pie-chart').then((m) => ({ default: m.PieChart })));

/** A legend row of the sales graph (square, label, amount, chevron), loaded with its first use. */
export const IndicatorTile = lazy(() =>
  import('./components/indicator').then((m) => ({ default: m.IndicatorTile })),
);

/** The seller routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = [
  '/MainSeller',
  '/ListShop',
  '/SellerOrderWidget',
  '/SellerProduct',
  '/SellerSummeryReport',
  '/SellerSummeryDetailsReport',
  '/SellerSellTransaction',
  '/SellerCommissionHistory',
  '/SellerPackagePlan',
  '/Package',
] as const;
export type AreaRoute = (typeof ROUTES)[number];

/** The seller state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = [
  'seller.CategoryProvider',
  'seller.SellerProductProvider',
  'seller.SellerReportProvider',
] as const;
export type AreaEntry = (typeof ENTRIES)[number];

const table = () => import('./area-table');

/** The seller centre's public face: its working lists (products, orders, payments, package plans), screens and reports. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(ENTRIES, () => table().then((t) => t.entries));
  ctx.routes.deferred(ROUTES, table, (t) => t.routes(ctx.registry));
}

/** The user's shop memberships, loaded with its first use. */
export async function fetchShopMemberships(userId: string): Promise<ShopMemberOwnerModel[]> {
  return new (await import('./api/seller-api')).SellerAPI().fetchShopMemberOwnerRepo(userId);
}

/**
 * The seller centre's owner: the current membership's user when one is chosen, else the signed-in
 * user; loaded with its first use.
 */
export async function shopOwnerUserId(): Promise<string> {
  return (await import('@models/current-shop-membership')).ownerUserId();
}

/** The seller centre's package upgrade (see `SellerAPI`), loaded with its first use. */
export async function upgradeSellerPackage(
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
