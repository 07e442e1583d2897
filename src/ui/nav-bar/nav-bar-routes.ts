/**
 * The screens of other areas that the section bars open; each area registers its builder, and
 * until it does the route table's not-in-this-build page opens.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The older market's product search. */
    '/SearchNCategoryWidget': { hint: string; flag: boolean; text: string; type: string };
    /** The older market's order history of one kind. */
    '/ShopOrderHistory': { orderType: string };
    /** The older market's favourites. */
    '/FavoritesWidget': undefined;
    /** A list of business pages under a title. */
    '/PageHomeWidget': { title: string; listKind: string };
    /** The owner's own business pages. */
    '/PageListWidget': undefined;
    /** The map of business pages. */
    '/PageMapView': undefined;
  }
}

export {};
