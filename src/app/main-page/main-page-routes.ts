/**
 * The screens and views of other areas that the home screen shows or opens; each area registers
 * its own builder, and until then the not-in-this-build page stands in.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The web game. */
    '/WebGame': undefined;
    /** The food home; embedded, without its own top bar. */
    '/NewHomeFood': { embedded: boolean };
    /** The shop's product list of the home tabs. */
    '/BuildProductScrollableList2': undefined;
    /** The side drawer. */
    '/CustomDrawerWidget': undefined;
  }
}

export {};
