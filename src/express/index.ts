import { devScreensEnabled } from '@core/config';
import type { Data } from '@models/delivery-api-data';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute } from '@ui/nav/lazy-route';
import { keptTable } from '@ui/nav/prefetched';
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

const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    devRoute('/dev/express-orders', 'Express orders check', () => import('./dev/express-orders-check')),
  );

/** The express state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The agency's express order form, with its nearby drivers. */
  'express.AgencyExpressProvider': takes<AgencyExpressProvider>(),
  /** The agency's sender shops. */
  'express.AgencyShopProvider': takes<AgencyShopProvider>(),
  /** The agency's express report by sender shop and its detail. */
  'express.AgencyExpressByShopProvider': takes<AgencyExpressByShopProvider>(),
  /** The agency's express report by driver and its detail. */
  'express.AgencyExpressByDriverProvider': takes<AgencyExpressByDriverProvider>(),
  /** The app's agency transfer state. */
  'express.AgencyTransferProvider': takes<AgencyTransferProvider>(),
  /** The one parcel booking. */
  'express.ExpressController': takes<ExpressController>(),
  /** The map of the receiver trip shown last. */
  'express.DeliveryTripProvider': takes<DeliveryTripProvider>(),
  /** The signed-in user's own express orders. */
  'express.ExpressClientController': takes<ExpressClientController>(),
  /** The express orders offered to the signed-in driver. */
  'express.ExpressTabKeyProviderController': takes<ExpressTabKeyProviderController>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The express routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The parcel express home. */
  '/ExpChooseFleet': undefined,
  /** One express order in full; `orderType` is kept and not read. */
  '/ExpOrderHistoryDetail': takes<{ order: Data; orderType: string }>(),
  /** The agency's express order form. */
  '/AgencyExpress': undefined,
  /** The drivers near the agency, to choose one for the order form. */
  '/AgencyDriverWidget': undefined,
  /** The agency's sender shops, to choose one for the order form. */
  '/ShopAgencyWidget': undefined,
  /** Adds a sender shop. */
  '/CreateShopAgency': undefined,
  /** The wallet transfer by phone; every value is optional, the paying user the signed-in one unless given. */
  '/AgencyTransfer': takes<AgencyTransferArgs | undefined>(),
  /** The slide-to-confirm of an agency transfer or withdrawal. */
  '/AgencyVerifyTransferWidget': takes<AgencyVerifyTransferArgs>(),
  /** The receipt of a transfer made, alone on the stack. */
  '/SuccessTransferWidget': takes<SuccessTransferArgs>(),
  /** The agency's express orders of one delivery status summed per sender shop. */
  '/AgencyExpressByShop': takes<ReportSummaryArgs>(),
  /** The agency's express orders of one delivery status summed per driver. */
  '/AgencyExpressByDriver': takes<ReportSummaryArgs>(),
  /** The orders of one sender shop, from the by-shop report. */
  '/AgencyExpressByDriverDetail': takes<{ shopId: string; status: string }>(),
  /** The orders of the driver the by-driver report chose. */
  '/AgencyExpressByShopDetail': takes<{ status: string }>(),
  /** The express agencies where parcels are collected. */
  '/CollectorList': undefined,
  /** The express orders one agency holds. */
  '/CollectorDetail': takes<{ orders: Data[] }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/express-orders': undefined;
  }
}

const table = keptTable(() => import('./area-table'));

/** The express area's public face: its state objects and the push reactions on its lists. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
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
