import { mustText, optional } from '@core/json';

// The fields the buyer's and the delivery side's order records share, each a text or none.
const text = optional(mustText);

const paymentAndDelivery = {
  paymentStatus: text,
  paymentStatusString: text,
  deliveryStatus: text,
  deliveryStatusString: text,
};

/** An order's type, payment and delivery states and money, from `shipping_type_string` to `tax`. */
export const orderStateFields = {
  shippingTypeString: text,
  paymentType: text,
  ...paymentAndDelivery,
  grandTotal: text,
  couponDiscount: text,
  shippingCost: text,
  subtotal: text,
  tax: text,
};

/** An ordered product's name, variation, price and tax. */
export const itemProductFields = { productName: text, variation: text, price: text, tax: text };

/** An ordered product's shipping cost and discount. */
export const itemCostFields = { shippingCost: text, couponDiscount: text };

/** An ordered product's payment and delivery states. */
export const itemStateFields = paymentAndDelivery;

export { text as textOrNone };
