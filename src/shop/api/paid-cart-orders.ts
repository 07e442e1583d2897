import type { Registry } from '@ui/registry';
import { OrderRepository } from './order-repository';
import { PaymentRepository } from './payment-repository';

/** What a payment made outside the shop (a gateway the buyer left the app for) asks of the shop. */
export interface PaidCartOrders {
  /** The order of the whole cart; the shop's answer, read whatever its result. */
  order(
    paymentType: string,
    paymentMethod: string,
    checkPayment: string,
  ): Promise<{ result: boolean; message: string }>;
  /** The newest order id of the buyer's lists, taken before an order whose answer may be lost. */
  newestOrderId(): Promise<number>;
  /** Whether the buyer's lists show an order newer than `mark`: the one whose answer was lost. */
  orderListedSince(mark: number): Promise<boolean>;
  /** After the order is placed: the cart empties and loads again. */
  placed(registry: Registry): void;
}

/** After an order is placed: the cart empties and loads again, its class loaded first if need be. */
function cartOrderPlaced(registry: Registry): void {
  void registry
    .load('shop.CartProvider')
    .then((cart) => cart.onOrderPlaced())
    .catch(() => undefined);
}

const payments = new PaymentRepository();
const orders = new OrderRepository();

export const paidCartOrders: PaidCartOrders = {
  order: (type, method, check) => payments.getOrderCreateResponseFromManualPayment(type, method, check),
  newestOrderId: () => orders.newestOrderId(),
  orderListedSince: (mark) => orders.orderListedSince(mark),
  placed: cartOrderPlaced,
};
