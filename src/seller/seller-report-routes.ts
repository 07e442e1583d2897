/** Named routes of the seller centre's reports and package plans; the shop's install registers them. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The sales graph by report period; the shop's id as text. */
    '/SellerSummeryReport': { shopId: string };
    /** The order lines behind one sales graph entry, `graphId` the text of its id. */
    '/SellerSummeryDetailsReport': { shopId: string; graphId: string };
    /** The sale transactions by report period. */
    '/SellerSellTransaction': { shopId: string };
    /** The commission kept on the shop's order lines. */
    '/SellerCommissionHistory': { shopId: string };
    /** Every seller package on sale. */
    '/SellerPackagePlan': undefined;
    /** The shop's current package, or the invitation to buy one. */
    '/Package': undefined;
  }
}

export {};
