/*
 * Reads the product lines of an order into typed records and writes them back under the same
 * snake_case keys. The exported reader enters through the answer class, which lets
 * `readDataAnswer` apply the item's `fromJson` to each element; `writeDataAnswer` handles the way
 * back. Ids and quantities are read leniently, while the texts must be JSON texts or absent.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer, writeDataAnswer } from './answer-shapes';

/** One ordered product as the delivery side reads it: no line id, no refund keys. */
export class OrderItem {
  productId = 0;
  productName: string | undefined;
  variation: string | undefined;
  /**
   * A price stays the text that was sent. A JSON number such as 24 fails the read, so quantity
   * times price needs a conversion first.
   */
  price: string | undefined;
  tax: string | undefined;
  image: string | undefined;
  shippingCost: string | undefined;
  couponDiscount: string | undefined;
  quantity = 0;
  paymentStatus: string | undefined;
  paymentStatusString: string | undefined;
  deliveryStatus: string | undefined;
  deliveryStatusString: string | undefined;

  static fromJson(json: JsonObject): OrderItem {
    const i = new OrderItem();
    // A product id of null reads as 0, so 0 can mean that no product was named.
    i.productId = read.lenientInt(json, 'product_id');
    i.productName = read.rawText(json, 'product_name');
    i.variation = read.rawText(json, 'variation');
    i.price = read.rawText(json, 'price');
    i.tax = read.rawText(json, 'tax');
    i.image = read.rawText(json, 'image');
    i.shippingCost = read.rawText(json, 'shipping_cost');
    i.couponDiscount = read.rawText(json, 'coupon_discount');
    // Accepts a number sent as text: "2" reads as 2.
    i.quantity = read.lenientInt(json, 'quantity');
    i.paymentStatus = read.rawText(json, 'payment_status');
    i.paymentStatusString = read.rawText(json, 'payment_status_string');
    i.deliveryStatus = read.rawText(json, 'delivery_status');
    i.deliveryStatusString = read.rawText(json, 'delivery_status_string');
    return i;
  }

  /**
   * Absent texts are written as null and not left out, so every key appears in the result even for
   * an unread item.
   */
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      product_name: this.productName ?? null,
      variation: this.variation ?? null,
      price: this.price ?? null,
      tax: this.tax ?? null,
      image: this.image ?? null,
      shipping_cost: this.shippingCost ?? null,
      coupon_discount: this.couponDiscount ?? null,
      quantity: this.quantity,
      payment_status: this.paymentStatus ?? null,
      payment_status_string: this.paymentStatusString ?? null,
      delivery_status: this.deliveryStatus ?? null,
      delivery_status_string: this.deliveryStatusString ?? null,
    };
  }
}

/** The ordered products of one order. */
export class OrderItemResponse {
  data: OrderItem[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): OrderItemResponse {
    // Builds a real instance around the fields read, because `toJson` lives on the class.
    return Object.assign(new OrderItemResponse(), readDataAnswer(json, OrderItem.fromJson));
  }

  toJson(): JsonObject {
    return writeDataAnswer(this);
  }
}

export const orderItemlResponseFromJson = objectReader(OrderItemResponse.fromJson);
