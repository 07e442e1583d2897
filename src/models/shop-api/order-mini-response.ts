/*
 * Turns one page of a shop order list from JSON into objects and back. The exported reader at the
 * end wraps `OrderMiniResponse.fromJson`, which builds the rows through `Order.fromJson` and gets
 * the page blocks from `readLinks` and `readMeta` under this answer's own rules. A row passes its
 * nested blocks to their own classes and reads its plain keys with readers of differing
 * strictness, so the reader chosen for a key decides whether odd input is converted, left out or
 * refused. Writing runs the same tree through the `toJson` methods.
 */
import { type JsonObject, objectReader, read } from '@core/json';
import { type DeliveryDetailTaxi, DeliveryTaxi, readReceivers } from './delivery-taxi';
import { OrderLinks } from './order-links';
import { Links, type Meta, readLinks, readMeta } from './pagination';
import { PaymentData } from './payment-data';
import { SellerModel } from './seller-model';
import { ShippingAddress } from './shipping-address';

/** The page links of an order list, each taken as sent. */
export { Links as OrderMiniResponseLinks };

/** One shop order as every order list shows it (the buyer's, the delivery boy's, the seller's). */
export class Order {
  id = 0;
  /**
   * Fields typed `string | undefined` are read raw: a missing key leaves undefined, which `toJson`
   * writes as null.
   */
  code: string | undefined;
  userId = 0;
  paymentType: string | undefined;
  /**
   * Fields that start as the word 'null' hold that same text when the key is missing. The word is
   * truthy, so neither `??` nor a truth test notices the gap; compare with 'null' instead.
   */
  paymentStatus = 'null';
  paymentStatusString = 'null';
  deliveryStatus: string | undefined;
  deliveryStatusString: string | undefined;
  grandTotal: string | undefined;
  date: string | undefined;
  customer = 'null';
  createdAt: string | undefined;
  updatedAt: string | undefined;
  locationAvailable = false;
  storeLocationAvailable = false;
  lat = 0;
  /** The buyer's longitude; the key is spelt `lang`. */
  lang = 0;
  deliveryPickupLatitude = 0;
  deliveryPickupLongitude = 0;
  /**
   * Starts as an object, not undefined, so `toJson` can call it without a check even on a row made
   * with `new Order()`.
   */
  links = new OrderLinks();
  /** "express" or "non-express". */
  orderType = 'null';
  deliveryId = 'null';
  deliveryTaxi: DeliveryTaxi | undefined;
  deliveryDetailTaxi: DeliveryDetailTaxi[] | undefined;
  /** 0 or less: no delivery boy yet. */
  assignDeliveryBoy = 0;
  paymentData: PaymentData | undefined;
  shippingAddress: ShippingAddress | undefined;
  seller: SellerModel | undefined;

