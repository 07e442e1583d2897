import { isAbsent, isJsonObject, type JsonObject, objectReader, read } from '@core/json';
import { readDataAnswer, writeDataAnswer } from './answer-shapes';
import { OrderLinks } from './order-links';
import { PickupPoint } from './order-pickup-point';
import { ShippingAddress } from './shipping-address';

// The back end sends an order without an address as `[]` or `{}`; any other value is read.
function readShippingAddress(json: JsonObject): ShippingAddress | undefined {
  const v = json.shipping_address;
  if (isAbsent(v) || (Array.isArray(v) && v.length === 0)) return undefined;
  if (isJsonObject(v) && Object.keys(v).length === 0) return undefined;
  return read.requiredObject(json, 'shipping_address', ShippingAddress.fromJson);
}

/** One order of the buyer's purchase history, as its details screen shows it. */
export class DetailedOrder {
  id = 0;
  /** The order code shown to the buyer. */
  code: string | undefined;
  userId = 0;
  manuallyPayable = false;
  shippingAddress: ShippingAddress | undefined;
  pickupPoint: PickupPoint | undefined;
  shippingType: string | undefined;
  shippingTypeString: string | undefined;
  paymentType: string | undefined;
  paymentStatus: string | undefined;
  paymentStatusString: string | undefined;
  deliveryStatus: string | undefined;
  deliveryStatusString: string | undefined;
  grandTotal: string | undefined;
  couponDiscount: string | undefined;
  shippingCost: string | undefined;
  subtotal: string | undefined;
  tax: string | undefined;
  date: string | undefined;
  links = new OrderLinks();

  static fromJson(json: JsonObject): DetailedOrder {
    const o = new DetailedOrder();
    o.id = read.lenientInt(json, 'id');
    o.code = read.rawText(json, 'code');
    o.userId = read.lenientInt(json, 'user_id');
    o.manuallyPayable = read.lenientBool(json, 'manually_payable');
    o.shippingAddress = readShippingAddress(json);
    o.pickupPoint = read.optionalObject(json, 'pickup_point', PickupPoint.fromJson);
    o.shippingType = read.rawText(json, 'shipping_type');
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
    o.links = read.requiredObject(json, 'links', OrderLinks.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code ?? null,
      user_id: this.userId,
      manually_payable: this.manuallyPayable,
      shipping_address: this.shippingAddress?.toJson() ?? null,
      pickup_point: this.pickupPoint?.toJson() ?? null,
      shipping_type: this.shippingType ?? null,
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
      date: this.date ?? null,
      links: this.links.toJson(),
    };
  }
}

/** The details of one order; the back end sends it as the one element of `data`. */
export class OrderDetailResponse {
  data: DetailedOrder[] = [];
  success = false;
  status = 0;

  static fromJson(json: JsonObject): OrderDetailResponse {
    return Object.assign(new OrderDetailResponse(), readDataAnswer(json, DetailedOrder.fromJson));
  }

  toJson(): JsonObject {
    return writeDataAnswer(this);
  }
}

export const orderDetailResponseFromJson = objectReader(OrderDetailResponse.fromJson);
