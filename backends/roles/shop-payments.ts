import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { UNAUTHENTICATED } from './shop-account';
import { actingUser, cartChoiceOf, cartOf, cartTotals, clearCart, textBody } from './shop-cart';
import {
  orderRows,
  type SeedOrder,
  type SeedPaymentType,
  seedPaymentTypes,
  sellingPrice,
  walletBalance,
  walletRows,
} from './shop-seed';

const ROLE = 'shop';

/** The orders made from one cart, one per seller, paid together. */
export interface CombinedOrder {
  id: number;
  userId: number;
  orderIds: number[];
  /** What the buyer pays for all of them, in cents. */
  amount: number;
}

export const combinedOrders = (c: Ctx) => c.state.table<CombinedOrder[]>(ROLE, 'combinedOrders', () => []);

const pad = (n: number) => String(n).padStart(2, '0');
function now(): { day: string; time: string } {
  const d = new Date(Date.now());
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return { day, time: `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` };
}

/** An amount the app sent ("12.0", "25.5") in cents, or none. */
function centsOf(amount: string | undefined): number | undefined {
  if (amount === undefined || !/^\d+(\.\d+)?$/.test(amount)) return undefined;
  return Math.round(Number(amount) * 100);
}

export const placed = { result: true, message: 'Your order has been placed successfully' };
export const refused = (message: string) => ({ combined_order_id: 0, result: false, message });

/**
 * Makes the user's cart into one order per seller, as the orders lists show them, and empties the
 * cart; the coupon's discount goes on the first seller's order.
 */
export function placeOrders(
  c: Ctx,
  userId: number,
  paymentType: string,
  paid: boolean,
): CombinedOrder | undefined {
  const lines = cartOf(c, userId);
  if (lines.length === 0) return undefined;
  const totals = cartTotals(c, userId);
  const choice = cartChoiceOf(c, userId);
  const { day, time } = now();
  const orders: SeedOrder[] = [];
  for (const { line, product } of lines) {
    let order = orders.find((o) => o.shopId === product.shopId);
    if (!order) {
      const id = c.state.id();
      order = {
        id,
        code: `${day.replaceAll('-', '')}-${100000 + id}`,
        userId,
        shopId: product.shopId,
        pickupPointId: choice.pickupPointId,
        addressId: choice.pickupPointId === 0 ? choice.addressId : 0,
        paymentType,
        paymentStatus: paid ? 'paid' : 'unpaid',
        deliveryStatus: 'pending',
        deliveryBoyId: 0,
        lines: [],
        shippingCost: totals.perSeller / 100,
        couponDiscount: orders.length === 0 ? totals.discount / 100 : 0,
        tax: 0,
        date: time,
      };
      orders.push(order);
    }
    order.lines.push({
      id: c.state.id(),
      productId: product.id,
      variation: line.variation,
      quantity: line.quantity,
      price: (Math.round(sellingPrice(product) * 100) * line.quantity) / 100,
    });
  }
  orderRows(c).push(...orders);
  const combined = { id: c.state.id(), userId, orderIds: orders.map((o) => o.id), amount: totals.grandTotal };
  combinedOrders(c).push(combined);
  clearCart(c, userId);
  return combined;
}

export function markPaid(c: Ctx, combined: CombinedOrder): void {
  for (const o of orderRows(c)) if (combined.orderIds.includes(o.id)) o.paymentStatus = 'paid';
}

export const isPaid = (c: Ctx, combined: CombinedOrder) =>
  orderRows(c).some((o) => combined.orderIds.includes(o.id) && o.paymentStatus === 'paid');

/** The unpaid combined order a gateway request names, when it is the named user's and the amount is its own. */
export function payable(
  c: Ctx,
  orderId: string | null | undefined,
  userId: number,
  amount: string | null | undefined,
) {
  const combined = combinedOrders(c).find((o) => String(o.id) === orderId && o.userId === userId);
  if (!combined) return { refusal: 'Order not found' };
  if (isPaid(c, combined)) return { refusal: 'This order is already paid' };
  if (centsOf(amount ?? undefined) !== combined.amount)
    return { refusal: 'The amount is not the order total' };
  return { combined };
}

/** Payment types and the orders paid at once, by cash, the wallet or a manual payment. */
export const shopPayments: StandInModule = {
  role: ROLE,
  seed: () => ({ combinedOrders: [] }),
  routes(r) {
    r.get('payment-types', (c) =>
      seedPaymentTypes.map((t: SeedPaymentType) => ({
        payment_type: t.kind,
        payment_type_key: t.key,
        // A manual payment's picture is below the shop's public folder; the others are whole addresses.
        image:
          t.kind === 'manual_payment'
            ? `uploads/payment-types/${t.id}.png`
            : `${c.url.origin}/shop/public/uploads/payment-types/${t.id}.png`,
        name: t.name,
        title: t.title,
        offline_payment_id: t.offlinePaymentId,
        details: t.details,
      })),
    );

    r.post('payments/pay/cod', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      if (b.payment_type !== 'cash_on_delivery') return refused('Payment type not found');
      const combined = placeOrders(c, user.id, 'cash_on_delivery', false);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });

    r.post('payments/pay/wallet', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      if (b.payment_type !== 'wallet') return refused('Payment type not found');
      if (cartOf(c, user.id).length === 0) return refused('Cart is empty');
      // The wallet pays the cart's own total, never an amount the app names.
      const total = cartTotals(c, user.id).grandTotal;
      if (centsOf(b.amount) !== total) return refused('The amount is not the order total');
      const entries = walletRows(c);
      if (Math.round(walletBalance(user.id, entries) * 100) < total)
        return refused('Your wallet balance is lower than the order total');
      const combined = placeOrders(c, user.id, 'wallet', true);
      if (!combined) return refused('Cart is empty');
      entries.push({
        id: c.state.id(),
        userId: user.id,
        amount: -total / 100,
        paymentMethod: 'Order payment',
        approval: 'Approved',
        date: now().day,
      });
      return { combined_order_id: combined.id, ...placed };
    });

    r.post('payments/pay/manual', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      const payWay = b.payment_method === 'aba_payway';
      const type = payWay
        ? seedPaymentTypes.find((t) => t.key === b.payment_type && t.kind === 'manual_payment')
        : seedPaymentTypes.find((t) => t.name === b.payment_type && t.kind === 'manual_payment');
      if (!type) return refused('Payment type not found');
      // A PayWay order comes only after the purchase is confirmed (check_payment "1") and is paid;
      // the stand-in takes the app's word, which the real back end must check with PayWay itself.
      if (payWay && b.check_payment !== '1') return refused('The PayWay payment is not confirmed');
      const combined = placeOrders(c, user.id, payWay ? 'aba_payway' : type.key, payWay);
      return combined ? { combined_order_id: combined.id, ...placed } : refused('Cart is empty');
    });
  },
};
