/**
 * Screens of other areas that code without a screen of its own opens by name: the taxi client's
 * screens, the merchant's food orders and the suspended account. Each area registers its builder;
 * until then the route table's fallback page shows.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The driver on the way to the client. */
    '/DriverInfo': undefined;
    /** The trip under way. */
    '/ClientOnTrip': undefined;
    /** The payment at the end of a trip; the accepted driver's id, which the screen keeps. */
    '/ClientPayment': { driverAcceptId: string };
    /** The driver cancelled after accepting; the text shown after "We are sorry! ". */
    '/DriverCancelTrip': { message: string };
    /** The food merchant's orders. */
    '/MerchantOrder': { text: string; flag: boolean };
    '/SuspendAccount': undefined;
  }
}

export {};
