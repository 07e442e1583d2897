/**
 * The screens of other areas that the home tiles and the home bar open. Each area registers its
 * own builder; until it does, the route table's not-in-this-build page opens.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The taxi booking screen. */
    '/NewMainTaxi': undefined;
    /** The parcel express home. */
    '/ExpChooseFleet': undefined;
    /** The social section. */
    '/DashboardPage': undefined;
    /** The shop's shell. */
    '/Main': { allowBack: boolean; startTab: number };
    /** The food home. */
    '/MainFood': undefined;
    /** The business-page directory; `embedded` false gives it its own app bar and bottom bar. */
    '/PageWidget': { embedded: boolean };
    /** The service marketplace. */
    '/ZServiceMain': undefined;
    /** The wallet menu. */
    '/Wallet': { isFromShopMain: boolean; showBack: boolean };
    /** The user's own QR code, shown as a dialog. */
    '/QrCodeUser': undefined;
    /** The purchase history. */
    '/OrderList': {
      fromCheckout: boolean;
      isFromEcomerce: boolean;
      isShowAppBar: boolean;
      isFromExpress: number;
    };
  }
}

export {};
