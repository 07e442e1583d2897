/*
 * Reads an order from back-end JSON and builds the body that creates one. Reading runs in a single
 * `try`, where nested records that throw, wrong types and bad dates all lead to one set of failure
 * values. `toMap` then mixes three sources: the order itself, the cart passed in, and the delivery
 * totals in the shared `zGlobalX`, which must be set before the call. `getSt` derives the progress
 * step from the flags read earlier.
 */
import { zGlobalX } from '@core/globals';
import { isAbsent, type JsonObject, jsonText, mapList, mustDateTime, mustInt, mustMap } from '@core/json';
import { SR } from '@core/sr';
import { Address } from './address';
import { OrderStatus } from './order-status';
import { Payment } from './payment';
import { ProductOrder, yearZero } from './product-order';
import { User } from './user';

/** What the order-create body takes from the market cart. */
export interface OrderCart {
  /** Current text of the note-to-merchant field. */
  noteToMerchant: string;
  /**
   * Reaches the body only when it is listed in `PAYMENT_TYPES`.
   */
  paymentType: string;
  /** Transaction id of an outside payment. */
  transactionId: string | null | undefined;
}

/**
 * Types that may be sent as `z_payment_type`; with any other the key is left out.
 */
const PAYMENT_TYPES = ['cash', 'wallet', 'aba_pay_way'];

/** An order of the older market and food back end. Reading never fails. */
export class Order {
  id: string | null = null;
  productOrders: ProductOrder[] = [];
  orderStatus: OrderStatus | null = null;
  tax = 0;
  deliveryFee = 0;
  dateTime: Date | null = null;
  user: User | null = null;
  zPaymentType: string | null = null;
  deliveryAddress: Address | null = null;
  driverAcceptStatus: string | null = null;
  driverAcceptId: string | null = null;
  deliveryDistance: string | null = null;
  isFreeDelivery: number | null = null;
  /** Who delivers: "zuvanta" or "shop". */
  deliveryOption: string | null = null;
  isPending = 0;
  isShopAccept = 0;
  isDriverAccept = 0;
  isDriverStartDeliveryToSender = 0;
  isDriverOnArrivedDeliveryToSender = 0;
  isFinish = 0;
  currency: string | null = null;
  noteToMerchant: string | null = null;

  static fromJSON(json: JsonObject): Order {
    const o = new Order();
    try {
      // These first texts come before the checks that can throw, so their position decides what is
      // still known after a failure.
      o.currency = jsonText(json.currency);
      o.driverAcceptId = jsonText(json.driver_accept_id);
      o.driverAcceptStatus = jsonText(json.driver_accept_status);
      o.deliveryDistance = jsonText(json.delivery_distance);
      o.isFreeDelivery = mustInt(json.is_free_delivery, 'is_free_delivery');
      o.id = jsonText(json.id);
      o.tax = SR.toDouble(json.tax);
      o.deliveryFee = SR.toDouble(json.delivery_fee);
      // An absent status becomes an empty one, but a present value that is not an object throws
      // and fails the whole order.
      o.orderStatus = isAbsent(json.order_status)
        ? new OrderStatus()
        : OrderStatus.fromJSON(mustMap(json.order_status, 'order_status'));
      // The date is required: a missing or impossible one sends the order to its failure values.
      o.dateTime = mustDateTime(json.updated_at, 'updated_at');
      o.user = isAbsent(json.user) ? new User() : User.fromJSON(mustMap(json.user, 'user'));
      o.deliveryAddress = isAbsent(json.delivery_address)
        ? new Address()
        : Address.fromJSON(mustMap(json.delivery_address, 'delivery_address'));
      // `ProductOrder.fromJSON` catches its own errors, so a bad field inside a line blanks that
      // line and leaves the order intact. It can be passed unbound because it does not use `this`.
      o.productOrders = isAbsent(json.product_orders)
        ? []
        : mapList(json.product_orders, 'product_orders', ProductOrder.fromJSON);
      o.deliveryOption = jsonText(json.delivery_option);
      o.zPaymentType = jsonText(json.z_payment_type);
      o.isPending = SR.toInt(json.is_pending);
      // Tested for absence first, as `jsonText` would turn a missing note into the text 'null'.
      o.noteToMerchant = isAbsent(json.note_to_merchant) ? null : jsonText(json.note_to_merchant);
      o.isShopAccept = SR.toInt(json.is_shop_accept);
      o.isDriverAccept = SR.toInt(json.is_driver_accept);
      o.isDriverStartDeliveryToSender = SR.toInt(json.is_driver_start_delivery_to_sender);
      o.isDriverOnArrivedDeliveryToSender = SR.toInt(json.is_driver_on_arrived_delivery_to_sender);
      o.isFinish = SR.toInt(json.is_finish);
    } catch (e) {
      console.error(e);
      // Covers fields already read as well, so a failed order has an empty id.
      // `driverAcceptStatus`, `deliveryDistance` and `noteToMerchant` are not listed and keep
      // whatever was read.
      Object.assign(o, {
        currency: '',
        id: '',
        deliveryOption: '',
        zPaymentType: '',
        driverAcceptId: '0',
        tax: 0,
        deliveryFee: 0,
        isFreeDelivery: 0,
        isPending: 0,
        isShopAccept: 0,
        isDriverAccept: 0,
        isDriverStartDeliveryToSender: 0,
        isDriverOnArrivedDeliveryToSender: 0,
        isFinish: 0,
        orderStatus: new OrderStatus(),
        dateTime: yearZero(),
        user: new User(),
        deliveryAddress: new Address(),
        productOrders: [],
      });
    }
    return o;
  }

  /** Progress step 0 to 4; only exactly 1 counts as done. */
  getSt(): number {
    // Checked from the last step down, so a finished order gives 4 even when its earlier flags are
    // 0.
    if (this.isFinish === 1) return 4;
    if (this.isDriverOnArrivedDeliveryToSender === 1) return 3;
    if (this.isDriverStartDeliveryToSender === 1) return 2;
    if (this.isShopAccept === 1 || this.isDriverAccept === 1) return 1;
    return 0;
  }

  /** Body of the market order-create request. */
  toMap(cart: OrderCart): JsonObject {
    // Fee, distance, free-delivery flag and address id come from here, not from the order's own
    // fields: an order read with a fee of 9 is sent with 1.25 if that is the shared fee.
    const g = zGlobalX;
    const out: JsonObject = {
      driver_accept_status: this.driverAcceptStatus,
      id: this.id,
      is_from_express: g.isFromExpress,
      user_id: this.user ? this.user.id : null,
      order_status_id: this.orderStatus ? this.orderStatus.id : null,
      tax: this.tax,
      delivery_fee: g.deliveryFee,
      delivery_distance: g.deliveryDistance,
      delivery_duration: '',
      note_to_merchant: cart.noteToMerchant,
    };
    // The key is left out, not sent as null, when there is no outside payment.
    if (!SR.isNull(cart.transactionId)) out.third_party_transaction_id = cart.transactionId;
    if (PAYMENT_TYPES.includes(cart.paymentType)) out.z_payment_type = cart.paymentType;
    out.is_free_delivery = g.isFreeDelivery;
    out.products = this.productOrders.map((l) => l.toMap());
    // Fixed for a new order, whatever payment type the cart holds.
    out.payment = new Payment('0', 'Client waiting', 'cash').toMap();
    // An address chosen in the shared totals wins; an empty text there means none was chosen.
    out.delivery_address_id =
      g.deliveryAddressId !== '' ? g.deliveryAddressId : (this.deliveryAddress?.id ?? null);
    return out;
  }
}
