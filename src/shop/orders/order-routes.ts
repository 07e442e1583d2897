import type { Order } from '../api/models/order-mini-response';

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
    /** An order's details; `showReceiveSlider` lets an agency slide to receive the parcel. */
    '/OrderDetails': { id: number; showReceiveSlider?: boolean };
    '/GalleryPhotoViewWrapper2': { galleryItems: string[]; initialIndex: number; backgroundColor: string };
  }
}
