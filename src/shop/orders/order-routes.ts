import type { Order } from '@models/shop-api/order-mini-response';

/** Named routes the purchase history opens. */
declare module '@ui/navigator' {
  interface RouteArgs {
    /** The purchase history. */
    '/OrderList': {
      fromCheckout: boolean;
      isFromEcomerce: boolean;
      isShowAppBar: boolean;
      isFromExpress: number;
    };
    /** The upload of an offline payment's receipt for one order. */
    '/OfflinePaymentWidget': { orderId: string; order: Order; readOnly: boolean };
  }
}