  /**
   * Handed to `read.list` as a bare function, so it names `Order` outright and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): Order {
    const o = new Order();
    // A lenient integer accepts the text "25" as 25 and gives 0 for a missing key, so an id of 0
    // can mean that none was sent.
    o.id = read.lenientInt(json, 'id');
    o.code = read.rawText(json, 'code');
    o.userId = read.lenientInt(json, 'user_id');
    o.paymentType = read.rawText(json, 'payment_type');
    o.paymentStatus = read.text(json, 'payment_status');
    o.paymentStatusString = read.text(json, 'payment_status_string');
    o.deliveryStatus = read.rawText(json, 'delivery_status');
    // `delivery_history_date` comes along; the row keeps nothing of it.
    o.customer = read.text(json, 'customer');
    o.deliveryStatusString = read.rawText(json, 'delivery_status_string');
    // Raw text takes the amount only as text: a bare number here fails the read instead of being
    // converted.
    o.grandTotal = read.rawText(json, 'grand_total');
    o.createdAt = read.rawText(json, 'created_at');
    o.updatedAt = read.rawText(json, 'updated_at');
    o.date = read.rawText(json, 'date');
    o.locationAvailable = read.lenientBool(json, 'location_available');
    o.storeLocationAvailable = read.lenientBool(json, 'store_location_available');
    o.lat = read.lenientNumber(json, 'lat');
    o.lang = read.lenientNumber(json, 'lang');
    o.deliveryPickupLatitude = read.lenientNumber(json, 'delivery_pickup_latitude');
    o.deliveryPickupLongitude = read.lenientNumber(json, 'delivery_pickup_longitude');
    // The one nested block a row must have: without `links` the read fails, while the other nested
    // objects may be missing or null and then stay undefined.
    o.links = read.requiredObject(json, 'links', OrderLinks.fromJson);
    o.orderType = read.text(json, 'order_type');
    o.deliveryId = read.text(json, 'delivery_id');
    o.deliveryTaxi = read.optionalObject(json, 'delivery_taxi', DeliveryTaxi.fromJson);
    // Gets the whole row rather than one key's value, so the choice of key lies with
    // `readReceivers`.
    o.deliveryDetailTaxi = readReceivers(json);
    o.assignDeliveryBoy = read.lenientInt(json, 'assign_delivery_boy');
    o.paymentData = read.optionalObject(json, 'payment_data', PaymentData.fromJson);
    o.shippingAddress = read.optionalObject(json, 'shipping_address', ShippingAddress.fromJson);
    o.seller = read.optionalObject(json, 'seller', SellerModel.fromJson);
    return o;
  }

  /** The row's keys but the four it does not write back (history date, customer, the two times). */
  toJson(): JsonObject {
    // `?? null` keeps a key in the JSON text, since `JSON.stringify` drops properties that are
    // undefined. The result is not a full copy of the row: read back through `fromJson`, it gives
    // a `customer` of 'null' and undefined times.
    return {
      id: this.id,
      code: this.code ?? null,
      user_id: this.userId,
      payment_type: this.paymentType ?? null,
      payment_status: this.paymentStatus,
      payment_status_string: this.paymentStatusString,
      delivery_status: this.deliveryStatus ?? null,
      delivery_status_string: this.deliveryStatusString ?? null,
      grand_total: this.grandTotal ?? null,
      date: this.date ?? null,
      location_available: this.locationAvailable,
      store_location_available: this.storeLocationAvailable,
      lat: this.lat,
      lang: this.lang,
      delivery_pickup_latitude: this.deliveryPickupLatitude,
      delivery_pickup_longitude: this.deliveryPickupLongitude,
      links: this.links.toJson(),
      order_type: this.orderType,
      delivery_id: this.deliveryId,
      delivery_taxi: this.deliveryTaxi?.toJson() ?? null,
      delivery_detail_taxi: this.deliveryDetailTaxi?.map((d) => d.toJson()) ?? null,
      assign_delivery_boy: this.assignDeliveryBoy,
      payment_data: this.paymentData?.toJson() ?? null,
      shipping_address: this.shippingAddress?.toJson() ?? null,
      seller: this.seller?.toJson() ?? null,
    };
  }
}

/** One page of shop orders. */
export class OrderMiniResponse {
  data: Order[] = [];
  links: Links | undefined;
  meta: Meta | undefined;
  success = false;
  status = 0;

  static fromJson(json: JsonObject): OrderMiniResponse {
    const r = new OrderMiniResponse();
    r.data = read.list(json, 'data', Order.fromJson);
    // The name selects the order list's way of reading links: the block may be absent, and its
    // four values are kept as sent.
    r.links = readLinks('OrderMiniResponse', json);
    // The same name picks the `meta` rule: optional block, lenient counters, raw path. A total of
    // "25" becomes 25, but a numeric path fails the read.
    r.meta = readMeta('OrderMiniResponse', json);
    r.success = read.lenientBool(json, 'success');
    r.status = read.lenientInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((o) => o.toJson()),
      links: this.links?.toJson() ?? null,
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export const orderMiniResponseFromJson = objectReader(OrderMiniResponse.fromJson);
