/*
 * Reads the detail answer of a shop order into one large flat record with nested address, seller,
 * links and taxi parts, and writes it back. `fromJson` treats the parts differently: the links are
 * required, an unreadable address is dropped, and most plain values may be absent. The answer
 * class wraps the orders with the success flag and status through the shared answer helpers.
 */
import { isJsonObject, type JsonObject, JsonReadError, objectReader, read } from '@core/json';
import { readDataAnswer, writeDataAnswer } from './answer-shapes';
import { ShippingAddress } from './delivery-shipping-address';
import { type DeliveryDetailTaxi, DeliveryTaxi, readReceivers } from './delivery-taxi';
import { OrderLinks } from './order-links';
import { SellerModel } from './seller-model';

/** One shop order in detail, as the delivery boy, the seller and the buyer's details screen read it. */
export class DetailedOrder {
  id = 0;
  code: string | undefined;
  userId = 0;
  /**
   * Undefined both when no address was sent and when the one sent could not be read; the record
   * does not tell the two apart.
   */
  shippingAddress: ShippingAddress | undefined;
  shippingType: string | undefined;
  deliveryBoyName: string | undefined;
  /** For the call action of the details screen. */
  deliveryBoyPhone: string | undefined;
  shippingTypeString: string | undefined;
  paymentType: string | undefined;
  paymentStatus: string | undefined;
  paymentStatusString: string | undefined;
  deliveryStatus: string | undefined;
  deliveryStatusString: string | undefined;
  /**
   * The amounts are texts. A JSON number such as 41.5 fails the read, and nothing here parses the
   * text, so code that wants to add amounts must convert them first.
   */
  grandTotal: string | undefined;
  couponDiscount: string | undefined;
  shippingCost: string | undefined;
  subtotal: string | undefined;
  tax: string | undefined;
  date: string | undefined;
  cancelRequest = false;
  /**
   * Undefined only until the order is read, because `fromJson` requires the object.
   */
  links: OrderLinks | undefined;
  /** "express" or "non-express". */
  orderType: string | undefined;
  deliveryId: string | undefined;
  deliveryTaxi: DeliveryTaxi | undefined;
  deliveryDetailTaxi: DeliveryDetailTaxi[] | undefined;
  seller: SellerModel | undefined;

  /** The address, or none: an address that does not read never spoils the rest of the order. */
  static getShippingAddress(json: JsonObject): ShippingAddress | undefined {
    const v = json.shipping_address;
    // Whatever is not a JSON object, a missing key included, counts as no address and never
    // reaches the address reader.
    if (!isJsonObject(v)) return undefined;
    try {
      return ShippingAddress.fromJson(v);
    } catch (e) {
      if (e instanceof JsonReadError) return undefined;
      // Only read errors mean a bad address. Any other error is passed on, so that a programming
      // mistake does not show up as an order without an address.
      throw e;
    }
  }

  static fromJson(json: JsonObject): DetailedOrder {
    const o = new DetailedOrder();
    o.id = read.lenientInt(json, 'id');
    o.code = read.rawText(json, 'code');
    o.userId = read.lenientInt(json, 'user_id');
    // Named through the class and not through `this`: `fromJson` is handed to `readDataAnswer` as
    // a bare function, so `this` would not be the class there.
    o.shippingAddress = DetailedOrder.getShippingAddress(json);
    o.seller = read.optionalObject(json, 'seller', SellerModel.fromJson);
    o.shippingType = read.rawText(json, 'shipping_type');
    o.deliveryBoyName = read.rawText(json, 'delivery_boy_name');
    o.deliveryBoyPhone = read.rawText(json, 'delivery_boy_phone');
    o.shippingTypeString = read.rawText(json, 'shipping_type_string');
    o.paymentType = read.rawText(json, 'payment_type');
    o.paymentStatus = read.rawText(json, 'payment_status');
    o.paymentStatusString = read.rawText(json, 'payment_status_string');
    o.deliveryStatus = read.rawText(json, 'delivery_status');
    o.deliveryStatusString = read.rawText(json, 'delivery_status_string');
    o.grandTotal = read.rawText(json, 'grand_total');
    o.couponDiscount = read.rawText(json, 'coupon_discount');
    o.shippingCost = read.rawText(json, 'shipping_cost');
    o.subtotal = read.rawText(json, 'subtotal');
    o.tax = read.rawText(json, 'tax');
    o.date = read.rawText(json, 'date');
    o.cancelRequest = read.lenientBool(json, 'cancel_request');
    // Throws when the links are missing or null, and so fails the whole answer, unlike the address
    // above.
    o.links = read.requiredObject(json, 'links', OrderLinks.fromJson);
    // From here two keys use `read.text`: a missing or null value becomes the text "null" and not
    // undefined. For example, an order sent without `order_type` has orderType "null" after the
    // read, and `toJson` writes that text, so the `?? null` there only takes effect on an unread
    // record.
    o.orderType = read.text(json, 'order_type');
    o.deliveryId = read.text(json, 'delivery_id');
    o.deliveryTaxi = read.optionalObject(json, 'delivery_taxi', DeliveryTaxi.fromJson);
    // Gets the whole order object and not the value of one key, so `readReceivers` does its own
    // lookup.
    o.deliveryDetailTaxi = readReceivers(json);
    return o;
  }

  /** Writes the phone before the name and the seller after the tax, unlike the reader. */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code ?? null,
      user_id: this.userId,
      shipping_address: this.shippingAddress?.toJson() ?? null,
      shipping_type: this.shippingType ?? null,
      delivery_boy_phone: this.deliveryBoyPhone ?? null,
      delivery_boy_name: this.deliveryBoyName ?? null,
      shipping_type_string: this.shippingTypeString ?? null,
      payment_type: this.paymentType ?? null,
      payment_status: this.paymentStatus ?? null,
      payment_status_string: this.paymentStatusString ?? null,
      delivery_status: this.deliveryStatus ?? null,
      delivery_status_string: this.deliveryStatusString ?? null,
      grand_total: this.grandTotal ?? null,
      coupon_discount: this.couponDiscount ?? null,
      shipping_cost: this.shippingCost ?? null,
      subtotal: this.subtotal ?? null,
      tax: this.tax ?? null,
      seller: this.seller?.toJson() ?? null,
      date: this.date ?? null,
      cancel_request: this.cancelRequest,
      links: this.links?.toJson() ?? null,
      order_type: this.orderType ?? null,
      delivery_id: this.deliveryId ?? null,
      delivery_taxi: this.deliveryTaxi?.toJson() ?? null,
      delivery_detail_taxi: this.deliveryDetailTaxi?.map((d) => d.toJson()) ?? null,
    };
  }
}

/** The detail of one order; the back end sends it as the one element of `data`. */
export class OrderDetailResponse {
  /**
   * Stays a list even for one order, so callers must allow for an empty one before taking the
   * first element.
   */
  data: DetailedOrder[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): OrderDetailResponse {
    // The shared helper reads the three answer fields, and assigning them to a new instance adds
    // the `toJson` method.
    return Object.assign(new OrderDetailResponse(), readDataAnswer(json, DetailedOrder.fromJson));
  }

  toJson(): JsonObject {
    return writeDataAnswer(this);
  }
}

export const orderDetailResponseFromJson = objectReader(OrderDetailResponse.fromJson);
