import { devScreensEnabled } from '@core/config';
import type { Data } from '@models/delivery-api-data';
import type { InstallContext } from '@ui/install-context';
import { type DevRoute, devRoute } from '@ui/nav/lazy-route';
import type { ReportSummaryArgs } from './agency/screens/agency-express-by-shop';
import type { AgencyTransferArgs } from './agency/screens/agency-transfer';
import type { AgencyVerifyTransferArgs } from './agency/screens/agency-verify-transfer-widget';
import type { SuccessTransferArgs } from './agency/screens/success-transfer-widget';
import type { AgencyExpressByDriverProvider } from './agency/state/agency-express-by-driver-provider';
import type { AgencyExpressByShopProvider } from './agency/state/agency-express-by-shop-provider';
import type { AgencyExpressProvider } from './agency/state/agency-express-provider';
import type { AgencyShopProvider } from './agency/state/agency-shop-provider';
import type { AgencyTransferProvider } from './agency/state/agency-transfer-provider';
import type { DeliveryTripProvider } from './state/delivery-trip-provider';
import type { ExpressController } from './state/express-controller';
import type { ExpressClientController, ExpressTabKeyProviderController } from './state/express-order-lists';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The agency's express order form, with its nearby drivers. */
    'express.AgencyExpressProvider': AgencyExpressProvider;
    /** The agency's sender shops. */
    'express.AgencyShopProvider': AgencyShopProvider;
    /** The agency's express report by sender shop and its detail. */
    'express.AgencyExpressByShopProvider': AgencyExpressByShopProvider;
    /** The agency's express report by driver and its detail. */
    'express.AgencyExpressByDriverProvider': AgencyExpressByDriverProvider;
    /** The app's agency transfer state. */
    'express.AgencyTransferProvider': AgencyTransferProvider;
    /** The one parcel booking. */
    'express.ExpressController': ExpressController;
    /** The signed-in user's own express orders. */
    'express.ExpressClientController': ExpressClientController;
    /** The map of the receiver trip shown last. */
    'express.DeliveryTripProvider': DeliveryTripProvider;
    /** The express orders offered to the signed-in driver. */
    'express.ExpressTabKeyProviderController': ExpressTabKeyProviderController;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    '/dev/express-orders': undefined;
    /** The agency's express order form. */
    '/AgencyExpress': undefined;
    /** The drivers near the agency, to choose one for the order form. */
    '/AgencyDriverWidget': undefined;
    /** The agency's sender shops, to choose one for the order form. */
    '/ShopAgencyWidget': undefined;
    /** Adds a sender shop. */
    '/CreateShopAgency': undefined;
    /** The wallet transfer by phone; every value is optional, the paying user the signed-in one unless given. */
    '/AgencyTransfer': AgencyTransferArgs | undefined;
    /** The slide-to-confirm of an agency transfer or withdrawal. */
    '/AgencyVerifyTransferWidget': AgencyVerifyTransferArgs;
    /** The receipt of a transfer made, alone on the stack. */
    '/SuccessTransferWidget': SuccessTransferArgs;
    /** The agency's express orders of one delivery status summed per sender shop. */
    '/AgencyExpressByShop': ReportSummaryArgs;
    /** The agency's express orders of one delivery status summed per driver. */
    '/AgencyExpressByDriver': ReportSummaryArgs;
    /** The orders of one sender shop, from the by-shop report. */
    '/AgencyExpressByDriverDetail': { shopId: string; status: string };
    /** The express agencies where parcels are collected. */
    '/CollectorList': undefined;
    /** The express orders one agency holds. */
    '/CollectorDetail': { orders: Data[] };
    /** The orders of the driver the by-driver report chose. */
    '/AgencyExpressByShopDetail': { status: string };
    /** The parcel express home. */
    '/ExpChooseFleet': undefined;
    /** One express order in full; `orderType` is kept and not read. */
    '/ExpOrderHistoryDetail': { order: Data; orderType: string };
  }
}

const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    devRoute('/dev/express-orders', 'Express orders check', () => import('./dev/express-orders-check')),
  );

/** The express routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = [
  '/ExpChooseFleet',
  '/ExpOrderHistoryDetail',
  '/AgencyExpress',
  '/AgencyDriverWidget',
  '/ShopAgencyWidget',
  '/CreateShopAgency',
  '/AgencyTransfer',
  '/AgencyVerifyTransferWidget',
  '/SuccessTransferWidget',
  '/AgencyExpressByShop',
  '/AgencyExpressByDriver',
  '/AgencyExpressByDriverDetail',
  '/AgencyExpressByShopDetail',
  '/CollectorList',
  '/CollectorDetail',
] as const;
export type AreaRoute = (typeof ROUTES)[number];

/** The express state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = [
  'express.AgencyExpressProvider',
  'express.AgencyShopProvider',
  'express.AgencyExpressByShopProvider',
  'express.AgencyExpressByDriverProvider',
  'express.AgencyTransferProvider',
  'express.ExpressController',
  'express.DeliveryTripProvider',
  'express.ExpressClientController',
  'express.ExpressTabKeyProviderController',
] as const;
export type AreaEntry = (typeof ENTRIES)[number];

const table = () => import('./area-table');

/** The express area's public face: its state objects and the push reactions on its lists. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(ENTRIES, () => table().then((t) => t.entries));
  ctx.routes.deferred(ROUTES, table, (t) => t.routes());
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  // An empty order when the system API reports an error; the lists' module loads with the first look-up.
  ctx.hooks.deliveryExpressById = async (orderId) =>
    (await import('./state/express-order-lists')).ExpressHistoryStream.deliveryExpressById(orderId);
  ctx.hooks.pushExpressClient = () =>
    void ctx.registry.load('express.ExpressClientController').then((c) => {
      c.onInit();
      void c.deliveryListExpress();
    });
  ctx.hooks.pushExpressOffers = () =>
    void ctx.registry.load('express.ExpressTabKeyProviderController').then((c) => {
      c.onInit();
      void c.deliveryListExpress();
    });
}
