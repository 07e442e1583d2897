import { zGlobalX } from '@core/globals';
import { isJsonObject } from '@core/json';
import { ACCEPTED, refused, runOnce } from '@core/once/run-once';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { zUserShop } from '@models/globals';
import type { Product } from '@models/market';
import { Order, type OrderCart } from '@models/order';
import { OrderStatus } from '@models/order-status';
import { ProductOrder } from '@models/product-order';
import {
  addOrderAPI,
  addOrderCheckAddress,
  createExpress,
  deliveryAddress,
  getOrders,
  newestOrderId,
  orderListedSince,
} from '../api/order-repository';
import { lineAmount, type MyCartController } from '../cart/my-cart-controller';
import { spendAbaPayment } from './aba-payment';
import { cartItems, forgetWalletPurchase } from './wallet-purchase';

/** The road of a market order: the order, then for group "12" its courier. */
const MARKET_ORDER = 'market.order';

/** The product group whose orders a courier of the express service carries. */
const EXPRESS_GROUP = '12';

/** How sending the cart as an order ended. */
export type OrderOutcome =
  | { kind: 'ordered'; order: Order }
  /** The market does not deliver to the chosen address: nothing was sent. */
  | { kind: 'refusedArea' }
  /** No order was created. */
  | { kind: 'failed' }
  /** The order's answer was lost or is late: it is being checked. */
  | { kind: 'checking' }
  | { kind: 'empty' };

/** A line as the order sends it: the unit price is the line's amount shared out, to 3 decimals. */
function orderLine(product: Product): ProductOrder {
  const l = new ProductOrder();
  l.quantity = product.quantity;
  l.price = Math.round((lineAmount(product) / product.quantity) * 1000) / 1000;
  l.product = product;
  l.options = product.options ?? [];
  return l;
}

/** The order of the cart's lines to the chosen address, as the food host takes it. */
export function orderOf(lines: Product[]): Order {
  const order = new Order();
  order.productOrders = lines.map(orderLine);
  order.tax = lines[0]?.market?.defaultTax ?? 0;
  const status = new OrderStatus();
  status.id = '1';
  order.orderStatus = status;
  order.deliveryAddress = deliveryAddress();
  return order;
}

/** What is ordered: a retry of the same cart to the same address, paid the same way, is the same. */
function orderKey(lines: Product[], cart: OrderCart): string {
  // A payment made at the gateway pays for one order, wherever it is sent.
  if (cart.paymentType === 'aba_pay_way') return `${cart.paymentType}/${cart.transactionId ?? ''}`;
  // Not the checkout's transaction id, made anew at each opening: a checkout opened again, or
  // after a new sign-in, finds the order kept from before.
  return [zGlobalX.deliveryAddressId, cartItems(lines), cart.paymentType].join('/');
}

function emptyCart(cart: MyCartController): void {
  cart.clearData();
  zGlobalX.onResetData();
  cart.notifyListeners();
}

/**
 * Sends the cart as one order once the market takes the chosen address, and for group "12" books
 * its courier. The cart and the order totals are emptied only once an order exists; a lost
 * answer is looked for in the user's orders before the order is sent again.
 */
export function placeMarketOrder(cart: MyCartController): Promise<OrderOutcome> {
  const lines = cart.cartLines.filter((p) => p.quantity > 0);
  const first = lines[0];
  if (!first) return Promise.resolve({ kind: 'empty' });
  const orderCart: OrderCart = {
    noteToMerchant: cart.noteController.text,
    paymentType: cart.paymentType,
    transactionId: cart.thirdPartyTransactionId,
  };
  const order = orderOf(lines);
  const express = first.groupNId === EXPRESS_GROUP;
  const found: { order?: Order } = {};
  return runOnce(
    {
      road: MARKET_ORDER,
      userId: jsonText(zUserShop().id),
      key: orderKey(lines, orderCart),
      repeatable: true,
      data: async () => ({ newest: newestOrderId(await getOrders()) }),
    },
    async (intent): Promise<OrderOutcome> => {
      // Inside the run, so a second tap joins the first before anything is asked.
      if (!(await addOrderCheckAddress(zGlobalX.deliveryAddressId, jsonText(first.id)))) {
        if (intent.stateOf('order') === undefined) await intent.drop();
        return { kind: 'refusedArea' };
      }
      const placed = await intent.step('order', {
        send: () => addOrderAPI(orderCart, order),
        judge: (created) => (created && !SR.isNull(created.id) && created.id !== '' ? ACCEPTED : refused('')),
        readBack: async () => {
          found.order = await orderListedSince(
            SR.toInt(intent.data.newest),
            lines.map((p) => ({ productId: p.id, quantity: p.quantity })),
          );
          return found.order !== undefined;
        },
      });
      if (placed.kind === 'checking') return placed;
      if (placed.kind === 'refused') {
        await intent.drop();
        return { kind: 'failed' };
      }
      const created = placed.answer ?? found.order ?? new Order();
      if (express) {
        zGlobalX.isFromExpress = 1;
        const user = currentUserModel.value;
        const market = first.market;
        // Sent at most once: a lost answer may have booked the courier all the same.
        if (user && market && intent.stateOf('express') === undefined)
          await intent.step('express', {
            send: () =>
              createExpress(
                created,
                user,
                { subtotal: cart.subtotal, paymentType: orderCart.paymentType },
                market,
                order,
              ),
            judge: (answer) =>
              isJsonObject(answer) && SR.toInt(answer.status) === 200 ? ACCEPTED : refused(''),
          });
      }
      // Its payment has its order: the same lines bought again are paid again.
      if (orderCart.paymentType === 'wallet') await forgetWalletPurchase(lines);
      emptyCart(cart);
      await intent.finish();
      if (orderCart.paymentType === 'aba_pay_way') await spendAbaPayment(orderCart.transactionId ?? '');
      return { kind: 'ordered', order: created };
    },
  );
}
