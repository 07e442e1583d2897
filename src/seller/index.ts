import type { JsonObject } from '@core/json';
import type { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import type { ShopModel } from '@models/shop-model';
import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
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

// Screens load with their first opening, each group of them from one module.
const screens = () => import('./seller-screens');
const reports = () => import('./seller-report-screens');
const products = () => import('./screens/seller-product');

/** The seller centre's public face: its working lists (products, orders, payments, package plans), screens and reports. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .keyed('seller.CategoryProvider', () =>
      import('./state/category-provider').then((m) => m.CategoryProvider),
    )
    .keyed('seller.SellerProductProvider', () =>
      import('./state/seller-product-provider').then((m) => m.SellerProductProvider),
    );
  ctx.routes.register('/MainSeller', lazyRoute(screens, 'MainSeller'));
  ctx.routes.register('/ListShop', lazyRoute(screens, 'ListShop'));
  ctx.routes.register('/SellerOrderWidget', lazyRoute(screens, 'SellerOrderWidget'));
  ctx.routes.register('/SellerProduct', lazyRoute(products, 'SellerProduct'));
  // The sales reports and package plans.
  ctx.registry.keyed('seller.SellerReportProvider', () =>
    import('./state/seller-report-provider').then((m) => m.SellerReportProvider),
  );
  ctx.routes.register('/SellerSummeryReport', lazyRoute(reports, 'SellerSummeryReport'));
  ctx.routes.register('/SellerSummeryDetailsReport', lazyRoute(reports, 'SellerSummeryDetailsReport'));
  ctx.routes.register('/SellerSellTransaction', lazyRoute(reports, 'SellerSellTransaction'));
  ctx.routes.register('/SellerCommissionHistory', lazyRoute(reports, 'SellerCommissionHistory'));
  ctx.routes.register('/SellerPackagePlan', lazyRoute(reports, 'SellerPackagePlan'));
  ctx.routes.register('/Package', lazyRoute(reports, 'Package'));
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
