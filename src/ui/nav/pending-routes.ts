import type { Product } from '@models/market';
import type { Order } from '@models/order';

/**
 * The named routes whose screens are not in this build yet, with the argument each will take.
 * Screens already open them by name, and until an area registers a builder the route table's
 * not-in-this-build page shows. The area that builds one moves its line beside its `register`.
 */
declare module '@ui/navigator' {
  interface RouteArgs {
    // The home tiles and the home bar.

    // The section bars.
    /** The older market's order history of one kind. */
    '/ShopOrderHistory': { orderType: string };

    // The shared views.
    /** The older market's orders of every status. */
    '/AllOrderPageWidget': undefined;
    /** The older front end's checkout, given the cart's lines. */
    '/DeliveryAddressesWidget': { products: Product[] };

    // What code without a screen opens (notification taps, in-app notifications, deep links).

    // The taxi client's screens and the merchant's food orders.
    /** The invoice of a food order of the older market. */
    '/OrderInvoiceClient': { order: Order };
  }
}
