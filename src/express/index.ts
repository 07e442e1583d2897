import { devScreensEnabled } from '@core/config';
import type { Data } from '@models/delivery-api-data';
import type { InstallContext } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { withPorts } from '@ui/registry';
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

const agencyPorts = () => import('./agency/components/agency-ports');

/** The express area's public face: its state objects and the push reactions on its lists. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .keyed('express.AgencyExpressProvider', () =>
      withPorts(
        import('./agency/state/agency-express-provider').then((m) => m.AgencyExpressProvider),
        agencyPorts().then((p) => p.agencyExpressPorts),
      ),
    )
    .keyed('express.AgencyShopProvider', () =>
      import('./agency/state/agency-shop-provider').then((m) => m.AgencyShopProvider),
    )
    .keyed('express.AgencyExpressByShopProvider', () =>
      withPorts(
        import('./agency/state/agency-express-by-shop-provider').then((m) => m.AgencyExpressByShopProvider),
        agencyPorts().then((p) => p.agencyReportPorts),
      ),
    )
    .keyed('express.AgencyExpressByDriverProvider', () =>
      withPorts(
        import('./agency/state/agency-express-by-driver-provider').then(
          (m) => m.AgencyExpressByDriverProvider,
        ),
        agencyPorts().then((p) => p.agencyReportPorts),
      ),
    )
    .keyed('express.AgencyTransferProvider', () =>
      withPorts(
        import('./agency/state/agency-transfer-provider').then((m) => m.AgencyTransferProvider),
        agencyPorts().then((p) => p.agencyTransferPorts),
      ),
    )
    .keyed('express.ExpressController', () =>
      withPorts(
        import('./state/express-controller').then((m) => m.ExpressController),
        import('./components/express-ports').then((p) => p.expressPorts),
      ),
    )
    .keyed('express.DeliveryTripProvider', () =>
      import('./state/delivery-trip-provider').then((m) => m.DeliveryTripProvider),
    )
    .keyed('express.ExpressClientController', () =>
      import('./state/express-order-lists').then((m) => m.ExpressClientController),
    )
    .keyed('express.ExpressTabKeyProviderController', () =>
      import('./state/express-order-lists').then((m) => m.ExpressTabKeyProviderController),
    );
  ctx.routes.register(
    '/ExpChooseFleet',
    lazyRoute(() => import('./screens/exp-choose-fleet'), 'ExpChooseFleet'),
  );
  ctx.routes.register(
    '/ExpOrderHistoryDetail',
    lazyRoute(() => import('./screens/exp-order-history-detail'), 'ExpOrderHistoryDetail'),
  );
  ctx.routes.register(
    '/AgencyExpress',
    lazyRoute(() => import('./agency/screens/agency-express'), 'AgencyExpress'),
  );
  ctx.routes.register(
    '/AgencyDriverWidget',
    lazyRoute(() => import('./agency/screens/agency-driver-widget'), 'AgencyDriverWidget'),
  );
  ctx.routes.register(
    '/ShopAgencyWidget',
    lazyRoute(() => import('./agency/screens/shop-agency-widget'), 'ShopAgencyWidget'),
  );
  ctx.routes.register(
    '/CreateShopAgency',
    lazyRoute(() => import('./agency/screens/create-shop-agency'), 'CreateShopAgency'),
  );
  ctx.routes.register(
    '/AgencyTransfer',
    lazyRoute(() => import('./agency/screens/agency-transfer'), 'AgencyTransfer'),
  );
  ctx.routes.register(
    '/AgencyVerifyTransferWidget',
    lazyRoute(() => import('./agency/screens/agency-verify-transfer-widget'), 'AgencyVerifyTransferWidget'),
  );
  ctx.routes.register(
    '/SuccessTransferWidget',
    lazyRoute(() => import('./agency/screens/success-transfer-widget'), 'SuccessTransferWidget'),
  );
  ctx.routes.register(
    '/AgencyExpressByShop',
    lazyRoute(() => import('./agency/screens/agency-express-by-shop'), 'AgencyExpressByShop'),
  );
  ctx.routes.register(
    '/AgencyExpressByDriver',
    lazyRoute(() => import('./agency/screens/agency-express-by-driver'), 'AgencyExpressByDriver'),
  );
  ctx.routes.register(
    '/AgencyExpressByDriverDetail',
    lazyRoute(
      () => import('./agency/screens/agency-express-by-driver-detail'),
      'AgencyExpressByDriverDetail',
    ),
  );
  ctx.routes.register(
    '/AgencyExpressByShopDetail',
    lazyRoute(() => import('./agency/screens/agency-express-by-shop-detail'), 'AgencyExpressByShopDetail'),
  );
  ctx.routes.register(
    '/CollectorList',
    lazyRoute(() => import('./agency/screens/collector-list'), 'CollectorList'),
  );
  ctx.routes.register(
    '/CollectorDetail',
    lazyRoute(() => import('./agency/screens/collector-detail'), 'CollectorDetail'),
  );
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
