import type { PaidCartOrders } from '@ui/areas/paid-cart-orders';
import type { Registry } from '@ui/registry';
import { OrderRepository } from './order-repository';
import { PaymentRepository } from './payment-repository';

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
